import { type ApiEnvelope, getRequest, postRequest } from '@/core/http/httpClient';

import {
  readCurrentLoyaltyLevel,
  readLoyaltyCashbackHistory,
  readLoyaltyLevels,
  readLoyaltyXpHistory,
  readLoyaltyXpOverview,
} from './loyaltyReaders';

type Id = string | number;
type Amount = number | string | null | undefined;

export type LoyaltyCashbackTerms = {
  type?: string | null;
  percentage?: Amount;
  frequencyDays?: Amount;
  categoryRates?: { code?: string; name?: string; rate?: Amount }[] | null;
};

export type LoyaltyXpLevel = {
  id: Id;
  name?: string | null;
  iconUrl?: string | null;
  order?: number | null;
  requiredXp?: Amount;
  earnsXp?: boolean | null;
  xpPerReferenceUnit?: Amount;
  cashback?: LoyaltyCashbackTerms | null;
  isVip?: boolean | null;
};

export type LoyaltyXpPlayer = {
  currentLevelId?: Id | null;
  nextLevelId?: Id | null;
  totalXp?: Amount;
  progressPercent?: Amount;
  xpToNextLevel?: Amount;
};

export type LoyaltyXpOverview = {
  enabled?: boolean | null;
  levels?: LoyaltyXpLevel[] | null;
  player?: LoyaltyXpPlayer | null;
  referenceCurrency?: { symbol?: string | null; code?: string | null } | null;
};

export type LoyaltyXpHistoryRow = {
  id: Id;
  game?: string | null;
  createdAt?: string | null;
  status?: string | null;
  xp?: Amount;
  amount?: Amount;
  currencyCode?: string | null;
};

export type LoyaltyXpHistoryPage = { history?: LoyaltyXpHistoryRow[] | null; totalPages?: number | null };

export type LoyaltyCashbackRow = {
  id: Id;
  createdAt?: string | null;
  status?: string | null;
  cashAmount?: Amount;
  currency?: { code?: string | null } | null;
};

export type LoyaltyCashbackHistoryPage = {
  cashbackHistory?: LoyaltyCashbackRow[] | null;
  totalPages?: number | null;
};

export type LoyaltyLevel = {
  id: Id;
  name?: unknown;
  iconUrl?: string | null;
  loyaltyBonusAmount?: Amount;
  levelUpPoints?: Amount;
  daysToClear?: number | null;
  currencySymbol?: string | null;
  currency?: { symbol?: string | null } | null;
  currencyCode?: string | null;
  loyaltyLevelUsers?: { status?: string | null }[] | null;
  [field: string]: unknown;
};

export type CurrentLoyaltyLevel = {
  currentLevelData?: LoyaltyLevel | null;
  nextLevel?: LoyaltyLevel | null;
  totalBet?: { totalBets?: { bets?: Amount }[] | null } | null;
};

export type LoyaltyParams = Record<string, unknown>;

export function getLoyaltyLevels(params: LoyaltyParams = {}): Promise<LoyaltyLevel[]> {
  return getRequest('/user/get-loyalty-level', params, { read: readLoyaltyLevels });
}

export function getCurrentLoyaltyLevel(params: LoyaltyParams = {}): Promise<CurrentLoyaltyLevel | null> {
  return getRequest('/user/current-loyalty-level', params, { read: readCurrentLoyaltyLevel });
}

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
