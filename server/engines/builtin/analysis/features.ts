import type { LanguageCode } from '../../../../contract/languages';
import { hashText } from '../seeded-random';
import type { Signal } from './signal-types';
import type { Tokens } from './tokens';

/** Feature buckets of the message model; a power of two. */
export const FEATURE_BITS = 17;
const MASK = (1 << FEATURE_BITS) - 1;

/** A sparse vector: bucket numbers and their values, the same length. */
export interface Features {
  index: number[];
  value: number[];
}

/** What the word lists found, as the model reads it (see sentiment/analyzer.ts). */
export interface LexicalSigns {
  score: number;
  cues: string[];
}

/** The word lists' reading weighs more than any one word: it sums many of them. */
const WORD_LIST_WEIGHT = 1.5;
/** A little room for each language's own leanings, not enough to outweigh what a line says. */
const LANGUAGE_WEIGHT = 0.5;
/** Letter groups count twice the words: with few lines per language, inflections carry most. */
const LETTERS_WEIGHT = 2;
const FINAL_PUNCTUATION = /[?？!！.。…~〜]+$/u;

function add(into: Map<number, number>, feature: string, value: number): void {
  const bucket = hashText(feature) & MASK;
  into.set(bucket, (into.get(bucket) ?? 0) + value);
}

function scoreBand(score: number): string {
  if (score >= 4) return 'pos3';
  if (score >= 2) return 'pos2';
  if (score >= 1) return 'pos1';
  if (score <= -4) return 'neg3';
  if (score <= -2) return 'neg2';
  if (score <= -1) return 'neg1';
  return 'zero';
}

/**
 * Words, word pairs, the first and last word, letter groups (which carry inflections and the
 * particles that end a question in languages without "?"), emoji, final punctuation and the word
 * lists' reading. Each group is scaled to unit length so a long message does not shout.
 */
/** How far, in words, a "not" reaches on either side. */
const NEGATION_REACH = 3;

/** Groups whose meaning turns when negated ("not boring", "can't stop smiling"). */
const NEGATABLE: Signal[] = [
  'praise',
  'insult',
  'trouble',
  'longing',
  'affection',
  'letdown',
  'tease',
  // "didn't pass", "didn't get the job": an achievement turned is a failure.
  'achieve',
];

/** Pairs that mean more together than apart: praise beside a complaint is how irony sounds. */
const PAIRS: [Signal, Signal][] = [
  ['you', 'insult'],
  ['you', 'praise'],
  ['you', 'letdown'],
  ['me', 'trouble'],
  ['me', 'achieve'],
  ['together', 'when'],
  ['askWord', 'favourite'],
  ['askWord', 'you'],
  ['praise', 'letdown'],
  ['sarcasm', 'letdown'],
  ['sarcasm', 'praise'],
  ['laugh', 'letdown'],
  ['laugh', 'insult'],
  ['thank', 'letdown'],
];

const SELF_DIRECTED: Signal[] = ['insult', 'letdown', 'trouble', 'sarcasm'];

function signalFeatures(into: Map<number, number>, signals: Map<Signal, number[]>): void {
  for (const [signal, at] of signals) add(into, `s:${signal}`, Math.min(2, at.length));
  const negations = signals.get('negation') ?? [];
  for (const signal of NEGATABLE) {
    const at = signals.get(signal);
    if (!at) continue;
    const turned = at.some((word) =>
      negations.some(
        (negation) => negation !== word && Math.abs(negation - word) <= NEGATION_REACH,
      ),
    );
    add(into, turned ? `neg~${signal}` : `pure~${signal}`, 1);
  }
  for (const [first, second] of PAIRS) {
    if (signals.has(first) && signals.has(second)) add(into, `pair:${first}+${second}`, 1);
  }
  // "I hate myself", "I'm so stupid", "feel worthless": harsh words about oneself, with no "you"
  // in sight. Languages that drop the pronoun still say how they feel.
  if ((signals.has('me') || signals.has('feel')) && !signals.has('you')) {
    for (const signal of SELF_DIRECTED) if (signals.has(signal)) add(into, `self:${signal}`, 1);
  }
}

export function featuresOf(
  tokens: Tokens,
  code: LanguageCode,
  signs: LexicalSigns,
  signals: Map<Signal, number[]> = new Map(),
): Features {
  const words = new Map<number, number>();
  const letters = new Map<number, number>();
  const other = new Map<number, number>();
  const { words: list } = tokens;
  for (let at = 0; at < list.length; at += 1) {
    const word = list[at]!;
    add(words, `w:${word}`, 1);
    if (at > 0) add(words, `b:${list[at - 1]}_${word}`, 1);
  }
  if (list.length > 0) {
    add(other, `first:${list[0]}`, 1);
    add(other, `last:${list[list.length - 1]}`, 1);
    if (list.length > 1) add(other, `last2:${list[list.length - 2]}_${list[list.length - 1]}`, 1);
  }
  if (tokens.segmented || code === 'ko') {
    const compact = tokens.text.replace(/\s+/g, '');
    for (let size = 1; size <= 3; size += 1) {
      for (let at = 0; at + size <= compact.length; at += 1) {
        add(letters, `c${size}:${compact.slice(at, at + size)}`, 1);
      }
    }
    const tail = compact.replace(FINAL_PUNCTUATION, '');
    add(other, `tail2:${tail.slice(-2)}`, 1);
    add(other, `tail1:${tail.slice(-1)}`, 1);
  } else {
    for (const word of list) {
      const marked = `<${word}>`;
      for (let size = 3; size <= 5; size += 1) {
        for (let at = 0; at + size <= marked.length; at += 1) {
          add(letters, `c${size}:${marked.slice(at, at + size)}`, 1);
        }
      }
    }
  }
  for (const emoji of tokens.emoji) add(other, `e:${emoji}`, 1);
  const end = tokens.text.trim().match(FINAL_PUNCTUATION)?.[0];
  add(other, `end:${end ? end[0] : 'none'}`, 1);
  if (/[?？]/.test(tokens.text)) add(other, 'has:?', 1);
  const exclamations = tokens.text.match(/[!！]/g)?.length ?? 0;
  if (exclamations > 0) add(other, exclamations > 1 ? 'has:!!' : 'has:!', 1);
  signalFeatures(other, signals);
  add(other, `lex:${scoreBand(signs.score)}`, WORD_LIST_WEIGHT);
  for (const cue of signs.cues) add(other, `cue:${cue}`, 1);
  add(other, `lang:${code}`, LANGUAGE_WEIGHT);
  add(other, 'bias', 1);

  const index: number[] = [];
  const value: number[] = [];
  for (const group of [words, letters, other]) {
    let norm = 0;
    for (const amount of group.values()) norm += amount * amount;
    if (norm === 0) continue;
    const scale = group === other ? 1 : (group === letters ? LETTERS_WEIGHT : 1) / Math.sqrt(norm);
    for (const [bucket, amount] of group) {
      index.push(bucket);
      value.push(amount * scale);
    }
  }
  return { index, value };
}
