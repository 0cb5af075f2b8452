/*
 * Loads the top featured games page by page, in a cache entry separate from the single-reply list
 * that the lobby prefetch fills.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import type { TopGamesParams } from '@/casino/api/casinoApi';

import type { CasinoInfiniteQueryOptions } from './casinoHookOptions';
import { infiniteTopFeaturedGamesQueryOptions } from './casinoQueryOptions';

export function useInfiniteTopFeaturedGamesQuery(
  params: TopGamesParams = {},
  options: CasinoInfiniteQueryOptions = {},
) {
  return useInfiniteQuery({ ...infiniteTopFeaturedGamesQueryOptions(params), ...options });
}
