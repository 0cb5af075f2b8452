/*
 * Reads the casino banners through the shared options; params equal to the prefetch's give the
 * same cache entry.
 */
import { useQuery } from '@tanstack/react-query';

import type { BannersParams } from '@/home/api/bannersApi';

import type { CasinoQueryOptions } from './casinoHookOptions';
import { casinoLobbyBannersQueryOptions } from './casinoQueryOptions';

export function useCasinoBannersQuery(params?: BannersParams, options?: CasinoQueryOptions<unknown>) {
  return useQuery({ ...casinoLobbyBannersQueryOptions(params), ...options });
}
