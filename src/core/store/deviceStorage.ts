/*
 * Wraps a key-value backend so that a throwing operation is logged instead of reaching the caller.
 * Each method hands its name, the backend call and a fallback to one guard, which returns the
 * call's result or that fallback.
 */
import { type KeyValueStorage, keyValueStorage } from '@/core/platform/keyValueStorage';

export type DeviceStorage = {
  getItem: (key: string) => string | null;
  setItem: (key: string, value: string) => void;
  removeItem: (key: string) => void;
  clearAll: () => void;
};

/** Storage failures never reach callers: they are logged and a failed read counts as no value. */
export function createDeviceStorage(backend: KeyValueStorage): DeviceStorage {
  const guard = <T>(operation: string, run: () => T, fallback: T): T => {
    try {
      return run();
    } catch (error) {
      console.error(`[deviceStorage] ${operation} failed:`, error);
      return fallback;
    }
  };
  return {
    // An absent key and a failed read both come out as null, so callers cannot tell them apart.
    getItem: (key) => guard('getItem', () => backend.getString(key) ?? null, null),
    setItem: (key, value) => guard('setItem', () => backend.set(key, value), undefined),
    removeItem: (key) => guard('removeItem', () => backend.remove(key), undefined),
    clearAll: () => guard('clearAll', () => backend.clearAll(), undefined),
  };
}

export const deviceStorage: DeviceStorage = createDeviceStorage(keyValueStorage);
