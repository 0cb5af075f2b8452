import type { SecureStoreAdapter } from './secureStore';

// The web build is for tests and the demo only; it keeps nothing secret.
const memory = new Map<string, string>();

export const secureStore: SecureStoreAdapter = {
  getItem: (key) => memory.get(key) ?? null,
  setItem: (key, value) => {
    memory.set(key, value);
  },
};
