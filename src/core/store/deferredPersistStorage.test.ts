/*
 * Runs the deferred writer against a Map-backed device under Jest's fake timers, so a test decides
 * when the 0 ms timer fires. Each test builds its own device and storage, queues or seeds a
 * record, then checks what the map holds or what the read returns. Between them they cover merged
 * writes, removal ahead of a pending write, and text that does not parse.
 */
import { createDeferredPersistStorage } from './deferredPersistStorage';
import type { DeviceStorage } from './deviceStorage';

function memoryStorage(): DeviceStorage & { data: Map<string, string>; writes: number } {
  const data = new Map<string, string>();
  // The object is named so that `setItem` can raise the counter on the same object the test holds.
  const storage = {
    data,
    writes: 0,
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => {
      storage.writes += 1;
      data.set(key, value);
    },
    removeItem: (key: string) => void data.delete(key),
    clearAll: () => data.clear(),
  };
  return storage;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('deferredPersistStorage', () => {
  it('writes only the last value of a turn, as JSON, when its timer fires', () => {
    const device = memoryStorage();
    const storage = createDeferredPersistStorage<{ n: number }>(device);
    storage.setItem('app-storage', { state: { n: 1 }, version: 0 });
    storage.setItem('app-storage', { state: { n: 2 }, version: 0 });
    expect(device.writes).toBe(0);
    jest.runOnlyPendingTimers();
    expect(device.writes).toBe(1);
    expect(device.data.get('app-storage')).toBe('{"state":{"n":2},"version":0}');
  });

  it('drops a pending write of a key removed before it fires, so the key stays gone', () => {
    const device = memoryStorage();
    device.data.set('app-storage', 'old');
    const storage = createDeferredPersistStorage<{ n: number }>(device);
    storage.setItem('app-storage', { state: { n: 1 }, version: 0 });
    // Removal cancels the timer as well as deleting the key; a count of 0 writes shows that
    // nothing was written and then undone.
    storage.removeItem('app-storage');
    jest.runOnlyPendingTimers();
    expect(device.data.has('app-storage')).toBe(false);
    expect(device.writes).toBe(0);
  });

  it('reads unparsable text as no record and tells its caller', () => {
    const device = memoryStorage();
    device.data.set('app-storage', '{broken');
    const onUnreadable = jest.fn();
    const storage = createDeferredPersistStorage(device, onUnreadable);
    expect(storage.getItem('app-storage')).toBeNull();
    expect(onUnreadable).toHaveBeenCalledWith('app-storage', expect.any(SyntaxError));
    expect(storage.getItem('missing')).toBeNull();
  });
});
