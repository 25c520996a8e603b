import { hashText } from '../seeded-random';
import { normalise } from '../analysis/tokens';

/** A personality text's identity, blind to case, spacing and invisible characters. */
export function personalityFingerprint(text: string): string {
  return hashText(normalise(text).replace(/\s+/g, ' ').trim()).toString(36);
}
