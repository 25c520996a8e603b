import type { DeviceLocale } from './device-locales';

export type { DeviceLocale };

// The browser's list is all the language choice needs. expo-localization also formats numbers
// in every listed locale to describe separators, which cost about 23 ms of the page's start.
export function readDeviceLocales(): Partial<DeviceLocale>[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map((languageTag) => ({ languageTag }));
}
