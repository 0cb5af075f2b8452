import type { BatteryOptimizationAdapter } from './batteryOptimization';

// A browser has no battery optimisation to lift and no maker to match: the prompt never shows.
export const batteryOptimization: BatteryOptimizationAdapter = {
  getDeviceMaker: () => null,
  openExemptionSettings: () => Promise.resolve(),
  openAppSettings: () => Promise.resolve(),
};
