import { LANGUAGE_CODES, type LanguageCode } from '@/contract/languages';

// The fifteen codes are the service's as much as the app's, so they are written in contract/.
export { LANGUAGE_CODES, type LanguageCode } from '@/contract/languages';

const SUPPORTED = new Set<string>(LANGUAGE_CODES);

/** Maps a device language tag ("pt-BR", "zh_Hant_TW", " JA ") to one of ours, English otherwise. */
export function convertLanguageCode(deviceCode: string | null | undefined): LanguageCode {
  if (!deviceCode) return 'en';
  const primary = deviceCode.trim().split(/[-_]/, 1)[0]?.toLowerCase() ?? '';
  return SUPPORTED.has(primary) ? (primary as LanguageCode) : 'en';
}
