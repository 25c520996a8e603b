/** Path builders shared by hair, clothes and scenery. */

export type Point = readonly [number, number];

/**
 * A run of hair strand tips: from the current point through alternating tips and notches, each
 * edge bowed so strands look combed rather than cut with scissors.
 */
export function strands(points: readonly Point[], bow = 8): string {
  return points
    .map(([x, y], i) => {
      const previous = i === 0 ? undefined : points[i - 1];
      if (!previous) return `L${x} ${y}`;
      const [px, py] = previous;
      const goingDown = y > py;
      const cx = (px + x) / 2 + (goingDown ? bow * 0.6 : -bow * 0.6);
      const cy = (py + y) / 2 - bow;
      return `Q${cx} ${cy} ${x} ${y}`;
    })
    .join(' ');
}

/**
 * Combed strands: `points` alternate tip, notch, tip, ... starting and ending on a tip. Each edge
 * leaves its notch falling straight down and bends into the tip, so strands swell and end in a
 * point.
 */
export function combed(points: readonly Point[]): string {
  return points
    .map(([x, y], i) => {
      const previous = points[i - 1];
      if (!previous) return `L${x} ${y}`;
      const [px, py] = previous;
      const toTip = i % 2 === 0;
      const [nx, ny] = toTip ? [px, py] : [x, y];
      const [tx, ty] = toTip ? [x, y] : [px, py];
      const nearNotch = `${nx} ${ny + 0.55 * (ty - ny)}`;
      const nearTip = `${tx + (nx - tx) * 0.35} ${ty - 0.3 * (ty - ny)}`;
      return toTip ? `C${nearNotch} ${nearTip} ${x} ${y}` : `C${nearTip} ${nearNotch} ${x} ${y}`;
    })
    .join(' ');
}

/**
 * A bumpy outline through `points`, one outward arc per edge: curls, puffs, clouds. Points go
 * clockwise for bumps that face outwards.
 */
export function scallop(points: readonly Point[], bulge = 1): string {
  const first = points[0];
  if (!first) return '';
  const arcs = points.map(([x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length] ?? first;
    const r = (Math.hypot(nx - x, ny - y) / 2) * bulge;
    return `A${r.toFixed(1)} ${r.toFixed(1)} 0 0 1 ${nx.toFixed(1)} ${ny.toFixed(1)}`;
  });
  return `M${first[0].toFixed(1)} ${first[1].toFixed(1)} ${arcs.join(' ')} Z`;
}

/** Points on an ellipse, clockwise from the right-hand side. */
export function ellipsePoints(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  count: number,
): Point[] {
  return Array.from({ length: count }, (_, i) => {
    const angle = (i / count) * Math.PI * 2;
    return [cx + Math.cos(angle) * rx, cy + Math.sin(angle) * ry] as const;
  });
}

export function star(cx: number, cy: number, outer: number, inner: number, rotate = 0): string {
  const corners = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = ((i * 36 + rotate - 90) * Math.PI) / 180;
    return `${(cx + Math.cos(angle) * radius).toFixed(1)} ${(cy + Math.sin(angle) * radius).toFixed(1)}`;
  });
  return `M${corners.join(' L')} Z`;
}

/** A four-pointed glint. */
export function sparkle(cx: number, cy: number, size: number): string {
  const s = size;
  const w = size * 0.22;
  return `M${cx} ${cy - s} Q${cx + w} ${cy - w} ${cx + s} ${cy} Q${cx + w} ${cy + w} ${cx} ${cy + s} Q${cx - w} ${cy + w} ${cx - s} ${cy} Q${cx - w} ${cy - w} ${cx} ${cy - s} Z`;
}

/** A deterministic pseudo-random sequence, so regenerating gives byte-identical scenery. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}
