/** Keeps the box this far from the covered area's edges and this far from its anchor. */
export const COACH_MARK_EDGE_GAP = 10;
export const COACH_MARK_ANCHOR_GAP = 20;

export interface Size {
  width: number;
  height: number;
}

/**
 * Where the message box goes for an anchor at (x, y). Across, the box starts at the anchor and is
 * pulled in to stay the gap clear of the right edge, never past the left one: a row between the
 * two margins holds a spacer as wide as the anchor's distance from the left margin, which gives
 * way before the box does. So the box lands where it belongs in its first layout, whatever width
 * its text gives it, instead of starting at the anchor and being moved once measured. Down, it
 * goes below the anchor when its measured height fits above the window's bottom margin (an
 * unmeasured box counts as fitting), otherwise above it.
 */
export type CoachMarkPlacement = { spacer: number } & (
  { top: number; bottom?: undefined } | { bottom: number; top?: undefined }
);

export function placeCoachMark(
  anchor: { x: number; y: number },
  boxHeight: number,
  window: Size,
): CoachMarkPlacement {
  const spacer = Math.max(0, anchor.x - COACH_MARK_EDGE_GAP);
  const top = anchor.y + COACH_MARK_ANCHOR_GAP;
  if (top + boxHeight > window.height - COACH_MARK_EDGE_GAP) {
    return { spacer, bottom: window.height - anchor.y + COACH_MARK_ANCHOR_GAP };
  }
  return { spacer, top };
}

/** The box's left edge that the row's layout yields, for a box of the given width. */
export function coachMarkLeft(anchorX: number, boxWidth: number, window: Size): number {
  return Math.max(
    COACH_MARK_EDGE_GAP,
    Math.min(anchorX, window.width - boxWidth - COACH_MARK_EDGE_GAP),
  );
}
