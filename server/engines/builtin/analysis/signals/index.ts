import type { LanguageCode } from '../../../../conversation/records';
import type { SignalWords } from '../signal-types';
import { de } from './de';
import { en } from './en';
import { ja } from './ja';
import { zh } from './zh';

export const SIGNAL_WORDS: Partial<Record<LanguageCode, SignalWords>> = { de, en, ja, zh };
