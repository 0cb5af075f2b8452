import { ROUTES } from '@/core/navigation/routes';
import { useAppStore } from '@/core/store/appStore';

import { hasWebScheme, parseWebAddress } from './parseAddress';
import { encodeParams, sanitizeLinkQuery } from './queryText';
import { resolveWebLink } from './resolveWebLink';

/** Where an incoming link of each web-site action opens the app. */
export const INCOMING_ACTION_PATHS = {
  deposit: ROUTES.WALLET,
  withdraw: ROUTES.WALLET_WITHDRAW,
  game: ROUTES.HOME,
} as const;

/**
 * The app path for a web link that opens the app (with a query when the target
 * has parameters), or null when it is not a link of the operator's site. A
 * sportsbook link hands its query, cleaned and without "jwt", to the sportsbook.
 */
export function resolveIncomingLink(value: unknown): string | null {
  if (typeof value !== 'string' || !hasWebScheme(value)) return null;
  const target = resolveWebLink(value);
  if (!target) return null;
  if (target.type !== 'route') return INCOMING_ACTION_PATHS[target.type] ?? ROUTES.HOME;

  const { pathname, params } = target.href;
  if (pathname === ROUTES.SPORTS) {
    const query = sanitizeLinkQuery(parseWebAddress(value)?.search ?? '');
    if (query) useAppStore.getState().setGr8LinkQuery(query);
  }
  const search = encodeParams(params);
  return search ? `${pathname}?${search}` : pathname;
}
