import { useQuery } from '@tanstack/react-query';

import type { CasinoGamesReply } from '@/casino/api/casinoReplyTypes';

import type { CasinoQueryOptions } from './casinoHookOptions';
import { type AllGamesParams, allGamesQueryOptions } from './casinoQueryOptions';

/** The tab "live" reads the live games; any other tab, or none, the whole catalogue. */
export function useAllGamesQuery(params?: AllGamesParams, options?: CasinoQueryOptions<CasinoGamesReply>) {
  return useQuery({ ...allGamesQueryOptions(params), ...options });
}
