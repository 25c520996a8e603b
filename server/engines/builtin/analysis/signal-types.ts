/**
 * Groups of words that mean the same in every language. The model reads a message's groups as
 * well as its words, so what it learns from a line in one language carries to the others: a few
 * hundred labelled lines per language are too few to learn "tired" and "épuisé" separately.
 */
export const SIGNALS = {
  greet: 'hello, hi, hey, good morning / evening, long time no see',
  bye: 'bye, see you, good night, talk later, gotta go, sleep well',
  thank: 'thanks, thank you, appreciate it, grateful',
  sorry: "sorry, apologise, my bad, forgive me, didn't mean to",
  you: 'second-person pronouns and possessives (you, your, yours, u, ur) and polite forms',
  me: 'first-person pronouns and possessives (I, me, my, mine)',
  askWord:
    'question words and question particles (what, why, how, when, where, which, who; ja か/の?, zh 吗/呢/什么, th ไหม/อะไร/หรือเปล่า, vi không/gì/sao, ko 뭐/왜/어때)',
  favourite: 'favourite, best, like most, prefer, into, fan of, go-to',
  together: "together, with me, let's, shall we, want to, wanna, we should, join me, how about we",
  when: 'tonight, tomorrow, this weekend, sometime, later, after class, saturday, next week',
  food: 'food, eat, lunch, dinner, breakfast, cook, snack, dish, hungry, delicious, restaurant',
  drink: 'coffee, tea, drink, juice, bubble tea, café',
  study:
    'study, class, lecture, major, subject, homework, professor, course, library, grades, thesis, semester',
  hobby: 'hobby, free time, for fun, spare time, passion, into (doing)',
  music: 'music, song, sing, singer, band, listen, concert, playlist, album, artist',
  plan: 'plans, plan, going to, up to, schedule, busy, free (available)',
  day: 'today, your day, how was, how is it going, right now, these days',
  feel: 'feel, feeling, okay, alright, mood, doing (how are you doing), well',
  opinion: 'think of me, about me, like me, what am I to you, opinion, honestly what do you think',
  achieve:
    'got (the job), passed, won, accepted, hired, finally, made it, guess what, promoted, aced, good news',
  trouble:
    "tired, exhausted, sad, sick, ill, failed, lonely, scared, stressed, anxious, depressed, cried, headache, fever, broke up, bad day, can't sleep, worried",
  praise:
    'cute, pretty, beautiful, smart, amazing, kind, talented, cool, lovely, gorgeous, sweet, adorable, funny (in praise)',
  affection:
    'miss you, love you, like you, think about you, hug, kiss, my heart, crush, dream of you, yours',
  tease: 'nerd, dork, silly, weirdo, goof, slowpoke, dummy (playful words for a friend)',
  insult:
    'idiot, stupid, ugly, shut up, boring, hate, annoying, loser, disgusting, pathetic, useless, swear words',
  sarcasm:
    'oh great, wow thanks, sure, yeah right, truly, so helpful, bravo, well done, what a surprise, as always, ironic laughter markers ((笑), lol after a complaint)',
  letdown:
    'disappointed, expected more, let down, again, always, forgot, ignored, hurt me (by her)',
  negation: "not, never, no, don't, can't, without, nothing",
  longing: "can't wait, wish you were here, looking forward, can't stop, would love to, miss",
  laugh: 'haha, hehe, lol, lmao, 笑, w, ㅋㅋ, ㅎㅎ, 555, wkwk, jaja, kkk, хаха',
  unpleasant:
    'awful, terrible, gross, nasty (of things), annoying, ugh, the worst, sucks, so bad, too hot / cold, crowded, packed, delayed, late again, broke down, overpriced, tasted bad, noisy',
  again:
    "long time no see, it's been a while, been ages, I'm back, hi again, hello again, back again",
} as const;

/**
 * Taken from the keys of SIGNALS; the descriptions beside them explain what belongs in a group and
 * are not matched against messages. Adding a key widens this union, and since SignalWords is a
 * Record over it, a language object typed that way stops compiling until it has an entry for the
 * new group. Renaming or removing a key likewise has to be carried through each language's lists.
 */
export type Signal = keyof typeof SIGNALS;
/**
 * Lists the groups in the order they are written in SIGNALS, since `Object.keys` keeps insertion
 * order for names like these. `listsOf` builds its matchers in this order, so the Map from
 * `readSignals` is filled in the same order: for "thanks, sorry", `thank` comes before `sorry`
 * because of their places here, not in the message. The cast is needed because `Object.keys` is
 * typed as plain strings.
 */
export const SIGNAL_NAMES = Object.keys(SIGNALS) as Signal[];

/** One language's words for each group: "|" between entries, a trailing "*" matches any ending. */
export type SignalWords = Record<Signal, string>;
