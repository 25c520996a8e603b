import { LANGUAGE_CODES, type LanguageCode } from '../../contract/languages';
import type { Sentiment } from '../../contract/expressions';
import { analyze, type LexiconSource } from '../engines/builtin/sentiment/analyzer';
import { LABELLED } from '../engines/builtin/sentiment/labelled-messages';
import { HELD_OUT } from './held-out-messages';

// `npx tsx server/bench/lexicon-quality.ts`: how often each source of words labels messages as a
// person would, on the tables the lists were tuned on and on messages they never saw.
const SOURCES: LexiconSource[] = ['own', 'package', 'both'];

function accuracy(code: LanguageCode, rows: [string, Sentiment][], lexicon: LexiconSource) {
  const right = rows.filter(
    ([text, label]) => analyze(text, code, { lexicon }).sentiment === label,
  );
  return `${right.length}/${rows.length}`;
}

console.info(
  '| language | tuned: own | tuned: package | tuned: both | held out: own | held out: package | held out: both |',
);
console.info('|---|---|---|---|---|---|---|');
for (const code of LANGUAGE_CODES) {
  const tuned = SOURCES.map((source) => accuracy(code, LABELLED[code], source));
  const held = SOURCES.map((source) => accuracy(code, HELD_OUT[code], source));
  console.info(`| ${code} | ${[...tuned, ...held].join(' | ')} |`);
}
