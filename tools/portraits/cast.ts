/*
 * Fixes each catalogue character's appearance as plain data, with no logic of its own. The face
 * code takes one of these records together with an expression and derives its outlines, shadows
 * and highlights from the few base colours given here. Nothing in a record depends on the
 * expression, so editing a value changes that character in all of their portraits.
 */
import type { CatalogueId } from '../../characters/types';

import type { BackgroundKind } from './backgrounds';
import type { HairStyle } from './hair';
import type { OutfitKind } from './outfits';

/** Everything that stays the same across one character's expressions. */
export interface Look {
  /**
   * Colours need a # and three or six hex digits, because channels() in colour.ts parses them that
   * way; a CSS name such as red gives NaN channels. Eyelids are filled with this exact value, so
   * it has to match the skin around the eyes.
   */
  skin: string;
  iris: string;
  hair: string;
  /** A second hair colour: streaks, ties, ribbons, depending on the style. */
  hairAccent: string;
  hairStyle: HairStyle;
  outfit: OutfitKind;
  background: BackgroundKind;
  /**
   * Used for the mouth's outline after darkening by a quarter: #e0607a becomes #af4c64. The inside
   * of an open mouth has a fixed colour instead.
   */
  lips: string;
  freckles?: boolean;
  glasses?: boolean;
  /** Eyes narrowed and lifted at the outer corners. */
  sharpEyes?: boolean;
  /** Too proud to enjoy being in love: blushes and sweats instead of beaming. */
  flustered?: boolean;
}

/**
 * Keying by CatalogueId lets the compiler reject a missing or unknown character. Optional flags
 * that are left out read as undefined, which counts as false where the face code tests them.
 */
export const CAST: Record<CatalogueId, Look> = {
  idol: {
    skin: '#fde3d6',
    iris: '#8a4fe0',
    hair: '#d9cdf2',
    hairAccent: '#ffd34d',
    hairStyle: 'twinTails',
    outfit: 'stageJacket',
    background: 'concertStage',
    lips: '#e0607a',
  },
  fan: {
    skin: '#fbe0cf',
    iris: '#3f8f6a',
    hair: '#ff8a2a',
    hairAccent: '#ff4f8b',
    hairStyle: 'bob',
    outfit: 'mintHoodie',
    background: 'quad',
    lips: '#e0657a',
    freckles: true,
  },
  rival: {
    skin: '#f8e1d6',
    iris: '#7d8590',
    hair: '#22212b',
    hairAccent: '#9c1f32',
    hairStyle: 'longStraight',
    outfit: 'navyBlazer',
    background: 'lectureHall',
    lips: '#c9505f',
    flustered: true,
    sharpEyes: true,
  },
  character4: {
    skin: '#f9e2d2',
    iris: '#7a5234',
    hair: '#5a3a26',
    hairAccent: '#c98f5b',
    hairStyle: 'sideBraid',
    outfit: 'cardigan',
    background: 'libraryShelves',
    lips: '#d56a78',
    glasses: true,
  },
  character5: {
    skin: '#7a4a32',
    iris: '#4a2a1a',
    hair: '#1d1716',
    hairAccent: '#ffffff',
    hairStyle: 'puffPonytail',
    outfit: 'trackJacket',
    background: 'runningTrack',
    lips: '#a2434a',
  },
  character6: {
    skin: '#fde6d8',
    iris: '#3e8fb0',
    hair: '#f2c65a',
    hairAccent: '#1f8a8a',
    hairStyle: 'wavyShoulder',
    outfit: 'paintSmock',
    background: 'artStudio',
    lips: '#e06a7a',
  },
  character7: {
    skin: '#d9a983',
    iris: '#5a3a22',
    hair: '#a8708f',
    hairAccent: '#c99ab4',
    hairStyle: 'hijab',
    outfit: 'labCoat',
    background: 'medicalCorridor',
    lips: '#b85a62',
  },
  character8: {
    skin: '#fbe3d5',
    iris: '#2f9a5a',
    hair: '#a8462a',
    hairAccent: '#f4efe6',
    hairStyle: 'bun',
    outfit: 'greenBlazer',
    background: 'councilRoom',
    lips: '#cf5566',
  },
  character9: {
    skin: '#f6dfcf',
    iris: '#3a3f66',
    hair: '#1c1b26',
    hairAccent: '#1ea7ff',
    hairStyle: 'messyBob',
    outfit: 'purpleHoodie',
    background: 'computerLab',
    lips: '#d05c74',
  },
  character10: {
    skin: '#e8b98f',
    iris: '#5b3518',
    hair: '#4a2c1c',
    hairAccent: '#ffc928',
    hairStyle: 'curly',
    outfit: 'cafeApron',
    background: 'cafe',
    lips: '#c45a5a',
  },
};
