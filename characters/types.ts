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

/** Points each catalogue character starts with: some are already friends on the first day. */
export const CATALOGUE_STARTING_POINTS: Record<CatalogueId, number> = {
  idol: 60,
  fan: 120,
  rival: 10,
  character4: 0,
  character5: 0,
  character6: 0,
  character7: 30,
  character8: 50,
  character9: 10,
  character10: 0,
};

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
