import { join } from 'node:path';

import { LANGUAGE_CODES, type LanguageCode } from '../../contract/languages';
import { analyzeMessage } from '../engines/builtin/analysis/analyze-message';
import { MESSAGE_KINDS } from '../engines/builtin/analysis/kinds';
import { LABELLED } from '../engines/builtin/sentiment/labelled-messages';
import { readLabelledLines } from '../engines/builtin/training/corpus';
import { HELD_OUT } from './held-out-messages';

// `npm run bench:analysis`: how the builtin engine reads messages it was never trained or tuned
// on (held-out/*.tsv, written apart from the training lines), per language and per kind, and how
// it does on the plain messages the word lists started from. `-- --set held-out-2` reads the
// second held-out set, written later by other hands, instead of the first.

const setAt = process.argv.indexOf('--set');
const set = setAt >= 0 ? process.argv[setAt + 1] : 'held-out';
if (!set || !/^held-out(-\d+)?$/.test(set)) throw new Error(`unknown held-out set: ${set}`);
const held = readLabelledLines(join(__dirname, set)).lines;

type Tally = { right: number; total: number };
const tally = () => ({ right: 0, total: 0 });
const cell = ({ right, total }: Tally) =>
  total ? `${right}/${total} (${Math.round((100 * right) / total)} %)` : '—';

const sentiment = new Map<LanguageCode, Tally>();
const kind = new Map<LanguageCode, Tally>();
const plain = new Map<LanguageCode, Tally>();
const byKind = new Map<string, { sentiment: Tally; kind: Tally }>();
const troubleHeldAgainst: string[] = [];
const misses: string[] = [];

for (const line of held) {
  // Read on an English device for every language: the message's own language must carry it.
  const analysis = analyzeMessage(line.text, 'en');
  const s = sentiment.get(line.code) ?? tally();
  const k = kind.get(line.code) ?? tally();
  const row = byKind.get(line.kind) ?? { sentiment: tally(), kind: tally() };
  const sentimentRight = analysis.sentiment === line.sentiment;
  const kindRight = analysis.kind === line.kind;
  for (const [t, ok] of [
    [s, sentimentRight],
    [k, kindRight],
    [row.sentiment, sentimentRight],
    [row.kind, kindRight],
  ] as const) {
    t.total += 1;
    if (ok) t.right += 1;
  }
  sentiment.set(line.code, s);
  kind.set(line.code, k);
  byKind.set(line.kind, row);
  if (line.kind === 'trouble' && analysis.sentiment === 'negative')
    troubleHeldAgainst.push(`${line.code}: ${line.text}`);
  if (!sentimentRight || !kindRight) {
    misses.push(
      `${line.code} ${line.kind}/${line.sentiment} → ${analysis.kind}/${analysis.sentiment}: ${line.text}`,
    );
  }
}

for (const code of LANGUAGE_CODES) {
  const t = tally();
  for (const [text, label] of [...LABELLED[code], ...HELD_OUT[code]]) {
    t.total += 1;
    if (analyzeMessage(text, code).sentiment === label) t.right += 1;
  }
  plain.set(code, t);
}

const sum = (map: Map<unknown, Tally>) =>
  [...map.values()].reduce(
    (all, t) => ({ right: all.right + t.right, total: all.total + t.total }),
    tally(),
  );

console.info('| language | sentiment (held out) | what it does (held out) | sentiment (plain) |');
console.info('|---|---|---|---|');
for (const code of LANGUAGE_CODES) {
  console.info(
    `| ${code} | ${cell(sentiment.get(code) ?? tally())} | ${cell(kind.get(code) ?? tally())} | ${cell(plain.get(code)!)} |`,
  );
}
console.info(`| all | ${cell(sum(sentiment))} | ${cell(sum(kind))} | ${cell(sum(plain))} |`);
console.info('');
console.info('| kind | sentiment | what it does |');
console.info('|---|---|---|');
for (const name of MESSAGE_KINDS) {
  const row = byKind.get(name);
  if (row) console.info(`| ${name} | ${cell(row.sentiment)} | ${cell(row.kind)} |`);
}
console.info('');
console.info(`The user's own trouble scored negative: ${troubleHeldAgainst.length}`);
for (const line of troubleHeldAgainst) console.info(`  ${line}`);
if (process.argv.includes('--misses')) for (const line of misses) console.info(`  ${line}`);
