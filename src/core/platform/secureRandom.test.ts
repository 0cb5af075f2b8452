/*
 * Checks that secureRandomBytes returns a Uint8Array of the requested length and that two draws
 * differ.
 */
import { secureRandomBytes } from './secureRandom';

describe('secureRandomBytes', () => {
  it('gives the number of bytes asked for, different each time', () => {
    const first = secureRandomBytes(16);
    expect(first).toBeInstanceOf(Uint8Array);
    expect(first).toHaveLength(16);
    expect(Array.from(secureRandomBytes(16))).not.toEqual(Array.from(first));
  });
});
