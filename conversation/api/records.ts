import type { ChatMessage } from '../types';

export interface EvaluateRequest {
  languageCode: string;
  userInput: string;
  characterPersonality: string;
  relationshipPoint: number;
}

export interface EvaluateResult {
  sentiment: string;
  points: number;
  expression: string;
}

export interface ChatRequest {
  messages: ChatMessage[];
  userInput: string;
  userName: string;
  characterName: string;
  characterPersonality: string;
  relationshipPoint: number;
  languageCode: string;
}

export interface ChatReply {
  message: string;
}

export interface FirstMessageRequest {
  userName: string;
  characterName: string;
  characterPersonality: string;
  languageCode: string;
}

export interface ReportRequest {
  appName: string;
  content: string;
}

export interface ReportResult {
  success: boolean;
  message: string;
}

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
