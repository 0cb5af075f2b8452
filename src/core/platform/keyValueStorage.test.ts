/*
 * Checks how the encrypted store gets its key at start-up. A saved key is passed when the store is
 * opened; without a readable one, the store is opened plain and then encrypted in place with a new
 * key. In-memory fakes replace the secret store, the data store and the key maker, and the tests
 * read back what was saved and how the store was opened.
 */
import { openEncryptedStorage, STORAGE_KEY_NAME } from './keyValueStorage';

type SecretFailure = { read?: boolean; write?: boolean };

function fakes(savedKey: string | null, fail: SecretFailure = {}) {
  // A null key gives an empty secret store, as on a first start.
  const secrets = new Map<string, string>(savedKey ? [[STORAGE_KEY_NAME, savedKey]] : []);
  const data = new Map<string, string>([['app-storage', '{"state":{},"version":0}']]);
  const instance = {
    isEncrypted: false,
    encryptedWith: undefined as string | undefined,
    getString: (k: string) => data.get(k),
    set: (k: string, v: string) => void data.set(k, v),
    remove: (k: string) => void data.delete(k),
    clearAll: () => data.clear(),
    // Only records the key and leaves the data map alone, so a later read shows whether the stored
    // entry was kept or cleared.
    encrypt(key: string) {
      this.isEncrypted = true;
      this.encryptedWith = key;
    },
  };
  // Collects every open call, so comparing the whole list also proves that the store was opened
  // once.
  const opened: { encryptionKey?: string }[] = [];
  const deps = {
    secrets: {
      getItem: (k: string) => {
        if (fail.read) throw new Error('Could not decrypt the value');
        return secrets.get(k) ?? null;
      },
      setItem: (k: string, v: string) => {
        // Throws before the map is touched, so a failed save leaves no key behind.
        if (fail.write) throw new Error('keystore unavailable');
        secrets.set(k, v);
      },
    },
    open: (config: { id: string; encryptionKey?: string }) => {
      opened.push(config);
      return instance;
    },
    newKey: () => 'k'.repeat(32),
  };
  return { deps, secrets, instance, opened };
}

describe('openEncryptedStorage', () => {
  it('encrypts data left in the clear by an earlier version, in place, on first start', () => {
    const { deps, secrets, instance, opened } = fakes(null);
    const storage = openEncryptedStorage(deps);
    expect(opened).toEqual([{ id: 'mmkv.default' }]);
    expect(secrets.get(STORAGE_KEY_NAME)).toBe('k'.repeat(32));
    expect(instance.encryptedWith).toBe('k'.repeat(32));
    // The stored session is still there after the move.
    expect(storage.getString('app-storage')).toBe('{"state":{},"version":0}');
  });

  it('opens with the saved key on later starts and makes no new one', () => {
    const { deps, instance, opened } = fakes('saved-key');
    openEncryptedStorage(deps);
    expect(opened).toEqual([{ id: 'mmkv.default', encryptionKey: 'saved-key', encryptionType: 'AES-256' }]);
    // The key went in through the open call, so no encryption in place followed.
    expect(instance.encryptedWith).toBeUndefined();
  });

  // The last column is what the secret store holds afterwards: the new key replaces the unreadable
  // entry, while a failed save leaves nothing.
  it.each([
    ['the saved entry cannot be read', 'broken-entry', { read: true }, 'k'.repeat(32)],
    ['a new key cannot be saved', null, { write: true }, undefined],
  ])('still opens encrypted with a new key when %s', (_label, savedKey, fail, keptKey) => {
    // Silences the expected report and counts it: each failure must be logged exactly once.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { deps, secrets, instance, opened } = fakes(savedKey, fail);
    const storage = openEncryptedStorage(deps);
    expect(opened).toEqual([{ id: 'mmkv.default' }]);
    expect(instance.encryptedWith).toBe('k'.repeat(32));
    expect(secrets.get(STORAGE_KEY_NAME)).toBe(keptKey);
    expect(storage.getString('app-storage')).toBe('{"state":{},"version":0}');
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
