import { queryOptions } from '@tanstack/react-query';

import { getCountries } from '@/core/api/commonApi';
import { isPlainObject } from '@/core/store/userRecord';

import { ACCOUNT_QUERY_KEYS, ACCOUNT_STALE_TIMES } from './accountQueryKeys';

/** One entry of the country list; an entry whose `isActive` is false is never offered. */
export type CountryRecord = {
  code: string;
  name?: string;
  isActive?: boolean;
  [field: string]: unknown;
};

/** The reply's `data` (null when it has none); readers treat anything but a list as empty. */
export function countriesQueryOptions() {
  return queryOptions<unknown>({
    queryKey: [ACCOUNT_QUERY_KEYS.COUNTRIES],
    queryFn: async () => (await getCountries()) ?? null,
    staleTime: ACCOUNT_STALE_TIMES.COUNTRIES,
  });
}

/** The offered countries in server order: records with a code whose `isActive` is not false. */
export function toActiveCountries(data: unknown): CountryRecord[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is CountryRecord =>
      isPlainObject(entry) && typeof entry.code === 'string' && entry.code !== '' && entry.isActive !== false,
  );
}
