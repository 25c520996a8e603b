import { getLocales, type Locale } from 'expo-localization';

export type DeviceLocale = Pick<Locale, 'languageTag' | 'languageCode'>;

/** The device's preferred locales, most preferred first. */
export function readDeviceLocales(): Partial<DeviceLocale>[] {
  return getLocales();
}
