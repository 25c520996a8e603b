/*
 * Holds the English cue words and canned replies as a single static object, so changing what is
 * said means editing text rather than logic. The four tone keys recur in the cues, reactions,
 * greetings, questions and openers, while the eight topic keys recur in the topic cues and topic
 * lines. Reactions are nested two deep, first by sentiment and then by tone. Deflections and
 * follow-ups have no tone key, so their wording has to suit every tone. Nothing here picks a line
 * or fills a slot; the object only offers the choices.
 */
import type { PhraseBook } from '../phrase-types';

/**
 * Whether a cue has a star is a choice about reach. 'librar*' covers library, libraries and
 * librarian, but 'art|arts|artist*' is spelled out because 'art*' would also take in article and
 * artificial. Spelling variants need their own entries when they differ before the star, as in
 * 'colour*|color*' and 'café|cafe'. Each keyed list holds two alternatives, deflections hold three
 * and follow-ups four. Questions, hurt, topics and follow-ups have no {n} slot, so they read the
 * same with or without a name. Lines containing a straight apostrophe use double quotes; a
 * single-quoted one would end the string early.
 */
export const en: PhraseBook = {
  joiner: ' ',
  toneCues: {
    bright:
      'bright|cheerful|playful|energetic|hyperactive|bubbly|lively|excitable|exclamation*|laughter|emoji|gush*|affectionate|warm|enthusias*',
    cool: 'proud|cool|haughty|competitive|rival|sarcastic|sarcasm|formal|precise|direct|sharp|teas*|strict|dry humour|dry humor|polite|slang',
    shy: 'shy|soft|softly|quiet|timid|dreamy|daydream*|careful|reserved|trail off|shrinks|nervous|fright',
    gentle: 'calm|caring|kind|gentle|gently|patient|sweet|tender|considerate|listens|looks after',
  },
  topicCues: {
    music: 'sing*|song*|stage|idol|music*|band|concert*|duo|microphone|lyrics|fan club',
    books: 'book*|librar*|novel*|poem*|poet*|literature|reading',
    sport: 'run|runs|running|track|team|sport*|athlet*|training|captain|sunrise run*',
    art: 'art|arts|artist*|paint*|sketch*|draw*|colour*|color*|fine-arts',
    medicine: 'medic*|doctor|nurs*|health|hospital',
    study: 'econom*|exam*|top of|student council|president|rules|grades|lecture*',
    games: 'gam*|coder|coding|computer|program*|co-op|internet',
    food: 'food|café|cafe|cook*|pastr*|recipe*|dish*|nutrition|bak*|meal*',
  },
  reactions: {
    positive: {
      bright: ['Aww, that totally made my day[[, {n}]]!', 'Hehe, you really know what to say!'],
      cool: ["Hmph. I suppose that wasn't bad[[, {n}]].", "Well... I'll accept that. This time."],
      shy: [
        'Oh... th-thank you[[, {n}]]. That makes me really happy.',
        "I... don't know what to say. That's so nice.",
      ],
      gentle: [
        'That really warms my heart[[, {n}]].',
        "Thank you. It's lovely to hear that from you.",
      ],
    },
    negative: {
      bright: [
        'Hey, that was kind of mean[[, {n}]]...',
        'Ouch. That one actually stung, you know?',
      ],
      cool: [
        "Excuse me? Try that again and we're done talking.",
        'Wow. I expected better from you[[, {n}]].',
      ],
      shy: ["Oh... I'm sorry, did I do something wrong?", 'That... hurt a little[[, {n}]].'],
      gentle: [
        'That hurt a bit. Is something bothering you[[, {n}]]?',
        "I don't think you really mean that. Talk to me?",
      ],
    },
    neutral: {
      bright: ['Ooh, tell me more[[, {n}]]!', "Hmm hmm, I'm listening!"],
      cool: ['I see. Go on.', 'Hm. Interesting enough[[, {n}]].'],
      shy: ['Mm... I see.', "Oh, okay... I'm listening[[, {n}]]."],
      gentle: ['I see. Thanks for telling me[[, {n}]].', "Mm, I'm here. Go on."],
    },
  },
  greetings: {
    bright: [
      'Hiii[[, {n}]]! You came to talk to me!',
      'Hey hey! I was just thinking about you[[, {n}]]!',
    ],
    cool: ['Oh. Hello[[, {n}]].', "Hi. You're here again, I see."],
    shy: ['H-hi[[, {n}]]...', 'Oh, hello... it’s nice to hear from you.'],
    gentle: ['Hello[[, {n}]]. It’s good to see you.', 'Hi there. How are you feeling today?'],
  },
  questions: {
    bright: ['Ooh, good question! Let me think...', 'Hmm, you want to know? Okay, okay!'],
    cool: [
      'Why do you want to know? ...Fine, I will tell you.',
      "That's a fair question, I'll give you that.",
    ],
    shy: [
      "Um... that's a little embarrassing to answer...",
      "Oh, me? Well... I'm not sure how to say it.",
    ],
    gentle: ["That's a thoughtful question.", 'Hmm, let me answer honestly.'],
  },
  deflections: [
    "Points? Levels? I don't know what you're talking about. Just talk to me like a normal person.",
    "You can't just ask for my feelings like that. You have to earn them.",
    "Nice try. That's not how I work[[, {n}]].",
  ],
  stages: {
    stranger: [
      "We've only just met, but this is nice.",
      "I'm still getting to know you, you know.",
    ],
    friend: ["It's easy talking to you.", "I'm glad we started talking[[, {n}]]."],
    interested: [
      'I catch myself waiting for your messages lately...',
      'Is it weird that I smiled at my phone just now?',
    ],
    dating: ['I keep thinking about our next date.', 'Being with you feels so natural[[, {n}]].'],
    devoted: [
      "I can't imagine my days without you anymore.",
      'You know you mean the world to me, right[[, {n}]]?',
    ],
    clear: [
      "Whatever happens, I'm yours. Always.",
      'Every day with you feels like a love song[[, {n}]].',
    ],
  },
  hurt: {
    distant: ['Maybe I misjudged you.', "Let's not talk like that, okay?"],
    close: ['I thought we were closer than that...', 'After everything, that really hurts.'],
  },
  topics: {
    music: [
      'I have been humming a new melody all day. Want to hear it sometime?',
      'Do you have a song that always cheers you up?',
    ],
    books: [
      'I started a new novel last night. Do you like reading?',
      'The library was so quiet today. It made me think of you.',
    ],
    sport: [
      'I beat my best time this morning! Run with me sometime?',
      'You should come to practice. I will go easy on you. Maybe.',
    ],
    art: [
      'The sky was such a pretty colour today, I wanted to paint it.',
      'Can I sketch you sometime? You have an interesting face.',
    ],
    medicine: [
      "Did you eat properly today? Doctor's orders.",
      'Long day at the hospital... talking to you helps.',
    ],
    study: [
      "I've got an exam coming up. Don't think I'll lose to you, though.",
      'Want to study together in the library? Purely for efficiency.',
    ],
    games: [
      "I'm stuck on a boss fight. Want to play co-op later?",
      'I wrote some code today that actually worked on the first try.',
    ],
    food: [
      'I saved you a pastry at the café today.',
      'Have you eaten yet? I just tried a new recipe.',
    ],
  },
  followUps: [
    'What are you doing right now?',
    'How was your day?',
    'What made you smile today?',
    "Tell me something about you I don't know yet.",
  ],
  openers: {
    bright: [
      'Hiii[[, {n}]]! I was hoping you would message me!',
      'Hey hey[[, {n}]]! Finally, someone fun to talk to!',
    ],
    cool: [
      "Oh, it's you[[, {n}]]. I suppose I have a minute.",
      "So you're the one everyone mentions. Let's see if you're interesting.",
    ],
    shy: [
      'Um, h-hello[[, {n}]]... is it okay if we talk a little?',
      "Oh! Hi... I didn't expect a message.",
    ],
    gentle: [
      'Hello[[, {n}]]. How are you doing today?',
      "Hi there[[, {n}]]. It's nice to meet you properly.",
    ],
  },
};
