import type { LanguageCode } from '../../../../contract/languages';
import { splitList } from '../sentiment/term-index';
import { tokenize } from './tokens';

interface Entry {
  words: string[];
  /** The last word may go on ("exam*" takes "exams"). */
  stem: boolean;
}

/**
 * A list of words and phrases matched as whole words: entries are split into words the same way
 * messages are, so in Thai or Japanese a cue never matches inside a longer word.
 */
export class CueList {
  private readonly byFirst = new Map<string, Entry[]>();
  private readonly stems: Entry[] = [];

  constructor(list: string, code: LanguageCode) {
    for (const raw of splitList(list)) {
      const stem = raw.endsWith('*');
      const words = tokenize(stem ? raw.slice(0, -1) : raw, code).words;
      if (words.length === 0) continue;
      const entry = { words, stem };
      if (stem && words.length === 1) {
        this.stems.push(entry);
        continue;
      }
      const first = words[0]!;
      const list = this.byFirst.get(first) ?? [];
      list.push(entry);
      this.byFirst.set(first, list);
    }
  }

  /** How many entries the words hold, each place counted once. */
  count(words: readonly string[]): number {
    let found = 0;
    for (let at = 0; at < words.length; at += 1) {
      if (this.matchesAt(words, at)) found += 1;
    }
    return found;
  }

  /** Where entries start, by word number. */
  positions(words: readonly string[]): number[] {
    const found: number[] = [];
    for (let at = 0; at < words.length; at += 1) {
      if (this.matchesAt(words, at)) found.push(at);
    }
    return found;
  }

  private matchesAt(words: readonly string[], at: number): boolean {
    const word = words[at]!;
    for (const entry of this.byFirst.get(word) ?? []) {
      if (
        entry.words.every((part, offset) => {
          const other = words[at + offset];
          if (other === undefined) return false;
          return entry.stem && offset === entry.words.length - 1
            ? other.startsWith(part)
            : other === part;
        })
      ) {
        return true;
      }
    }
    for (const entry of this.stems) {
      if (word.startsWith(entry.words[0]!)) return true;
    }
    return false;
  }
}
