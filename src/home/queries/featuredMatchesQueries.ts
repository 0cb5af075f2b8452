/*
 * Gives the home page its football matches and fights as two cached queries, each with its own key
 * and feed but the same freshness, retention and retry settings.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { HOME_QUERY_KEYS, HOME_STALE_TIMES } from '@/content/queries/homeQueryKeys';
import { getFeaturedUclMatches } from '@/home/feeds/uclFeed';
import { getFeaturedUfcFights } from '@/home/feeds/ufcFeed';
import type { FeaturedMatch } from '@/home/helpers/featuredMatch';

/**
 * The key and the fetcher are left out because each hook fixes its own. Callers' options are
 * spread last, so they override the shared feed settings.
 */
export type FeaturedMatchesQueryOptions = Omit<UseQueryOptions<FeaturedMatch[]>, 'queryKey' | 'queryFn'>;

// Outside feeds: fresh for 10 minutes, kept 6 hours, one retry; a failure is never toasted.
const FEED_OPTIONS = {
  staleTime: HOME_STALE_TIMES.FEATURED_MATCHES,
  gcTime: HOME_STALE_TIMES.FEATURED_MATCHES_GC,
  retry: 1,
} as const;

export function useFeaturedUclMatchesQuery(options?: FeaturedMatchesQueryOptions) {
  return useQuery({
    queryKey: [HOME_QUERY_KEYS.FEATURED_UCL_MATCHES],
    queryFn: () => getFeaturedUclMatches(),
    ...FEED_OPTIONS,
    ...options,
  });
}

export function useFeaturedUfcFightsQuery(options?: FeaturedMatchesQueryOptions) {
  return useQuery({
    queryKey: [HOME_QUERY_KEYS.FEATURED_UFC_FIGHTS],
    queryFn: () => getFeaturedUfcFights(),
    ...FEED_OPTIONS,
    ...options,
  });
}
