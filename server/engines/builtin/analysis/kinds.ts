/**
 * What a message does, as the analysis tells it apart. The training corpus is labelled with these
 * names, and the replies pick their lines by them, so they are written once, here.
 */
export const MESSAGE_KINDS = [
  'greeting',
  'farewell',
  'thanks',
  'apology',
  /** A question to her about herself; its subject is one of QUESTION_TOPICS. */
  'questionAboutHer',
  /** Any other question: about the world, a plan of the user's, a fact. */
  'otherQuestion',
  /** An invitation or a proposal to do something together. */
  'invitation',
  /** The user's own good news. */
  'goodNews',
  /** The user's own trouble: tired, sad, ill, failed, scared, lonely. Never an attack on her. */
  'trouble',
  'compliment',
  /** Affection, missing her, a confession. */
  'affection',
  /** A playful jab between friends. */
  'teasing',
  /** Rudeness or an insult aimed at her. */
  'rudeness',
  /** Praise that means its opposite. */
  'sarcasm',
  /** Disappointment in her or a complaint about her. */
  'disappointment',
  /** A plain statement or remark: the user's day, a fact, chat that asks nothing. */
  'smallTalk',
] as const;
export type MessageKind = (typeof MESSAGE_KINDS)[number];

/** What a question about her asks; `other` is anything her profile does not cover. */
export const QUESTION_TOPICS = [
  'food',
  'studies',
  'hobbies',
  'music',
  'plans',
  'day',
  'feelings',
  'opinionOfUser',
  'other',
] as const;
export type QuestionTopic = (typeof QUESTION_TOPICS)[number];

/**
 * Things a user talks about that she can name back now and ask about later in the conversation.
 */
export const CONCEPTS = [
  'exam',
  'assignment',
  'job',
  'trip',
  'movie',
  'game',
  'concert',
  'meal',
  'sport',
  'health',
  'sleep',
  'family',
  'friends',
] as const;
export type Concept = (typeof CONCEPTS)[number];
