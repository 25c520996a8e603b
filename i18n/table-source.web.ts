import type { LanguageCode } from './languages';
import { en } from './locales/en';
import type { TableSource } from './table-source-types';
import type { LocaleTable } from './table-type';

// Each table is a chunk of its own: a page needs only its language's, and carrying the other
// fourteen made the first script about a sixth larger (about 270 kB of its 1.7 MB). English
// stays in the main script as the fallback of every lookup.
const chunks: Record<Exclude<LanguageCode, 'en'>, () => Promise<LocaleTable>> = {
  fr: () => import('./locales/fr').then((module) => module.fr),
  it: () => import('./locales/it').then((module) => module.it),
  ja: () => import('./locales/ja').then((module) => module.ja),
  ko: () => import('./locales/ko').then((module) => module.ko),
  zh: () => import('./locales/zh').then((module) => module.zh),
  de: () => import('./locales/de').then((module) => module.de),
  es: () => import('./locales/es').then((module) => module.es),
  hi: () => import('./locales/hi').then((module) => module.hi),
  id: () => import('./locales/id').then((module) => module.id),
  pt: () => import('./locales/pt').then((module) => module.pt),
  ru: () => import('./locales/ru').then((module) => module.ru),
  th: () => import('./locales/th').then((module) => module.th),
  tr: () => import('./locales/tr').then((module) => module.tr),
  vi: () => import('./locales/vi').then((module) => module.vi),
};

const ready: Partial<Record<LanguageCode, LocaleTable>> = { en };

export const tableSource: TableSource = {
  load: async (language) => {
    if (language === 'en' || ready[language]) return;
    ready[language] = await chunks[language]();
  },
  loaded: () => ready,
};
