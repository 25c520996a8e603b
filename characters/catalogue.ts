import { translate } from '@/i18n';

import { getCharacterExpressionV2 } from './portraits';
import type { CatalogueId, Character } from './types';

function buildCatalogueRecord(id: CatalogueId, relationshipPoint: number): Character {
  return {
    id,
    imageSrc: getCharacterExpressionV2(id, 'smile'),
    name: translate(`characters.${id}.name`),
    relationshipPoint,
    lastTalkedAt: null,
    lastTalkedAtISOString: null,
    conversationCount: 0,
    currentExpression: 'smile',
    currentSentiment: 'neutral',
    characterPersonality: translate(`characters.${id}.characterPersonality`),
    createdByUser: false,
  };
}

export const idol = buildCatalogueRecord('idol', 60);
export const fan = buildCatalogueRecord('fan', 120);
export const rival = buildCatalogueRecord('rival', 10);
export const character4 = buildCatalogueRecord('character4', 0);
export const character5 = buildCatalogueRecord('character5', 0);
export const character6 = buildCatalogueRecord('character6', 0);
export const character7 = buildCatalogueRecord('character7', 30);
export const character8 = buildCatalogueRecord('character8', 50);
export const character9 = buildCatalogueRecord('character9', 10);
export const character10 = buildCatalogueRecord('character10', 0);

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
