import { type BuildInfo, readBuildInfo } from '@/core/platform/deviceInfo';

/**
 * The installed version: the configured version text followed by a dot and the
 * Android version code when that is a whole number (2.3.0.41), else the version
 * text alone; null without a version text.
 */
export function getInstalledVersion(info: BuildInfo = readBuildInfo()): string | null {
  if (!info.version) return null;
  const code = info.androidVersionCode;
  return typeof code === 'number' && Number.isInteger(code) ? `${info.version}.${code}` : info.version;
}
