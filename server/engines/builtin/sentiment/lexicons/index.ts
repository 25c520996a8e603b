/*
 * Gathers the lexicons into one table, so that a language code leads straight to its word lists.
 */
import type { LanguageCode } from '../../../../../contract/languages';
import type { LanguageLexicon } from '../lexicon-types';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { hi } from './hi';
import { id } from './id';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { pt } from './pt';
import { ru } from './ru';
import { th } from './th';
import { tr } from './tr';
import { vi } from './vi';
import { zh } from './zh';

/**
 * The Record type makes the compiler reject this table when a language code has no lexicon or a
 * key is not a code.
 */
export const LEXICONS: Record<LanguageCode, LanguageLexicon> = {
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
