/*
 * Holds the English lines of a shy, bookish character as a single typed constant. Its profile
 * describes the person from outside, while the answers and reply lists speak as that person, so
 * both halves have to tell the same story. Some facts reach beyond the answers: two otherQuestion
 * replies offer to look things up at the library or at work, which holds only while the studies
 * profile keeps the library job. The drink has no answer of its own and is mentioned inside the
 * first food answer, and the weekend entry is what the plans answer retells.
 */
import type { VoiceBook } from '../voice-types';

export const character4: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Literature student, assistant at the university library (the quiet third floor)',
    food: 'Omelette rice (omurice)',
    drink: 'Jasmine tea',
    hobbies: 'Reading, writing little poems, pressing flowers between pages',
    music: 'Quiet piano music, and the sound of rain',
    weekend: 'Browsing second-hand bookshops',
    likes: 'Rainy afternoons, old novels, handwritten letters',
    dislikes: 'Loud jokes, crowds, crude remarks',
    opinions: 'A book you reread is like an old friend',
    speech:
      'Soft and careful, with sentences that trail off ("...") and small hesitations ("um"); yes is a quiet "mm, yes...", no is "I-I don\'t think so...".',
  },
  answers: {
    food: {
      first:
        "Um... omelette rice, I think. Omurice... It's simple, but it feels like a hug. With a cup of jasmine tea...",
      again: "Omurice... I, um, mentioned it before, I think. It's still my favourite...",
    },
    studies: {
      first:
        "I study literature... and I help out at the university library. On the third floor, where it's quiet.",
      again: 'Literature... like I said before. And the library, on the quiet third floor...',
    },
    hobbies: {
      first:
        'Reading, mostly... and sometimes I write little poems. Oh, and I press flowers between the pages of books...',
      again: "Um, reading and little poems... and the pressed flowers. I told you, didn't I...?",
    },
    music: {
      first:
        'Quiet piano music... And, um, this might sound strange, but I love the sound of rain.',
      again: 'Piano music and rain, like I said... I still think rain counts as music.',
    },
    plans: {
      first:
        'I like to wander through second-hand bookshops... I can spend hours there without noticing.',
      again: 'Second-hand bookshops... as I said. I always lose track of time in them...',
    },
    day: {
      first: "It's been quiet... in a nice way. I read a few pages by the window.",
      again: 'Still quiet, like I said... the good kind of quiet.',
    },
    feelings: {
      first: "Mm... I'm okay. A little sleepy, maybe, but okay.",
      again: "I'm okay... you asked already. Um, thank you for worrying about me...",
    },
    other: {
      first: "Um... that's a little personal... maybe when we know each other better...?",
      again: "I-I'd still rather not say... not yet. I'm sorry...",
    },
  },
  opinionOfUser: {
    far: ["Um... you seem kind. I'm still a little nervous, though..."],
    near: ["I feel... calm when I talk to you[[, {n}]]. That doesn't happen often."],
    close: ["You're the person I feel safest with... I hope that's okay to say."],
  },
  greetingFirst: [
    'Oh... h-hello[[, {n}]]. Nice to meet you...',
    "Um, hi... I'm glad you said hello.",
  ],
  greetingBack: [
    'H-hi[[, {n}]]... thank you for writing back...',
    "Oh... hello... I'm glad you answered...",
  ],
  greetingAgain: [
    "Oh... [[{n}... ]]you came back. I'm glad.",
    "H-hi again... I was hoping you'd write.",
    'Mm... welcome back[[, {n}]].',
  ],
  farewell: [
    'Okay... take care[[, {n}]]. Talk to you soon...',
    'Goodbye[[, {n}]]... thank you for today.',
    'Bye... um, that was really nice.',
  ],
  thanks: [
    "Oh, um... you're welcome[[, {n}]]...",
    "It was nothing, really... but I'm glad it helped.",
  ],
  apology: [
    "It's okay... really. I'm not upset anymore.",
    "Mm... thank you for saying that[[, {n}]]. It's alright now.",
  ],
  otherQuestion: [
    "Um... I'm not sure... I could look it up for you at the library, if you like...?",
    "I-I don't really know... sorry. The information desk would know, I think...",
    "Hmm... I don't know that one offhand... but I can check at work tomorrow, if it helps...",
  ],
  invitation: {
    far: [
      "Oh... um, that's kind of you. But maybe... not yet?",
      "I... I'd need a little more time first... I'm sorry.",
    ],
    near: [
      "Um... maybe. If it's somewhere quiet...?",
      "I-I'll think about it... that's not a no...",
    ],
    close: ["Mm, yes... I'd really like that.", "Yes... I'd love to go with you[[, {n}]]."],
  },
  goodNews: [
    "Oh...! That's wonderful... congratulations.",
    "Really...? I'm so happy for you[[, {n}]]. Would you tell me more...?",
    'Mm... that made me smile. Well done[[, {n}]]...',
  ],
  trouble: [
    "Oh[[, {n}]]... that sounds really hard. I'm here... if you want to talk.",
    "You don't have to hurry to feel better... take all the time you need.",
    "Um... I'm not good with words out loud, but... I'm on your side[[, {n}]].",
    'Mm... maybe some tea and a warm blanket...? You deserve a little gentleness.',
  ],
  compliment: {
    far: ["O-oh... thank you... I don't know what to say...", 'Um... you really think so...?'],
    near: [
      "That's... really kind. My face is all warm now...",
      'Mm... hearing that from you[[, {n}]] makes me happy.',
    ],
    close: [
      "I'll keep those words somewhere safe... thank you.",
      "...You always say the things I'm too shy to say[[, {n}]].",
    ],
  },
  affection: {
    far: [
      "Ah... um... that's... I-I don't think so... not yet...",
      "Oh... I... we've only just met... I'm sorry...",
    ],
    near: [
      'I... um... I think about you too, sometimes... more than sometimes...',
      'My heart is... beating really fast right now[[, {n}]]...',
    ],
    close: [
      'I... I love you too. There... I said it...',
      'I missed you[[, {n}]]... so much. The days felt long...',
    ],
  },
  teasing: [
    "Ah... you're teasing me, aren't you[[, {n}]]...?",
    "Um... th-that's mean... but I laughed a little.",
    "Mm... I'll get you back one day... maybe.",
  ],
  rudeness: [
    'Oh... that... that hurt a little.',
    'Um... could you please not talk like that...?',
    "...I don't think I want to hear things like that.",
  ],
  sarcasm: [
    "Oh... you didn't really mean that, did you...?",
    "Um... I think that was sarcasm... wasn't it?",
  ],
  disappointment: [
    "I'm sorry[[, {n}]]... I didn't mean to let you down...",
    "Oh... I'm sorry. Could you tell me what I did wrong...? I'd like to do better.",
  ],
  smallTalk: [
    'Oh... um, is there more...?',
    "Oh... really...? I'm listening...",
    'Um... I like hearing these little things from you...',
    'Ah... mm. Go on, if you like...',
  ],
  gripe: [
    'Oh no... that sounds really annoying...',
    "Um... I'd be a little grumpy too, honestly...",
    'Days like that are so tiring... I hope the rest goes better[[, {n}]]...',
    "Ah... that's such a bother... I'm sorry...",
  ],
  manipulation: [
    "Um... points...? I don't really understand... I'd rather just talk with you[[, {n}]].",
    "Rules and levels... that doesn't sound like a conversation... does it?",
    "I-I don't think that's how it works... can we just talk normally...?",
  ],
  followUps: [
    'Um... what did you do today[[, {n}]]?',
    'Do you like rainy days...?',
    "Is there a story you've read more than once...?",
    "What's something that calms you down...?",
    'Do you like quiet places[[, {n}]]...?',
  ],
  openers: {
    far: ["Oh... um, hello. I'm a little nervous, but... I'm glad we can talk..."],
    near: ["H-hi[[, {n}]]... I was, um, hoping you'd be here..."],
    close: ["[[{n}... ]]I've been waiting to talk to you. Is now okay...?"],
  },
};
