import type { OtaUpdatesAdapter } from './otaUpdates';

// The web build is served fresh on every load; there is nothing to update over the air.
export const otaUpdates: OtaUpdatesAdapter = {
  isEnabled: () => false,
  checkForUpdate: async () => false,
  fetchUpdate: async () => false,
  reload: async () => {},
};
