/*
 * Builds the ten catalogue characters once, while the module loads, from the portrait, translated
 * texts and starting points that belong to each id. Names and personalities are therefore plain
 * strings in whatever language translate used at that moment. The same objects are exported singly
 * and in the seeding list.
 */
import { translate } from '@/i18n';

import { getCharacterExpressionV2 } from './portraits';
import { CATALOGUE_STARTING_POINTS, type CatalogueId, type Character } from './types';

/**
 * Only the id, image, texts and points differ between records; the rest is the state of a
 * character nobody has talked to yet.
 */
function buildCatalogueRecord(id: CatalogueId): Character {
  return {
    id,
    imageSrc: getCharacterExpressionV2(id, 'smile'),
    name: translate(`characters.${id}.name`),
    relationshipPoint: CATALOGUE_STARTING_POINTS[id],
    lastTalkedAt: null,
    lastTalkedAtISOString: null,
    conversationCount: 0,
    currentExpression: 'smile',
    currentSentiment: 'neutral',
    characterPersonality: translate(`characters.${id}.characterPersonality`),
    createdByUser: false,
  };
}

export const idol = buildCatalogueRecord('idol');
export const fan = buildCatalogueRecord('fan');
export const rival = buildCatalogueRecord('rival');
export const character4 = buildCatalogueRecord('character4');
export const character5 = buildCatalogueRecord('character5');
export const character6 = buildCatalogueRecord('character6');
export const character7 = buildCatalogueRecord('character7');
export const character8 = buildCatalogueRecord('character8');
export const character9 = buildCatalogueRecord('character9');
export const character10 = buildCatalogueRecord('character10');

/** The catalogue in seeding order: start-up appends whichever of these the roster lacks. */
export const catalogueInSeedingOrder: readonly Character[] = [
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
];
