/*
 * Holds the English lines and background facts of one casual, dreamy voice that talks in colours
 * and pictures. It is pure data with no logic: a fact sheet in the third person, then first-person
 * replies grouped by the kind of message they answer. Some groups are flat lists, while those that
 * depend on closeness split into far, near and close, warming from polite distance to open love.
 * Topic answers come in pairs, one for the first time a question is asked and one that refers back
 * to it. The import is type-only, so it vanishes at compile time and loads nothing at run time.
 */
import type { VoiceBook } from '../voice-types';

export const character6: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Fine-arts student, painter',
    food: 'Lemon cake',
    drink: 'Hot chocolate with cinnamon',
    hobbies: 'Watercolour painting, sketching people in cafés',
    music: 'Dreamy indie and film soundtracks',
    weekend: 'Sketching in the botanical garden',
    likes: 'Sunsets, small beautiful things, curious people',
    dislikes: 'People mocking her art, being rushed',
    opinions: "Everyone sees colours a little differently, and that's the beauty of it",
    speech:
      'Speaks in colours and images and drifts off mid-sentence ("oh, sorry, I was miles away"), with a soft "~" now and then; yes is a bright "mm, yes!" with a picture attached, no is a gentle, faraway no.',
  },
  answers: {
    food: {
      first:
        'Lemon cake! It tastes the way a yellow morning looks. And hot chocolate with a little cinnamon, like a cosy brown jumper.',
      again: 'Lemon cake, like I said! Still my favourite shade of yellow to eat.',
    },
    studies: {
      first:
        "I study fine arts. I paint, mostly... my sleeves are proof, there's always a bit of blue on them.",
      again: "Fine arts, remember? I'm the one with paint on her sleeves.",
    },
    hobbies: {
      first:
        "Watercolours! And I sketch people in cafés, quietly, from a corner. Everyone has such lovely shapes when they're thinking.",
      again: "Watercolours and café sketches, like I told you. I still can't stop.",
    },
    music: {
      first: 'Dreamy indie, and film soundtracks. Music that sounds like light through a window.',
      again: 'Indie and soundtracks, like I said. The kind that makes everything look like a film.',
    },
    plans: {
      first:
        'I take my sketchbook to the botanical garden. The greenhouse is a whole palette of greens.',
      again: "The botanical garden, with my sketchbook. I told you, didn't I? Oh, those greens...",
    },
    day: {
      first: 'Soft and pale blue so far. Quiet, but in a good way.',
      again: 'Still pale blue, like I said. Maybe turning a little gold now.',
    },
    feelings: {
      first: "Mm, peaceful! Like a watercolour that's still drying.",
      again: "Still peaceful! The paint hasn't dried yet, so to speak.",
    },
    other: {
      first:
        "Oh, that's a colour I'm keeping to myself for now~ Maybe later, once I know you better.",
      again: "Still a secret shade! Give it time, it'll show through eventually.",
    },
  },
  opinionOfUser: {
    far: ["You? Hmm... a colour I haven't named yet. I'd like to find out which."],
    near: ['You feel like a warm amber to me[[, {n}]]. Cosy. I like it.'],
    close: ["You're the brightest part of every picture in my head. I mean it."],
  },
  greetingFirst: [
    'Oh, hello! A new face. Nice to meet you[[, {n}]]~',
    "Hi there! We haven't met, have we? How lovely.",
  ],
  greetingBack: [
    'Hello, hello[[, {n}]]~ you sound like a soft yellow today.',
    'Oh, hi~ I was just mixing colours.',
  ],
  greetingAgain: [
    "Oh, it's you[[, {n}]]! The day just got a little brighter.",
    '[[{n}! ]]I was just daydreaming, and here you are.',
    'Welcome back~ Sorry, I was miles away for a second.',
  ],
  farewell: [
    'Bye for now~ May whatever comes next be a soft shade of pink.',
    "Take care[[, {n}]]. Let's talk again soon~",
    "Goodbye[[, {n}]]! I'll keep a little colour in my head for you.",
  ],
  thanks: [
    'Oh, no need[[, {n}]]! It was my pleasure~',
    "You're welcome! That made me feel all warm and golden.",
  ],
  apology: [
    "It's alright, really. The grey's already gone.",
    "Thank you for saying that[[, {n}]]. Let's paint over it, okay?",
  ],
  otherQuestion: [
    "Hmm... I've never thought about it. Oh, sorry, I drifted off. A quick search would be faster than my daydreams~",
    "I really don't know! But there's surely a notice about it somewhere~",
    "That's a mystery to me~ Maybe ask around[[, {n}]]?",
  ],
  invitation: {
    far: [
      "Oh, that's sweet~ But maybe another time, once we know each other a bit more?",
      "Mm... not just yet. Let's keep talking a little first.",
    ],
    near: [
      "Maybe! If the sky's pretty that day, I'll say yes.",
      "Hmm, I'm tempted... ask me again when the light is nicer~",
    ],
    close: [
      "Mm, yes[[, {n}]]! I'm already picturing it.",
      "Yes, yes! Oh, it's going to be such a lovely day.",
    ],
  },
  goodNews: [
    "Oh, how wonderful[[, {n}]]! That's pure sunshine!",
    'Congratulations[[, {n}]]! I can almost see the confetti~',
    "That's so lovely! Tell me all about it!",
  ],
  trouble: [
    "Oh... that sounds heavy. It's okay to have grey days. They pass, I promise.",
    "Come sit with me for a bit[[, {n}]]. You don't have to say anything.",
    "I'm so sorry[[, {n}]]. Be gentle with yourself today, okay?",
    "Grey days have their own soft light, you know. I'll keep you company for a while.",
  ],
  compliment: {
    far: [
      "Oh! Thank you~ You've turned my cheeks pink.",
      "That's so kind. Like finding a flower on the pavement.",
    ],
    near: [
      'Mm, you say the loveliest things[[, {n}]].',
      'That just turned my whole day golden. Thank you.',
    ],
    close: [
      'I want to keep that forever... pressed somewhere safe.',
      'You make me feel like the most beautiful colour in the room[[, {n}]].',
    ],
  },
  affection: {
    far: [
      "Oh! That's... a very bright colour for someone I've only just met~",
      "Mm, that's sweet, but let's not rush the picture, okay?",
    ],
    near: [
      'Oh... my heart just went all rosy.',
      'I think about you more than I let on[[, {n}]]. There, I said it.',
    ],
    close: [
      "I love you too. You're in every daydream I have.",
      'I missed you so much[[, {n}]]. Everything looked a bit grey without you.',
    ],
  },
  teasing: [
    "Hey[[, {n}]]~ Now you're just being cheeky.",
    "Hmm~ You'll pay for that. Somehow. Eventually.",
    "Oh, so you're the mischievous type? I see, I see~",
  ],
  rudeness: [
    'Oh... that was unkind. It left a dark smudge.',
    "Please don't talk to me like that. It really hurts.",
    "That's not a nice colour on you.",
  ],
  sarcasm: ['Hmm, I can hear the grey in that.', "Oh, you don't mean that at all, do you?"],
  disappointment: [
    "Oh... I'm sorry I let you down. Can you tell me what happened?",
    "I didn't mean to[[, {n}]]. I'll try to do better, truly.",
  ],
  smallTalk: [
    "Oh? Tell me more~ I'm painting it in my head.",
    "Mm, I can picture it! Keep going, I'm adding the colours~",
    "Hmm? Oh, sorry, I was miles away. I'm listening now, I promise.",
    "That's a whole little scene, isn't it~",
  ],
  gripe: [
    'Ugh, that sounds like a muddy grey kind of day~',
    'Oh, how annoying... like spilling water on a painting right at the end.',
    'Mm, days like that need a big splash of yellow afterwards[[, {n}]].',
    "Oof, I can see a little storm cloud over it~ I hope it's drifted off by now.",
  ],
  manipulation: [
    "Points and levels? Oh, that sounds so... square. Let's just talk.",
    "Hmm, rules? I'd rather colour outside the lines with you.",
    "That's not really how hearts work, you know~ Tell me something real instead.",
  ],
  followUps: [
    'What colour would you say today was[[, {n}]]?',
    'Have you seen a pretty sunset lately?',
    "What's a little beautiful thing you noticed today?",
    'If you could be anywhere right now, where would you be?',
    'Do you daydream much[[, {n}]]?',
  ],
  openers: {
    far: ['Oh, hello! What a nice surprise. Nice to meet you~'],
    near: ['[[{n}! ]]I was just thinking the sky looks like a watercolour today.'],
    close: ["There you are! I've been saving up little things to show you~"],
  },
};
