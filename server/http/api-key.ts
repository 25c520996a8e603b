import { timingSafeEqual } from 'node:crypto';

/**
 * A constant-time comparison of the given key with the expected one. Only the length can be told
 * apart by timing, and that is public: every key is 96 hexadecimal characters.
 */
export function createKeyCheck(expected: string): (given: unknown) => boolean {
  const expectedBytes = Buffer.from(expected, 'latin1');
  return (given) => {
    if (typeof given !== 'string' || given.length !== expected.length) return false;
    return timingSafeEqual(expectedBytes, Buffer.from(given, 'latin1'));
  };
}
