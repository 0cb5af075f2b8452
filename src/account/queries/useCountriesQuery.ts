import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { countriesQueryOptions } from './countriesQuery';

export type CountriesQueryOptions = Omit<UseQueryOptions<unknown>, 'queryKey' | 'queryFn'>;

/** Never stale: fetched again only once it has left the cache. */
export function useCountriesQuery(options?: CountriesQueryOptions) {
  return useQuery({ ...countriesQueryOptions(), ...options });
}
