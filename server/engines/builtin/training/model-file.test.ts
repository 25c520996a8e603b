/*
 * Checks the stored model file against the corpus and the corpus reader against malformed rows.
 * The first group decodes the model once and shares it between its tests: one compares digests,
 * the other sends the model through encode and decode. The second group writes small files to
 * temporary folders and expects the reader to stop at the right line.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { decodeModel, encodeModel, HEAD_NAMES, HEADS, MODEL_PATH } from '../analysis/model';
import { CORPUS_DIR, readLabelledLines } from './corpus';

describe('the shipped message model', () => {
  // Decoded in the describe body, so it runs while tests are being collected; an unreadable model
  // file fails before any test here starts.
  const model = decodeModel(readFileSync(MODEL_PATH));

  it('was trained on the corpus as it stands (run npm run train:engine after changing it)', () => {
    // Only digests are compared, with no retraining, so the test stays quick. An edit that parses
    // to the same rows, such as an added blank line, still makes it fail.
    expect(model.corpusDigest).toBe(readLabelledLines(CORPUS_DIR).digest);
  });

  it('survives writing and reading back unchanged', () => {
    const again = decodeModel(encodeModel(model));
    for (const name of HEAD_NAMES) {
      // The spread makes a plain mutable array of the fixed class list for toEqual. Class order
      // matters as well as content, because weights are addressed by class position.
      expect(again.heads[name].classes).toEqual([...HEADS[name]]);
      // Buffer.from on an ArrayBuffer wraps the whole backing buffer, so this compares every
      // stored weight byte at once instead of element by element.
      expect(
        Buffer.from(again.heads[name].weights.buffer).equals(
          Buffer.from(model.heads[name].weights.buffer),
        ),
      ).toBe(true);
    }
    expect(again.sentimentOfKind).toEqual(model.sentimentOfKind);
  });
});

describe('reading the corpus', () => {
  // Each row breaks one rule of the reader. 'hug' is caught by the kind check, which runs before
  // the sentiment is looked at, so the error does not depend on 'positive' being a known
  // sentiment.
  it.each([
    ['three columns', ['greeting', '-', 'hello']],
    ['an unknown kind', ['hug', '-', 'positive', 'hello']],
    ['a topic on a kind that has none', ['greeting', 'food', 'neutral', 'hello']],
    ['a question without its topic', ['questionAboutHer', '-', 'neutral', 'what do you eat?']],
  ])('stops at %s, naming the line', (_case, columns) => {
    const dir = mkdtempSync(join(tmpdir(), 'corpus-'));
    writeFileSync(join(dir, 'en.tsv'), `greeting\t-\tneutral\thi\n${columns.join('\t')}\n`);
    expect(() => readLabelledLines(dir)).toThrow(/en\.tsv:2/);
  });
});
