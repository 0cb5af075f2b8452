import { useQuery } from '@tanstack/react-query';

import type { CasinoGamesReply, TopGamesParams } from '@/casino/api/casinoApi';

import type { CasinoQueryOptions } from './casinoHookOptions';
import { topFeaturedGamesQueryOptions } from './casinoQueryOptions';

export function useTopFeaturedGamesQuery(
  params?: TopGamesParams,
  options?: CasinoQueryOptions<CasinoGamesReply>,
) {
  return useQuery({ ...topFeaturedGamesQueryOptions(params), ...options });
}
