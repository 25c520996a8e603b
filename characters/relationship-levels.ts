import { translate, type TranslationKey } from '@/i18n';

const BANDS: readonly { below: number; key: TranslationKey }[] = [
  { below: 10, key: 'relation.firstMeeting' },
  { below: 20, key: 'relation.gettingCloser' },
  { below: 30, key: 'relation.acquaintance' },
  { below: 40, key: 'relation.justBecameFriends' },
  { below: 50, key: 'relation.closeFriends' },
  { below: 60, key: 'relation.slightlyInterested' },
  { below: 70, key: 'relation.specialMoreThanFriends' },
  { below: 80, key: 'relation.feelingOfLove' },
  { below: 90, key: 'relation.moreThanFriendsLessThanLovers' },
  { below: 100, key: 'relation.justStartedDating' },
  { below: 110, key: 'relation.freshCouple' },
  { below: 120, key: 'relation.stableCouple' },
  { below: 130, key: 'relation.trustedLovers' },
  { below: 140, key: 'relation.deeplyInLove' },
  { below: 150, key: 'relation.futureOrientedLovers' },
  { below: 160, key: 'relation.strongBondedLovers' },
  { below: 170, key: 'relation.familyApprovedCouple' },
  { below: 180, key: 'relation.lifePartners' },
  { below: 190, key: 'relation.eternalLove' },
  { below: 200, key: 'relation.soulmates' },
];

/** Label and distance share one strict comparison, so a card never mixes two bands. */
function bandFor(points: number) {
  return BANDS.find((band) => band.below > points);
}

export function getRelationshipTypeV2(points: number): string {
  return translate(bandFor(points)?.key ?? 'relation.gameClear');
}

export function getNextLevelPointV2(points: number): number {
  const band = bandFor(points);
  return band ? band.below - points : 0;
}
