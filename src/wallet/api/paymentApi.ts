/*
 * Talks to the payment endpoints in two ways. Lookups go through `getData`, which pairs a path
 * with a reader and catches nothing, so a failed call reaches the caller as a rejection. Payment
 * requests go through `sendPaymentRequest`, which turns each outcome into a result with a success
 * flag, data and message. Lookups that need an id or a provider answer null without a request when
 * it is missing.
 */
import { isAxiosError } from 'axios';

import { isRefusedReply } from '@/account/api/profileReplies';
import { type ApiEnvelope, getRequest, postRequest } from '@/core/http/httpClient';
import { isPlainObject } from '@/core/http/replyReaders';

import {
  readDararerWalletList,
  readEnvelope,
  readLocalPaymentAccounts,
  readPaymentCategories,
  readPaymentMethods,
  readPaymentProviders,
  readPaymentRequestPage,
  readProvidersWithMethods,
} from './paymentReaders';
import type {
  DararerPaymentRequest,
  DararerWalletList,
  Id,
  LocalPaymentAccount,
  LocalPaymentAccountsParams,
  PaymentCategory,
  PaymentMethod,
  PaymentProvider,
  PaymentRequestFilters,
  PaymentRequestPage,
  PaymentRequestResult,
  ProviderWithMethods,
} from './paymentTypes';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/**
 * Zero and false count as given; only undefined, null and the empty string are left out of a
 * query.
 */
const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The reply's `data` read into its records, or null when it carries none. */
function getData<T>(path: string, params: Record<string, unknown>, read: (data: unknown) => T) {
  // `readEnvelope` wraps the reader so that it is applied to the body's `data` rather than to the
  // body itself.
  return getRequest<T | null>(path, params, { read: readEnvelope(read) });
}

export function getPaymentProviders(): Promise<PaymentProvider[] | null> {
  return getData('/payment/getPaymentProviders', {}, readPaymentProviders);
}

export async function getPaymentCategories(
  paymentProviderId: Id | null | undefined,
): Promise<PaymentCategory[] | null> {
  // A null here means that nothing was asked; an envelope without data gives the same value, so
  // callers cannot tell the two apart.
  if (!given(paymentProviderId)) return null;
  return getData('/payment/getPaymentCategories', { paymentProviderId }, readPaymentCategories);
}

export async function getPaymentMethods(
  paymentProviderAggregator: string | null | undefined,
  paymentCategoryId?: Id | null,
): Promise<PaymentMethod[] | null> {
  if (!paymentProviderAggregator) return null;
  const params: Record<string, unknown> = { paymentProviderAggregator };
  // The id "all" means no category filter, so the parameter is omitted instead of being sent as
  // text.
  if (given(paymentCategoryId) && paymentCategoryId !== 'all')
    params.paymentCategoryId = String(paymentCategoryId);
  return getData('/payment/getPaymentMethods', params, readPaymentMethods);
}

export function getProvidersWithMethods(): Promise<ProviderWithMethods[] | null> {
  return getData('/payment/getProvidersWithMethods', {}, readProvidersWithMethods);
}

export async function getLocalPaymentAccounts({
  paymentProviderId,
  paymentCategoryId,
  paymentMethodId,
}: LocalPaymentAccountsParams = {}): Promise<LocalPaymentAccount[] | null> {
  // The provider is required, while category and method only narrow the list and are left out when
  // blank. Ids are sent as text, so 3 and "3" make the same query.
  if (!given(paymentProviderId)) return null;
  const params: Record<string, unknown> = { paymentProviderId: String(paymentProviderId) };
  if (given(paymentCategoryId)) params.paymentCategoryId = String(paymentCategoryId);
  if (given(paymentMethodId)) params.paymentMethodId = String(paymentMethodId);
  return getData('/payment/getLocalPaymentAccounts', params, readLocalPaymentAccounts);
}

export type PaymentRequestsQuery = PaymentRequestFilters & { page?: number; limit?: number };

