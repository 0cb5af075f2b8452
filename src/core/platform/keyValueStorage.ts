import { getRandomBytes } from 'expo-crypto';
import { createMMKV } from 'react-native-mmkv';

import { secureStore, type SecureStoreAdapter } from './secureStore';

/** Synchronous key-value device storage of text values. */
export type KeyValueStorage = {
  getString: (key: string) => string | undefined;
  set: (key: string, value: string) => void;
  remove: (key: string) => void;
  clearAll: () => void;
};

type EncryptableMMKV = KeyValueStorage & {
  readonly isEncrypted: boolean;
  encrypt: (key: string, type?: 'AES-128' | 'AES-256') => void;
};

export const STORAGE_ID = 'mmkv.default';
export const STORAGE_KEY_NAME = 'kavello.device-storage-key';

function randomKey(): string {
  // 32 printable characters for AES-256.
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  return Array.from(getRandomBytes(32), (b) => alphabet[b % alphabet.length]).join('');
}

type OpenDeps = {
  secrets: SecureStoreAdapter;
  open: (config: { id: string; encryptionKey?: string; encryptionType?: 'AES-256' }) => EncryptableMMKV;
  newKey: () => string;
};

/**
 * Opens the app's storage encrypted at rest. The key lives in the Keystore-backed
 * secure store. Earlier app versions kept the same instance in the clear: on the
 * first start without a key, the existing data is encrypted in place, so a
 * stored session survives the update.
 */
export function openEncryptedStorage({ secrets, open, newKey }: OpenDeps): KeyValueStorage {
  const existing = readSavedKey(secrets);
  if (existing) {
    return open({ id: STORAGE_ID, encryptionKey: existing, encryptionType: 'AES-256' });
  }
  const plain = open({ id: STORAGE_ID });
  const key = newKey();
  try {
    secrets.setItem(STORAGE_KEY_NAME, key);
  } catch (error) {
    // Still encrypt: this start's data is then unreadable on the next one, but never in the clear.
    console.error('[deviceStorage] saving the storage key failed:', error);
  }
  plain.encrypt(key, 'AES-256');
  return plain;
}

// The secure store throws when it can no longer decrypt its entry (for instance after a
// restore from backup onto a device without the original key). Failing here would stop the
// app at every start; instead the old data is given up and a new key is made.
function readSavedKey(secrets: SecureStoreAdapter): string | null {
  try {
    return secrets.getItem(STORAGE_KEY_NAME);
  } catch (error) {
    console.error('[deviceStorage] reading the storage key failed; starting with a new one:', error);
    return null;
  }
}

export const keyValueStorage: KeyValueStorage = openEncryptedStorage({
  secrets: secureStore,
  open: (config) => createMMKV(config),
  newKey: randomKey,
});
