/*
 * Gathers the per-language signal word tables into one lookup keyed by language code.
 */
import type { LanguageCode } from '../../../../../contract/languages';
import type { SignalWords } from '../signal-types';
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
 * Shorthand keys make each import's name its language code; the Record type turns a code in
 * LanguageCode without a table here into a compile error.
 */
export const SIGNAL_WORDS: Record<LanguageCode, SignalWords> = {
  de,
  en,
  es,
  fr,
  hi,
  id,
  it,
  ja,
  ko,
  pt,
  ru,
  th,
  tr,
  vi,
  zh,
};
