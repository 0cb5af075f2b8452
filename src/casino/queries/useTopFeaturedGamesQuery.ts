/*
 * Asks for the top featured games; without options the shared query options stand alone, and
 * otherwise a caller's enabled or staleTime overrides them.
 */
import { useQuery } from '@tanstack/react-query';

import type { TopGamesParams } from '@/casino/api/casinoApi';
import type { CasinoGamesReply } from '@/casino/api/casinoReplyTypes';

import type { CasinoQueryOptions } from './casinoHookOptions';
import { topFeaturedGamesQueryOptions } from './casinoQueryOptions';

export function useTopFeaturedGamesQuery(
  params?: TopGamesParams,
  options?: CasinoQueryOptions<CasinoGamesReply>,
) {
  return useQuery({ ...topFeaturedGamesQueryOptions(params), ...options });
}