export function getUserPaymentRequests({
  type,
  page = 1,
  limit = 10,
  startDate,
  endDate,
  status,
}: PaymentRequestsQuery = {}): Promise<PaymentRequestPage | null> {
  // Page and limit are always part of the query, by default 1 and 10; the filters join only when
  // they hold a value, so `{ status: '' }` sends just those two.
  const params: Record<string, unknown> = { limit, page };
  for (const [name, value] of Object.entries({ type, startDate, endDate, status })) {
    if (given(value)) params[name] = value;
  }
  return getData('/payment/payment-requests', params, readPaymentRequestPage);
}

export function getDararerWallets(): Promise<DararerWalletList | null> {
  return getData('/payment/dararer-wallets', {}, readDararerWalletList);
}

/**
 * Blank text trims to the empty string, which lets the `||` chain below move on to the next
 * candidate.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The first non-empty of the first error's description and name, then the body's message. */
function failureMessageOf(body: unknown, fallback: string): string {
  // A body that is no record, such as an HTML error page or undefined, has no message to offer.
  if (!isPlainObject(body)) return fallback;
  const first: unknown = Array.isArray(body.errors) ? body.errors[0] : undefined;
  const entry = isPlainObject(first) ? first : {};
  // For example, `{ errors: [{ description: ' ', name: 'LimitError' }], message: 'No' }` gives
  // "LimitError": the blank description is passed over and the name comes before the message.
  return textOf(entry.description) || textOf(entry.name) || textOf(body.message) || fallback;
}

/**
 * An error that is not from axios, or one without a response such as a lost connection, yields the
 * fallback; its own technical message is not shown.
 */
function paymentFailureMessage(error: unknown, fallback: string): string {
  return failureMessageOf(isAxiosError(error) ? error.response?.data : undefined, fallback);
}

/**
 * The request and the reading of its reply both sit inside the `try`, so an exception from either
 * becomes a failed result. Callers must therefore test `success`; a `catch` of their own would not
 * see the failure.
 */
async function sendPaymentRequest(
  body: unknown,
  headers: Record<string, string> | undefined,
  fallback: string,
): Promise<PaymentRequestResult> {
  try {
    // The failure travels back in the result for the caller to show, so the global error toast is
    // turned off to avoid reporting it twice.
    const reply = await postRequest<ApiEnvelope>('/payment/generatePaymentRequest', body, {
      skipGlobalErrorToast: true,
      ...(headers ? { headers } : {}),
    });
    // A 2xx body that says it failed is a refusal like any other, in the backend's words.
    if (!isPlainObject(reply) || isRefusedReply(reply)) {
      return { success: false, data: null, message: failureMessageOf(reply, fallback) };
    }
    // Success does not depend on `data`: when it is missing or no record, the request still counts
    // as sent and the result carries null.
    const data = reply.data;
    return { success: true, data: isPlainObject(data) ? data : null, message: null };
  } catch (error) {
    return { success: false, data: null, message: paymentFailureMessage(error, fallback) };
  }
}

/** The message of a failed local-payment or card-voucher request that the backend did not word. */
export const PAYMENT_REQUEST_FALLBACK = 'Payment request failed';

/** A local-payment or card-voucher request as a multipart form; never rejects. */
export function generatePaymentRequest(form: FormData): Promise<PaymentRequestResult> {
  return sendPaymentRequest(form, MULTIPART, PAYMENT_REQUEST_FALLBACK);
}

/** The message of a failed crypto request that the backend did not word. */
export const DARARER_REQUEST_FALLBACK = 'Request failed';

/** A crypto deposit or withdraw request as JSON; never rejects. */
export function generateDararerPaymentRequest(request: DararerPaymentRequest): Promise<PaymentRequestResult> {
  // No headers are passed here, unlike the form request, so the content type is left to the
  // client.
  return sendPaymentRequest(request, undefined, DARARER_REQUEST_FALLBACK);
}
