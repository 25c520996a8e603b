import { detectAll } from 'tinyld';

import type { LanguageCode } from '../../../../contract/languages';

/** Letters of a script that only one of our languages writes in. */
const SCRIPTS: [RegExp, LanguageCode][] = [
  [/[\u3040-\u30ff\u31f0-\u31ff\uff66-\uff9f]/gu, 'ja'],
  [/[\uac00-\ud7af\u1100-\u11ff\u3130-\u318f]/gu, 'ko'],
  [/[\u0e00-\u0e7f]/gu, 'th'],
  [/[\u0900-\u097f]/gu, 'hi'],
  [/[\u0400-\u04ff]/gu, 'ru'],
];
const HAN = /[\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff]/gu;
const LATIN = /[A-Za-z\u00c0-\u024f\u1e00-\u1eff]/gu;
// Letters no other of our Latin-script languages uses: they settle the question on their own.
const VIETNAMESE = /[ăđơưạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹ]/iu;
const TURKISH = /[ğışİ]/u;

const LATIN_LANGUAGES = new Set<LanguageCode>([
  'en',
  'fr',
  'it',
  'de',
  'es',
  'id',
  'pt',
  'tr',
  'vi',
]);

/** Below this many Latin letters a line ("ok", "lol", "haha") says nothing about its language. */
const MIN_LATIN_LETTERS = 12;
const MIN_HAN_FOR_CHINESE = 4;
/** Below this the detector is guessing, however far ahead of the others it is. */
const MIN_ACCURACY = 0.1;
/** The device's language keeps the line unless the detector favours another this clearly. */
const DEVICE_MARGIN = 0.15;

function count(text: string, pattern: RegExp): number {
  return text.match(pattern)?.length ?? 0;
}

/**
 * The language a message is written in, when the text says so clearly; otherwise the device's.
 * Scripts decide where they can (kana is Japanese even among kanji); among the Latin-script
 * languages a detector trained on short texts decides, and only with a clear lead.
 */
export function detectLanguage(text: string, device: LanguageCode): LanguageCode {
  let best: LanguageCode | null = null;
  let bestCount = 0;
  for (const [pattern, code] of SCRIPTS) {
    const found = count(text, pattern);
    if (found > bestCount) {
      best = code;
      bestCount = found;
    }
  }
  const latin = count(text, LATIN);
  if (best && bestCount >= latin) {
    // Kanji with a little kana is still Japanese.
    return best;
  }
  const han = count(text, HAN);
  if (han > 0 && han >= latin) {
    // Kanji alone: on a Japanese device it is Japanese unless the detector plainly reads Chinese
    // (simplified characters, Chinese particles).
    if (device !== 'ja') return 'zh';
    const [top] = detectAll(text, { only: ['ja', 'zh'] });
    return top?.lang === 'zh' && han >= MIN_HAN_FOR_CHINESE ? 'zh' : 'ja';
  }
  if (latin === 0) return device;
  if (VIETNAMESE.test(text)) return 'vi';
  if (latin < MIN_LATIN_LETTERS) return LATIN_LANGUAGES.has(device) ? device : (best ?? device);
  const ranked = detectAll(text).filter((guess) => LATIN_LANGUAGES.has(guess.lang as LanguageCode));
  const top = ranked[0];
  // A faint guess ("hom qua minh ngu quen" reads as Afrikaans first) says nothing either.
  if (!top || top.accuracy < MIN_ACCURACY)
    return LATIN_LANGUAGES.has(device) ? device : ((top?.lang as LanguageCode) ?? 'en');
  const deviceGuess = ranked.find((guess) => guess.lang === device);
  if (deviceGuess && top.accuracy - deviceGuess.accuracy < DEVICE_MARGIN) return device;
  if (TURKISH.test(text) && top.lang !== 'tr' && ranked.some((guess) => guess.lang === 'tr')) {
    return 'tr';
  }
  return top.lang as LanguageCode;
}
