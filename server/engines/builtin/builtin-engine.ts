import { CATALOGUE_STARTING_POINTS } from '../../../contract/catalogue';
import type { LanguageCode } from '../../../contract/languages';
import type { ConversationEngine } from '../engine';
import { analyzeMessage, type MessageAnalysis } from './analysis/analyze-message';
import { composeOpener, composeReply } from './replies/reply';
import { speakerFor } from './replies/speaker';
import { hashText } from './seeded-random';
import { LANGUAGE_VOICES } from './voices';

/**
 * A conversation sends the same forty messages again with every turn, so their readings are
 * kept; a reading costs tens of microseconds, a lookup almost nothing.
 */
const ANALYSIS_CACHE_LIMIT = 4096;
const analyses = new Map<string, MessageAnalysis>();

function analysed(text: string, code: LanguageCode): MessageAnalysis {
  const key = `${code}\u0000${text}`;
  const known = analyses.get(key);
  if (known) return known;
  const made = analyzeMessage(text, code);
  if (analyses.size >= ANALYSIS_CACHE_LIMIT)
    analyses.delete(analyses.keys().next().value as string);
  analyses.set(key, made);
  return made;
}

/** The offline engine: a trained reading of each message and hand-written voices. */
export function createBuiltinEngine(): ConversationEngine {
  return {
    name: 'builtin',
    async evaluate(request) {
      const { sentiment, points, expression } = analysed(request.userInput, request.languageCode);
      return { sentiment, points, expression };
    },
    async chat(request) {
      const analysis = analysed(request.userInput, request.languageCode);
      // She answers in the language the user wrote in, when the message says so clearly.
      const voices = LANGUAGE_VOICES[analysis.language];
      const history = request.messages;
      const earlier = history
        .slice(0, -1)
        .filter((message) => message.role === 'user')
        .map((message) => analysed(message.text, request.languageCode));
      return composeReply({
        voices,
        speaker: speakerFor(request.characterPersonality, analysis.language),
        analysis,
        earlier,
        points: request.relationshipPoint,
        userName: request.userName,
        history,
        seed: hashText(
          `${request.characterName}\u0000${request.userInput}\u0000${history.length}\u0000${request.relationshipPoint}`,
        ),
      });
    },
    async firstMessage(request) {
      const voices = LANGUAGE_VOICES[request.languageCode];
      const speaker = speakerFor(request.characterPersonality, request.languageCode);
      // The request carries no points: a catalogue character opens as close as she starts.
      const points = speaker.catalogue ? CATALOGUE_STARTING_POINTS[speaker.catalogue] : 0;
      return composeOpener(
        voices,
        speaker,
        request.userName,
        points,
        hashText(`${request.characterName}\u0000${request.userName}\u0000${request.languageCode}`),
      );
    },
  };
}
