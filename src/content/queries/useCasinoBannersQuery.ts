/*
 * Reads the banners through the shared query options, so a prefetch with equal params fills the
 * same entry; the caller's options are spread last and win where both set a field.
 */
import { useQuery } from '@tanstack/react-query';

import type { CasinoQueryOptions } from '@/casino/queries/casinoHookOptions';
import type { BannersParams } from '@/content/api/bannersApi';

import { casinoLobbyBannersQueryOptions } from './casinoBannersQuery';

export function useCasinoBannersQuery(params?: BannersParams, options?: CasinoQueryOptions<unknown>) {
  return useQuery({ ...casinoLobbyBannersQueryOptions(params), ...options });
}
