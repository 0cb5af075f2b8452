/*
 * Builds the react-query options for the user profile request, so that its key, fetcher and stale
 * time are the same for each caller that queries with them.
 */
import { queryOptions } from '@tanstack/react-query';

import { getUserProfile } from '@/core/api/userApi';
import type { ApiEnvelope } from '@/core/http/httpClient';

import { ACCOUNT_QUERY_KEYS, ACCOUNT_STALE_TIMES } from './accountQueryKeys';

/** The whole "/user/get-user" reply; take the user with `pickUserFromResponse`. */
export function userProfileQueryOptions() {
  return queryOptions<ApiEnvelope>({
    queryKey: [ACCOUNT_QUERY_KEYS.USER_PROFILE],
    queryFn: () => getUserProfile(),
    staleTime: ACCOUNT_STALE_TIMES.USER_PROFILE,
  });
}
