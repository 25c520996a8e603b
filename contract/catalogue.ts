/**
 * The ten characters every install starts with. The service recognises them by their
 * personality texts and gives them their own voices, so both sides know the same ten.
 */
export const CATALOGUE_IDS = [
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

export type CatalogueId = (typeof CATALOGUE_IDS)[number];

/** Points each catalogue character starts with: some are already friends on the first day. */
export const CATALOGUE_STARTING_POINTS: Record<CatalogueId, number> = {
  idol: 60,
  fan: 120,
  rival: 10,
  character4: 0,
  character5: 0,
  character6: 0,
  character7: 30,
  character8: 50,
  character9: 10,
  character10: 0,
};
