/*
 * Turns the hand-labelled message files into the rows the trainer learns from, plus a fingerprint
 * of the text they came from. Files are picked by name, put in a fixed order, hashed whole and
 * then parsed line by line, so one pass yields both results. The first bad line throws, so a
 * caller gets the complete corpus or nothing. The trainer stores the digest in the model, and the
 * model test compares it with a fresh reading to notice a corpus that has changed since.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LANGUAGE_CODES, type LanguageCode } from '../../../../contract/languages';
import { SENTIMENTS, type Sentiment } from '../../../../contract/expressions';
import {
  MESSAGE_KINDS,
  QUESTION_TOPICS,
  type MessageKind,
  type QuestionTopic,
} from '../analysis/kinds';

/**
 * One checked row. The language comes from the file name, not from a column, and topic is non-null
 * exactly when kind is 'questionAboutHer'.
 */
export interface LabelledLine {
  code: LanguageCode;
  kind: MessageKind;
  /** Only for questions about her. */
  topic: QuestionTopic | null;
  sentiment: Sentiment;
  text: string;
}

/**
 * Resolved from this module's own folder, so the result does not depend on the directory the
 * command is started in.
 */
export const CORPUS_DIR = join(__dirname, 'corpus');

/**
 * These four sets are widened to string so that raw column text can be tested before it is cast to
 * its union type.
 */
const KNOWN_SENTIMENTS = new Set<string>(SENTIMENTS);
const KINDS = new Set<string>(MESSAGE_KINDS);
const TOPICS = new Set<string>(QUESTION_TOPICS);
const CODES = new Set<string>(LANGUAGE_CODES);

/**
 * Reads every `<code>.tsv` (and `<code>-2.tsv`, … for later batches) of a folder: kind, topic (or "-"), sentiment and text, tab-separated.
 * A malformed line stops the reading with its file and line number: a typo in a label would
 * otherwise train the model quietly wrong.
 */
export function readLabelledLines(dir: string): { lines: LabelledLine[]; digest: string } {
  // Fed with file names and raw contents rather than parsed rows, so even a blank line or a
  // changed line ending alters the digest.
  const hash = createHash('sha256');
  const lines: LabelledLine[] = [];
  // Directory order differs between file systems, and both the digest and the row order depend on
  // it, hence the sort. It is a plain string sort: 'en-2.tsv' comes before 'en.tsv', and
  // 'en-10.tsv' before 'en-2.tsv'. Names that miss the pattern, or whose two letters are not a
  // known language code, are skipped without an error.
  const files = readdirSync(dir)
    .filter((file) => /^[a-z]{2}(?:-\d+)?\.tsv$/.test(file) && CODES.has(file.slice(0, 2)))
    .sort();
  for (const file of files) {
    const code = file.slice(0, 2) as LanguageCode;
    const content = readFileSync(join(dir, file), 'utf8');
    // The NUL after the name and after the content marks where each ends, so text moved from one
    // file to the next cannot produce the same byte stream.
    hash.update(file).update('\0').update(content).update('\0');
    // The index counts blank lines too and starts at 0, so adding 1 gives the number an editor
    // shows.
    content.split('\n').forEach((raw, at) => {
      const line = raw.replace(/\r$/, '');
      // Leaves the callback for this line only. It also covers the empty last piece that split
      // produces after a final newline.
      if (!line.trim()) return;
      // A fifth column lands in rest, even an empty one caused by a trailing tab, and is rejected
      // below. With too few columns text stays undefined, which the same check catches.
      const [kind, topic, sentiment, text, ...rest] = line.split('\t');
      const where = `${file}:${at + 1}`;
      if (rest.length || text === undefined || !text.trim())
        throw new Error(`${where}: expected four columns`);
      if (!KINDS.has(kind!)) throw new Error(`${where}: unknown kind "${kind}"`);
      if (!KNOWN_SENTIMENTS.has(sentiment!))
        throw new Error(`${where}: unknown sentiment "${sentiment}"`);
      const isQuestion = kind === 'questionAboutHer';
      // The topic is checked in both directions: a question about her needs a known topic, and
      // every other kind needs exactly "-". So 'greeting' with 'food' fails, and so does
      // 'questionAboutHer' with '-'.
      if (isQuestion ? !TOPICS.has(topic!) : topic !== '-') {
        throw new Error(`${where}: topic "${topic}" does not fit kind "${kind}"`);
      }
      // The casts hold because the checks above have already thrown for unknown labels. Rows keep
      // file and line order, and repeated lines stay in as separate examples.
      lines.push({
        code,
        kind: kind as MessageKind,
        topic: isQuestion ? (topic as QuestionTopic) : null,
        sentiment: sentiment as Sentiment,
        text: text.trim(),
      });
    });
  }
  return { lines, digest: hash.digest('hex') };
}
