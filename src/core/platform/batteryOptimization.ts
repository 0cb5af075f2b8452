import * as Device from 'expo-device';

import { intentLauncher } from './intentLauncher';

const IGNORE_BATTERY_OPTIMIZATION_SETTINGS = 'android.settings.IGNORE_BATTERY_OPTIMIZATION_SETTINGS';

/** What the battery-optimisation prompt needs of the device. */
export type BatteryOptimizationAdapter = {
  /** The device maker's name as the system reports it, or null. */
  getDeviceMaker: () => string | null;
  /** Opens the system's battery-optimisation exemption list; rejects when the system refuses. */
  openExemptionSettings: () => Promise<void>;
  /** Opens the app's own page in the system settings. */
  openAppSettings: () => Promise<void>;
};

export const batteryOptimization: BatteryOptimizationAdapter = {
  getDeviceMaker: () => Device.manufacturer ?? null,
  openExemptionSettings: () => intentLauncher.startActivity(IGNORE_BATTERY_OPTIMIZATION_SETTINGS),
  openAppSettings: () => intentLauncher.openAppSettings(),
};
