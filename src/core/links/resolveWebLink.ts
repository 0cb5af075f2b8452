/*
 * Resolves a web address in stages: parse it, check that it belongs to the own site, strip a
 * language segment, then try the route table from top to bottom. The first row whose pattern and
 * capture limit both fit decides the target, either an action or an app path with its parameters.
 * Callers can pass their own ownership test.
 */
import { ROUTES } from '@/core/navigation/routes';

import { isOwnAddress } from './ownWebHosts';
import { type ParsedAddress, parseWebAddress } from './parseAddress';
import { parseQuery } from './queryText';
import {
  fillPattern,
  matchPattern,
  segmentsWithoutLanguage,
  WEB_TO_APP_ROUTES,
  type WebRoute,
} from './webToAppRoutes';

export type WebLinkHref = { pathname: string; params: Record<string, string> };

export type WebLinkTarget =
  | { type: 'route'; href: WebLinkHref }
  | { type: 'game'; gameId: string; gameName: string }
  | { type: 'deposit' }
  | { type: 'withdraw' }
  | null;

export type OwnAddressTest = (address: ParsedAddress) => boolean;

function capturesFit({ captureIn }: WebRoute, captures: Record<string, string>): boolean {
  if (!captureIn) return true;
  // Compared in lower case on both sides, so the slug "Active" still fits the tab key "active"; a
  // capture the pattern lacks becomes "" here.
  const value = (captures[captureIn.name] ?? '').toLowerCase();
  return captureIn.values.some((allowed) => allowed.toLowerCase() === value);
}

/**
 * Maps an address of the operator's web site (absolute, or a site-relative
 * path) to what the app opens for it; null for other sites and other schemes.
 */
export function resolveWebLink(value: unknown, isOwn: OwnAddressTest = isOwnAddress): WebLinkTarget {
  const address = parseWebAddress(value);
  if (!address) return null;
  // Only an absolute address names a host to check; a site-relative path goes on as the own
  // site's.
  if (address.isAbsolute && !isOwn(address)) return null;

  const segments = segmentsWithoutLanguage(address.pathname);
  const query = parseQuery(address.search);

  for (const route of WEB_TO_APP_ROUTES) {
    const captures = matchPattern(route.web, segments, route.prefix);
    // A failed capture limit moves on to later rows, which is how "/tournaments/501" reaches the
    // detail row.
    if (!captures || !capturesFit(route, captures)) continue;

    if (route.action === 'game') {
      return { type: 'game', gameId: captures.gameId ?? '', gameName: captures.name ?? '' };
    }
    if (route.action) return { type: route.action };

    const params: Record<string, string> = {};
    const id = route.idParam ? captures[route.idParam] : undefined;
    if (id) params.id = id;
    for (const name of route.keepQuery ?? []) {
      const kept = query.get(name);
      if (kept) params[name] = kept;
    }
    return { type: 'route', href: { pathname: fillPattern(route.app ?? ROUTES.HOME, captures), params } };
  }
  // An own address without a fitting row opens home, so null keeps its meaning of "not ours".
  return { type: 'route', href: { pathname: ROUTES.HOME, params: {} } };
}
