/*
 * Turns evaluation, chat and first-message requests into Chat Completions calls. Each method puts
 * a system prompt written by the server at the head of the messages and hands them to one shared
 * helper, which turns a failed call or an empty answer into an EngineError. Evaluation also parses
 * the reply and raises the same error when it cannot be read. No conversation is kept between
 * calls, so each chat request has to bring its own history.
 */
import OpenAI from 'openai';
import type { ChatCompletionMessageParam } from 'openai/resources/chat/completions';
import { EngineError } from '../engine';
import type { OpenAiSettings } from '../../settings';
import type { ConversationEngine } from '../engine';
import { EVALUATION_JSON_SCHEMA, parseEvaluation } from './evaluation-schema';
import { chatPrompt, evaluationPrompt, firstMessagePrompt, wrapUserMessage } from './prompts';

/** Any service that speaks the Chat Completions protocol: OpenAI, Ollama, vLLM, llama.cpp. */
export function createOpenAiEngine(settings: OpenAiSettings): ConversationEngine {
  // The timeout applies to each attempt, so with the SDK's own retries a slow model could hold a
  // caller for several times `timeoutMs`.
  const client = new OpenAI({
    baseURL: settings.baseUrl,
    // Local servers ignore the key, but the SDK insists on one.
    apiKey: settings.apiKey || 'not-needed',
    timeout: settings.timeoutMs,
    maxRetries: 0,
  });

  async function complete(
    messages: ChatCompletionMessageParam[],
    extra: Partial<OpenAI.Chat.ChatCompletionCreateParamsNonStreaming> = {},
  ): Promise<string> {
    let completion: OpenAI.Chat.ChatCompletion;
    try {
      completion = await client.chat.completions.create({
        model: settings.model,
        messages,
        ...extra,
      });
    } catch (error) {
      // The original error travels along as causeDetail, while the message stays general.
      throw new EngineError('the model service did not answer', error);
    }
    // The optional steps let an answer without choices end in the EngineError below instead of a
    // TypeError. White space alone counts as empty, but a real answer is returned untrimmed.
    const content = completion.choices?.[0]?.message?.content;
    if (typeof content !== 'string' || !content.trim()) {
      throw new EngineError('the model service gave an empty answer');
    }
    return content;
  }

  return {
    name: 'openai',
    async evaluate(request) {
      const content = await complete(
        [
          { role: 'system', content: evaluationPrompt(request) },
          { role: 'user', content: wrapUserMessage(request.userInput) },
        ],
        {
          temperature: 0,
          response_format: {
            type: 'json_schema',
            json_schema: { name: 'evaluation', strict: true, schema: EVALUATION_JSON_SCHEMA },
          },
        },
      );
      // Asking for a schema does not prove that the server kept to it, so the reply is still
      // checked; null covers both broken JSON and a missing or mistyped field.
      const evaluation = parseEvaluation(content);
      if (!evaluation) throw new EngineError('the model service gave an unreadable evaluation');
      return evaluation;
    },
    async chat(request) {
      const turns: ChatCompletionMessageParam[] = request.messages.map((message) =>
        message.role === 'user'
          ? { role: 'user', content: wrapUserMessage(message.text) }
          : { role: 'assistant', content: message.text },
      );
      // The history may already end with the message being answered. If its last turn is the
      // player's "hi" and userInput is "hi", nothing is added; if it ends with the character's
      // line, or is empty, a non-empty userInput becomes the final user turn.
      const last = request.messages[request.messages.length - 1];
      const answered = last?.role === 'user' && request.userInput.startsWith(last.text);
      if (!answered && request.userInput) {
        turns.push({ role: 'user', content: wrapUserMessage(request.userInput) });
      }
      return complete([{ role: 'system', content: chatPrompt(request) }, ...turns], {
        temperature: 0.8,
      });
    },
    async firstMessage(request) {
      // There is no player message yet, so a fixed note takes the user turn. It is not the
      // player's text and therefore goes unwrapped.
      return complete(
        [
          { role: 'system', content: firstMessagePrompt(request) },
          { role: 'user', content: '(The player opened the chat.)' },
        ],
        { temperature: 0.8 },
      );
    },
  };
}
