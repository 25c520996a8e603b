import type { LanguageCode } from '../../../../contract/languages';
import { analyze } from '../sentiment/analyzer';
import type { LexicalSigns } from './features';

export interface WordListReading extends LexicalSigns {
  manipulation: boolean;
}

/** The word lists' reading of a message, which the model weighs with everything else. */
export function wordListReading(text: string, code: LanguageCode): WordListReading {
  const reading = analyze(text, code);
  const cues = Object.entries(reading.cues)
    .filter(([, count]) => (count ?? 0) > 0)
    .map(([cue]) => cue);
  if (reading.greeting) cues.push('greeting');
  if (reading.question) cues.push('question');
  return { score: reading.score, cues, manipulation: reading.manipulation };
}
