/** The 21 bands of ten points; the last one, from 200 up, has no ceiling. */
export const LEVEL_LABELS = [
  'First Meeting',
  'Getting Closer',
  'Acquaintance',
  'Just Became Friends',
  'Close Friends',
  'Slightly Interested',
  'Special Someone',
  'Feeling of Love',
  'More than Friends',
  'Just Started Dating',
  'New Couple',
  'Stable Couple',
  'Trusted Lovers',
  'Deeply in Love',
  'Serious Relationship',
  'Strong Bonded Lovers',
  'Family Approved Couple',
  'Life Partners',
  'Eternal Love',
  'Soulmates',
  'Game Clear',
] as const;

/** Index 0..20 of the band holding the points, with the same strict bounds the app uses. */
export function levelIndex(points: number): number {
  if (!Number.isFinite(points)) return 0;
  for (let bound = 10, index = 0; bound <= 200; bound += 10, index += 1) {
    if (points < bound) return index;
  }
  return LEVEL_LABELS.length - 1;
}

export function levelLabel(points: number): string {
  return LEVEL_LABELS[levelIndex(points)] ?? LEVEL_LABELS[0];
}
