import { appSettings } from '@/core/config/appSettings';
import { isOwnAddress, isOwnWebHost } from '@/core/links/ownWebHosts';
import { parseWebAddress } from '@/core/links/parseAddress';
import { resolveIncomingLink } from '@/core/links/resolveIncomingLink';
import { ROUTES } from '@/core/navigation/routes';
import { isPlainObject } from '@/core/store/userRecord';

/** The type of the message a game page posts to send the player back to the operator's site. */
export const SITE_EXIT_MESSAGE = 'kavello:open-in-app';

// Host with port: in the sandbox the API and the web site share a host name.
const API_HOST = parseWebAddress(appSettings.API_URL)?.host ?? '';

/**
 * Whether an address leads back to the operator's own web site (plain http included), so that
 * the app opens the matching screen instead. The API host and "api." hosts load as pages.
 */
export function isSiteExitUrl(value: unknown): boolean {
  const address = parseWebAddress(value);
  if (!address?.isAbsolute || !address.host) return false;
  if (address.host === API_HOST || address.host.startsWith('api.')) return false;
  // Over plain http too: such an address never loads, it only picks the app screen to open.
  return isOwnWebHost(address.hostname);
}

/** The own-site address of a return-to-site message, or null for anything else. */
export function parseSiteExitMessage(data: unknown): string | null {
  let value: unknown = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!isPlainObject(value) || value.type !== SITE_EXIT_MESSAGE) return null;
  return typeof value.url === 'string' && isSiteExitUrl(value.url) ? value.url : null;
}

/** The app screen for a way back to the site; the home screen when no screen matches. */
export function getGameExitRoute(url: string): string {
  return resolveIncomingLink(url) ?? ROUTES.HOME;
}

/**
 * Whether a page message may be acted on: only from the origin of the page the game view shows
 * now (a launch address often redirects to the provider's own host) or from the operator's own
 * site. A frame or page of anyone else is ignored.
 */
export function isTrustedGameMessageSource(sourceUrl: unknown, shownUrl: string | null): boolean {
  const source = parseWebAddress(sourceUrl);
  if (!source?.isAbsolute) return false;
  const shown = shownUrl ? parseWebAddress(shownUrl) : null;
  if (shown?.isAbsolute && shown.protocol === source.protocol && shown.host === source.host) {
    return true;
  }
  return isOwnAddress(source);
}
