import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { countriesQueryOptions, type CountryRecord } from './countriesQuery';

export type CountriesQueryOptions = Omit<UseQueryOptions<CountryRecord[] | null>, 'queryKey' | 'queryFn'>;

/** Never stale: fetched again only once it has left the cache. */
export function useCountriesQuery(options?: CountriesQueryOptions) {
  return useQuery({ ...countriesQueryOptions(), ...options });
}
