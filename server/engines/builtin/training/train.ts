/*
 * Fits the message model's classification heads from the labelled corpus and either saves the
 * result or measures it. Corpus lines become examples holding hashed features and one class index
 * per head; training turns those into quantised weights plus a table of how often each sentiment
 * goes with each kind. A normal run trains on everything, stamps the model with the corpus digest
 * and writes it. A cross-validation run trains one model per fold, scores the lines held out of it
 * and prints a table without touching the model file. Seeded shuffles keep the example order
 * repeatable.
 */
import { writeFileSync } from 'node:fs';

import type { LanguageCode } from '../../../../contract/languages';
import { seededRandom, shuffled } from '../seeded-random';
import { FEATURE_BITS, type Features } from '../analysis/features';
import { analyzeWith } from '../analysis/analyze-message';
import { readMessage } from '../analysis/message-features';
import {
  encodeModel,
  HEAD_NAMES,
  HEADS,
  MODEL_PATH,
  argmax,
  predictAll,
  softmax,
  quantise,
  type HeadName,
  type MessageModel,
} from '../analysis/model';
import { CORPUS_DIR, readLabelledLines, type LabelledLine } from './corpus';

// `npm run train:engine` retrains the message model from training/corpus/*.tsv;
// `npm run train:engine -- --folds 5` instead reports cross-validated accuracy per language.

export const TRAINING = {
  epochs: 30,
  rate: 0.05,
  l2: 1e-3,
  seed: 20261224,
} as const;

/**
 * Labels are positions in the HEADS class lists. The topic label is absent, not -1, for lines
 * without a topic, and both training and scoring rely on that to leave such lines out.
 */
interface Example {
  line: LabelledLine;
  features: Features;
  labels: Partial<Record<HeadName, number>>;
}

/**
 * The stored numbers follow the order of the HEADS lists, so reordering a list changes what
 * existing weights mean and calls for retraining.
 */
function exampleOf(line: LabelledLine): Example {
  const labels: Partial<Record<HeadName, number>> = {
    kind: HEADS.kind.indexOf(line.kind),
    sentiment: (HEADS.sentiment as readonly string[]).indexOf(line.sentiment),
  };
  // A null topic leaves the key undefined, which keeps the line out of the topic head while it
  // still trains kind and sentiment.
  if (line.topic) labels.topic = HEADS.topic.indexOf(line.topic);
  return { line, features: readMessage(line.text, line.code).features, labels };
}

/** Multinomial logistic regression per head, AdaGrad steps, in an order fixed by the seed. */
function train(examples: Example[]): MessageModel {
  // Feature indexes must stay below this count: a read past the end of the weight array gives
  // undefined and would turn the scores into NaN.
  const buckets = 1 << FEATURE_BITS;
  const heads = {} as MessageModel['heads'];
  for (const name of HEAD_NAMES) {
    const classes = HEADS[name].length;
    // All classes of a bucket sit side by side: cell = bucket * classes + class. With 3 classes,
    // bucket 5 owns cells 15, 16 and 17.
    const weights = new Float32Array(buckets * classes);
    // Running sum of squared gradients per weight. It grows over all epochs, so weights that are
    // updated often take smaller and smaller steps.
    const squares = new Float32Array(buckets * classes);
    // A new generator per head, started from the same seed, so a head's example order does not
    // depend on which heads were trained before it.
    const random = seededRandom(TRAINING.seed);
    // For the topic head this keeps only questions about her; the other heads see every line.
    const own = examples.filter((example) => example.labels[name] !== undefined);
    const scores = new Float64Array(classes);
    for (let epoch = 0; epoch < TRAINING.epochs; epoch += 1) {
      // The generator carries on from one epoch to the next instead of restarting, so each pass
      // draws its own order while the run as a whole stays repeatable.
      for (const example of shuffled(own, random)) {
        const { index, value } = example.features;
        // The buffer is reused and still holds the previous example's probabilities, so without
        // the reset they would leak into this sum.
        scores.fill(0);
        for (let at = 0; at < index.length; at += 1) {
          const base = index[at]! * classes;
          for (let c = 0; c < classes; c += 1) scores[c]! += weights[base + c]! * value[at]!;
        }
        // Works in place: from here on scores holds probabilities, which the gradient below reads.
        softmax(scores);
        const label = example.labels[name]!;
        for (let at = 0; at < index.length; at += 1) {
          const base = index[at]! * classes;
          for (let c = 0; c < classes; c += 1) {
            const cell = base + c;
            // Probability minus target, times the feature value, plus the L2 pull towards zero.
            // Say the right class has probability 0.7, value 1 and weight 0: the gradient is -0.3.
            // The decay reaches only buckets present in this example, so a bucket that never
            // occurs keeps weight 0.
            const gradient =
              (scores[c]! - (c === label ? 1 : 0)) * value[at]! + TRAINING.l2 * weights[cell]!;
            // The current gradient is added before it is used as a divisor. On a cell's first
            // update the root therefore about equals the gradient's size, and the step is close to
            // the full rate: -0.3 gives squares of 0.09 and a weight of about +0.05.
            squares[cell]! += gradient * gradient;
            // The small constant avoids 0 / 0, and so a NaN weight, when a cell has seen nothing
            // but zero gradients.
            weights[cell]! -= (TRAINING.rate * gradient) / Math.sqrt(squares[cell]! + 1e-8);
          }
        }
      }
    }
    // Quantised only after the last epoch, so that rounding does not build up across the many
    // small updates.
    heads[name] = { classes: HEADS[name], ...quantise(weights) };
  }
  // With one line of each pairing added, so no pairing is ever ruled out entirely.
  const sentimentOfKind = HEADS.kind.map(() => HEADS.sentiment.map(() => 1));
  // Rows are kinds and columns are sentiments, both by class index. Every example counts here
  // because every line has both labels.
  for (const example of examples) {
    sentimentOfKind[example.labels.kind!]![example.labels.sentiment!]! += 1;
  }
  // Turns each row of counts into shares of that kind. The total is taken before the row is
  // overwritten: [1, 4, 1] has total 6 and becomes [0.1667, 0.6667, 0.1667]. After rounding to
  // four decimals a row may miss a sum of 1 slightly.
  for (const row of sentimentOfKind) {
    const total = row.reduce((sum, count) => sum + count, 0);
    row.forEach((count, at) => (row[at] = Number((count / total).toFixed(4))));
  }
  // Training sees only examples, not the files behind them, so the digest is left for the caller
  // to fill in.
  return { corpusDigest: '', heads, sentimentOfKind };
}

