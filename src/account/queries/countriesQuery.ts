import { queryOptions } from '@tanstack/react-query';

import { getCountries } from '@/account/api/contentApi';
import type { CountryRecord } from '@/account/api/contentReplies';

import { ACCOUNT_QUERY_KEYS, ACCOUNT_STALE_TIMES } from './accountQueryKeys';

export type { CountryRecord };

/** The reply's country list, or null when it has none (shown as an empty list). */
export function countriesQueryOptions() {
  return queryOptions<CountryRecord[] | null>({
    queryKey: [ACCOUNT_QUERY_KEYS.COUNTRIES],
    queryFn: () => getCountries(),
    staleTime: ACCOUNT_STALE_TIMES.COUNTRIES,
  });
}

/** The offered countries in server order: those whose `isActive` is not false. */
export function toActiveCountries(data: readonly CountryRecord[] | null | undefined): CountryRecord[] {
  return (data ?? []).filter((country) => country.isActive);
}
