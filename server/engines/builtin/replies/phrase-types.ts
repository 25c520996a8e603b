export const TONES = ['bright', 'cool', 'shy', 'gentle'] as const;
export type Tone = (typeof TONES)[number];

export const TOPICS = [
  'music',
  'books',
  'sport',
  'art',
  'medicine',
  'study',
  'games',
  'food',
] as const;
export type Topic = (typeof TOPICS)[number];

/** Closeness, derived from the level band: 0-19, 20-49, 50-89, 90-129, 130-199, 200 and up. */
export const STAGES = ['stranger', 'friend', 'interested', 'dating', 'devoted', 'clear'] as const;
export type Stage = (typeof STAGES)[number];

/**
 * One language's lines. In a line, `[[...]]` is kept only when the user has a name, and `{n}`
 * inside it becomes the name: "Hey[[, {n}]]!" reads "Hey, Alex!" or "Hey!".
 */
export interface PhraseBook {
  /** Words of a personality text that suggest each tone or interest ("|" separated, "*" stems). */
  toneCues: Record<Tone, string>;
  topicCues: Record<Topic, string>;
  reactions: Record<'positive' | 'negative' | 'neutral', Record<Tone, string[]>>;
  /** Hellos back, for a message that greets her and is neither warm nor hurtful. */
  greetings: Record<Tone, string[]>;
  /** Answers to a question the user asked, before the follow-up. */
  questions: Record<Tone, string[]>;
  /** For messages that bargain about points, levels or rules instead of talking to her. */
  deflections: string[];
  stages: Record<Stage, string[]>;
  /** After a hurtful message, depending on how close the two already are. */
  hurt: { distant: string[]; close: string[] };
  topics: Record<Topic, string[]>;
  followUps: string[];
  openers: Record<Tone, string[]>;
  /** Put between sentences: a space, or nothing in languages written without spaces. */
  joiner: string;
}
