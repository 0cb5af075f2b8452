import { useQuery } from '@tanstack/react-query';

import type { CasinoGamesReply, TopGamesParams } from '@/casino/api/casinoApi';

import type { CasinoQueryOptions } from './casinoHookOptions';
import { topCasinoGamesQueryOptions } from './casinoQueryOptions';

export function useTopCasinoGamesQuery(
  params?: TopGamesParams,
  options?: CasinoQueryOptions<CasinoGamesReply>,
) {
  return useQuery({ ...topCasinoGamesQueryOptions(params), ...options });
}
