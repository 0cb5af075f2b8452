import { ROUTES } from '@/core/navigation/routes';

import { fillPattern, matchPattern, pathSegments } from './webToAppRoutes';

/** Every screen path of the app, ":name" marking a route parameter. */
export const APP_ROUTE_PATTERNS: readonly string[] = [
  '/',
  ...Object.values(ROUTES),
  '/settings',
  '/tournaments',
  '/tournaments/:slug',
  '/tournament-detail/:slug',
  '/promotions/:slug',
  '/cms/:categoryId/:pageId',
  '/blog/:id',
  '/wallet/deposit/cardamko/:cardId',
];

/**
 * The app's own path for link segments that name one of its screens, spelled
 * as the route table spells it; null for anything else.
 */
export function matchAppRoute(segments: readonly string[]): string | null {
  for (const pattern of APP_ROUTE_PATTERNS) {
    const captures = matchPattern(pattern, segments);
    if (captures) return pathSegments(pattern).length === 0 ? '/' : fillPattern(pattern, captures);
  }
  return null;
}
