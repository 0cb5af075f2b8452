/*
 * Reads the games by category through the shared query options, so a call without params uses the
 * same cache entry that the lobby prefetch fills.
 */
import { useQuery } from '@tanstack/react-query';

import type { CasinoParams } from '@/casino/api/casinoApi';
import type { CasinoCategoryGamesReply } from '@/casino/api/casinoReplyTypes';

import type { CasinoQueryOptions } from './casinoHookOptions';
import { allCategoryGamesQueryOptions } from './casinoQueryOptions';

export function useAllCategoryGamesQuery(
  params?: CasinoParams,
  options?: CasinoQueryOptions<CasinoCategoryGamesReply>,
) {
  return useQuery({ ...allCategoryGamesQueryOptions(params), ...options });
}
