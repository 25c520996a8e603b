/*
 * Finds which signal groups a message's words contain and where. Each language's word lists are
 * turned into matchers on first use and kept for later messages, so changes to SIGNAL_WORDS after
 * that are not picked up.
 */
import type { LanguageCode } from '../../../../contract/languages';
import { CueList } from './cues';
import { SIGNAL_NAMES, type Signal } from './signal-types';
import { SIGNAL_WORDS } from './signals';

const lists = new Map<LanguageCode, [Signal, CueList][]>();

function listsOf(code: LanguageCode): [Signal, CueList][] {
  const known = lists.get(code);
  if (known) return known;
  const words = SIGNAL_WORDS[code];
  // A language without word lists gets an empty array. That is cached too, since an empty array is
  // truthy, and `readSignals` then returns an empty Map instead of failing.
  const made: [Signal, CueList][] = words
    ? SIGNAL_NAMES.map((signal) => [signal, new CueList(words[signal], code)])
    : [];
  lists.set(code, made);
  return made;
}

/** Where each signal group occurs in the words, by word number; absent groups are left out. */
export function readSignals(words: readonly string[], code: LanguageCode): Map<Signal, number[]> {
  const found = new Map<Signal, number[]>();
  for (const [signal, list] of listsOf(code)) {
    const at = list.positions(words);
    // Groups are matched independently, so one word may be recorded under several signals.
    if (at.length) found.set(signal, at);
  }
  return found;
}
