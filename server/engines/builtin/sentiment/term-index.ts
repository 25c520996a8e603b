/** What a listed term does; one term may do several things ("love" scores and is a love cue). */
export const ROLE = {
  negator: 1,
  negatorAfter: 2,
  intensifier: 4,
  intensifierAfter: 8,
  contrast: 16,
  love: 32,
  anger: 64,
  hurt: 128,
  surprise: 256,
  manipulation: 512,
  greeting: 1024,
} as const;

export type RoleName = keyof typeof ROLE;

export interface Entry {
  /** Sentiment weight; null for terms that only carry roles, 0 for blockers. */
  weight: number | null;
  roles: number;
}

export interface Span {
  start: number;
  end: number;
}

export interface WeightHit extends Span {
  value: number;
}

export interface ScanResult {
  hits: WeightHit[];
  /** Spans of each role, by role bit. */
  roles: Map<number, Span[]>;
}

export function splitList(list: string | undefined): string[] {
  if (!list) return [];
  return list
    .split('|')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

/**
 * Every list of one language in a single table, so a message is read in one pass: each position
 * costs a handful of map lookups however many lists there are.
 */
export class TermIndex {
  private readonly exact = new Map<string, Entry>();
  private readonly stems = new Map<string, Entry>();
  private readonly firstChars = new Set<string>();
  /** Longest phrase, in words, that starts with a given word; absent for single words only. */
  private readonly phraseWords = new Map<string, number>();
  /** Longest entry, in characters, that starts with a given character. */
  private readonly charLengths = new Map<string, number>();
  /** Stem lengths in use, longest first, and the two-letter starts of all stems. */
  private stemLengths: number[] = [];
  private readonly stemStarts = new Set<string>();

  constructor(private readonly normalizeTerm: (term: string) => string = (term) => term) {}

  add(rawTerm: string, change: { weight?: number; role?: number }): void {
    const term = this.normalizeTerm(rawTerm.trim().toLowerCase());
    if (!term) return;
    const isStem = term.endsWith('*') && term.length > 1;
    const key = isStem ? term.slice(0, -1) : term;
    const table = isStem ? this.stems : this.exact;
    const entry = table.get(key) ?? { weight: null, roles: 0 };
    // The first weight listed wins, so a blocker or an explicit phrase is never overwritten.
    if (change.weight !== undefined && entry.weight === null) entry.weight = change.weight;
    if (change.role) entry.roles |= change.role;
    table.set(key, entry);
    this.firstChars.add(key[0]!);
    if (isStem) {
      if (!this.stemLengths.includes(key.length)) {
        this.stemLengths = [...this.stemLengths, key.length].sort((a, b) => b - a);
      }
      this.stemStarts.add(key.slice(0, 2));
      return;
    }
    const words = key.split(' ');
    if (words.length > 1) {
      const first = words[0]!;
      this.phraseWords.set(first, Math.max(this.phraseWords.get(first) ?? 1, words.length));
    }
    this.charLengths.set(key[0]!, Math.max(this.charLengths.get(key[0]!) ?? 0, key.length));
  }

  has(rawTerm: string): boolean {
    const term = this.normalizeTerm(rawTerm.trim().toLowerCase());
    return this.exact.has(term) || this.stems.has(term);
  }

  addList(list: string | undefined, change: { weight?: number; role?: number }): void {
    for (const term of splitList(list)) this.add(term, change);
  }

  /** Reads word tokens; a phrase of several tokens is looked up with single spaces between. */
  scanTokens(tokens: readonly string[]): ScanResult {
    const result: ScanResult = { hits: [], roles: new Map() };
    let weightEnd = 0;
    for (let start = 0; start < tokens.length; start += 1) {
      const token = tokens[start]!;
      let bestLength = 0;
      let bestWeight = 0;
      if (this.firstChars.has(token[0]!)) {
        let key = token;
        const longest = Math.min(this.phraseWords.get(token) ?? 1, tokens.length - start);
        for (let length = 1; length <= longest; length += 1) {
          if (length > 1) key = `${key} ${tokens[start + length - 1]}`;
          const entry = this.exact.get(key);
          if (!entry) continue;
          record(result, entry, start, start + length);
          if (entry.weight !== null) {
            bestLength = length;
            bestWeight = entry.weight;
          }
        }
        if (bestLength === 0 && this.stemStarts.has(token.slice(0, 2))) {
          for (const cut of this.stemLengths) {
            if (cut > token.length) continue;
            const entry = this.stems.get(token.slice(0, cut));
            if (!entry) continue;
            record(result, entry, start, start + 1);
            if (entry.weight !== null) {
              bestLength = 1;
              bestWeight = entry.weight;
            }
            break;
          }
        }
      }
      if (bestLength > 0 && start >= weightEnd) {
        if (bestWeight !== 0)
          result.hits.push({ start, end: start + bestLength, value: bestWeight });
        weightEnd = start + bestLength;
      }
    }
    return result;
  }

  /** Reads text without word breaks: every entry may start at any character. */
  scanChars(text: string): ScanResult {
    const result: ScanResult = { hits: [], roles: new Map() };
    let weightEnd = 0;
    for (let start = 0; start < text.length; start += 1) {
      const longestHere = this.charLengths.get(text[start]!);
      if (longestHere === undefined) continue;
      let bestLength = 0;
      let bestWeight = 0;
      const longest = Math.min(longestHere, text.length - start);
      for (let length = 1; length <= longest; length += 1) {
        const entry = this.exact.get(text.slice(start, start + length));
        if (!entry) continue;
        record(result, entry, start, start + length);
        if (entry.weight !== null) {
          bestLength = length;
          bestWeight = entry.weight;
        }
      }
      if (bestLength > 0 && start >= weightEnd) {
        if (bestWeight !== 0)
          result.hits.push({ start, end: start + bestLength, value: bestWeight });
        weightEnd = start + bestLength;
      }
    }
    return result;
  }
}

function record(result: ScanResult, entry: Entry, start: number, end: number): void {
  let roles = entry.roles;
  while (roles !== 0) {
    const bit = roles & -roles;
    roles &= roles - 1;
    let spans = result.roles.get(bit);
    if (!spans) {
      spans = [];
      result.roles.set(bit, spans);
    }
    spans.push({ start, end });
  }
}
