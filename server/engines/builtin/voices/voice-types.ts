import type { CatalogueId } from '../../../../contract/catalogue';
import type { Concept, QuestionTopic } from '../analysis/kinds';

/**
 * In every line, `[[...]]` is kept only when the user has set a name, and `{n}` inside it becomes
 * the name: "Hey[[, {n}]]!" reads "Hey, Alex!" or "Hey!". Lines speak to the user in forms that fit
 * anyone: the user's gender is never assumed.
 */
export type Line = string;

/** Lines by closeness: `far` below 20 points, `near` from 20 to 89, `close` from 90. */
export interface Staged {
  far: Line[];
  near: Line[];
  close: Line[];
}

/** What she says when asked the same thing the first time, and when she was asked it before. */
export interface Answer {
  first: Line;
  again: Line;
}

/** The facts of her life in this language, short phrases; the model prompt quotes them too. */
export interface Profile {
  studies: string;
  food: string;
  drink: string;
  hobbies: string;
  music: string;
  weekend: string;
  likes: string;
  dislikes: string;
  opinions: string;
  speech: string;
}

/**
 * One catalogue character speaking one language. Only `profile` and `answers` (but for
 * `answers.other`) state facts of her life; every other line shows who she is by how she says it,
 * so the same lines also serve a user-made character of the same temperament.
 */
export interface VoiceBook {
  /** Which form of the shared concept lines suits her way of speaking. */
  register: 'casual' | 'polite';
  profile: Profile;
  /** `other`: a question her profile does not cover, answered in character without inventing. */
  answers: Record<Exclude<QuestionTopic, 'opinionOfUser'>, Answer>;
  opinionOfUser: Staged;
  /** A hello when the conversation holds no earlier exchange and nothing from her either. */
  greetingFirst: Line[];
  /**
   * The user's first hello after her own opening line: a hello back, with no second
   * introduction ("nice to meet you") and nothing that says they are back.
   */
  greetingBack: Line[];
  greetingAgain: Line[];
  /** A goodbye; never followed by a question. */
  farewell: Line[];
  thanks: Line[];
  apology: Line[];
  /** A question not about her: she says what she knows or where to look; never hands it back. */
  otherQuestion: Line[];
  /** `far` puts it off kindly, `near` teases or says maybe, `close` accepts gladly. */
  invitation: Staged;
  /** Celebrates and asks about it. */
  goodNews: Line[];
  /** Comforts; never blames. */
  trouble: Line[];
  compliment: Staged;
  affection: Staged;
  teasing: Line[];
  rudeness: Line[];
  sarcasm: Line[];
  disappointment: Line[];
  /** Picks up a plain remark and keeps the talk going. */
  smallTalk: Line[];
  /**
   * A small everyday annoyance of the user's (a late bus, cafeteria food, rain): she groans along
   * lightly; no comfort as for real trouble, and no change of subject.
   */
  gripe: Line[];
  /** For talk of points, levels or rules instead of to her. */
  manipulation: Line[];
  /** Her own questions to keep the conversation going. */
  followUps: Line[];
  /** Her first message in an empty conversation. */
  openers: Staged;
}

export interface Registered {
  casual: Line[];
  polite: Line[];
}

export interface ConceptLines {
  /** Words that name the concept ("|" between entries; a trailing "*" matches any ending). */
  cues: string;
  /** Names it back when the user brings it up ("An exam? ..."). */
  about: Registered;
  /** Asks about it later in the conversation ("By the way, how did the exam go?"). */
  recall: Registered;
}

/** Interests a user-made character's personality text may name. */
export const INTERESTS = [
  'music',
  'books',
  'sport',
  'art',
  'medicine',
  'study',
  'games',
  'food',
] as const;
export type Interest = (typeof INTERESTS)[number];

/** The temperament a user-made character's personality text suggests. */
export const TONES = ['bright', 'cool', 'shy', 'gentle'] as const;
export type Tone = (typeof TONES)[number];

export interface LanguageVoices {
  /** Put between sentences: a space, or nothing in languages written without spaces. */
  joiner: string;
  /** Words of a personality text that suggest each temperament ("|" between entries, "*" stems). */
  toneCues: Record<Tone, string>;
  voices: Record<CatalogueId, VoiceBook>;
  concepts: Record<Concept, ConceptLines>;
  /** Asks after the user's trouble or good news from earlier in the conversation. */
  recallTrouble: Registered;
  recallGoodNews: Registered;
  interests: Record<Interest, { cues: string; answer: Registered }>;
}
