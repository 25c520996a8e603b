import type { ImageSourcePropType } from 'react-native';

export const EXPRESSION_NAMES = [
  'smile',
  'angry',
  'crying',
  'laughing',
  'love',
  'sad',
  'surprised',
] as const;

/** A stored expression may hold any text the service sent; portraits fall back for unknown ones. */
export type ExpressionName = (typeof EXPRESSION_NAMES)[number];

export type Sentiment = 'positive' | 'negative' | 'neutral';

export const CATALOGUE_IDS = [
  'idol',
  'fan',
  'rival',
  'character4',
  'character5',
  'character6',
  'character7',
  'character8',
  'character9',
  'character10',
] as const;

export type CatalogueId = (typeof CATALOGUE_IDS)[number];

export interface Character {
  id: string;
  imageSrc: ImageSourcePropType;
  name: string;
  relationshipPoint: number;
  lastTalkedAt: string | null;
  lastTalkedAtISOString: string | null;
  conversationCount: number;
  currentExpression: ExpressionName | string;
  currentSentiment: Sentiment | string;
  characterPersonality: string;
  createdByUser: boolean;
}

export function isCatalogueId(id: string): id is CatalogueId {
  return (CATALOGUE_IDS as readonly string[]).includes(id);
}
