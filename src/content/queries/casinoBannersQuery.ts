import { queryOptions } from '@tanstack/react-query';

import { CASINO_QUERY_KEYS as KEYS } from '@/casino/queries/casinoQueryKeys';
import { type BannersParams, getBannersData, LOBBY_BANNER_TYPE } from '@/content/api/bannersApi';

import { HOME_QUERY_KEYS } from './homeQueryKeys';

/** The parameters under which the splash prefetches, and the home page reads, the carousel banners. */
export const LOBBY_BANNERS_PARAMS: BannersParams = { bannerType: [LOBBY_BANNER_TYPE] };

/** Shared by the home page and the splash prefetch, so both use one key and one fetch; callers set freshness. */
export function casinoBannersQueryOptions(params: BannersParams = LOBBY_BANNERS_PARAMS) {
  return queryOptions<unknown>({
    queryKey: [HOME_QUERY_KEYS.CASINO_BANNERS, params],
    // A reply without banners caches as null: the cache does not keep undefined.
    queryFn: async () => (await getBannersData(params)) ?? null,
  });
}

/** The cached value is the banner list itself, or null. */
export function casinoLobbyBannersQueryOptions(params?: BannersParams) {
  return queryOptions<unknown>({
    queryKey: [KEYS.CASINO_BANNERS, params],
    queryFn: async () => (await getBannersData(params)) ?? null,
  });
}
