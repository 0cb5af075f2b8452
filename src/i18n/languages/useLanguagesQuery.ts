/*
 * Loads the server's languages through React Query under one shared cache key, so components reuse
 * a reply while it is fresh.
 */
import { queryOptions, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { getLanguages } from './getLanguages';
import type { ServerLanguage } from './serverLanguage';

export const LANGUAGES_QUERY_KEY = ['LANGUAGES'] as const;
/**
 * In milliseconds: 3,600,000, one hour.
 */
export const LANGUAGES_STALE_TIME = 60 * 60 * 1000;

export const languagesQueryOptions = () =>
  queryOptions({
    queryKey: LANGUAGES_QUERY_KEY,
    queryFn: getLanguages,
    staleTime: LANGUAGES_STALE_TIME,
  });

export type LanguagesQueryOverrides = Partial<
  UseQueryOptions<ServerLanguage[], Error, ServerLanguage[], typeof LANGUAGES_QUERY_KEY>
>;

// The caller's options go over the defaults.
export function useLanguagesQuery(options: LanguagesQueryOverrides = {}) {
  // The later spread wins, so an override passed as undefined also replaces its default.
  return useQuery({ ...languagesQueryOptions(), ...options });
}
