import type {
  ChatRequest,
  EvaluateRequest,
  FirstMessageRequest,
  HistoryMessage,
} from '../../contract/records';

/** What an engine may answer before the service clamps it; models are free to say anything. */
export interface RawEvaluation {
  sentiment?: unknown;
  points?: unknown;
  expression?: unknown;
}

export type ChatInput = Omit<ChatRequest, 'messages'> & {
  messages: Pick<HistoryMessage, 'role' | 'text'>[];
};

export interface ConversationEngine {
  readonly name: string;
  evaluate(request: EvaluateRequest): Promise<RawEvaluation>;
  chat(request: ChatInput): Promise<string>;
  firstMessage(request: FirstMessageRequest): Promise<string>;
}

/** Raised by a conversation engine; the client sees 502 and a short remark, never the cause. */
export class EngineError extends Error {
  constructor(
    message: string,
    readonly causeDetail?: unknown,
  ) {
    super(message);
  }
}
