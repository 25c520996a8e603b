import {
  EngineError,
  type ChatInput,
  type ConversationEngine,
  type RawEvaluation,
} from '../engines/engine';
import { clampEvaluation } from './clamp';
import type {
  ChatRequest,
  EvaluateRequest,
  EvaluateResult,
  FirstMessageRequest,
} from '../../contract/records';
import { openingPart, removeInvisible } from '../text/sanitize';

export const MAX_REPLY_LENGTH = 1200;
/**
 * How much of the user's message an engine judges and answers: as much as the app sends. A longer
 * one (another client, an older app) is taken on its opening part rather than refused.
 */
export const MAX_INPUT_LENGTH = 2000;

const userInputOf = (request: { userInput: string }) =>
  openingPart(removeInvisible(request.userInput), MAX_INPUT_LENGTH);

export interface ConversationService {
  evaluate(request: EvaluateRequest): Promise<EvaluateResult>;
  chat(request: ChatRequest): Promise<string>;
  firstMessage(request: FirstMessageRequest): Promise<string>;
}

interface Options {
  engine: ConversationEngine;
  /** Answers in place of the main engine when it fails, if set. */
  fallback?: ConversationEngine;
  onFallback?: (operation: string, error: unknown) => void;
}

function tidyReply(raw: unknown): string {
  if (typeof raw !== 'string') throw new EngineError('the engine gave no text');
  const reply = removeInvisible(raw).trim().slice(0, MAX_REPLY_LENGTH);
  if (!reply) throw new EngineError('the engine gave an empty line');
  return reply;
}

/** The one place that cleans what goes into an engine and bounds what comes out of it. */
export function createConversationService({
  engine,
  fallback,
  onFallback,
}: Options): ConversationService {
  async function run<T>(operation: string, call: (chosen: ConversationEngine) => Promise<T>) {
    try {
      return await call(engine);
    } catch (error) {
      if (!fallback) {
        throw error instanceof EngineError ? error : new EngineError(`${operation} failed`, error);
      }
      onFallback?.(operation, error);
      return call(fallback);
    }
  }

  return {
    async evaluate(request) {
      const clean: EvaluateRequest = {
        ...request,
        userInput: userInputOf(request),
        characterPersonality: removeInvisible(request.characterPersonality),
      };
      const raw = await run<RawEvaluation>('evaluate', async (chosen) => {
        const answer = await chosen.evaluate(clean);
        if (typeof answer !== 'object' || answer === null) {
          throw new EngineError('the engine gave no evaluation');
        }
        return answer;
      });
      return clampEvaluation(raw);
    },
    async chat(request) {
      const clean: ChatInput = {
        ...request,
        userInput: userInputOf(request),
        userName: removeInvisible(request.userName),
        characterName: removeInvisible(request.characterName),
        characterPersonality: removeInvisible(request.characterPersonality),
        // Most texts hold nothing to remove; those keep their record, which saves forty copies.
        messages: request.messages.map((message) => {
          const text = removeInvisible(message.text);
          return text === message.text ? message : { role: message.role, text };
        }),
      };
      return run('chat', async (chosen) => tidyReply(await chosen.chat(clean)));
    },
    async firstMessage(request) {
      const clean: FirstMessageRequest = {
        ...request,
        userName: removeInvisible(request.userName),
        characterName: removeInvisible(request.characterName),
        characterPersonality: removeInvisible(request.characterPersonality),
      };
      return run('first message', async (chosen) => tidyReply(await chosen.firstMessage(clean)));
    },
  };
}
