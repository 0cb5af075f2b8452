import * as SecureStore from 'expo-secure-store';

/** Keystore-backed secret storage. Synchronous so start-up can read its key before the first render. */
export type SecureStoreAdapter = {
  getItem: (key: string) => string | null;
  setItem: (key: string, value: string) => void;
};

export const secureStore: SecureStoreAdapter = {
  getItem: (key) => SecureStore.getItem(key),
  setItem: (key, value) => SecureStore.setItem(key, value),
};
