/*
 * Joins ten character voice books with the shared Vietnamese cues and concept lines into one
 * language bundle.
 */
import type { LanguageVoices } from '../voice-types';
import { idol } from './idol';
import { fan } from './fan';
import { rival } from './rival';
import { character4 } from './character4';
import { character5 } from './character5';
import { character6 } from './character6';
import { character7 } from './character7';
import { character8 } from './character8';
import { character9 } from './character9';
import { character10 } from './character10';
import { shared } from './shared';

/**
 * The keys are shorthand, so each import name must equal its catalogue id; the type rejects a
 * missing one.
 */
export const vi: LanguageVoices = {
  ...shared,
  voices: {
    idol,
    fan,
    rival,
    character4,
    character5,
    character6,
    character7,
    character8,
    character9,
    character10,
  },
};
