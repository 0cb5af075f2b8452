import type { QueryClient } from '@tanstack/react-query';

import { CASINO_BANNER_PARAMS, TOP_FEATURED_PARAMS } from '@/casino/queries/casinoQueryKeys';
import {
  allCategoryGamesQueryOptions,
  casinoProvidersQueryOptions,
  topFeaturedGamesQueryOptions,
} from '@/casino/queries/casinoQueryOptions';
import { queryClient as sharedQueryClient } from '@/core/store/queryClient';

import { casinoLobbyBannersQueryOptions } from './casinoBannersQuery';

/**
 * Warms the four entries the lobby reads, under the keys it reads them by; a fresh entry is
 * not fetched again. Resolves once all have settled; never rejects.
 */
export async function prefetchCasinoLobby(client: QueryClient = sharedQueryClient): Promise<void> {
  await Promise.allSettled([
    client.prefetchQuery(allCategoryGamesQueryOptions()),
    client.prefetchQuery(casinoProvidersQueryOptions()),
    client.prefetchQuery(topFeaturedGamesQueryOptions(TOP_FEATURED_PARAMS)),
    client.prefetchQuery(casinoLobbyBannersQueryOptions(CASINO_BANNER_PARAMS)),
  ]);
}
