import * as IntentLauncher from 'expo-intent-launcher';
import { Linking } from 'react-native';

export type ActivityParams = {
  data?: string;
  type?: string;
  flags?: number;
};

/** Android activities started by action name, and the app's own settings page. */
export type IntentLauncherAdapter = {
  /** Starts the activity and settles when control comes back to the app. */
  startActivity: (action: string, params?: ActivityParams) => Promise<void>;
  openAppSettings: () => Promise<void>;
};

export const intentLauncher: IntentLauncherAdapter = {
  startActivity: async (action, params) => {
    await IntentLauncher.startActivityAsync(action, params);
  },
  openAppSettings: () => Linking.openSettings(),
};
