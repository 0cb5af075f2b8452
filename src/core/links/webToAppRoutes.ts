import { ROUTES, TOURNAMENT_TAB_KEYS } from '@/core/navigation/routes';

import { safeDecode } from './queryText';

export type WebLinkAction = 'deposit' | 'withdraw' | 'game';

export type WebRoute = {
  /** Web path pattern; ":name" segments capture the segment in their place. */
  web: string;
  /** App path; its ":name" segments are filled with the captured values. */
  app?: string;
  action?: WebLinkAction;
  /** Query parameters carried over to the app route when non-empty. */
  keepQuery?: readonly string[];
  /** Capture that becomes the route parameter `id`. */
  idParam?: string;
  /** Match paths with more segments than the pattern too. */
  prefix?: boolean;
  /** Match only when this capture is one of these values (letter case ignored). */
  captureIn?: { name: string; values: readonly string[] };
};

/** The web site's paths as the app knows them, tried in this order. */
export const WEB_TO_APP_ROUTES: readonly WebRoute[] = [
  { web: '/', app: ROUTES.HOME },
  { web: '/casino', app: ROUTES.CASINO },
  { web: '/casino/all', app: ROUTES.ALL_GAMES, keepQuery: ['tab', 'categoryId', 'providerId', 'title'] },
  { web: '/search', app: ROUTES.ALL_GAMES },
  { web: '/sports', app: ROUTES.SPORTS },
  { web: '/sportsbook', app: ROUTES.SPORTS },
  { web: '/promotions', app: ROUTES.PROMOTIONS },
  { web: '/promotions-detail/:slug/:id', app: '/promotions/:slug', idParam: 'id' },
  { web: '/promotions-detail/:slug', app: '/promotions/:slug' },
  {
    web: '/tournaments/:slug',
    app: '/tournaments/:slug',
    captureIn: { name: 'slug', values: TOURNAMENT_TAB_KEYS },
  },
  // Any other segment there names a tournament, as the addresses shared before did.
  { web: '/tournaments/:slug', app: '/tournament-detail/:slug' },
  { web: '/tournament-detail/:slug', app: '/tournament-detail/:slug' },
  { web: '/loyalty-levels', app: ROUTES.LOYALTY_LEVELS },
  { web: '/cms/:categoryId/:pageId', app: '/cms/:categoryId/:pageId' },
  { web: '/login', app: ROUTES.LOGIN },
  { web: '/register', app: ROUTES.SIGNUP },
  { web: '/quick-register', app: ROUTES.QUICK_REGISTER },
  { web: '/forget-password', app: ROUTES.FORGOT_PASSWORD },
  { web: '/verify-email', app: ROUTES.VERIFY_EMAIL },
  { web: '/account/deposit', action: 'deposit' },
  { web: '/account/deposit/:method', action: 'deposit' },
  { web: '/account/withdraw/:method', action: 'withdraw' },
  { web: '/account/wallet/transactions', app: ROUTES.WALLET_TRANSACTIONS },
  { web: '/account/wallet/deposit-requests', app: ROUTES.WALLET_REQUESTS },
  { web: '/account/wallet/withdraw-requests', app: ROUTES.WALLET_REQUESTS },
  { web: '/account/wallet/bet-history', app: ROUTES.WALLET_TRANSACTIONS },
  { web: '/account/my-account/my-profile', app: ROUTES.PROFILE },
  { web: '/account/my-account/edit-profile', app: ROUTES.PROFILE_DETAILS },
  { web: '/account/my-account/change-password', app: ROUTES.PROFILE_CHANGE_PASSWORD },
  { web: '/account/my-account/kyc-verification', app: ROUTES.PROFILE_KYC },
  { web: '/play-casino/:gameId/:providerId/:name', action: 'game', prefix: true },
  { web: '/play-casino/:gameId', action: 'game', prefix: true },
];

/** Language segments the web site may put in front of its paths. */
export const WEB_LANGUAGE_PREFIXES = [
  'en',
  'ar',
  'ku',
  'es',
  'fr',
  'ru',
  'tr',
  'de',
  'it',
  'nl',
  'pt',
] as const;

const LANGUAGE_SET = new Set<string>(WEB_LANGUAGE_PREFIXES);

export function pathSegments(path: string): string[] {
  return path.split('/').filter((segment) => segment.length > 0);
}

/** The path's segments without one leading language segment. */
export function segmentsWithoutLanguage(path: string): string[] {
  const segments = pathSegments(path);
  const first = segments[0];
  return first !== undefined && LANGUAGE_SET.has(first.toLowerCase()) ? segments.slice(1) : segments;
}

/** The percent-decoded segment; one with a broken percent code stays as written. */
export function decodeSegment(segment: string): string {
  return safeDecode(segment) ?? segment;
}

export type PatternCaptures = Record<string, string>;

/**
 * Matches path segments against a pattern; ":name" captures (decoded), other
 * segments must be equal ignoring letter case. Null when it does not match.
 */
export function matchPattern(
  pattern: string,
  segments: readonly string[],
  isPrefix = false,
): PatternCaptures | null {
  const parts = pathSegments(pattern);
  if (isPrefix ? segments.length < parts.length : segments.length !== parts.length) return null;
  const captures: PatternCaptures = {};
  for (let index = 0; index < parts.length; index += 1) {
    const part = parts[index] as string;
    const segment = segments[index] as string;
    if (part.startsWith(':')) captures[part.slice(1)] = decodeSegment(segment);
    else if (part.toLowerCase() !== segment.toLowerCase()) return null;
  }
  return captures;
}

/** Fills a target's ":name" segments with the percent-encoded captures. */
export function fillPattern(target: string, captures: PatternCaptures): string {
  return target
    .split('/')
    .map((part) => (part.startsWith(':') ? encodeURIComponent(captures[part.slice(1)] ?? '') : part))
    .join('/');
}
