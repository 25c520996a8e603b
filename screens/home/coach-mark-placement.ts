/** Keeps the box this far from the covered area's edges and this far from its anchor. */
export const COACH_MARK_EDGE_GAP = 10;
export const COACH_MARK_ANCHOR_GAP = 20;

export interface Size {
  width: number;
  height: number;
}

export type CoachMarkPlacement =
  | { left: number; top: number; bottom?: undefined }
  | { left: number; bottom: number; top?: undefined };

/**
 * Where the message box goes for an anchor at (x, y): below the anchor when it fits above the
 * window's bottom margin, otherwise above it; never closer than the gap to either side.
 */
export function placeCoachMark(
  anchor: { x: number; y: number },
  box: Size,
  window: Size,
): CoachMarkPlacement {
  const left = Math.max(
    COACH_MARK_EDGE_GAP,
    Math.min(anchor.x, window.width - box.width - COACH_MARK_EDGE_GAP),
  );
  const top = anchor.y + COACH_MARK_ANCHOR_GAP;
  if (top + box.height > window.height - COACH_MARK_EDGE_GAP) {
    return { left, bottom: window.height - anchor.y + COACH_MARK_ANCHOR_GAP };
  }
  return { left, top };
}
