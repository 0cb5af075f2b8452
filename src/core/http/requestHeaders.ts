import { buildUserAgent, DEVICE_TYPE, getAppVersion } from '@/core/platform/deviceInfo';
import { getInstalledVersion } from '@/core/update/installedVersion';

/** Headers every API request carries, fixed when the module loads. */
export function buildClientHeaders(): Record<string, string> {
  const appVersion = getAppVersion();
  return {
    'User-Agent': buildUserAgent(appVersion),
    'x-device-type': DEVICE_TYPE,
    'x-app-version': getInstalledVersion() ?? appVersion,
  };
}

/** The device's IANA time-zone name, read once; null when the platform gives none. */
export function readDeviceTimeZone(): string | null {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && zone !== '' ? zone : null;
  } catch {
    return null;
  }
}

export type SessionHeaderInput = {
  authToken: string | null | undefined;
  language: string | null | undefined;
  timeZone: string | null;
  region: string | null;
  skipAuthHeader?: boolean;
};

/** The per-request headers, in the order the backend documents them. */
export function buildSessionHeaders(input: SessionHeaderInput): Record<string, string> {
  const headers: Record<string, string> = {};
  if (input.authToken && !input.skipAuthHeader) headers.Authorization = `AccessToken=${input.authToken}`;
  if (input.language) headers['X-localization'] = input.language;
  if (input.timeZone) headers['x-timezone'] = input.timeZone;
  if (input.region) headers['x-user-region'] = input.region;
  return headers;
}
