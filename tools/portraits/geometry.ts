/** Portrait canvas, 3:4, large enough for a 3x phone screen's card. */
export const CANVAS = { width: 768, height: 1024 } as const;

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The part of the canvas a screen shows when it scales the image to cover a view of the given size
 * and centres it, as `resizeMode="cover"` does.
 */
export function coverCrop(viewWidth: number, viewHeight: number): Box {
  const scale = Math.max(viewWidth / CANVAS.width, viewHeight / CANVAS.height);
  const width = viewWidth / scale;
  const height = viewHeight / scale;
  return { x: (CANVAS.width - width) / 2, y: (CANVAS.height - height) / 2, width, height };
}

export function contains(outer: Box, inner: Box): boolean {
  return (
    inner.x >= outer.x &&
    inner.y >= outer.y &&
    inner.x + inner.width <= outer.x + outer.width &&
    inner.y + inner.height <= outer.y + outer.height
  );
}
