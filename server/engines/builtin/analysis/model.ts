/*
 * Stores and runs a linear classifier that judges a message by kind, topic and sentiment at once.
 * On the training side, `quantise` shrinks float weights to bytes and `encodeModel` packs them
 * into one gzipped file. In service, `messageModel` reads that file once and keeps the decoded
 * model for the life of the process. `predictAll` then adds up the weights of a message's features
 * and turns each head's sums into probabilities. Its first call for a model also builds a merged
 * weight table, which later calls reuse.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync, gzipSync } from 'node:zlib';

import { SENTIMENTS } from '../../../../contract/expressions';
import { FEATURE_BITS, type Features } from './features';
import { MESSAGE_KINDS, QUESTION_TOPICS } from './kinds';

/** What the model tells about a message, each as a choice among fixed classes. */
export const HEADS = {
  kind: MESSAGE_KINDS,
  topic: QUESTION_TOPICS,
  sentiment: SENTIMENTS,
} as const;
export type HeadName = keyof typeof HEADS;
/**
 * Follows the key order of HEADS: kind, topic, sentiment. Both the order of weight blocks that
 * `encodeModel` writes and the column order in `fused` come from it.
 */
export const HEAD_NAMES = Object.keys(HEADS) as HeadName[];

/**
 * Resolved against the directory of the running module, so a build has to place the weights file
 * beside the compiled code.
 */
export const MODEL_PATH = join(__dirname, 'message-model.bin.gz');

interface Head {
  classes: readonly string[];
  /** Weights of bucket b for class c at b * classes.length + c, in steps of `scale`. */
  weights: Int8Array;
  /**
   * The real weight is the stored byte times this step.
   */
  scale: number;
}

export interface MessageModel {
  /** Digest of the corpus the weights were trained on. */
  corpusDigest: string;
  heads: Record<HeadName, Head>;
  /** How often lines of each kind were taken each way, by kind then sentiment, summing to 1. */
  sentimentOfKind: number[][];
}

/**
 * The JSON part of the model file. The order of `heads` is also the order of the weight blocks
 * after it, which is how `decodeModel` knows where each block starts.
 */
interface Header {
  corpusDigest: string;
  sentimentOfKind: number[][];
  bits: number;
  heads: { name: HeadName; classes: string[]; scale: number }[];
}

/** Weights are kept as bytes: a step of the largest weight / 127 costs nothing measurable. */
export function quantise(weights: Float32Array): { weights: Int8Array; scale: number } {
  let largest = 0;
  for (const weight of weights) largest = Math.max(largest, Math.abs(weight));
  // Weights that are all zero, or an empty array, would give a step of 0 and divisions of 0 by 0;
  // a step of 1 keeps the scale usable. With a largest weight of 2.54 the step is 0.02, so 0.5 is
  // stored as 25 and -2.54 as -127.
  const scale = largest / 127 || 1;
  const bytes = new Int8Array(weights.length);
  // Dividing by the step keeps each result within -127 to 127, so nothing wraps around in the
  // Int8Array. Rounding moves a weight by at most half a step.
  for (let at = 0; at < weights.length; at += 1) bytes[at] = Math.round(weights[at]! / scale);
  return { weights: bytes, scale };
}

/**
 * Layout before compression: four bytes of little-endian header length, the JSON header, then one
 * block of weight bytes per head in HEAD_NAMES order.
 */
export function encodeModel(model: MessageModel): Buffer {
  const header: Header = {
    corpusDigest: model.corpusDigest,
    sentimentOfKind: model.sentimentOfKind,
    bits: FEATURE_BITS,
    heads: HEAD_NAMES.map((name) => ({
      name,
      classes: [...model.heads[name].classes],
      scale: model.heads[name].scale,
    })),
  };
  // Encoded before it is measured, because the length field counts UTF-8 bytes and not characters.
  const json = Buffer.from(JSON.stringify(header), 'utf8');
  const length = Buffer.alloc(4);
  length.writeUInt32LE(json.length);
  // Takes the whole underlying buffer, so a head's `weights` must own its buffer and not be a view
  // into a larger one. The arrays made by `quantise` and `decodeModel` both do.
  const parts = HEAD_NAMES.map((name) => Buffer.from(model.heads[name].weights.buffer));
  return gzipSync(Buffer.concat([length, json, ...parts]), { level: 9 });
}

/**
 * Reverses `encodeModel` and throws when the file does not fit the code, since mismatched weights
 * would still yield numbers, only meaningless ones.
 */
