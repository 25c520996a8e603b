/**
 * The relationship bands of ten points, lowest first, each named by its key in the message
 * tables' `relation` section. A band holds the points below its bound that the band before it
 * does not; from the last bound up the game is clear, with no next level.
 */
export const LEVEL_BANDS = [
  { below: 10, label: 'firstMeeting' },
  { below: 20, label: 'gettingCloser' },
  { below: 30, label: 'acquaintance' },
  { below: 40, label: 'justBecameFriends' },
  { below: 50, label: 'closeFriends' },
  { below: 60, label: 'slightlyInterested' },
  { below: 70, label: 'specialMoreThanFriends' },
  { below: 80, label: 'feelingOfLove' },
  { below: 90, label: 'moreThanFriendsLessThanLovers' },
  { below: 100, label: 'justStartedDating' },
  { below: 110, label: 'freshCouple' },
  { below: 120, label: 'stableCouple' },
  { below: 130, label: 'trustedLovers' },
  { below: 140, label: 'deeplyInLove' },
  { below: 150, label: 'futureOrientedLovers' },
  { below: 160, label: 'strongBondedLovers' },
  { below: 170, label: 'familyApprovedCouple' },
  { below: 180, label: 'lifePartners' },
  { below: 190, label: 'eternalLove' },
  { below: 200, label: 'soulmates' },
] as const;

export const GAME_CLEAR_LABEL = 'gameClear';

export type LevelLabel = (typeof LEVEL_BANDS)[number]['label'] | typeof GAME_CLEAR_LABEL;

export interface Level {
  label: LevelLabel;
  /** Points still missing to the next band; 0 once the game is clear. */
  toNext: number;
}

/**
 * The label and the distance come from one strict comparison, so a card never shows the label
 * of one band beside the distance of another.
 */
export function levelOf(points: number): Level {
  const band = LEVEL_BANDS.find((candidate) => candidate.below > points);
  return band
    ? { label: band.label, toNext: band.below - points }
    : { label: GAME_CLEAR_LABEL, toNext: 0 };
}
