/*
 * Loads the casino history page by page through the shared options.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import type { UserCasinoTransactionsParams } from '@/casino/api/casinoApi';

import type { CasinoInfiniteQueryOptions } from './casinoHookOptions';
import { infiniteUserCasinoTransactionsQueryOptions } from './casinoQueryOptions';

/** The player's casino history, page by page (`page` from 1). */
export function useInfiniteUserCasinoTransactionsQuery(
  params: UserCasinoTransactionsParams = {},
  options: CasinoInfiniteQueryOptions = {},
) {
  // The caller's options come last, so `enabled: false` holds back the first page as well.
  return useInfiniteQuery({ ...infiniteUserCasinoTransactionsQueryOptions(params), ...options });
}
