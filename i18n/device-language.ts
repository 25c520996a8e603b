import { readDeviceLocales, type DeviceLocale } from './device-locales';
import { convertLanguageCode, type LanguageCode } from './languages';

// Android keeps Java's pre-1989 ISO codes in a locale's language: an Indonesian phone reports
// "in", and without this its users would never see the Indonesian table.
const LEGACY_LANGUAGE_CODES: Readonly<Record<string, string>> = { in: 'id' };

/**
 * The language of the most preferred locale. The full tag comes first: Android builds it with
 * the current codes ("id-ID") while `languageCode` may still hold the legacy one ("in").
 */
export function deviceLanguageOf(locales: readonly Partial<DeviceLocale>[]): LanguageCode {
  const first = locales[0];
  const reported = first?.languageTag?.trim() || first?.languageCode?.trim() || '';
  const primary = reported.split(/[-_]/, 1)[0]?.toLowerCase() ?? '';
  return convertLanguageCode(LEGACY_LANGUAGE_CODES[primary] ?? reported);
}

export function readDeviceLanguage(): LanguageCode {
  try {
    return deviceLanguageOf(readDeviceLocales());
  } catch {
    return 'en';
  }
}

/** Chosen once when the app starts; a device language change applies at the next start. */
export const convertedDeviceLanguage: LanguageCode = readDeviceLanguage();
