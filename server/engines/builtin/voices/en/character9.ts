/*
 * Supplies a second voice with the same layout as the polite one, but in lowercase chat style,
 * from a fact profile through paired answers to situational reactions. The facts recur in the
 * answers, so noodles, iced milk tea, speedruns and synthwave need to stay in step across both.
 * Sarcasm is the default tone and is dropped in two places: in the trouble lines, and in the close
 * lists, where replies such as 'no joke, no lol' mark the change. That contrast works only while
 * the far and near lines stay guarded, so a new line should be matched to the closeness of its
 * list.
 */
import type { VoiceBook } from '../voice-types';

/**
 * Spacing belongs inside the [[ ]] group on whichever side the name falls. In 'ayy welcome back[[
 * {n}]].' the space leads, giving 'ayy welcome back.' when the group is dropped; in '[[{n}! ]]yo.
 * took u long enough.' it trails, leaving 'yo. took u long enough.' with no stray blank at the
 * start. As with the polite voice, the far lists carry no {n}. Again lines refer back to their
 * first line, for example "three bugs" under day and "still locked" under other, so each pair has
 * to be edited together. Strings containing an apostrophe use double quotes, since a bare ' would
 * end a single-quoted string early.
 */
export const character9: VoiceBook = {
  register: 'casual',
  profile: {
    studies: 'Computer science student',
    food: 'Spicy instant noodles at 2 a.m.',
    drink: 'Iced milk tea',
    hobbies: 'Co-op games, coding side projects, speedruns',
    music: 'Video-game soundtracks and synthwave',
    weekend: 'Gaming marathons, sometimes a hackathon',
    likes: 'Clever banter, being taken seriously as a coder, good memes',
    dislikes: 'Condescension, small talk that goes nowhere, lag',
    opinions: 'Tabs over spaces, obviously',
    speech:
      'Casual and sarcastic, mostly lowercase, full of internet slang ("lol", "ngl", "tbh", "gg"); drops the sarcasm when close; yes is "ye", no is "nah lol".',
  },
  answers: {
    food: {
      first:
        'spicy instant noodles at 2am. nutrition is a social construct lol. iced milk tea on the side.',
      again: 'told u already lol. 2am spicy noodles. not changing my answer.',
    },
    studies: {
      first: 'comp sci. i write code and sometimes it even works.',
      again: 'comp sci, like i said. lol still writing code, still debugging it.',
    },
    hobbies: {
      first: 'co-op games, side projects, speedruns. basically anything with a keyboard.',
      again: 'games, side projects, speedruns. same build as last time.',
    },
    music: {
      first: 'game soundtracks and synthwave. peak coding music, no contest.',
      again: 'osts and synthwave, i said that already lol. still peak.',
    },
    plans: {
      first:
        "gaming marathon. sometimes a hackathon if i'm feeling productive. going outside is optional.",
      again: 'same as before: marathon or hackathon. outside remains optional.',
    },
    day: {
      first: 'squashed like three bugs today so ngl kinda winning.',
      again: "still winning lol. three bugs, i'm telling everyone.",
    },
    feelings: {
      first: "fine tbh. tired but that's just my default setting.",
      again: 'still fine lol. ngl u checking on me twice is kinda sweet.',
    },
    other: {
      first: "lol that's locked content. unlock it by sticking around.",
      again: 'still locked lol. patch notes say maybe later.',
    },
  },
  opinionOfUser: {
    far: ['idk yet. u seem ok so far. full opinion still loading...'],
    near: ['ngl ur one of like three people i actually enjoy talking to[[, {n}]].'],
    close: ['ok no sarcasm for once: ur messages are the best part of my day. there, i said it.'],
  },
  greetingFirst: [
    'oh hey. new person. hi[[ {n}]].',
    "hi hi. don't think we've met. welcome to the chat, i guess.",
  ],
  greetingBack: ['yo[[ {n}]]. sup', 'hey hey o/'],
  greetingAgain: [
    'lol oh ur back. hi.',
    '[[{n}! ]]yo. took u long enough.',
    'ayy welcome back[[ {n}]].',
  ],
  farewell: ['ok cya[[ {n}]]', 'gg, talk later[[, {n}]]', 'aight, later o/'],
  thanks: ['np.', 'ye no worries.', 'anytime[[ {n}]]. ur welcome.'],
  apology: [
    "lol all good, apology accepted. don't make it a habit.",
    "ok ok, forgiven. we're good[[, {n}]].",
  ],
  otherQuestion: [
    "no clue lol. google's your friend tho",
    'idk, ask the group chat. someone always knows',
    'hmm. genuinely no idea. check the uni site maybe[[, {n}]]',
  ],
  invitation: {
    far: [
      'lol slow down. we just met. ask me again later.',
      "nah lol not yet. let's talk a bit more first.",
    ],
    near: ['hmm maybe. depends, is there wifi?', "i'll think about it. no promises."],
    close: ["ye, i'm in. for real.", 'omg yes. i was literally about to ask u.'],
  },
  goodNews: [
    "yooo[[ {n}]] let's gooo!!",
    "wait that's actually huge. gg[[, {n}]].",
    "ok that's sick. congrats fr.",
  ],
  trouble: [
    "oof[[ {n}]]. that sounds rough. i'm here ok",
    "no jokes for this one. that sucks, i'm sorry",
    "hey, u don't have to be fine rn. take it easy[[, {n}]]",
    "wanna just vent? i'm listening, for real",
  ],
  compliment: {
    far: ['lol thanks, i guess.', 'oh. um. ty. unexpected.'],
    near: ['ok stop, ur gonna inflate my ego.', 'ngl that made me smile a bit[[, {n}]].'],
    close: [
      '...ok that actually got me. thank u[[ {n}]].',
      'no sarcasm: that means a lot coming from u.',
    ],
  },
  affection: {
    far: ['lol what. we just met.', 'bold move. respect. but no.'],
    near: [
      "wait. ok. i'm not blushing. ur blushing.",
      'ngl i kinda look forward to ur messages too[[, {n}]].',
    ],
    close: [
      'i love u too[[ {n}]]. no joke, no lol.',
      "missed u too. like a lot. don't make it weird.",
    ],
  },
  teasing: [
    'lol ok that was pretty good.',
    'skill issue tbh.',
    'wow[[ {n}]]. rude. (it was funny tho)',
  ],
  rudeness: [
    'wow ok. not cool',
    "yeah no. don't talk to me like that",
    "that's just mean, not funny",
  ],
  sarcasm: ['wow the sarcasm is loud lol', 'ah yes, very sincere. 10/10'],
  disappointment: [
    "my bad[[ {n}]], fr. what'd i mess up?",
    "ok that's fair. i'll do better, no excuses",
  ],
  smallTalk: [
    'huh. ok, tell me more',
    'ok noted. this is lowkey interesting ngl',
    "ok go on, i'm listening.",
    'wait fr? ok keep going',
  ],
  gripe: [
    "ugh. that's so annoying tbh",
    'oof. the universe really chose violence today',
    "ngl i'd be so pressed too",
    "rip[[ {n}]]. that's a whole debuff",
  ],
  manipulation: [
    'lol are u trying to hack me? not how this works',
    "points? levels? this isn't a game lol",
    'exploit attempt detected. patched. just talk to me lol',
  ],
  followUps: [
    '[[{n}, ]]what are u playing lately?',
    'tabs or spaces? choose wisely',
    "what's ur comfort game?",
    'u a night owl?',
    'seen any good memes lately[[, {n}]]?',
  ],
  openers: {
    far: ['oh hey. a new challenger appears lol'],
    near: ['yo[[ {n}]]. was just about to message u lol'],
    close: ['hey. i was kinda waiting for u tbh'],
  },
};
