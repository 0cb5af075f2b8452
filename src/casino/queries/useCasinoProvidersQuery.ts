/*
 * Reads the casino providers through the shared options; called without params, it uses the entry
 * that the lobby prefetch fills.
 */
import { useQuery } from '@tanstack/react-query';

import type { CasinoParams } from '@/casino/api/casinoApi';
import type { CasinoProvidersReply } from '@/casino/api/casinoReplyTypes';

import type { CasinoQueryOptions } from './casinoHookOptions';
import { casinoProvidersQueryOptions } from './casinoQueryOptions';

export function useCasinoProvidersQuery(
  params?: CasinoParams,
  options?: CasinoQueryOptions<CasinoProvidersReply>,
) {
  return useQuery({ ...casinoProvidersQueryOptions(params), ...options });
}
