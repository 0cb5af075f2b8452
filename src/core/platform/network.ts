import NetInfo from '@react-native-community/netinfo';

/** The connected flag of the device's network; null while the system does not know. */
export type NetworkState = { isConnected: boolean | null };

/** The device's network state: one read, and a watch on every change. */
export type NetworkAdapter = {
  fetch: () => Promise<NetworkState>;
  /** Calls the listener on every change; the result ends the subscription. */
  subscribe: (listener: (state: NetworkState) => void) => () => void;
};

export const network: NetworkAdapter = {
  fetch: async () => {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected };
  },
  subscribe: (listener) => NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
};
