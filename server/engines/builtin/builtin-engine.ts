import type { ConversationEngine } from '../engine';
import { composeOpener, composeReply, stageFor } from './replies/compose';
import { readPersona } from './replies/persona';
import { PHRASES } from './replies/phrases';
import { hashText } from './seeded-random';
import { analyze } from './sentiment/analyzer';

/** How many of the character's latest lines a reply must not repeat. */
export const RECENT_LINES = 5;

/** The offline engine: word lists and hand-written lines, the same answer for the same input. */
export function createBuiltinEngine(): ConversationEngine {
  return {
    name: 'builtin',
    async evaluate(request) {
      const { sentiment, points, expression } = analyze(request.userInput, request.languageCode);
      return { sentiment, points, expression };
    },
    async chat(request) {
      const analysis = analyze(request.userInput, request.languageCode);
      const recentLines = request.messages
        .filter((message) => message.role === 'model')
        .slice(-RECENT_LINES)
        .map((message) => message.text);
      return composeReply({
        book: PHRASES[request.languageCode],
        persona: readPersona(request.characterPersonality, request.languageCode),
        sentiment: analysis.sentiment,
        question: analysis.question,
        manipulation: analysis.manipulation,
        greeting: analysis.greeting,
        stage: stageFor(request.relationshipPoint),
        userName: request.userName,
        recentLines,
        seed: hashText(
          `${request.characterName}\u0000${request.userInput}\u0000${request.messages.length}\u0000${request.relationshipPoint}`,
        ),
      });
    },
    async firstMessage(request) {
      return composeOpener(
        PHRASES[request.languageCode],
        readPersona(request.characterPersonality, request.languageCode),
        request.userName,
        hashText(`${request.characterName}\u0000${request.userName}\u0000${request.languageCode}`),
      );
    },
  };
}
