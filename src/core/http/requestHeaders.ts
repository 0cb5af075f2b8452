import { buildUserAgent, DEVICE_TYPE, getAppVersion } from '@/core/platform/deviceInfo';
import { CAN_SET_USER_AGENT } from '@/core/platform/userAgentHeader';
import { getInstalledVersion } from '@/core/update/installedVersion';

/** Headers every API request carries, fixed when the client module loads. */
export function buildClientHeaders(): Record<string, string> {
  const appVersion = getAppVersion();
  return {
    ...(CAN_SET_USER_AGENT ? { 'User-Agent': buildUserAgent(appVersion) } : {}),
    'x-device-type': DEVICE_TYPE,
    'x-app-version': getInstalledVersion() ?? appVersion,
  };
}
