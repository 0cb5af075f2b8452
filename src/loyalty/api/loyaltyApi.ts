/*
 * Maps the loyalty screens' requests to backend paths. The reads hand `getRequest` a reader, so
 * callers get checked, typed values instead of raw replies. Those typed with null give it when the
 * reply has no data; the level list gives an empty array instead.
 */
import { type ApiEnvelope, getRequest, postRequest } from '@/core/http/httpClient';

import {
  readCurrentLoyaltyLevel,
  readLoyaltyCashbackHistory,
  readLoyaltyLevels,
  readLoyaltyXpHistory,
  readLoyaltyXpOverview,
} from './loyaltyReaders';
import type {
  CurrentLoyaltyLevel,
  Id,
  LoyaltyCashbackHistoryPage,
  LoyaltyLevel,
  LoyaltyXpHistoryPage,
  LoyaltyXpOverview,
} from './loyaltyReplies';

export type LoyaltyParams = Record<string, unknown>;

export function getLoyaltyLevels(params: LoyaltyParams = {}): Promise<LoyaltyLevel[]> {
  return getRequest('/user/get-loyalty-level', params, { read: readLoyaltyLevels });
}

export function getCurrentLoyaltyLevel(params: LoyaltyParams = {}): Promise<CurrentLoyaltyLevel | null> {
  return getRequest('/user/current-loyalty-level', params, { read: readCurrentLoyaltyLevel });
}

/**
 * Unlike the reads, this passes no reader and resolves to the whole envelope, so the caller has to
 * look inside it for the outcome.
 */
export function claimLoyaltyLevel(body: { loyaltyBonusId: Id }): Promise<ApiEnvelope> {
  return postRequest('/bonus/avail-loyalty', body);
}

export function getLoyaltyXpOverview(): Promise<LoyaltyXpOverview | null> {
  return getRequest('/loyalty/overview', {}, { read: readLoyaltyXpOverview });
}

export function getLoyaltyXpHistory(params: LoyaltyParams = {}): Promise<LoyaltyXpHistoryPage | null> {
  return getRequest('/loyalty/xp-history', params, { read: readLoyaltyXpHistory });
}

export function getLoyaltyCashbackHistory(
  params: LoyaltyParams = {},
): Promise<LoyaltyCashbackHistoryPage | null> {
  return getRequest('/bonus/loyalty-cashback', params, { read: readLoyaltyCashbackHistory });
}
