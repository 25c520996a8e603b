import { en } from '../../i18n/locales/en';

/**
 * The 21 bands of ten points; the last one, from 200 up, has no ceiling. The labels are the app's
 * English ones, whose table lists them in band order, so the model hears the stage the player sees.
 */
export const LEVEL_LABELS: readonly string[] = Object.values(en.relation);

/** Index 0..20 of the band holding the points, with the same strict bounds the app uses. */
export function levelIndex(points: number): number {
  if (!Number.isFinite(points)) return 0;
  for (let bound = 10, index = 0; bound <= 200; bound += 10, index += 1) {
    if (points < bound) return index;
  }
  return LEVEL_LABELS.length - 1;
}

export function levelLabel(points: number): string {
  return LEVEL_LABELS[levelIndex(points)] ?? en.relation.firstMeeting;
}
