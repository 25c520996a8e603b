/*
 * Gathers the language tables into one record keyed by language code. Its type makes the compiler
 * refuse a missing language or a table without the English keys. The imports are static, so
 * loading this module loads every table listed.
 */
import type { LanguageCode } from './languages';
import { de } from './locales/de';
import { en } from './locales/en';
import { es } from './locales/es';
import { fr } from './locales/fr';
import { hi } from './locales/hi';
import { id } from './locales/id';
import { it } from './locales/it';
import { ja } from './locales/ja';
import { ko } from './locales/ko';
import { pt } from './locales/pt';
import { ru } from './locales/ru';
import { th } from './locales/th';
import { tr } from './locales/tr';
import { vi } from './locales/vi';
import { zh } from './locales/zh';
import type { LocaleTable } from './table-type';

export const tables: Record<LanguageCode, LocaleTable> = {
  en,
  fr,
  it,
  ja,
  ko,
  zh,
  de,
  es,
  hi,
  id,
  pt,
  ru,
  th,
  tr,
  vi,
};
