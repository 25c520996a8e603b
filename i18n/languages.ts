export const LANGUAGE_CODES = [
  'en',
  'fr',
  'it',
  'ja',
  'ko',
  'zh',
  'de',
  'es',
  'hi',
  'id',
  'pt',
  'ru',
  'th',
  'tr',
  'vi',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

const SUPPORTED = new Set<string>(LANGUAGE_CODES);

/** Maps a device language tag ("pt-BR", "zh_Hant_TW", " JA ") to one of ours, English otherwise. */
export function convertLanguageCode(deviceCode: string | null | undefined): LanguageCode {
  if (!deviceCode) return 'en';
  const primary = deviceCode.trim().split(/[-_]/, 1)[0]?.toLowerCase() ?? '';
  return SUPPORTED.has(primary) ? (primary as LanguageCode) : 'en';
}
