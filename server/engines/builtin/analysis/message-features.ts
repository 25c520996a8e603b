/*
 * Turns one message into the model's input: the text is split into tokens, read by the word lists
 * and searched for signal groups, and `featuresOf` combines the three. The intermediate readings
 * are returned beside the features.
 */
import type { LanguageCode } from '../../../../contract/languages';
import { featuresOf, type Features } from './features';
import { wordListReading, type WordListReading } from './lexical-signs';
import { readSignals } from './signal-reading';
import type { Signal } from './signal-types';
import { tokenize, type Tokens } from './tokens';

export interface Reading {
  tokens: Tokens;
  lists: WordListReading;
  signals: Map<Signal, number[]>;
  features: Features;
}

/** One message as the model sees it, the same way in training and in service. */
export function readMessage(text: string, code: LanguageCode): Reading {
  const tokens = tokenize(text, code);
  const lists = wordListReading(text, code);
  // Signals are looked up in the token words, not the raw text, so their positions number the
  // entries of `tokens.words`. Tokenizing therefore has to come first.
  const signals = readSignals(tokens.words, code);
  return { tokens, lists, signals, features: featuresOf(tokens, code, lists, signals) };
}