/**
 * Scores each line with a model that has not seen it, counting hits per language and column under
 * keys such as 'de:kind'. It needs at least 2 folds: with 1, every line is held out and none is
 * left to train on.
 */
function crossValidate(examples: Example[], folds: number): void {
  // One shuffle before splitting, since corpus order groups lines by language file and
  // neighbouring lines may be alike. Its seed differs from the one used inside training.
  const order = shuffled(examples, seededRandom(TRAINING.seed + 1));
  const right = new Map<string, number>();
  const total = new Map<string, number>();
  const bump = (map: Map<string, number>, key: string) => map.set(key, (map.get(key) ?? 0) + 1);
  for (let fold = 0; fold < folds; fold += 1) {
    // Every folds-th line is held out. With 12 lines and 5 folds, fold 0 tests positions 0, 5 and
    // 10 and trains on the other nine; over all folds each line is tested exactly once.
    const test = order.filter((_, at) => at % folds === fold);
    const model = train(order.filter((_, at) => at % folds !== fold));
    for (const example of test) {
      const predicted = predictAll(model, example.features);
      // What the service would answer: the heads together with the rules on top of them.
      const judged = analyzeWith(model, example.line.text, example.line.code);
      // The total goes up for every tested line and the right count only on a match, so the two
      // final columns always cover all lines of a language.
      bump(total, `${example.line.code}:final`);
      if (judged.sentiment === example.line.sentiment) bump(right, `${example.line.code}:final`);
      bump(total, `${example.line.code}:finalKind`);
      if (judged.kind === example.line.kind) bump(right, `${example.line.code}:finalKind`);
      for (const name of HEAD_NAMES) {
        const label = example.labels[name];
        // Lines without a topic are left out of the topic column's total as well, so it shows
        // accuracy over questions only.
        if (label === undefined) continue;
        const key = `${example.line.code}:${name}`;
        bump(total, key);
        if (argmax(predicted[name]) === label) bump(right, key);
      }
    }
    console.info(`fold ${fold + 1}/${folds} done`);
  }
  // Set keeps first appearance, so the table rows follow the corpus file order and not the
  // shuffled one.
  const codes = [...new Set(examples.map((example) => example.line.code))] as LanguageCode[];
  const columns = [...HEAD_NAMES, 'final', 'finalKind'];
  console.info(`| language | ${columns.join(' | ')} |`);
  console.info(`|---|${columns.map(() => '---').join('|')}|`);
  for (const code of codes) {
    const cells = columns.map((name) => {
      const key = `${code}:${name}`;
      // Shows hits over attempts, such as 41/50, not a percentage, so small samples stay visible.
      // A missing key means nothing was counted: a language without topic questions shows 0/0.
      return `${right.get(key) ?? 0}/${total.get(key) ?? 0}`;
    });
    console.info(`| ${code} | ${cells.join(' | ')} |`);
  }
}

function main(): void {
  const { lines, digest } = readLabelledLines(CORPUS_DIR);
  const examples = lines.map(exampleOf);
  const foldsAt = process.argv.indexOf('--folds');
  if (foldsAt >= 0) {
    // If --folds is the last argument, no number follows and 5 is used.
    crossValidate(examples, Number(process.argv[foldsAt + 1] ?? 5));
    // Returns before the write below, so measuring leaves the stored model as it was.
    return;
  }
  const model = train(examples);
  // Has to happen before encoding: the model test compares this stored digest with that of the
  // current corpus.
  model.corpusDigest = digest;
  writeFileSync(MODEL_PATH, encodeModel(model));
  console.info(`trained on ${lines.length} lines; wrote ${MODEL_PATH}`);
}

// Runs only when the file is started directly. Importing train or exampleOf from elsewhere must
// not retrain and overwrite the model.
if (require.main === module) main();

export { train, exampleOf };
