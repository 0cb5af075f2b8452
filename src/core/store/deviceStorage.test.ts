/*
 * Gives the guard a backend whose four operations all throw, and checks that no error gets out and
 * that each failure is logged once.
 */
import { createDeviceStorage } from './deviceStorage';

describe('deviceStorage', () => {
  it('logs a failing operation and carries on; a failed read counts as no value', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const fail = () => {
      throw new Error('disk full');
    };
    const storage = createDeviceStorage({ getString: fail, set: fail, remove: fail, clearAll: fail });
    expect(storage.getItem('k')).toBeNull();
    expect(() => storage.setItem('k', 'v')).not.toThrow();
    expect(() => storage.removeItem('k')).not.toThrow();
    expect(() => storage.clearAll()).not.toThrow();
    expect(error).toHaveBeenCalledTimes(4);
    // Failures are logged in call order, so index 1 belongs to `setItem`, after `getItem` at index
    // 0.
    expect(String(error.mock.calls[1]?.[0])).toContain('setItem');
    error.mockRestore();
  });
});
