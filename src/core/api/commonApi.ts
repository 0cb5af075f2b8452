import { type ApiEnvelope, getRequest } from '@/core/http/httpClient';

export type ConvertCurrencyInput = {
  amount: string | number | null | undefined;
  fromCurrency: string | null | undefined;
  toCurrency: string | null | undefined;
};

/** The currency list (`data.currencies`), or null when the reply has none. */
export async function getAllCurrencies(params: Record<string, unknown> = {}): Promise<unknown[] | null> {
  const reply = await getRequest<ApiEnvelope<{ currencies?: unknown }>>('/common/get-currencies', params);
  const currencies = reply?.data?.currencies;
  return Array.isArray(currencies) ? currencies : null;
}

/** Null at once, without a request, when the amount or a currency code is missing; 0 is an amount. */
export async function convertCurrency({
  amount,
  fromCurrency,
  toCurrency,
}: ConvertCurrencyInput): Promise<unknown> {
  if (amount === null || amount === undefined || amount === '' || !fromCurrency || !toCurrency) {
    return null;
  }
  const reply = await getRequest('/common/convert-currency', {
    amount: String(amount),
    fromCurrency: String(fromCurrency),
    toCurrency: String(toCurrency),
  });
  return reply?.data ?? null;
}

/**
 * A light request for the client's side effects only: a 426 or update-required
 * reply stores the forced update, a success clears it. No token, no toasts.
 */
export function checkAppVersion(): Promise<ApiEnvelope> {
  return getRequest('/common/get-languages', {}, { skipAuthHeader: true, skipGlobalErrorToast: true });
}
