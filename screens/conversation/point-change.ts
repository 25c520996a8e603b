import { levelOf, type LevelLabel } from '@/contract/levels';

export interface PointChange {
  /** How far the points moved: positive for a gain, negative for a loss. */
  delta: number;
  /** The band just reached, when the gain crossed into a higher one. */
  newLevel: LevelLabel | null;
}

/** What the screen shows when the points go from `previous` to `next`; null when they stay. */
export function pointChange(previous: number, next: number): PointChange | null {
  const delta = next - previous;
  if (delta === 0 || !Number.isFinite(delta)) return null;
  const reached = levelOf(next).label;
  return { delta, newLevel: delta > 0 && reached !== levelOf(previous).label ? reached : null };
}

/** "+5 ♥" for a gain, "−3" (a true minus sign) for a loss. */
export function formatPointChange(delta: number): string {
  return delta > 0 ? `+${delta} ♥` : `\u2212${Math.abs(delta)}`;
}
