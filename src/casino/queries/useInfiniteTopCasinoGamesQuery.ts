/*
 * Loads the top casino games page by page, with the paging rules from the shared options and the
 * caller's settings laid over them.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import type { TopGamesParams } from '@/casino/api/casinoApi';

import type { CasinoInfiniteQueryOptions } from './casinoHookOptions';
import { infiniteTopCasinoGamesQueryOptions } from './casinoQueryOptions';

export function useInfiniteTopCasinoGamesQuery(
  params: TopGamesParams = {},
  options: CasinoInfiniteQueryOptions = {},
) {
  return useInfiniteQuery({ ...infiniteTopCasinoGamesQueryOptions(params), ...options });
}
