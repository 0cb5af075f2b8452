import type { NetworkAdapter, NetworkState } from './network';

// The browser only tells whether it is on a network at all, which is all the app reads.
function read(): NetworkState {
  return { isConnected: typeof navigator === 'undefined' ? null : navigator.onLine };
}

export const network: NetworkAdapter = {
  fetch: () => Promise.resolve(read()),
  subscribe: (listener) => {
    if (typeof window === 'undefined') return () => undefined;
    const onChange = () => listener(read());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};
