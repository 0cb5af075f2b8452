import * as Updates from 'expo-updates';

/**
 * Over-the-air script updates. The build only accepts code-signed updates (the certificate is a
 * build setting); without an update address or certificate the service is off and `isEnabled`
 * is false.
 */
export type OtaUpdatesAdapter = {
  isEnabled: () => boolean;
  /** Whether a newer script update is available. */
  checkForUpdate: () => Promise<boolean>;
  /** Downloads the available update; true when a new one is now ready to run. */
  fetchUpdate: () => Promise<boolean>;
  /** Restarts the scripts with the newest downloaded update. */
  reload: () => Promise<void>;
};

export const otaUpdates: OtaUpdatesAdapter = {
  isEnabled: () => Updates.isEnabled && !__DEV__,
  checkForUpdate: async () => (await Updates.checkForUpdateAsync()).isAvailable,
  fetchUpdate: async () => (await Updates.fetchUpdateAsync()).isNew,
  reload: () => Updates.reloadAsync(),
};
