import { getLocales } from 'expo-localization';

import { convertLanguageCode, type LanguageCode } from './languages';

export function readDeviceLanguage(): LanguageCode {
  let first: string | null | undefined;
  try {
    first = getLocales()[0]?.languageCode;
  } catch {
    first = undefined;
  }
  return convertLanguageCode(first);
}

/** Chosen once when the app starts; a device language change applies at the next start. */
export const convertedDeviceLanguage: LanguageCode = readDeviceLanguage();
