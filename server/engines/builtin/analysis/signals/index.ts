import type { LanguageCode } from '../../../../conversation/records';
import type { SignalWords } from '../signal-types';
import { en } from './en';

export const SIGNAL_WORDS: Partial<Record<LanguageCode, SignalWords>> = { en };
