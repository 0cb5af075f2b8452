import { queryOptions, useQuery } from '@tanstack/react-query';

import { useAppStore } from '@/core/store/appStore';

import { getGr8Config, type Gr8Config } from '../api/sportsbookApi';
import { SPORTSBOOK_GC_TIMES, SPORTSBOOK_QUERY_KEYS, SPORTSBOOK_STALE_TIMES } from './sportsbookQueryKeys';

/** One configuration for the whole app: the language is neither sent nor part of the key. */
export function gr8ConfigQueryOptions() {
  return queryOptions<Gr8Config | null>({
    queryKey: [SPORTSBOOK_QUERY_KEYS.GR8_CONFIG],
    queryFn: () => getGr8Config(),
    staleTime: SPORTSBOOK_STALE_TIMES.GR8_CONFIG,
    gcTime: SPORTSBOOK_GC_TIMES.GR8_CONFIG,
    refetchOnWindowFocus: false,
    retry: 1,
  });
}

type Gr8ConfigQueryOverrides = Partial<
  Pick<ReturnType<typeof gr8ConfigQueryOptions>, 'staleTime' | 'gcTime' | 'retry' | 'refetchOnMount'>
> & { enabled?: boolean };

/** The sportsbook configuration, fetched once the store has been restored. */
export function useGr8ConfigQuery(options: Gr8ConfigQueryOverrides = {}) {
  const hydrated = useAppStore((s) => s.hydrated);
  const { enabled, ...rest } = options;
  return useQuery({ ...gr8ConfigQueryOptions(), ...rest, enabled: hydrated && enabled !== false });
}

/** The provider's address from a configuration; empty when the sportsbook is not available. */
export function getGr8IframeHost(config: Gr8Config | null | undefined): string {
  const host = config?.iframeHost;
  return typeof host === 'string' ? host.trim() : '';
}
