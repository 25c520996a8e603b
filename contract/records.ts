import { Type, type Static } from '@sinclair/typebox';

import { EXPRESSION_NAMES, SENTIMENTS } from './expressions';
import { LANGUAGE_CODES } from './languages';

// Each record is written once as a JSON Schema, which the service validates requests and
// serialises answers with, and its type is derived from it, so the two cannot drift apart. The
// app takes only the types (`import type`): no validator reaches its bundle.

// A plain `enum` rather than a union of literals: one check and one clear remark from the
// validator instead of fifteen.
function oneOf<T extends string>(values: readonly T[]) {
  return Type.Unsafe<T>({ type: 'string', enum: [...values] });
}

/** The app sends the newest 20 messages of each role. */
export const MAX_HISTORY_MESSAGES = 40;

const languageCode = oneOf(LANGUAGE_CODES);
// Far beyond any score a conversation reaches, and inside what a double holds exactly.
const relationshipPoint = Type.Number({ minimum: -1e9, maximum: 1e9 });
const strict = { additionalProperties: false } as const;

/** One stored chat message as the app sends it. */
export const HistoryMessageSchema = Type.Object(
  {
    id: Type.String(),
    text: Type.String(),
    date: Type.String(),
    dateIso: Type.String(),
    role: oneOf(['user', 'model'] as const),
  },
  strict,
);
export type HistoryMessage = Static<typeof HistoryMessageSchema>;

export const EvaluateRequestSchema = Type.Object(
  {
    languageCode,
    userInput: Type.String(),
    characterPersonality: Type.String(),
    relationshipPoint,
  },
  strict,
);
export type EvaluateRequest = Static<typeof EvaluateRequestSchema>;

export const EvaluateResultSchema = Type.Object({
  sentiment: oneOf(SENTIMENTS),
  points: Type.Number(),
  expression: oneOf(EXPRESSION_NAMES),
});
export type EvaluateResult = Static<typeof EvaluateResultSchema>;

export const ChatRequestSchema = Type.Object(
  {
    messages: Type.Array(HistoryMessageSchema, { maxItems: MAX_HISTORY_MESSAGES }),
    userInput: Type.String(),
    userName: Type.String(),
    characterName: Type.String(),
    characterPersonality: Type.String(),
    relationshipPoint,
    languageCode,
  },
  strict,
);
export type ChatRequest = Static<typeof ChatRequestSchema>;

export const FirstMessageRequestSchema = Type.Object(
  {
    userName: Type.String(),
    characterName: Type.String(),
    characterPersonality: Type.String(),
    languageCode,
  },
  strict,
);
export type FirstMessageRequest = Static<typeof FirstMessageRequestSchema>;

/** The answer of both "/chat-v2" and "/first-message-v2". */
export const ChatReplySchema = Type.Object({ message: Type.String() });
export type ChatReply = Static<typeof ChatReplySchema>;

export const ReportRequestSchema = Type.Object(
  {
    appName: Type.String(),
    content: Type.String(),
  },
  strict,
);
export type ReportRequest = Static<typeof ReportRequestSchema>;

export const ReportResultSchema = Type.Object({ success: Type.Boolean(), message: Type.String() });
export type ReportResult = Static<typeof ReportResultSchema>;
