import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { type DeviceStorage, deviceStorage } from './deviceStorage';

export type DeferredPersistStorage<S> = PersistStorage<S> & {
  /** Writes the pending record now (tests, app going to the background). */
  flush: () => void;
};

/**
 * A single-slot writer: every change of one event-loop turn replaces the pending
 * record, and one 0 ms timer writes the last of them. The JSON text is built only then.
 */
export function createDeferredPersistStorage<S>(
  storage: DeviceStorage = deviceStorage,
  onUnreadable: (key: string, error: unknown) => void = () => {},
): DeferredPersistStorage<S> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: { key: string; value: StorageValue<S> } | null = null;

  const flush = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const write = pending;
    pending = null;
    if (!write) return;
    let text: string;
    try {
      text = JSON.stringify(write.value);
    } catch (error) {
      console.error(`[deviceStorage] could not serialise "${write.key}":`, error);
      return;
    }
    storage.setItem(write.key, text);
  };

  return {
    getItem: (key) => {
      const text = storage.getItem(key);
      if (text === null) return null;
      try {
        return JSON.parse(text) as StorageValue<S>;
      } catch (error) {
        onUnreadable(key, error);
        return null;
      }
    },
    setItem: (key, value) => {
      pending = { key, value };
      if (timer === null) timer = setTimeout(flush, 0);
    },
    removeItem: (key) => {
      if (timer !== null && pending?.key === key) {
        clearTimeout(timer);
        timer = null;
        pending = null;
      }
      storage.removeItem(key);
    },
    flush,
  };
}
