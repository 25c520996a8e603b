import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync, gzipSync } from 'node:zlib';

import { FEATURE_BITS, type Features } from './features';
import { MESSAGE_KINDS, QUESTION_TOPICS } from './kinds';

/** What the model tells about a message, each as a choice among fixed classes. */
export const HEADS = {
  kind: MESSAGE_KINDS,
  topic: QUESTION_TOPICS,
  sentiment: ['positive', 'negative', 'neutral'],
} as const;
export type HeadName = keyof typeof HEADS;
export const HEAD_NAMES = Object.keys(HEADS) as HeadName[];

export const MODEL_PATH = join(__dirname, 'message-model.bin.gz');

interface Head {
  classes: readonly string[];
  /** Weights of bucket b for class c at b * classes.length + c, in steps of `scale`. */
  weights: Int8Array;
  scale: number;
}

export interface MessageModel {
  /** Digest of the corpus the weights were trained on. */
  corpusDigest: string;
  heads: Record<HeadName, Head>;
  /** How often lines of each kind were taken each way, by kind then sentiment, summing to 1. */
  sentimentOfKind: number[][];
}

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
  const scale = largest / 127 || 1;
  const bytes = new Int8Array(weights.length);
  for (let at = 0; at < weights.length; at += 1) bytes[at] = Math.round(weights[at]! / scale);
  return { weights: bytes, scale };
}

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
  const json = Buffer.from(JSON.stringify(header), 'utf8');
  const length = Buffer.alloc(4);
  length.writeUInt32LE(json.length);
  const parts = HEAD_NAMES.map((name) => Buffer.from(model.heads[name].weights.buffer));
  return gzipSync(Buffer.concat([length, json, ...parts]), { level: 9 });
}

export function decodeModel(file: Buffer): MessageModel {
  const data = gunzipSync(file);
  const length = data.readUInt32LE(0);
  const header = JSON.parse(data.subarray(4, 4 + length).toString('utf8')) as Header;
  if (header.bits !== FEATURE_BITS) {
    throw new Error(`The message model has ${header.bits}-bit features, the code ${FEATURE_BITS}`);
  }
  let offset = 4 + length;
  const heads = {} as Record<HeadName, Head>;
  for (const { name, classes, scale } of header.heads) {
    const size = (1 << header.bits) * classes.length;
    const weights = new Int8Array(
      data.buffer.slice(data.byteOffset + offset, data.byteOffset + offset + size),
    );
    heads[name] = { classes, weights, scale };
    offset += size;
  }
  for (const name of HEAD_NAMES) {
    if (heads[name]?.classes.join() !== HEADS[name].join()) {
      throw new Error(`The message model's ${name} classes differ from the code's; retrain it`);
    }
  }
  return { corpusDigest: header.corpusDigest, heads, sentimentOfKind: header.sentimentOfKind };
}

let loaded: MessageModel | null = null;

export function messageModel(): MessageModel {
  loaded ??= decodeModel(readFileSync(MODEL_PATH));
  return loaded;
}

/** Class probabilities of one head for one message. */
export function predict(head: Head, features: Features): Float64Array {
  const classes = head.classes.length;
  const scores = new Float64Array(classes);
  const { index, value } = features;
  for (let at = 0; at < index.length; at += 1) {
    const base = index[at]! * classes;
    const amount = value[at]! * head.scale;
    for (let c = 0; c < classes; c += 1) scores[c]! += head.weights[base + c]! * amount;
  }
  let top = -Infinity;
  for (const score of scores) top = Math.max(top, score);
  let total = 0;
  for (let c = 0; c < classes; c += 1) {
    scores[c] = Math.exp(scores[c]! - top);
    total += scores[c]!;
  }
  for (let c = 0; c < classes; c += 1) scores[c]! /= total;
  return scores;
}
