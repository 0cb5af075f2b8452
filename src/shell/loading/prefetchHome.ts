import type { QueryClient } from '@tanstack/react-query';

import { casinoCategoriesQueryOptions } from '@/casino/queries/casinoCategoriesQuery';
import { casinoBannersQueryOptions, LOBBY_BANNERS_PARAMS } from '@/content/queries/casinoBannersQuery';
import { queryClient as sharedQueryClient } from '@/core/store/queryClient';

import { SPLASH } from './splashTimings';

/**
 * Warms the cache with the two lists the first screens read, under the keys
 * they read them by. Resolves once both have settled; never rejects.
 */
export async function prefetchHome(client: QueryClient = sharedQueryClient): Promise<void> {
  // No retry behind the splash: a screen that needs a list fetches it again.
  const common = { staleTime: SPLASH.PREFETCH_STALE_MS, retry: false } as const;
  await Promise.allSettled([
    client.prefetchQuery({ ...casinoCategoriesQueryOptions(), ...common }),
    client.prefetchQuery({ ...casinoBannersQueryOptions(LOBBY_BANNERS_PARAMS), ...common }),
  ]);
}

let startRun: Promise<void> | null = null;

/**
 * The start-up's prefetch: started once per process, as soon as the store is restored; the
 * splash's call when it is ready shares that run instead of fetching a failed list again.
 */
export function prefetchHomeAtStart(): Promise<void> {
  startRun ??= prefetchHome();
  return startRun;
}

/** Tests only: start over as a fresh process would. */
export function resetHomePrefetchAtStart(): void {
  startRun = null;
}
