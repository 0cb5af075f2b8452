/*
 * Checks that the envelope key is sixteen random bytes written as 32 lower-case hex digits, using
 * a fixed answer from the mocked random source.
 */
import { secureRandomBytes } from '@/core/platform/secureRandom';

import { createGr8EnvelopeKey } from './gr8EnvelopeKey';

jest.mock('@/core/platform/secureRandom', () => ({ secureRandomBytes: jest.fn() }));

describe('createGr8EnvelopeKey', () => {
  it("takes its 128 bits from the platform's secure random source (the phone has no global crypto)", () => {
    // The bytes run 0, 17, 34 up to 255; the first shows that small values are padded to two
    // digits.
    jest.mocked(secureRandomBytes).mockReturnValueOnce(Uint8Array.from({ length: 16 }, (_, i) => i * 17));
    expect(createGr8EnvelopeKey()).toBe('00112233445566778899aabbccddeeff');
    expect(secureRandomBytes).toHaveBeenCalledWith(16);
  });
});
