import { useQuery } from '@tanstack/react-query';

import type { CasinoParams, CasinoProvidersReply } from '@/casino/api/casinoApi';

import type { CasinoQueryOptions } from './casinoHookOptions';
import { casinoProvidersQueryOptions } from './casinoQueryOptions';

export function useCasinoProvidersQuery(
  params?: CasinoParams,
  options?: CasinoQueryOptions<CasinoProvidersReply>,
) {
  return useQuery({ ...casinoProvidersQueryOptions(params), ...options });
}
