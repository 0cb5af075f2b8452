import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';

/** What a caller may add to a casino query; its options are merged over the hook's own. */
export type CasinoQueryOptions<T> = Omit<UseQueryOptions<T, Error, T, QueryKey>, 'queryKey' | 'queryFn'>;

/** What a caller may add to a paged casino query. */
export type CasinoInfiniteQueryOptions = {
  enabled?: boolean;
  staleTime?: number;
  gcTime?: number;
  retry?: boolean | number;
  refetchOnMount?: boolean | 'always';
  refetchInterval?: number | false;
};
