import type { LanguageCode } from '../../../../conversation/records';
import type { SignalWords } from '../signal-types';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { hi } from './hi';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { ru } from './ru';
import { th } from './th';
import { tr } from './tr';
import { vi } from './vi';
import { zh } from './zh';

export const SIGNAL_WORDS: Partial<Record<LanguageCode, SignalWords>> = {
  de,
  en,
  es,
  fr,
  hi,
  it,
  ja,
  ko,
  ru,
  th,
  tr,
  vi,
  zh,
};
