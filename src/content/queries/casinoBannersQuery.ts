import { queryOptions } from '@tanstack/react-query';

import { CASINO_QUERY_KEYS as KEYS } from '@/casino/queries/casinoQueryKeys';
import { type BannersParams, getBannersData, LOBBY_BANNER_TYPE } from '@/content/api/bannersApi';

/** The parameters under which the splash prefetches, and the home page reads, the carousel banners. */
export const LOBBY_BANNERS_PARAMS: BannersParams = { bannerType: [LOBBY_BANNER_TYPE] };

/** The cached value is the banner list itself, or null. */
export function casinoLobbyBannersQueryOptions(params?: BannersParams) {
  return queryOptions<unknown>({
    queryKey: [KEYS.CASINO_BANNERS, params],
    // A reply without banners caches as null: the cache does not keep undefined.
    queryFn: async () => (await getBannersData(params)) ?? null,
  });
}

/** Shared by the home page and the splash prefetch, so both use one key and one fetch; callers set freshness. */
export const casinoBannersQueryOptions = (params: BannersParams = LOBBY_BANNERS_PARAMS) =>
  casinoLobbyBannersQueryOptions(params);
