import Constants from 'expo-constants';

/** What the build's app configuration says about this install. */
export type BuildInfo = {
  /** The configured app version text, or null when the configuration has none. */
  version: string | null;
  /** The Android version code as configured (checked by its readers). */
  androidVersionCode: unknown;
  /** The Android package name, or null. */
  androidPackage: string | null;
};

export const DEVICE_TYPE = 'android';
const FALLBACK_APP_VERSION = '1.0.0';

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

export function readBuildInfo(): BuildInfo {
  const config = Constants.expoConfig;
  return {
    version: nonEmptyText(config?.version),
    androidVersionCode: config?.android?.versionCode,
    androidPackage: nonEmptyText(config?.android?.package),
  };
}

/** The app version for the user agent: the configured one, else "1.0.0". */
export function getAppVersion(info: BuildInfo = readBuildInfo()): string {
  return info.version ?? FALLBACK_APP_VERSION;
}

export function buildUserAgent(appVersion: string): string {
  return `KAVELLO/${appVersion} ReactNative`;
}
