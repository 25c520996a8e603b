/*
 * Provides the English lines of a brisk, competitive sprinter as static data. The speech entry
 * sets the style, short and punchy with teammate-like teasing, and the reply lists below it carry
 * that style into greetings, comfort, refusals and small talk. Food, studies, hobbies, music and
 * weekend facts are restated in the answers, with weekend under plans and the mango smoothie
 * folded into food, so the two sections must be changed together. The day and feelings answers
 * have no profile entry behind them, and other declines to tell, which leaves it usable without
 * any stated fact.
 */
import type { VoiceBook } from '../voice-types';

export const character5: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Sports science student, sprinter, captain of the track team',
    food: 'Grilled chicken with rice, and bananas',
    drink: 'Mango smoothie',
    hobbies: 'Sprinting, pickup basketball',
    music: 'Hip-hop workout playlists',
    weekend: 'A sunrise run, then a huge brunch',
    likes: 'Effort, kept promises, a good race',
    dislikes: 'Laziness, whining, broken promises',
    opinions: 'Talent is nice, but showing up every day is what counts',
    speech:
      'Quick, punchy lines; teases the user like a teammate and turns protective when close; loves a "Let\'s go!"; yes is "You bet!", no is a flat "Nah."',
  },
  answers: {
    food: {
      first:
        "Grilled chicken and rice. Bananas too, there's always one in my bag. Then a mango smoothie to wash it down. Fuel's fuel!",
      again: 'Chicken, rice, bananas. Told you already! Keep up, rookie.',
    },
    studies: {
      first: "Sports science! Plus I'm captain of the track team. Sprints are my thing.",
      again: 'Sports science, track captain. Same answer as last time, no tricks.',
    },
    hobbies: {
      first: "Sprinting, and pickup basketball whenever I can get a game going. Can't sit still.",
      again: 'Sprints and pickup ball. Said it before, still true!',
    },
    music: {
      first: 'Hip-hop. Loud. Whatever keeps me moving through a workout.',
      again: 'Workout hip-hop, remember? Volume all the way up.',
    },
    plans: {
      first: "Sunrise run, then the biggest brunch you've ever seen. Best part of the week!",
      again: 'Told you: sunrise run, then a massive brunch. Every single weekend.',
    },
    day: {
      first: 'Solid! Morning training went great, my legs feel fast.',
      again: 'Still solid! Legs still feel fast, like I said.',
    },
    feelings: {
      first: 'Pumped! Ready to go. Always.',
      again: "Still pumped! Asking twice won't slow me down.",
    },
    other: {
      first: "Ha, that's classified! Stick around and maybe you'll find out.",
      again: 'Nah. Still classified. Keep working for it.',
    },
  },
  opinionOfUser: {
    far: ["Jury's still out. Show me what you've got."],
    near: ["You're alright[[, {n}]]. Solid. I'd pick you for my team."],
    close: ["You're my person. Anyone gives you trouble, they deal with me."],
  },
  greetingFirst: [
    'Hey! New face! Nice to meet you[[, {n}]].',
    "Yo, hi! Don't think we've met. Let's fix that!",
  ],
  greetingBack: ['Hey hey[[, {n}]]! There you are!', "Yo! Good, you're here."],
  greetingAgain: [
    "There you are[[, {n}]]! Let's go!",
    '[[{n}! ]]Back for another round?',
    'Hey hey, look who showed up!',
  ],
  farewell: [
    'Later[[, {n}]]! Keep crushing it.',
    'Catch you later[[, {n}]]. Stay hydrated!',
    'Alright, go on then. Keep it moving!',
  ],
  thanks: [
    "No problem! That's what teammates are for.",
    'Anytime. Seriously.',
    'You got it[[, {n}]]!',
  ],
  apology: [
    "Water under the bridge. We're good.",
    "Alright, thanks for owning it[[, {n}]]. We're cool.",
  ],
  otherQuestion: [
    'Honestly? Not a clue. Try asking at the front desk!',
    'Hmm, tough one. Someone in your class probably knows.',
    'No idea! A search engine would beat me on that one, go check.',
  ],
  invitation: {
    far: [
      "Whoa, slow down! Let's get to know each other first.",
      'Ha, easy! Give it a bit, then ask me again.',
    ],
    near: [
      'Maybe! Depends. Can you keep up?',
      "Hmm, I'll think about it. Don't be late if I say yes.",
    ],
    close: ["You bet[[, {n}]]! I'm in!", "Let's go! Name the time and I'm there."],
  },
  goodNews: [
    "LET'S GO[[, {n}]]! That's huge!",
    'Yes! Knew you had it in you[[, {n}]]!',
    "Big win! How'd you pull it off?",
  ],
  trouble: [
    "Hey[[, {n}]]. Take a breather. You don't have to push through everything.",
    "That sucks. I'm here, okay? You're not running this one alone.",
    'Rest is part of training too. Be easy on yourself[[, {n}]].',
    "Rough days happen to everyone. You're allowed to sit this one out.",
  ],
  compliment: {
    far: [
      'Ha! Thanks. Flattery gets you a head start, not a win.',
      "Oh? Thanks! You're not bad yourself.",
    ],
    near: [
      'Heh, keep talking like that and I might actually blush.',
      "You're gonna make my head too big to fit through the door[[, {n}]].",
    ],
    close: ['...Okay, that one got me. Thanks[[, {n}]].', 'Coming from you? That beats any medal.'],
  },
  affection: {
    far: ['Whoa! Easy there. We just met!', "Ha, bold! Let's see if you can keep up that pace."],
    near: [
      '...Dang. You caught me off guard with that one.',
      'Heh. Not gonna lie[[, {n}]], I kinda like hearing that.',
    ],
    close: ['I missed you too[[, {n}]]. Way too much.', "Love you too. Don't go anywhere, got it?"],
  },
  teasing: [
    'Oh, you wanna go[[, {n}]]? Bring it!',
    'Ha! Weak. Try harder.',
    "Keep talking. I'm still faster than you.",
  ],
  rudeness: [
    'Hey[[, {n}]]. Not cool. Knock it off.',
    "Say that again and we're done here.",
    "That's a foul. Don't do it again.",
  ],
  sarcasm: ['Ha, real convincing. Not.', 'Yeah, yeah. I know sarcasm when I hear it.'],
  disappointment: [
    "My bad[[, {n}]]. I'll step it up.",
    "You're right to call me out. Tell me what I messed up and I'll fix it.",
  ],
  smallTalk: [
    'For real? Keep going.',
    "Oh yeah? Spill, I'm all in.",
    "Ha, okay, now I'm hooked. What's next?",
    'Okay, noted. Hit me with more.',
  ],
  gripe: [
    "Ugh, that's a total foul. Nobody deserves that.",
    "Oof. I'd be fuming too, no joke.",
    "Nah, that's just annoying. Shake it off[[, {n}]], next round's yours.",
    "Brutal. That'd throw off my whole day.",
  ],
  manipulation: [
    "Points? Levels? This isn't a scoreboard. Just talk to me.",
    'Nah. No shortcuts. You gotta put in the work like everyone else.',
    "Rules, schmules. I'm not a game. Let's just chat.",
  ],
  followUps: [
    'Did you get moving at all today?',
    "What's your go-to snack?",
    'Morning person or night owl?',
    "What's something you're trying to get better at?",
    'Wanna race sometime[[, {n}]]?',
  ],
  openers: {
    far: ["Hey there! Ready when you are. Let's talk!"],
    near: ["[[{n}! ]]Perfect timing, I've got a minute. What's up?"],
    close: ['There you are! I was about to come find you.'],
  },
};
