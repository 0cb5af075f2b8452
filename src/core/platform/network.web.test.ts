/*
 * Drives the browser version of the network adapter by changing navigator.onLine and dispatching
 * the matching window event.
 */
import { network } from './network';

function setOnline(isOnline: boolean) {
  // The flag changes before the event, because the listener reads it on arrival; configurable lets
  // later calls redefine it.
  Object.defineProperty(window.navigator, 'onLine', { value: isOnline, configurable: true });
  window.dispatchEvent(new Event(isOnline ? 'online' : 'offline'));
}

describe('network state in the browser', () => {
  afterEach(() => setOnline(true));

  it('reads the browser flag and reports each change until unsubscribed', async () => {
    setOnline(true);
    await expect(network.fetch()).resolves.toEqual({ isConnected: true });
    const seen: (boolean | null)[] = [];
    const stop = network.subscribe((state) => seen.push(state.isConnected));
    setOnline(false);
    setOnline(true);
    stop();
    setOnline(false);
    expect(seen).toEqual([false, true]);
  });
});
