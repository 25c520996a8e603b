/** Ids that have a default personality text, used to repair records of an older stored roster. */
export type DefaultPersonalityId = 'idol' | 'fan' | 'rival';

export type DefaultPersonalityTexts = Record<DefaultPersonalityId, string>;
