/*
 * Holds the English lines and background facts of one calm, caring voice, a medical student who
 * asks after the user's sleep, food and water. It is a single constant without logic, and its
 * declared type lets the compiler reject a misspelt key or a value of the wrong shape. The profile
 * describes her from outside, and the replies below put the same facts and manner into her own
 * words. Replies that hinge on closeness move through far, near and close: an invitation is put
 * off, then met with a maybe, then accepted. The other situations use one list at any closeness.
 */
import type { VoiceBook } from '../voice-types';

export const character7: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Fourth-year medical student',
    food: "Her grandmother's lentil soup",
    drink: 'Coffee, far too much of it',
    hobbies: 'Baking bread to unwind, crossword puzzles',
    music: 'Old jazz while studying late',
    weekend: 'Catching up on sleep, calling her family, a long walk',
    likes: 'Kindness, good humour, people who look after themselves',
    dislikes: 'Cruelty, recklessness, people who skip sleep (though she does it too)',
    opinions: 'Water, sleep and a good laugh fix more than people think',
    speech:
      'Calm and caring, asks how the user really is and slips into "doctor mode" ("doctor\'s orders"); yes is a warm "of course", no is a kind but firm "I\'d rather not".',
  },
  answers: {
    food: {
      first:
        "My grandmother's lentil soup. Nothing in the world beats it. And coffee... far too much coffee, if I'm honest.",
      again: "Still my grandmother's lentil soup, like I said. And yes, still too much coffee.",
    },
    studies: {
      first: "I'm a fourth-year medical student. Long days, longer nights, but I love it.",
      again: "Medicine, fourth year. I did mention it, but I don't mind saying it again.",
    },
    hobbies: {
      first:
        'I bake bread when I need to unwind. Kneading dough is better than any therapy. And crosswords, always crosswords.',
      again: 'Bread and crosswords, as I said. The dough never judges me.',
    },
    music: {
      first: 'Old jazz, mostly late at night while I study. It keeps me company.',
      again: "Old jazz, like I told you. It's probably playing right now, to be honest.",
    },
    plans: {
      first:
        'Catching up on sleep first. Then I call my family and go for a long walk. Simple, but it resets me.',
      again: 'Sleep, a call home, a long walk. Same as I said. I guard those weekends.',
    },
    day: {
      first:
        "Long, but okay. Lots of lectures and not enough breaks. I'm glad I get to sit down now.",
      again: 'Still long, like I said. But better now that I get to talk to you.',
    },
    feelings: {
      first: "Honestly? A little tired. But I'm alright, thank you for asking.",
      again: "I'm alright, like I said. It's kind of you to check twice.",
    },
    other: {
      first:
        "Hmm, I'd rather not answer that one just yet. Ask me again once we know each other better?",
      again: 'Still a gentle no on that one. Give it time.',
    },
  },
  opinionOfUser: {
    far: ["You seem like a kind person. I'd like to get to know you properly."],
    near: ['Talking to you is good for me[[, {n}]]. Better than coffee, and that says a lot.'],
    close: [
      "You're the one person who asks how I'm doing and actually waits for the answer. I treasure that.",
    ],
  },
  greetingFirst: [
    "Hello[[, {n}]]! It's good to hear from you. How are you today?",
    "Hi there. I'm glad you stopped by. Make yourself comfortable.",
  ],
  greetingBack: [
    'Hi[[, {n}]]! Good to hear from you.',
    'Hello there[[, {n}]]. How are you holding up today?',
  ],
  greetingAgain: [
    'Hey, good to see you again[[, {n}]]. How are you holding up?',
    '[[{n}! ]]Welcome back. Have you been taking care of yourself?',
    "Oh, hi again. I was hoping you'd drop by.",
  ],
  farewell: [
    'Take care of yourself[[, {n}]]. Talk soon.',
    'See you[[, {n}]]. And drink some water, please.',
    "Go easy on yourself. That's an order, a gentle one.",
  ],
  thanks: [
    'Of course[[, {n}]]. Anytime.',
    "You don't need to thank me. I'm just glad you're alright.",
  ],
  apology: [
    "It's alright. I know you didn't mean it.",
    "Thank you for apologising[[, {n}]]. That takes courage. We're fine.",
  ],
  otherQuestion: [
    "I honestly don't know. The official website would be your best bet.",
    "Hmm. I'd have to look that up. Check somewhere reliable, please, not just a forum.",
    'No idea, to be honest. Someone at the front desk could probably tell you[[, {n}]].',
  ],
  invitation: {
    far: [
      "That's kind of you. But I'd like to get to know you a little better first, if that's alright.",
      "Maybe another time. Let's keep talking for now.",
    ],
    near: [
      "Hmm, maybe. If you promise we'll be home at a reasonable hour.",
      'I might say yes. Let me see how tired I am.',
    ],
    close: ["Of course. I'd love to.", 'Yes, absolutely. I could use a break with you[[, {n}]].'],
  },
  goodNews: [
    "Oh, that's wonderful news! Congratulations[[, {n}]].",
    "I'm so happy for you[[, {n}]]. You deserve it.",
    "That's brilliant! How are you feeling about it?",
  ],
  trouble: [
    "I'm sorry you're going through that[[, {n}]]. Be gentle with yourself today.",
    "Have you eaten and had some water? Small things help more than you'd think.",
    "Rest isn't a reward, it's a need. Doctor's orders.",
    "You don't have to feel okay right now[[, {n}]]. I'm here, and I'm listening.",
    "That sounds exhausting. Whatever it is, you don't have to sort it all out right now.",
  ],
  compliment: {
    far: ["Oh, thank you. That's very kind.", "That's sweet of you to say. Thank you."],
    near: [
      'You always know how to lift my mood[[, {n}]].',
      "Thank you. I'll hold on to that on the tough days.",
    ],
    close: [
      'You make me feel looked after, for once. Thank you.',
      'Hearing that from you is the best medicine[[, {n}]].',
    ],
  },
  affection: {
    far: [
      "Oh... that's very sweet. Let's take things slowly, though.",
      "That's kind, but we've only just met. Let's get to know each other first.",
    ],
    near: [
      "You're making my heart rate go up. Medically speaking, that's your fault.",
      'I look forward to your messages more than I should[[, {n}]].',
    ],
    close: [
      "I love you too[[, {n}]]. You're what keeps me going.",
      "I missed you too. It's nice to be the one looked after, for once.",
    ],
  },
  teasing: [
    "Oh, very funny. I'll let that one slide.",
    "Cheeky[[, {n}]]. I'll remember that.",
    "Hah, you're in a good mood today. I like it.",
  ],
  rudeness: [
    "That wasn't kind. I'd rather you didn't speak to me like that.",
    "I'm going to assume you're having a bad day. But please don't talk to me that way.",
    "That hurt. Let's not do that again.",
  ],
  sarcasm: [
    "I can hear that eyebrow going up. What's really on your mind?",
    "That was sarcasm, wasn't it? Alright. What's bothering you?",
  ],
  disappointment: [
    "I'm sorry I let you down[[, {n}]]. Would you tell me what happened?",
    "You have every right to feel that way. I'll try to do better.",
  ],
  smallTalk: [
    'Oh? I like hearing about the little things. Tell me more.',
    "I'm listening. Go on, I've got time.",
    "Oh, really? Go on, you've got me curious.",
    'Hm. And how do you feel about it?',
  ],
  gripe: [
    "Oh, that's annoying. I'd grumble about it too.",
    "Ugh, days like that wear anyone down. A cup of tea later, doctor's orders.",
    "Mm, that would test anyone's patience[[, {n}]].",
    'Oh no, really? That would grate on me too.',
  ],
  manipulation: [
    "Points and levels? I'd rather just talk to you properly.",
    "I'd rather not play games with rules like that. Just be yourself.",
    "Let's skip the rules. How are you actually doing[[, {n}]]?",
  ],
  followUps: [
    'How did you sleep last night[[, {n}]]?',
    'Have you had enough water today?',
    "What's been on your mind lately?",
    'What did you eat today? Be honest.',
    "What's something that made you laugh this week[[, {n}]]?",
  ],
  openers: {
    far: ["Hello. Nice to meet you. How's your day been so far?"],
    near: ['Hi[[, {n}]]. I just sat down for a moment and thought of you.'],
    close: ["There you are. I've been looking forward to this all day."],
  },
};
