import { getEntryRoute } from '@/core/navigation/navigationHelpers';
import { ROUTES } from '@/core/navigation/routes';

import { matchAppRoute } from './appRoutePaths';
import { hasWebScheme, parseAnyLink } from './parseAddress';
import { sanitizeLinkQuery } from './queryText';
import { resolveIncomingLink } from './resolveIncomingLink';
import { pathSegments } from './webToAppRoutes';

export type SystemPathRequest = { path: string; initial: boolean };

const DEV_CLIENT_HOST = 'expo-development-client';

function appLinkSegments(link: string): string[] | null {
  if (link.startsWith('/')) {
    const url = parseAnyLink(`app://local${link}`);
    return url ? pathSegments(url.pathname) : null;
  }
  const url = parseAnyLink(link);
  if (!url) return null;
  return [url.hostname, ...pathSegments(url.pathname)].filter((segment) => segment.length > 0);
}

function appLinkQuery(link: string): string {
  const query = link.split('#', 1)[0] ?? '';
  const at = query.indexOf('?');
  return at < 0 ? '' : sanitizeLinkQuery(query.slice(at + 1));
}

/**
 * Maps a link the system hands to the app. Links of the operator's web site go
 * to their app screen; links of the app's own scheme reach only the app's own
 * screens, with their well-formed query pairs; anything else opens home. The
 * screens validate the parameters they read.
 */
export function mapSystemPath(path: string): string {
  const link = path.trim();
  if (hasWebScheme(link)) return resolveIncomingLink(link) ?? ROUTES.HOME;

  const segments = appLinkSegments(link);
  const route = segments ? matchAppRoute(segments) : null;
  if (!route) return ROUTES.HOME;
  const query = appLinkQuery(link);
  return query ? `${route}?${query}` : route;
}

export function redirectSystemPath({ path }: SystemPathRequest): string {
  try {
    // The development client launches the bundle through its own link.
    if (__DEV__ && parseAnyLink(path)?.hostname === DEV_CLIENT_HOST) return path;
    const route = mapSystemPath(path);
    // The bare start goes straight to the first screen: through the index route's redirect the
    // first screen would be drawn in a second navigation, in one long render.
    return route === '/' ? getEntryRoute() : route;
  } catch {
    return ROUTES.HOME;
  }
}
