import { createHash, timingSafeEqual } from 'node:crypto';

/**
 * Compares digests rather than the texts themselves so that neither the content nor the length of
 * the expected key shows in the time a comparison takes.
 */
export function createKeyCheck(expected: string): (given: unknown) => boolean {
  const expectedDigest = createHash('sha256').update(expected, 'utf8').digest();
  return (given) => {
    if (typeof given !== 'string' || given.length === 0) return false;
    const givenDigest = createHash('sha256').update(given, 'utf8').digest();
    return timingSafeEqual(expectedDigest, givenDigest);
  };
}
