import { APP_PROFILE, type AppProfile } from '@/core/config/appSettings';

import { parseWebAddress } from './parseAddress';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

/** The sandbox serves its outside pages over plain http on loopback; no release build loads those. */
export function isSandboxLoopbackPage(url: unknown, profile: AppProfile = APP_PROFILE): boolean {
  if (profile !== 'sandbox') return false;
  const address = parseWebAddress(url);
  return Boolean(address?.isAbsolute && address.protocol === 'http:' && LOOPBACK_HOSTS.has(address.hostname));
}

/**
 * Whether an address from a backend reply may be the first page of a web view: an https
 * address with its host (the sandbox's loopback pages aside). A first page skips the web
 * view's navigation filter on Android, so script, data, file and intent addresses never pass.
 */
export function isSecurePageAddress(url: unknown, profile: AppProfile = APP_PROFILE): url is string {
  if (typeof url !== 'string') return false;
  const address = parseWebAddress(url);
  if (!address?.isAbsolute) return false;
  return address.protocol === 'https:' || isSandboxLoopbackPage(url, profile);
}
