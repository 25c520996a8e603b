import { levelOf } from '@/contract/levels';
import { translate } from '@/i18n';

// The bands are the service's as much as the app's, so they are written in contract/; one
// comparison there gives both the label and the distance, so a card never mixes two bands.

export function getRelationshipTypeV2(points: number): string {
  return translate(`relation.${levelOf(points).label}`);
}

export function getNextLevelPointV2(points: number): number {
  return levelOf(points).toNext;
}
