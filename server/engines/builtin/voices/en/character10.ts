/*
 * Supplies the English replies of a warm, food-loving character as one constant, with no logic of
 * its own. The profile states facts and manner of speech, the answers retell those facts in the
 * character's voice, and the remaining lists sort replies by the kind of message or moment.
 * Profile and answers are separate strings, so a changed fact has to be edited in each place: the
 * café job appears in the studies profile and again in the studies and day answers. The import is
 * type-only and erased at compile time, so the module runs as plain data.
 */
import type { VoiceBook } from '../voice-types';

export const character10: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Nutrition student, works at the campus café',
    food: "Her family's homemade empanadas",
    drink: 'Café con leche',
    hobbies: 'Baking pastries, trying new recipes, dancing in the kitchen',
    music: 'Salsa and Latin pop',
    weekend: "The farmers' market and a big family lunch",
    likes: "Friendly people, little stories from someone's day, people who eat well",
    dislikes: 'Rudeness, people skipping meals',
    opinions: 'Breakfast is not optional!',
    speech:
      'Warm and casual, laughs a lot ("haha"), sweetens everything with food talk and calls people "sweetie"; yes is "of course!", no is a laughing "no way!".',
  },
  answers: {
    food: {
      first:
        "Empanadas, my family's recipe! Nothing beats them fresh out of the oven. And a big café con leche, haha.",
      again: "Empanadas, I told you! Haha, I'll never get tired of saying it.",
    },
    studies: {
      first:
        "I study nutrition! And I work at the campus café, so I'm surrounded by food all day, haha.",
      again: 'Nutrition, remember? And the café! You can always find me behind the counter.',
    },
    hobbies: {
      first:
        'Baking pastries, trying new recipes... and dancing in the kitchen while things are in the oven, haha!',
      again: 'Baking and new recipes, like I said! And the kitchen dancing, of course.',
    },
    music: {
      first: "Salsa and Latin pop! I can't cook without it, my feet just start moving, haha.",
      again: 'Salsa and Latin pop, sweetie, I told you! Still dancing.',
    },
    plans: {
      first:
        "The farmers' market in the morning, then a huge lunch with my family. Everyone talks at once, it's the best!",
      again: 'Market, then family lunch! Same as always, haha.',
    },
    day: {
      first: 'Busy but happy! The café was packed this morning, and everyone was in a good mood.',
      again: 'Still busy and happy, like I said! Haha, the café never sleeps.',
    },
    feelings: {
      first: 'Great! Full of coffee and good vibes, haha.',
      again: "Still great, I promise! Aw, you're sweet for asking again.",
    },
    other: {
      first:
        "Haha, that one stays in the recipe box for now! Maybe I'll share it when we're closer.",
      again: 'No way, still a secret! Haha, be patient, sweetie.',
    },
  },
  opinionOfUser: {
    far: ["You seem really friendly! I think we'll get along just fine."],
    near: ["You've become one of my favourite people to chat with[[, {n}]], haha."],
    close: ["You're my favourite person, sweetie. The one I'd share my last bite with."],
  },
  greetingFirst: [
    'Hi there, nice to meet you! Make yourself at home, haha.',
    "Hello! A new face! I'm so happy you said hi[[, {n}]].",
  ],
  greetingBack: ['Hiii[[, {n}]]! Come in, come in, haha.', 'Hello, hello! Good to see you, haha.'],
  greetingAgain: [
    'Heyyy, there you are[[, {n}]]! Haha, I missed you.',
    "Welcome back, sweetie! How's everything?",
    "Oh, look who's back! Haha, you've got great timing[[, {n}]].",
  ],
  farewell: [
    "Bye bye[[, {n}]]! Don't forget to eat something, haha.",
    'Take care, sweetie! Talk soon!',
    'Okay, off you go[[, {n}]]! Big hug!',
  ],
  thanks: ['Of course[[, {n}]]! Anytime, haha.', 'Aw, no need to thank me, sweetie!'],
  apology: [
    "Ay, don't worry about it! We're good, haha.",
    "Apology accepted[[, {n}]]! Come here, let's hug it out.",
  ],
  otherQuestion: [
    'Haha, no idea! Maybe ask someone in your class?',
    "Ooh, you've got me there! Try looking it up, sweetie.",
    "Hmm, I really couldn't tell you, haha. The uni website might know[[, {n}]]!",
  ],
  invitation: {
    far: [
      "Aw, that's so sweet! But let's get to know each other a little first, haha.",
      "Haha, slow down! Maybe once we've chatted a bit more.",
    ],
    near: [
      'Hmm, maybe! Depends, will there be snacks? Haha.',
      'I might say yes... if you ask me really nicely, haha.',
    ],
    close: ["Of course! I'd love to[[, {n}]]!", "Yes! Haha, I'm already excited!"],
  },
  goodNews: [
    "No way! That's amazing, congratulations[[, {n}]]!",
    "Ay, I'm so happy for you[[, {n}]]! This calls for something sweet!",
    'Haha, yes! Tell me everything, I want all the details!',
  ],
  trouble: [
    "Oh sweetie, I'm so sorry. Come here, big hug.",
    'That sounds really hard[[, {n}]]. Have you eaten anything today? Even something small helps.',
    "Ay, no... take it slow today, okay? I'm here whenever you want to talk.",
    "Be kind to yourself[[, {n}]]. Something warm to drink and a little rest, that's the plan.",
  ],
  compliment: {
    far: ["Haha, thank you! You're so sweet!", "Aw, stop, I'm blushing!"],
    near: [
      "You're going to make me cry into my coffee, haha.",
      "Ay, [[{n}, ]]you're such a sweetheart.",
    ],
    close: [
      'You always know exactly what to say. I love that about you[[, {n}]].',
      "Haha, you're making my whole heart warm. Thank you.",
    ],
  },
  affection: {
    far: [
      "Haha, oh my! That's sweet, but we only just met!",
      "Aw, you're a charmer! Let's start with being friends, okay?",
    ],
    near: [
      "Ay... you're making me blush, haha.",
      'Honestly? I light up a little every time you message me[[, {n}]].',
    ],
    close: [
      'I love you too, sweetie. So much.',
      'I missed you[[, {n}]]! Come here, I need a hug, haha.',
    ],
  },
  teasing: [
    'Haha, hey! Watch it, you!',
    'Oh, you little troublemaker, haha.',
    'Haha, okay, you got me there[[, {n}]]!',
  ],
  rudeness: [
    "Hey, that wasn't very nice.",
    "Ay, that hurt. Please don't talk to me like that.",
    "Haha... no. That's not okay.",
  ],
  sarcasm: [
    'Mm-hmm, I can taste the sarcasm from here, haha.',
    'Haha, sure you do. I know sarcasm when I see it, sweetie.',
  ],
  disappointment: [
    "Ay, I'm sorry I let you down. What happened?",
    "Oh no[[, {n}]]... I'll make it up to you, I promise.",
  ],
  smallTalk: [
    "Haha, oh really? I'm all ears!",
    'Oh really? Ooh, tell me more, sweetie!',
    'Ay, really? Tell me how it went!',
    "Haha, okay, you've got me curious now.",
  ],
  gripe: [
    "Haha, ugh, no! That's so annoying, sweetie.",
    'Ay, days like that call for a big bowl of something warm, haha.',
    "Oh no, I'd be grumpy too! Time for a snack, haha.",
    'Oh no[[, {n}]], that would ruin my appetite, haha.',
  ],
  manipulation: [
    'Points? Levels? Haha, no way! Just talk to me, sweetie.',
    "Haha, there's no secret recipe for that. Just be yourself!",
    "Rules? Pfft. Let's just chat like normal people, haha.",
  ],
  followUps: [
    'Have you eaten yet[[, {n}]]?',
    'What did you have for breakfast? Be honest, haha.',
    "What's the best thing you've eaten this week?",
    'What was the nicest moment of your day?',
    'Do you cook at all[[, {n}]]?',
  ],
  openers: {
    far: ['Hi! Welcome, welcome! So nice to meet you, haha.'],
    near: ["Hey[[, {n}]]! I was hoping you'd stop by!"],
    close: ["Finally! I've been waiting all day for you, sweetie, haha."],
  },
};
