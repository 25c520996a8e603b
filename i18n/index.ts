export { convertLanguageCode, LANGUAGE_CODES, type LanguageCode } from './languages';
export { convertedDeviceLanguage } from './device-language';
export { translate, type TranslateValues } from './translate';
export type { LocaleTable, TranslationKey } from './table-type';
