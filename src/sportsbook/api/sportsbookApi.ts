import { type ApiEnvelope, getRequest } from '@/core/http/httpClient';
import { readBody, readIdText, readList, readNumber, readRecord, readText } from '@/core/http/replyReaders';

import type { Gr8CurrencyMapping } from '../helpers/gr8Bridge';

/** The sportsbook configuration: where the provider's pages live and which languages it serves. */
export type Gr8Config = {
  iframeHost?: string | null;
  languages?: string[];
};

export type Gr8TokenData = {
  token: string | null;
  currencies: Gr8CurrencyMapping[];
  playerId: string | number | null;
};

/** One bet of the history; its row reads it field by field. */
export type SportsbookTransaction = Record<string, unknown>;

/** One page of the sportsbook bet history. */
export type SportsbookTransactionsPage = { rows?: SportsbookTransaction[]; totalCount?: number | null };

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

/** The configuration, or null when the reply carries none (the sportsbook is then unavailable). */
export function readGr8Config(body: unknown): Gr8Config | null {
  const data = readRecord(readBody(body).data);
  if (!data) return null;
  const languages = Array.isArray(data.languages) ? (data.languages as unknown[]) : [];
  return {
    iframeHost: readText(data.iframeHost) ?? null,
    languages: languages.filter((code): code is string => typeof code === 'string' && code !== ''),
  };
}

function readCurrencyMapping(entry: Record<string, unknown>): Gr8CurrencyMapping | null {
  const walletCurrency = readText(entry.walletCurrency);
  const gr8Currency = readText(entry.gr8Currency);
  return walletCurrency || gr8Currency ? { walletCurrency, gr8Currency } : null;
}

/** The player's token; without a token text there is none (the page then opens as a guest's). */
export function readGr8Token(body: unknown): Gr8TokenData | null {
  const data = readRecord(readBody(body).data);
  if (!data) return null;
  const token = typeof data.token === 'string' && data.token !== '' ? data.token : null;
  const playerId = readIdText(data.playerId) === null ? null : (data.playerId as string | number);
  return { token, currencies: readList(data.currencies, readCurrencyMapping), playerId };
}

/** A history page: the rows that are records, and the total as a number. */
export function readSportsbookTransactions(body: unknown): ApiEnvelope<SportsbookTransactionsPage> {
  const reply = readBody(body);
  const data = readRecord(reply.data);
  const page = data
    ? { rows: readList(data.rows, (row) => row), totalCount: readNumber(data.totalCount) ?? null }
    : null;
  return { ...reply, data: page } as ApiEnvelope<SportsbookTransactionsPage>;
}

/** GET /gr8/config. */
export function getGr8Config(lang?: string): Promise<Gr8Config | null> {
  return getRequest('/gr8/config', lang ? { lang } : {}, { ...QUIET, read: readGr8Config });
}

/** GET /gr8/token: the player's token for the provider, for the wallet currency given. */
export function getGr8Token(currency?: string | null): Promise<Gr8TokenData | null> {
  return getRequest('/gr8/token', currency ? { currency } : {}, { ...QUIET, read: readGr8Token });
}

/** GET /sportsbook/transaction-details, with the shared error handling. */
export function getSportsbookTransactions(
  params: SportsbookTransactionsParams,
): Promise<ApiEnvelope<SportsbookTransactionsPage>> {
  return getRequest('/sportsbook/transaction-details', params, { read: readSportsbookTransactions });
}
