import { type ApiEnvelope, getRequest } from '@/core/http/httpClient';
import {
  readBody,
  readList,
  readNumber,
  readRecord,
  readText,
  ReplyShapeError,
} from '@/core/http/replyReaders';

import { readCurrencyRecord } from './readUserRecord';

type Fields = Record<string, unknown>;

export type ConvertCurrencyInput = {
  amount: string | number | null | undefined;
  fromCurrency: string | null | undefined;
  toCurrency: string | null | undefined;
};

/** A currency of the currency list; `exchangeRate` is left out when it is no number. */
export type CurrencyReplyRecord = Fields & {
  id: string | number;
  code?: string;
  symbol?: string;
  type?: string;
  exchangeRate?: number;
};

/** A conversion: `convertedAmount` is always a number. */
export type CurrencyConversion = {
  convertedAmount: number;
  amount?: number;
  fromCurrency?: string;
  toCurrency?: string;
};

function readCurrencyEntry(entry: Fields): CurrencyReplyRecord | null {
  const currency = readCurrencyRecord(entry);
  return currency && currency.id !== undefined ? (currency as CurrencyReplyRecord) : null;
}

function readCurrencies(body: unknown): CurrencyReplyRecord[] | null {
  const currencies = readRecord(readBody(body).data)?.currencies;
  return Array.isArray(currencies) ? readList(currencies, readCurrencyEntry) : null;
}

// The converted amount is what the call is for: a reply without a readable one fails.
function readConversion(body: unknown): CurrencyConversion {
  const data = readRecord(readBody(body).data);
  const convertedAmount = readNumber(data?.convertedAmount);
  if (!data || convertedAmount === undefined) throw new ReplyShapeError('no converted amount');
  const out: CurrencyConversion = { convertedAmount };
  const amount = readNumber(data.amount);
  if (amount !== undefined) out.amount = amount;
  const from = readText(data.fromCurrency);
  if (from !== undefined) out.fromCurrency = from;
  const to = readText(data.toCurrency);
  if (to !== undefined) out.toCurrency = to;
  return out;
}

/** The currency list (`data.currencies`), or null when the reply has none. */
export function getAllCurrencies(
  params: Record<string, unknown> = {},
): Promise<CurrencyReplyRecord[] | null> {
  return getRequest('/common/get-currencies', params, { read: readCurrencies });
}

/** Null at once, without a request, when the amount or a currency code is missing; 0 is an amount. */
export async function convertCurrency({
  amount,
  fromCurrency,
  toCurrency,
}: ConvertCurrencyInput): Promise<CurrencyConversion | null> {
  if (amount === null || amount === undefined || amount === '' || !fromCurrency || !toCurrency) {
    return null;
  }
  return getRequest(
    '/common/convert-currency',
    { amount: String(amount), fromCurrency: String(fromCurrency), toCurrency: String(toCurrency) },
    { read: readConversion },
  );
}

/**
 * A light request for the client's side effects only: a 426 or update-required
 * reply stores the forced update, a success clears it. No token, no toasts.
 */
export function checkAppVersion(): Promise<ApiEnvelope> {
  return getRequest('/common/get-languages', {}, { skipAuthHeader: true, skipGlobalErrorToast: true });
}
