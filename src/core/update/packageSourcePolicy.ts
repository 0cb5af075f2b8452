import { APP_PROFILE, appSettings } from '@/core/config/appSettings';
import { appConfig } from '@/core/platform/appConfig';

/** Where an update package may come from. */
export type PackageSourcePolicy = {
  /** Host names (lower case) a package may be downloaded from. */
  hosts: readonly string[];
  /** Plain http is accepted only for loopback hosts, and only when this is set (the local sandbox). */
  allowLoopbackHttp: boolean;
};

export type PackageUrlCheck = { ok: true; url: string } | { ok: false; reason: string };

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

function hostOf(address: string): string | null {
  try {
    return new URL(address).hostname.toLowerCase() || null;
  } catch {
    return null;
  }
}

function configuredHosts(value: unknown): string[] {
  const list = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
  return list
    .filter((entry): entry is string => typeof entry === 'string')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');
}

/** The hosts of the app's own addresses plus the build's "APK_DOWNLOAD_HOSTS" list. */
export function buildDefaultPackageSourcePolicy(): PackageSourcePolicy {
  const own = [appSettings.API_URL, appSettings.SOCKET_URL, appSettings.WEB_URL]
    .map(hostOf)
    .filter((host): host is string => host !== null);
  const hosts = [...new Set([...own, ...configuredHosts(appConfig.extra.APK_DOWNLOAD_HOSTS)])];
  return { hosts, allowLoopbackHttp: APP_PROFILE === 'sandbox' };
}

let policy: PackageSourcePolicy | null = null;

export function getPackageSourcePolicy(): PackageSourcePolicy {
  policy ??= buildDefaultPackageSourcePolicy();
  return policy;
}

/** Replaces the policy (tests point it at a local server); null restores the build's own. */
export function setPackageSourcePolicy(next: PackageSourcePolicy | null): void {
  policy = next;
}

/**
 * A package is fetched only over https from a known host; Android's
 * same-signature rule for updates stays the final check on what is installed.
 */
export function checkPackageUrl(
  address: string,
  rules: PackageSourcePolicy = getPackageSourcePolicy(),
): PackageUrlCheck {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { ok: false, reason: 'the package address is not a valid address' };
  }
  const host = url.hostname.toLowerCase();
  const secure = url.protocol === 'https:';
  const loopbackHttp = url.protocol === 'http:' && rules.allowLoopbackHttp && LOOPBACK_HOSTS.has(host);
  if (!secure && !loopbackHttp) {
    return { ok: false, reason: 'the package address must use https' };
  }
  if (!rules.hosts.includes(host)) {
    return { ok: false, reason: `the package host ${host} is not one of the app's own hosts` };
  }
  return { ok: true, url: address };
}

export function isAllowedPackageUrl(address: unknown): boolean {
  return typeof address === 'string' && checkPackageUrl(address).ok;
}
