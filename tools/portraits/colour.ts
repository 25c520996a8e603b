/** Small colour arithmetic so each look can be given as a few base colours. */

function channels(hex: string): [number, number, number] {
  const value = hex.replace('#', '');
  const full =
    value.length === 3
      ? value
          .split('')
          .map((c) => c + c)
          .join('')
      : value;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

function toHex(rgb: number[]): string {
  return `#${rgb
    .map((c) =>
      Math.round(Math.min(255, Math.max(0, c)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** `amount` 0 keeps `a`, 1 gives `b`. */
export function mix(a: string, b: string, amount: number): string {
  const ca = channels(a);
  const cb = channels(b);
  return toHex(ca.map((c, i) => c + ((cb[i] ?? 0) - c) * amount));
}

/** Every channel below a quarter: lightening such a colour only turns it grey. */
export function isNearBlack(colour: string): boolean {
  return channels(colour).every((c) => c < 0x40);
}

export const darken = (colour: string, amount: number): string => mix(colour, '#1a1020', amount);
export const lighten = (colour: string, amount: number): string => mix(colour, '#ffffff', amount);
