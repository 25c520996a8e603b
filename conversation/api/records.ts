import type * as Contract from '@/contract/records';

import type { ChatMessage } from '../types';

// The records are the contract's, loosened twice: a stored message may carry any role text (it
// goes out as it was kept), and answers are read as they come, so an expression or sentiment this
// build does not know is plain text, which the portraits fall back from.
type AsRead<T> = { [K in keyof T]: T[K] extends string ? string : T[K] };

export type EvaluateRequest = Contract.EvaluateRequest;
export type EvaluateResult = AsRead<Contract.EvaluateResult>;
export type ChatRequest = Omit<Contract.ChatRequest, 'messages'> & { messages: ChatMessage[] };
export type ChatReply = Contract.ChatReply;
export type FirstMessageRequest = Contract.FirstMessageRequest;
export type ReportRequest = Contract.ReportRequest;
export type ReportResult = Contract.ReportResult;

// The service reads fields by name, but the bodies keep the documented field order so that what
// goes over the wire is stable whatever object the caller built.
export const orderEvaluate = (r: EvaluateRequest): EvaluateRequest => ({
  languageCode: r.languageCode,
  userInput: r.userInput,
  characterPersonality: r.characterPersonality,
  relationshipPoint: r.relationshipPoint,
});

export const orderMessage = (m: ChatMessage): ChatMessage => ({
  id: m.id,
  text: m.text,
  date: m.date,
  dateIso: m.dateIso,
  role: m.role,
});

export const orderChat = (r: ChatRequest): ChatRequest => ({
  messages: r.messages.map(orderMessage),
  userInput: r.userInput,
  userName: r.userName,
  characterName: r.characterName,
  characterPersonality: r.characterPersonality,
  relationshipPoint: r.relationshipPoint,
  languageCode: r.languageCode,
});

export const orderFirstMessage = (r: FirstMessageRequest): FirstMessageRequest => ({
  userName: r.userName,
  characterName: r.characterName,
  characterPersonality: r.characterPersonality,
  languageCode: r.languageCode,
});

export const orderReport = (r: ReportRequest): ReportRequest => ({
  appName: r.appName,
  content: r.content,
});
