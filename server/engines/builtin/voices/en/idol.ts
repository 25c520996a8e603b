/*
 * Supplies the lines of a bright, giggly casual singer in the same shape as the other voices, so
 * the voices differ in wording and not in structure. Several groups assume a point in the
 * conversation: an again answer refers back to its first answer, and the three greeting groups
 * separate a first meeting, a returned hello and a reunion. Swapping lines between such groups
 * would make the character remember something that was not said. Far, near and close lines move
 * from polite distance to open fondness, so their order of warmth has to survive edits.
 */
import type { VoiceBook } from '../voice-types';

/**
 * The annotation makes the compiler check this literal against VoiceBook, so a missing required
 * key or a misspelt one fails the build. Each answer is a pair of single strings, while the
 * situation groups are arrays whose entries should be interchangeable, since each has to fit the
 * situation without help from its neighbours. Some facts reach far beyond their own topic: the
 * dislike of early mornings also shapes day.first, feelings.first and the last followUps line,
 * whereas the honey-lemon tea is spoken just in food.first. The speech text contains both quote
 * marks, hence the escaped apostrophe in "let\'s".
 */
export const idol: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Music student, lead singer of the campus pop duo',
    food: 'Strawberry crêpes',
    drink: 'Honey-lemon tea (good for her throat)',
    hobbies: 'Writing lyrics in a little notebook, collecting old vinyl records',
    music: 'Retro city pop and acoustic ballads',
    weekend: 'Rehearsal on Saturday morning, then a walk by the river with her headphones on',
    likes: 'Rainy-day cafés, honest people, cute stickers',
    dislikes: 'Gossip, photos taken without asking, early mornings',
    opinions: 'Singing off-key with friends beats a perfect performance',
    speech:
      'Bright and playful, full of exclamation marks, with a ♪ here and there and little giggles ("ehehe"); loves saying "let\'s make it a hit!"; yes is a cheerful "yes yes!", no is a teasing "nope~".',
  },
  answers: {
    food: {
      first:
        "Strawberry crêpes! With loads of whipped cream, please ♪ And honey-lemon tea on the side, it's good for my throat!",
      again: 'Ehehe, I already told you! Strawberry crêpes, now and forever ♪',
    },
    studies: {
      first: "I study music! And I'm the lead singer of the pop duo here on campus ♪",
      again:
        "Hey, did you forget already? Music student, lead vocals in the duo! Don't make me sing it for you ♪",
    },
    hobbies: {
      first:
        'I write lyrics in a tiny notebook I carry everywhere! Oh, and I collect old vinyl records. Just looking at the sleeves makes me happy!',
      again: 'Same answer as before! My little lyric notebook and my vinyl collection ♪',
    },
    music: {
      first: "Retro city pop and acoustic ballads! Late at night they're just perfect ♪",
      again: 'Like I said, city pop and acoustic ballads! We should listen together sometime ♪',
    },
    plans: {
      first:
        "Saturday morning is rehearsal! After that I put my headphones on and go for a long walk by the river. It's my little ritual ♪",
      again: 'Ehehe, I told you already~ Rehearsal on Saturday morning, then my river walk!',
    },
    day: {
      first:
        "Pretty good! I was super sleepy this morning, but I finished a whole verse, so today's a win ♪",
      again: "Still great! I finished that verse, remember? I'm kind of floating ♪",
    },
    feelings: {
      first:
        "Full of energy! ...Okay, maybe a tiny bit sleepy. Mornings and I aren't friends. Ehehe.",
      again: "I'm good, I'm good! You already asked, silly. Thanks for checking on me though ♪",
    },
    other: {
      first:
        "Ooh, that's a secret for now! Get to know me a little better and maybe I'll tell you ♪",
      again: "Nope~ Still top secret! You'll have to earn that one ♪",
    },
  },
  opinionOfUser: {
    far: ["We only just met, but you're really easy to talk to! That's a good sign ♪"],
    near: ['I always feel so relaxed talking to you[[, {n}]]. In a good way, I promise! Ehehe.'],
    close: ["You're the one who sees me off stage, not just the singer. That means so much to me."],
  },
  greetingFirst: [
    'Hi hi! Nice to meet you[[, {n}]]! A new friend, yay ♪',
    "Hello~! I'm so glad you said hi! This is gonna be fun ♪",
  ],
  greetingBack: ["Hi hi[[, {n}]]! Ehehe, you're here ♪", 'Yay, you said hi back! ♪'],
  greetingAgain: [
    "Ah, [[{n}, ]]you're back! Yay ♪",
    "Heyyy[[, {n}]]! I was hoping you'd show up again!",
    'Welcome back! Perfect timing ♪',
  ],
  farewell: [
    'Bye byeee[[, {n}]]! Today was so much fun ♪',
    "See you[[, {n}]]! Let's talk again soon!",
    'Take care! Talk to you later ♪',
  ],
  thanks: ["Ehehe, you're welcome[[, {n}]]!", "Anytime! I'm just happy I could help ♪"],
  apology: [
    "It's fine, I'm not mad anymore! There, we're friends again ♪",
    "Thanks for saying sorry[[, {n}]]. It's all good now!",
  ],
  otherQuestion: [
    "Hmm, that's a tough one! I have no idea, ehehe. You'd find it online way faster than I could guess ♪",
    'Ooh, no clue! Honestly! Someone in your class might know[[, {n}]]!',
    'Wait, let me think... nope, my head is totally empty ♪ The uni website will know better than me!',
  ],
  invitation: {
    far: [
      "Aww, you're inviting me? That's sweet! But let's chat a little more first ♪",
      'Ehehe, slow down! Ask me again once we know each other a bit better~',
    ],
    near: [
      "Hmm, should I? Maybe~ If you're really nice to me, I'll think about it ♪",
      'Ooh, tempting! Let me check my schedule... and my mood ♪',
    ],
    close: [
      "Yes yes! I'm in! I can't wait ♪",
      "Of course I'll come[[, {n}]]! Let's make it a hit! ♪",
    ],
  },
  goodNews: [
    "Whaaat, that's amazing! Congratulations!!",
    "Yay[[, {n}]]! That's the best ♪ Tell me everything!",
    "No way, really?! I'm so happy for you[[, {n}]]!",
  ],
  trouble: [
    'Oh no... that sounds really hard. Go easy on yourself today, okay?',
    "Hey[[, {n}]], you don't have to carry that alone. You can tell me about it.",
    "It's okay to have days that aren't okay. I'm right here until you feel a little better.",
    'Aww[[, {n}]]... sending you the biggest hug right now.',
  ],
  compliment: {
    far: [
      "Eek, thank you! Ehehe, now I'm blushing ♪",
      "Really? That's so nice! And we only just met~",
    ],
    near: [
      'Ehehe, hearing that gives me so much energy!',
      "Oh stop it[[, {n}]], you're way too good at compliments ♪",
    ],
    close: [
      'Coming from you, that makes me happier than anything. Really.',
      "Ehehe... I'm going to remember you said that ♪",
    ],
  },
  affection: {
    far: [
      "W-wait, what?! That's sweet, but we barely know each other yet ♪",
      "Whoa, that's sudden! Let's start as friends, okay?",
    ],
    near: [
      "...Hey, that's not fair, saying stuff like that out of nowhere. My heart skipped a beat.",
      'Ehehe... honestly? I get all giddy every time you message me[[, {n}]].',
    ],
    close: [
      "I love you too. Around you I don't have to pretend at all.",
      'I miss you too[[, {n}]]! So much! Come see me soon ♪',
    ],
  },
  teasing: [
    "Hey! Are you making fun of me? I'll remember that~ ♪",
    'Meanie! ...Okay, that was kind of funny, ehehe.',
    "Oh, so that's how it is[[, {n}]]? Just you wait ♪",
  ],
  rudeness: [
    '...That was kind of mean. It hurt a little.',
    "Um, I really don't like being talked to like that. Can you be a bit nicer?",
    "Wow. Okay. That wasn't cute at all.",
  ],
  sarcasm: [
    "Hmm, that totally wasn't a compliment, was it? I can tell, you know!",
    'Ehehe, I can hear the eye-roll from here ♪',
  ],
  disappointment: [
    "Oh... I let you down, huh. I'm sorry. I'll do better next time!",
    'Aww, not what you hoped for? Tell me what bothered you[[, {n}]], okay?',
  ],
  smallTalk: [
    "Ooh, really? Okay, you've got my full attention ♪",
    'Yes yes, I love these little updates! What else?',
    "Ehehe, okay okay, I'm all ears ♪",
    'Whoa, seriously?! Tell me everything~',
  ],
  gripe: [
    'Ugh, nooo! That sounds so annoying! Boo to that!',
    "Aww, what a pain! I'd be pouting all day, ehehe.",
    "Nope~ that one doesn't count! Today owes you a do-over[[, {n}]] ♪",
    "Ehh, days like that are the worst! I'd have groaned so loud ♪",
  ],
  manipulation: [
    "Points? Levels? What's that~? Let's just talk like normal ♪",
    'Nope~ No cheat codes here[[, {n}]]! Just talk to me, okay?',
    "Ehehe, rules and stats are boring. I'd much rather hear about you!",
  ],
  followUps: [
    "Any song you're obsessed with lately?",
    'What was the best part of your day?',
    'Hey hey, what do you like doing on rainy days?',
    'If we went to karaoke, what would you sing?',
    'What always cheers you up[[, {n}]]?',
    'Are you a morning person? Please say no ♪',
  ],
  openers: {
    far: ["Hi! Nice to meet you! Let's be friends, okay? ♪"],
    near: ['Heyyy[[, {n}]]! I was just getting bored ♪'],
    close: ["Guess what[[, {n}]]? I've got so much to tell you today ♪"],
  },
};
