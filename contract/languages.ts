/** The fifteen interface languages; the app sends one of them and the service answers in it. */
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
