import { type ApiEnvelope, getRequest } from '@/core/http/httpClient';

import type { Gr8CurrencyMapping } from '../helpers/gr8Bridge';

/** The sportsbook configuration: where the provider's pages live and which languages it serves. */
export type Gr8Config = {
  iframeHost?: string | null;
  languages?: unknown[] | null;
  [field: string]: unknown;
};

export type Gr8TokenData = {
  token?: unknown;
  currencies?: Gr8CurrencyMapping[] | null;
  playerId?: string | number | null;
};

/** One page of the sportsbook bet history. */
export type SportsbookTransactionsPage = { rows?: unknown[] | null; totalCount?: number | null };

export type SportsbookTransactionsParams = {
  limit?: number;
  page?: number;
  startDate?: string;
  endDate?: string;
  [field: string]: unknown;
};

// The sportsbook is a side show of the app: a failing set-up request must neither toast nor end
// the player's session.
const QUIET = { skipGlobalErrorToast: true, skipAuthReset: true } as const;

/** GET /gr8/config. */
export function getGr8Config(lang?: string): Promise<ApiEnvelope<Gr8Config>> {
  return getRequest<ApiEnvelope<Gr8Config>>('/gr8/config', lang ? { lang } : {}, QUIET);
}

/** GET /gr8/token: the player's token for the provider, for the wallet currency given. */
export function getGr8Token(currency?: string | null): Promise<ApiEnvelope<Gr8TokenData>> {
  return getRequest<ApiEnvelope<Gr8TokenData>>('/gr8/token', currency ? { currency } : {}, QUIET);
}

/** GET /sportsbook/transaction-details, with the shared error handling. */
export function getSportsbookTransactions(
  params: SportsbookTransactionsParams,
): Promise<ApiEnvelope<SportsbookTransactionsPage>> {
  return getRequest<ApiEnvelope<SportsbookTransactionsPage>>('/sportsbook/transaction-details', params);
}
