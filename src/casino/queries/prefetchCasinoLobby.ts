import type { QueryClient } from '@tanstack/react-query';

import { queryClient as sharedQueryClient } from '@/core/store/queryClient';

import { CASINO_BANNER_PARAMS, TOP_FEATURED_PARAMS } from './casinoQueryKeys';
import {
  allCategoryGamesQueryOptions,
  casinoLobbyBannersQueryOptions,
  casinoProvidersQueryOptions,
  topFeaturedGamesQueryOptions,
} from './casinoQueryOptions';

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
