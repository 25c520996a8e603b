/*
 * Gathers the voice sets of the individual languages into one table keyed by language code, so a
 * lookup by code needs no branching.
 */
import type { LanguageCode } from '../../../../contract/languages';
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
import type { LanguageVoices } from './voice-types';

/**
 * The Record type makes the table exhaustive: a code added to LanguageCode without an entry here
 * fails type checking, and so does a key outside that union. Shorthand properties turn each
 * import's name into its key, so renaming an import changes the key as well.
 */
export const LANGUAGE_VOICES: Record<LanguageCode, LanguageVoices> = {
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
