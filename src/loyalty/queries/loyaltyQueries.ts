/*
 * Wraps the loyalty API calls in React Query hooks: reads for levels, the current level, the XP
 * overview and the two histories, and one mutation for claiming a level. Each read is cached under
 * its key name plus its parameters, if it takes any. Claiming does not refresh those reads here,
 * so a caller that needs fresh data must arrange it in onSuccess.
 */
import { useMutation, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import type { ApiEnvelope } from '@/core/http/httpClient';
import {
  claimLoyaltyLevel,
  getCurrentLoyaltyLevel,
  getLoyaltyCashbackHistory,
  getLoyaltyLevels,
  getLoyaltyXpHistory,
  getLoyaltyXpOverview,
  type LoyaltyParams,
} from '@/loyalty/api/loyaltyApi';
import type {
  CurrentLoyaltyLevel,
  LoyaltyCashbackHistoryPage,
  LoyaltyLevel,
  LoyaltyXpHistoryPage,
  LoyaltyXpOverview,
} from '@/loyalty/api/loyaltyReplies';

import { LOYALTY_QUERY_KEYS as KEYS } from './loyaltyKeys';

/**
 * The options are spread last in each hook and would override the key and fetcher, so the type
 * leaves both out.
 */
type Options<T> = Omit<UseQueryOptions<T>, 'queryKey' | 'queryFn'>;

export function useLoyaltyLevelsQuery(params: LoyaltyParams = {}, options?: Options<LoyaltyLevel[]>) {
  // React Query hashes the key by content, so a new params object with equal values shares the
  // same cache entry.
  return useQuery({
    queryKey: [KEYS.LOYALTY_LEVELS, params],
    queryFn: () => getLoyaltyLevels(params),
    ...options,
  });
}

export function useCurrentLoyaltyLevelQuery(
  params: LoyaltyParams = {},
  options?: Options<CurrentLoyaltyLevel | null>,
) {
  return useQuery({
    queryKey: [KEYS.CURRENT_LOYALTY_LEVEL, params],
    queryFn: () => getCurrentLoyaltyLevel(params),
    ...options,
  });
}

export function useLoyaltyXpOverviewQuery(options?: Options<LoyaltyXpOverview | null>) {
  return useQuery({ queryKey: [KEYS.LOYALTY_XP_OVERVIEW], queryFn: getLoyaltyXpOverview, ...options });
}

export function useLoyaltyXpHistoryQuery(
  params: LoyaltyParams,
  options?: Options<LoyaltyXpHistoryPage | null>,
) {
  return useQuery({
    queryKey: [KEYS.LOYALTY_XP_HISTORY, params],
    queryFn: () => getLoyaltyXpHistory(params),
    ...options,
  });
}

export function useLoyaltyCashbackHistoryQuery(
  params: LoyaltyParams,
  options?: Options<LoyaltyCashbackHistoryPage | null>,
) {
  return useQuery({
    queryKey: [KEYS.LOYALTY_CASHBACK_HISTORY, params],
    queryFn: () => getLoyaltyCashbackHistory(params),
    ...options,
  });
}

type ClaimVariables = { loyaltyBonusId: string | number };

export function useClaimLoyaltyLevelMutation({
  onSuccess,
  onError,
}: {
  onSuccess?: (reply: ApiEnvelope, variables: ClaimVariables) => unknown;
  onError?: (error: Error) => unknown;
} = {}) {
  return useMutation<ApiEnvelope, Error, ClaimVariables>({
    mutationKey: [KEYS.CLAIM_LOYALTY_LEVEL],
    mutationFn: claimLoyaltyLevel,
    // The callback's result is returned so that React Query waits for a promise, such as a
    // refetch, before the mutation settles.
    onSuccess: (reply, variables) => onSuccess?.(reply, variables),
    onError: (error) => onError?.(error),
  });
}
