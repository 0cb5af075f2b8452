import { secureRandomBytes } from '@/core/platform/secureRandom';

/** A fresh envelope key for one host page, from the platform's secure random source. */
export function createGr8EnvelopeKey(): string {
  return Array.from(secureRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
