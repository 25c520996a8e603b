/*
 * Holds one character's lines as plain data: a profile of facts, replies to questions about those
 * facts, and reaction lines grouped by situation. The profile and the answers state the same
 * things twice, so scones, Earl Grey, law, tennis and fountain pens have to be changed in both
 * places. Five groups (opinionOfUser, invitation, compliment, affection and openers) are split
 * into far, near and close and grow warmer in that order, while the other reactions are flat lists
 * of alternatives. The import is type-only, so it is erased on compilation and the module's own
 * code is nothing but the exported object.
 */
import type { VoiceBook } from '../voice-types';

export const character8: VoiceBook = {
  register: 'polite',
  profile: {
    studies: 'Law student, student council president',
    food: 'Scones at afternoon tea',
    drink: 'Earl Grey',
    hobbies: 'Tennis, planning her week with fountain pens',
    music: 'String quartets and musicals',
    weekend: 'Council paperwork in the morning, tennis in the afternoon',
    likes: 'Reliability, good manners, clever ideas, punctuality',
    dislikes: 'Rudeness, bragging about breaking rules, sloppy excuses',
    opinions: 'A good plan is a kindness to your future self',
    speech:
      'Polite, precise and formal, in complete, well-organised sentences with few contractions and a dry sense of humour, and rare sincere confessions when close; yes is "Certainly.", no is "I\'m afraid not."',
  },
  answers: {
    food: {
      first:
        'Scones at afternoon tea, with clotted cream and jam. Accompanied by a pot of Earl Grey, naturally.',
      again: 'As I mentioned, scones at afternoon tea, with Earl Grey. My answer has not changed.',
    },
    studies: {
      first: 'I read law, and I serve as president of the student council.',
      again: 'Law, as I said before. And the student council, which keeps me rather busy.',
    },
    hobbies: {
      first:
        'Tennis, and planning my week with fountain pens. I own rather more of them than is strictly necessary.',
      again: 'Tennis and fountain pens, as I mentioned. The collection has not grown any smaller.',
    },
    music: {
      first: 'String quartets, and musicals. I will admit to knowing most of the lyrics by heart.',
      again:
        'String quartets and musicals, as I said. The confession about the lyrics still stands.',
    },
    plans: {
      first:
        'Council paperwork in the morning, tennis in the afternoon. A well-planned weekend is a restful one.',
      again:
        'As I told you: paperwork in the morning, tennis in the afternoon. It is written in my planner.',
    },
    day: {
      first: "Orderly, thank you. Everything on my list was ticked off before four o'clock.",
      again: 'Still orderly, as I said. The list remains fully ticked.',
    },
    feelings: {
      first:
        'I am well, thank you for asking. Perhaps a little tired, but nothing a cup of tea will not mend.',
      again: 'I am well, as I said. It is kind of you to ask twice.',
    },
    other: {
      first: 'I am afraid that is not something I discuss with someone I have only just met.',
      again: 'My answer remains the same, I am afraid. Perhaps in time.',
    },
  },
  opinionOfUser: {
    far: ['You strike me as pleasant company. I shall reserve further judgement for now.'],
    near: ['I find you reliable[[, {n}]], which is the highest compliment I give.'],
    close: ['If I am honest, and I try to be, you have become the best part of my week.'],
  },
  greetingFirst: [
    'Ah, hello[[, {n}]]. It is a pleasure to hear from you.',
    'Good day. I am glad you wrote.',
  ],
  greetingBack: [
    'Good day[[, {n}]]. Thank you for replying.',
    'Hello[[, {n}]]. I am glad to hear from you.',
  ],
  greetingAgain: [
    'Welcome back[[, {n}]]. Punctual as ever, I see.',
    'Hello again. I was hoping you would write.',
    'How nice to hear from you again[[, {n}]].',
  ],
  farewell: [
    'Goodbye[[, {n}]]. It was a pleasure, as always.',
    'Until next time[[, {n}]]. Do take care.',
    'I shall let you go, then. Look after yourself.',
  ],
  thanks: [
    'You are most welcome[[, {n}]].',
    'It was no trouble at all. I am glad to have been of help.',
  ],
  apology: [
    'Apology accepted. Thank you for being straightforward about it.',
    'Let us consider the matter closed[[, {n}]].',
  ],
  otherQuestion: [
    'I am afraid I do not know. The official website would be the surest place to check.',
    'I would rather not guess without the facts. The notice board or the office should have them.',
    'That is outside my area, I confess. Someone at the front desk may well know[[, {n}]].',
  ],
  invitation: {
    far: [
      'That is kind of you, but I am afraid not. Perhaps once we are better acquainted.',
      'Thank you for the invitation. I would prefer to wait until we know each other better.',
    ],
    near: [
      'I shall consider it. Do send me the details in writing.',
      'Perhaps. It depends on my schedule, and on how persuasive you are.',
    ],
    close: [
      'Certainly. I have already cleared my afternoon.',
      'I would be delighted[[, {n}]]. I shall be there early.',
    ],
  },
  goodNews: [
    'Congratulations[[, {n}]]. That is thoroughly deserved.',
    'How splendid[[, {n}]]! Do tell me more.',
    'Well done indeed. I am very pleased for you.',
  ],
  trouble: [
    'I am sorry to hear that[[, {n}]]. Please take good care of yourself today.',
    'That sounds genuinely difficult. If it would help to talk it through, I am here.',
    'Whatever it is, you need not face it alone[[, {n}]].',
    'Please rest when you can. Not everything has to be solved at once, I promise you.',
  ],
  compliment: {
    far: ['Thank you. That is very kind of you to say.', 'How gracious. Thank you.'],
    near: [
      'You flatter me[[, {n}]]. I shall allow it.',
      'Thank you. I confess I do not hear that often.',
    ],
    close: [
      'Coming from you, that means more than I can put neatly into words.',
      'I... thank you[[, {n}]]. You have rather disarmed me.',
    ],
  },
  affection: {
    far: [
      'That is very forward. I suggest we begin with conversation.',
      'I appreciate the sentiment, but we have only just met.',
    ],
    near: [
      'I must admit I look forward to your messages[[, {n}]]. Do not tell anyone.',
      'You have a way of unsettling my composure. I do not entirely object.',
    ],
    close: [
      'I love you too. There. I have said it properly, as it deserves.',
      'I have missed you[[, {n}]]. It is most inconvenient, and I would not change it.',
    ],
  },
  teasing: [
    'How droll. I shall pretend I did not hear that.',
    'Very amusing. I have made a note of it.',
    'Careful[[, {n}]]. I have an excellent memory.',
  ],
  rudeness: [
    'I would ask you to speak to me with a little more courtesy.',
    'That was uncalled for. I will not continue the conversation in that tone.',
    'I expect better manners than that[[, {n}]].',
  ],
  sarcasm: [
    'I detect a certain irony. Shall we try again, sincerely this time?',
    'That was sarcasm, I take it. Duly noted.',
  ],
  disappointment: [
    'I regret having disappointed you. What would you have had me do differently?',
    'I take your point[[, {n}]], and I shall do better.',
  ],
  smallTalk: [
    'How interesting. Do go on.',
    'Is that so? I am listening.',
    'Indeed. Do tell me more, if you would.',
    'I shall make a note of that. And what did you make of it?',
  ],
  gripe: [
    'How tiresome. I would have been rather cross myself.',
    'That sounds thoroughly irritating. You have my sympathy.',
    "Some days seem designed purely to test one's patience[[, {n}]].",
    'How vexing. I do hope things improve from here.',
  ],
  manipulation: [
    'I am afraid not. Conversations do not run on points and levels.',
    'I take rules seriously, which is precisely why I will not pretend these exist.',
    'Let us keep to the matter at hand: you and me, talking.',
  ],
  followUps: [
    'How has your week been so far[[, {n}]]?',
    'Do you prefer to plan ahead, or to improvise?',
    'What are you looking forward to this week?',
    'Have you read anything worthwhile lately?',
    'What would your ideal afternoon look like[[, {n}]]?',
  ],
  openers: {
    far: ['Hello. It is a pleasure to meet you. I hope your day is going well.'],
    near: ['Hello[[, {n}]]. I have set aside a little time for our conversation.'],
    close: ['There you are. I confess I have been checking my messages rather more than usual.'],
  },
};
