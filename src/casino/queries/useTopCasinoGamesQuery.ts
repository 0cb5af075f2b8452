/*
 * Asks for the top casino games; the caller's options are spread after the shared ones, so a
 * setting given in both takes the caller's value.
 */
import { useQuery } from '@tanstack/react-query';

import type { TopGamesParams } from '@/casino/api/casinoApi';
import type { CasinoGamesReply } from '@/casino/api/casinoReplyTypes';

import type { CasinoQueryOptions } from './casinoHookOptions';
import { topCasinoGamesQueryOptions } from './casinoQueryOptions';

export function useTopCasinoGamesQuery(
  params?: TopGamesParams,
  options?: CasinoQueryOptions<CasinoGamesReply>,
) {
  return useQuery({ ...topCasinoGamesQueryOptions(params), ...options });
}
