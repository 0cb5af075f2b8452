import { getRandomBytes } from 'expo-crypto';

/** Bytes from the platform's secure random source: the phone's engine has no global `crypto`. */
export function secureRandomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
