import type { LanguageCode } from '../../../../contract/languages';
import { removeInvisible } from '../../../text/sanitize';

/** Languages written without spaces between words: the ICU dictionaries find the words. */
const SEGMENTED = new Set<LanguageCode>(['ja', 'zh', 'th']);
// French and Italian glue pronouns on with an apostrophe ("t'aime"): split them off like spaces.
const ELIDING = new Set<LanguageCode>(['fr', 'it']);

const WORD = /[\p{L}\p{M}\p{N}]+(?:['’][\p{L}\p{M}]+)*/gu;
const EMOJI = /\p{Extended_Pictographic}/gu;

const segmenters = new Map<LanguageCode, Intl.Segmenter>();

function segmenter(code: LanguageCode): Intl.Segmenter {
  let made = segmenters.get(code);
  if (!made) {
    made = new Intl.Segmenter(code, { granularity: 'word' });
    segmenters.set(code, made);
  }
  return made;
}

export interface Tokens {
  /** The text as read: invisible characters gone, NFKC, lower case. */
  text: string;
  words: string[];
  emoji: string[];
  segmented: boolean;
}

/** Text as every part of the analysis reads it. */
export function normalise(raw: string): string {
  // Lower-casing Turkish "İ" leaves a combining dot that no listed word has ("İyi" is "iyi"), and
  // NFKC splits Thai "ำ" in two, after which the dictionary no longer finds "ทำงาน".
  return removeInvisible(raw)
    .normalize('NFKC')
    .replace(/\u0e4d\u0e32/g, '\u0e33')
    .toLowerCase()
    .replace(/i\u0307/g, 'i')
    .replace(/’/g, "'");
}

// Laughter typed straight after a word ("귀엽다ㅋㅋ", "ขอบคุณ555") is a word of its own.
const KOREAN_LETTERS = /[\u1100-\u11ff\u3131-\u318e]+/g;
const DIGITS = /\d+/g;

function splitGlued(text: string, code: LanguageCode): string {
  if (code === 'ko') return text.replace(KOREAN_LETTERS, ' $& ');
  if (code === 'th') return text.replace(DIGITS, ' $& ');
  return text;
}

export function tokenize(raw: string, code: LanguageCode): Tokens {
  const text = splitGlued(normalise(raw), code);
  const emoji = text.match(EMOJI) ?? [];
  if (SEGMENTED.has(code)) {
    const words: string[] = [];
    for (const part of segmenter(code).segment(text)) {
      if (part.isWordLike) words.push(part.segment);
    }
    return { text, words, emoji, segmented: true };
  }
  const prepared = ELIDING.has(code) ? text.replace(/'/g, ' ') : text;
  return { text, words: prepared.match(WORD) ?? [], emoji, segmented: false };
}