export function decodeModel(file: Buffer): MessageModel {
  const data = gunzipSync(file);
  const length = data.readUInt32LE(0);
  const header = JSON.parse(data.subarray(4, 4 + length).toString('utf8')) as Header;
  // Bucket numbers computed with another bit count would point at unrelated weights, so this is
  // refused before any block is read.
  if (header.bits !== FEATURE_BITS) {
    throw new Error(`The message model has ${header.bits}-bit features, the code ${FEATURE_BITS}`);
  }
  let offset = 4 + length;
  const heads = {} as Record<HeadName, Head>;
  for (const { name, classes, scale } of header.heads) {
    // One byte per bucket and class: with 3 bits and the 16 message kinds, a block would be 8 * 16
    // = 128 bytes.
    const size = (1 << header.bits) * classes.length;
    // The unzipped Buffer may start partway into its ArrayBuffer, hence `byteOffset`. `slice`
    // copies, so each head gets a buffer of its own and does not keep the whole file in memory.
    const weights = new Int8Array(
      data.buffer.slice(data.byteOffset + offset, data.byteOffset + offset + size),
    );
    heads[name] = { classes, weights, scale };
    offset += size;
  }
  // Classes are identified by position alone, so the same names in another order must fail as
  // well. A head absent from the file compares as undefined and throws here too.
  for (const name of HEAD_NAMES) {
    if (heads[name]?.classes.join() !== HEADS[name].join()) {
      throw new Error(`The message model's ${name} classes differ from the code's; retrain it`);
    }
  }
  return { corpusDigest: header.corpusDigest, heads, sentimentOfKind: header.sentimentOfKind };
}

/**
 * Set only after a successful decode: if reading or decoding throws, it stays null and the next
 * call tries again.
 */
let loaded: MessageModel | null = null;

/**
 * The first call reads and unzips the file synchronously, so that caller bears the loading time.
 */
export function messageModel(): MessageModel {
  loaded ??= decodeModel(readFileSync(MODEL_PATH));
  return loaded;
}

interface Fused {
  /** Every head's classes of one bucket side by side: one cache line per feature, not three. */
  weights: Int8Array;
  width: number;
  scales: Float64Array;
  /**
   * First column of each head in a row: kind at 0, topic at 16 after the 16 kinds, sentiment at 25
   * after the 9 topics.
   */
  offsets: Record<HeadName, number>;
}

/**
 * Keyed by the model object, so a table can be collected together with its model. Changing a
 * model's weights in place after its first prediction has no effect on the table already built.
 */
const fusedTables = new WeakMap<MessageModel, Fused>();

function fused(model: MessageModel): Fused {
  const known = fusedTables.get(model);
  if (known) return known;
  const width = HEAD_NAMES.reduce((sum, name) => sum + model.heads[name].classes.length, 0);
  const buckets = 1 << FEATURE_BITS;
  const weights = new Int8Array(buckets * width);
  const scales = new Float64Array(width);
  const offsets = {} as Record<HeadName, number>;
  let offset = 0;
  for (const name of HEAD_NAMES) {
    const head = model.heads[name];
    const classes = head.classes.length;
    offsets[name] = offset;
    scales.fill(head.scale, offset, offset + classes);
    for (let bucket = 0; bucket < buckets; bucket += 1) {
      for (let c = 0; c < classes; c += 1) {
        // Moves a weight from its head's own row to the shared one: bucket 2, topic class 3 goes
        // from 2 * 9 + 3 = 21 to 2 * width + 16 + 3.
        weights[bucket * width + offset + c] = head.weights[bucket * classes + c]!;
      }
    }
    offset += classes;
  }
  const made = { weights, width, scales, offsets };
  fusedTables.set(model, made);
  return made;
}

/** Scores to probabilities, in place. */
export function softmax(scores: Float64Array): Float64Array {
  // Subtracting the top score makes the largest exponent 0, so `Math.exp` cannot overflow and the
  // total is at least 1. Two scores of 1000 come out as 0.5 each instead of Infinity / Infinity.
  let top = -Infinity;
  for (const score of scores) top = Math.max(top, score);
  let total = 0;
  for (let c = 0; c < scores.length; c += 1) {
    scores[c] = Math.exp(scores[c]! - top);
    total += scores[c]!;
  }
  for (let c = 0; c < scores.length; c += 1) scores[c]! /= total;
  return scores;
}

/** Every head's class probabilities for one message, in one pass over its features. */
export function predictAll(
  model: MessageModel,
  features: Features,
): Record<HeadName, Float64Array> {
  const table = fused(model);
  const { width, weights, scales } = table;
  const sums = new Float64Array(width);
  const { index, value } = features;
  // `index` and `value` run in parallel: entry `at` names a bucket and how strongly it counts.
  // Only the buckets present in the message are visited, whatever the size of the table.
  for (let at = 0; at < index.length; at += 1) {
    const base = index[at]! * width;
    const amount = value[at]!;
    for (let c = 0; c < width; c += 1) sums[c]! += weights[base + c]! * amount;
  }
  // The step is the same for a whole column, so it is applied once to the sum instead of once per
  // feature. It must come before softmax, because heads differ in scale and the probabilities
  // depend on the real size of the scores.
  for (let c = 0; c < width; c += 1) sums[c]! *= scales[c]!;
  const result = {} as Record<HeadName, Float64Array>;
  for (const name of HEAD_NAMES) {
    const start = table.offsets[name];
    // `slice` copies the head's columns, so the in-place softmax normalises each head separately.
    // Without any features all sums are 0 and each class of a head gets the same share, 1/16 for a
    // kind.
    result[name] = softmax(sums.slice(start, start + model.heads[name].classes.length));
  }
  return result;
}

/**
 * Index of the largest value. The strict comparison keeps the earliest class on a tie, so 0.4,
 * 0.4, 0.2 gives 0; an empty array gives 0 as well.
 */
export function argmax(values: Float64Array): number {
  let best = 0;
  for (let c = 1; c < values.length; c += 1) if (values[c]! > values[best]!) best = c;
  return best;
}
