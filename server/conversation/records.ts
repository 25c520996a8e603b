/*
 * Shapes of what the app sends for an evaluation, a chat reply, a first message or a report, and
 * of what comes back. Apart from the two lists these are types, gone at run time, so they check no
 * incoming data by themselves.
 */
import type { LanguageCode } from '../../i18n/languages';

// The app's own list, so the schema accepts exactly the languages the app can send.
export { LANGUAGE_CODES, type LanguageCode } from '../../i18n/languages';

/**
 * `as const` keeps the literal names, so a name added here also joins the Expression union.
 */
export const EXPRESSIONS = [
  'love',
  'laughing',
  'smile',
  'angry',
  'sad',
  'crying',
  'surprised',
] as const;

export type Expression = (typeof EXPRESSIONS)[number];

export type Sentiment = 'positive' | 'negative' | 'neutral';

export type Role = 'user' | 'model';

/** One stored chat message as the app sends it. */
export interface HistoryMessage {
  id: string;
  text: string;
  date: string;
  dateIso: string;
  role: Role;
}

export interface EvaluateRequest {
  languageCode: LanguageCode;
  userInput: string;
  characterPersonality: string;
  relationshipPoint: number;
}

export interface EvaluateResult {
  sentiment: Sentiment;
  points: number;
  expression: Expression;
}

export interface ChatRequest {
  messages: HistoryMessage[];
  userInput: string;
  userName: string;
  characterName: string;
  characterPersonality: string;
  relationshipPoint: number;
  languageCode: LanguageCode;
}

/**
 * Carries no history, input or points, unlike ChatRequest.
 */
export interface FirstMessageRequest {
  userName: string;
  characterName: string;
  characterPersonality: string;
  languageCode: LanguageCode;
}

export interface ChatReply {
  message: string;
}

export interface ReportRequest {
  appName: string;
  content: string;
}

export interface ReportResult {
  success: boolean;
  message: string;
}
