/** The ten characters of the catalogue, in roster order. */
export const CAST = [
  'idol',
  'fan',
  'rival',
  'character4',
  'character5',
  'character6',
  'character7',
  'character8',
  'character9',
  'character10',
] as const;

export type CastId = (typeof CAST)[number];
