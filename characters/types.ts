import type { ImageSourcePropType } from 'react-native';

import { CATALOGUE_IDS, type CatalogueId } from '@/contract/catalogue';
import type { ExpressionName, Sentiment } from '@/contract/expressions';

// The names the service and the app share are written once, in contract/.
export { EXPRESSION_NAMES, type ExpressionName, type Sentiment } from '@/contract/expressions';
export { CATALOGUE_IDS, CATALOGUE_STARTING_POINTS, type CatalogueId } from '@/contract/catalogue';

export interface Character {
  id: string;
  imageSrc: ImageSourcePropType;
  name: string;
  relationshipPoint: number;
  lastTalkedAt: string | null;
  lastTalkedAtISOString: string | null;
  conversationCount: number;
  /** A stored expression may hold any text the service sent; portraits fall back for unknown ones. */
  currentExpression: ExpressionName | string;
  currentSentiment: Sentiment | string;
  characterPersonality: string;
  createdByUser: boolean;
}

export function isCatalogueId(id: string): id is CatalogueId {
  return (CATALOGUE_IDS as readonly string[]).includes(id);
}
