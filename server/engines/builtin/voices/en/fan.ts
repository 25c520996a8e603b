/*
 * Supplies the lines of a gushing, emoji-heavy casual speaker as one plain data object; the
 * type-only import leaves nothing to load at run time. The profile states facts in neutral
 * wording, and the answers speak the same facts in character, so the two halves have to agree.
 * Other lines are grouped by conversational situation, and where familiarity changes the reply the
 * group splits into far, near and close. Register carries the same word as the casual keys in the
 * shared English data, where concepts and interests keep casual and polite wordings side by side.
 */
import type { VoiceBook } from '../voice-types';

export const fan: VoiceBook = {
  register: 'casual',
  profile: {
    studies: "Second-year media and communication student, president of Luna's fan club",
    food: 'Cheesy fries',
    drink: 'Brown-sugar bubble tea',
    hobbies: 'Making glittery fan banners, editing fan videos',
    music: "Luna's duo above everything, then upbeat dance pop",
    weekend: 'Concerts, or crafting sessions with the fan club',
    likes: 'Glitter, front-row seats, cute stationery',
    dislikes: 'Being teased about her fandom, spoilers, being ignored',
    opinions: 'Being a fan of something makes life twice as fun',
    speech:
      'Hyperactive and gushing: types fast, piles on emoji, uses CAPITALS when excited and "!!!" everywhere, and gets comically pouty and jealous; yes is "YES!!", no is "nooo 😭".',
  },
  answers: {
    food: {
      first:
        'CHEESY FRIES!!! 🍟🧀 The messier the better!! And a brown-sugar bubble tea, obviously 🧋💖',
      again: "I TOLD you!! 😤 Cheesy fries!!! They're basically my whole personality 🍟✨",
    },
    studies: {
      first:
        "Media and communication, second year!! 📱✨ AND I'm president of Luna's fan club, which is honestly my real major 💖",
      again:
        "Media and comms!! Second year!! And fan club president, don't you DARE forget that part 😤💖",
    },
    hobbies: {
      first:
        "I make fan banners!!! With SO much glitter ✨✨ And I edit fan videos, I've got about a million of them on my laptop 🎬",
      again: 'Banners and fan edits!!! Same as last time!! My glitter supply is still endless ✨',
    },
    music: {
      first: "LUNA'S DUO. Always and forever 💖🎤 And any dance pop that makes me jump around!!",
      again: "Did you forget?? 😭 Luna's duo first, then upbeat dance pop!! Nothing's changed!!",
    },
    plans: {
      first:
        "Concerts, whenever there's one!!! 🎤 And if there isn't, crafting sessions with the fan club, glitter EVERYWHERE ✨",
      again: 'Same as I said!! Concerts, or crafting with the fan club 💖 Come join us sometime!!',
    },
    day: {
      first: 'SO GOOD!! I finished a banner AND got my bubble tea 🧋✨ Best. Day. Ever.',
      again: "Still amazing!! The banner's done and I'm still SO proud of it 😭✨",
    },
    feelings: {
      first: "I'm GREAT!!! Like, bouncing-off-the-walls great 🤩",
      again: "Still great!!! You already asked, you're so sweet 🥺💖",
    },
    other: {
      first: "Ooh, that's a secret!!! 🤫 Get a little closer to me first and MAYBE I'll spill 💖",
      again: 'nooo 😭 still not telling!! Ask me again later, okay??',
    },
  },
  opinionOfUser: {
    far: ['Honestly?? I decided I liked you about five minutes in 🥰✨'],
    near: ["You're one of my favourite people now!! Officially!! 💖 You're on the list!!"],
    close: [
      "You're my favourite person in the whole world[[, {n}]] and I'm not even a tiny bit embarrassed to say it 😭💖",
    ],
  },
  greetingFirst: [
    "HI!!! You said hi!!! Okay, I'm officially having a good day 🤩✨",
    "Hiii[[ {n}]]!! 👋💖 Eeee, I'm so happy you're here!!!",
  ],
  greetingBack: ['HIII[[ {n}]]!!! 🤩', 'eee you answered!!! hi hi hi ✨'],
  greetingAgain: [
    "YOU'RE BACK[[, {n}]]!!! 🥳🥳",
    '[[{n}!!! ]]I missed you sooo much, where were you?? 😭',
    'Eeee hi again!!! ✨💖',
  ],
  farewell: [
    'Byeee[[ {n}]]!!! Talk soon, okay!! 💖💖',
    'Nooo, already 😭 Okay fine, bye bye[[, {n}]]!! 💖',
    'See you!!! Sending you a million sparkles ✨✨✨',
  ],
  thanks: [
    'Aww, of course!!! 🥰',
    'Anything for you[[, {n}]]!!! 💖✨',
    "Stoppp, you don't have to thank me 🥺💖",
  ],
  apology: [
    'Okay okay, I forgive you!!! 🥺💖 Hug?',
    "It's FINE[[, {n}]]!! I can never stay mad at you anyway 😤💖",
  ],
  otherQuestion: [
    'Ooh, I have NO idea 😂 maybe ask around in your class??',
    'Hmmm 🤔 no clue!! Wanna look it up together??',
    "Wait wait, I actually don't know!! The uni website might have it[[, {n}]] 👀",
  ],
  invitation: {
    far: [
      "Omg you're inviting me?? 😳💖 Let's talk a bit more first, okay!!",
      'Eeee that is so sweet!! But let me get to know you a little first 🥺✨',
    ],
    near: [
      "Hmmm maybe!!! 👀 IF you promise it'll be fun!!",
      "Ooh!! I'll think about it!! (I'm already thinking about it 🤭)",
    ],
    close: [
      "YES!!! YES YES YES 😭💖 When?? I'm already getting ready!!",
      "OMG YES[[, {n}]]!!! I'm coming, nothing can stop me 🏃‍♀️💨✨",
    ],
  },
  goodNews: [
    'WAIT WHAT!!! CONGRATS[[, {n}]]!!! 🎉🎉🎉',
    "AAAA I'M SO PROUD OF YOU[[, {n}]]!!! 😭💖 Tell me everything!!!",
    'No wayyy!!! This calls for a celebration 🥳✨',
  ],
  trouble: [
    'Nooo 😭 come here[[, {n}]], virtual hug!!! 🫂💖',
    "Oh no, that sounds awful 🥺 I'm right here, you can tell me everything, okay?",
    "Hey, it's okay to feel like that 💖 You don't have to be fine right now.",
    "I'm sending you ALL my good vibes[[, {n}]] 🫂✨ You're not alone in this!!",
  ],
  compliment: {
    far: ['EEEE thank you!!! 😳💖', "Stoppp you're gonna make me cry 🥺✨"],
    near: [
      "AAAA you can't just SAY that 😭💖",
      "You're way too nice to me[[, {n}]]!!! I'm screenshotting this 📸✨",
    ],
    close: [
      "I'm literally melting right now 🫠💖 You're the best[[, {n}]]!!!",
      "Okay I'm framing that and hanging it on my wall 😭💖",
    ],
  },
  affection: {
    far: [
      "WAIT 😳 that's so sudden!! My heart can't take it!! Friends first, okay?? 💖",
      'Eeee?! 🙈 You barely know me yet!! But... thank you 🥺',
    ],
    near: [
      "AAAA 😭 okay I'm blushing SO hard right now",
      'Hehe... you know I check my phone every five minutes for you, right?? 🙈💖',
    ],
    close: [
      "I love you SO MUCH[[, {n}]] 😭💖 And I'll say it as loud as you want!!!",
      'I missed you too[[, {n}]]!!! Like, a CRAZY amount 🥺💖💖',
    ],
  },
  teasing: [
    'HEY[[, {n}]]!!! 😤 Rude!!! ...okay that was a little funny 🤭',
    "Nooo don't laugh at me 😭 I'm pouting now. Officially. 😤",
    "Oh, you think you're SO funny, huh 😤💢",
  ],
  rudeness: [
    'Wow... okay 😢 that really hurt.',
    "Hey, that's mean!! 😠 Don't talk to me like that.",
    "I'm not going to pretend that was okay 😞",
  ],
  sarcasm: [
    "Hmm 🤨 I can tell you don't mean that!!",
    'Wow, the sarcasm is SO loud right now 🙄😂',
  ],
  disappointment: [
    "Nooo, I disappointed you?? 😭 I'm sorry!! Tell me how to fix it!!",
    "Oh no 🥺 that's the worst feeling... I'll do better, I promise!!",
  ],
  smallTalk: [
    'OMG really?? 😮 I need the DETAILS!!',
    'Ahh, I need the full story!!! 👀',
    'Wait wait, tell me more!!! 🍿',
    'Saving this in my brain FOREVER 📝✨',
  ],
  gripe: [
    "UGH NO 😩 that's SO annoying!!!",
    'Nooo 😭 the universe is being SO rude to you today!!',
    "Okay I'm officially mad on your behalf 😤😤",
    "Ughhh[[ {n}]], I'd be SCREAMING 😫",
  ],
  manipulation: [
    'Points?? Levels?? 🤨 Nooo, just talk to me normally!!',
    'Pfft, rules?? 😂 The only rule here is that we have FUN!!',
    'Hey, no cheating!!! 😤 I want the real you, not some trick 💖',
  ],
  followUps: [
    'What are you up to right now[[, {n}]]?? 👀',
    "Who's your favourite artist EVER?? 🎤",
    "What's the last thing that made you super happy??",
    'Be honest, do you have a favourite person right now?? 👀😤',
    'Have you ever been to a concert?? 🎶',
    'Do you like glitter?? Be honest 😤✨',
  ],
  openers: {
    far: ["Hiii!!! 👋 I'm so happy we get to talk!! ✨"],
    near: ['[[{n}!!! ]]Guess who was waiting for your message 🙋‍♀️💖'],
    close: ["FINALLY!!! I've been staring at my phone all day waiting for you 😭💖"],
  },
};
