import type { LanguageCode } from './languages';
import { en } from './locales/en';
import type { LocaleTable } from './table-type';

export const tables: Partial<Record<LanguageCode, LocaleTable>> = {
  en,
};
