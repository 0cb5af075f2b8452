import { useCallback, useEffect, useRef, useState } from 'react';

import { network } from '@/core/platform/network';

export type NetworkStatus = {
  isConnected: boolean;
  isChecking: boolean;
  /** Reads the connection once; resolves to the connected flag, false when the read fails. */
  refresh: () => Promise<boolean>;
};

// Only the connected flag counts; a state the system does not know yet counts as connected.
const connectedOf = (isConnected: boolean | null | undefined): boolean => isConnected ?? true;

/** Watches the device's connection. Starts connected so that nothing flashes while the first read runs. */
export function useNetworkStatus(): NetworkStatus {
  const [isConnected, setConnected] = useState(true);
  const [isChecking, setChecking] = useState(false);
  const isLive = useRef(false);

  const refresh = useCallback(async () => {
    if (isLive.current) setChecking(true);
    try {
      const connected = connectedOf((await network.fetch()).isConnected);
      if (isLive.current) setConnected(connected);
      return connected;
    } catch {
      return false;
    } finally {
      if (isLive.current) setChecking(false);
    }
  }, []);

  useEffect(() => {
    isLive.current = true;
    // The first read of the system's state; its flags settle asynchronously.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void refresh();
    const unsubscribe = network.subscribe((state) => {
      if (isLive.current) setConnected(connectedOf(state.isConnected));
    });
    return () => {
      isLive.current = false;
      unsubscribe();
    };
  }, [refresh]);

  return { isConnected, isChecking, refresh };
}
