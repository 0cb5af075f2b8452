/*
 * Wraps the payment API calls in TanStack Query hooks, so that components asking for the same
 * thing share one cached reply. Arguments that change a reply go into its query key, and `enabled`
 * holds the request back while a needed one is missing. Currency lists and conversions pass
 * through a reader before they are cached; the other replies are cached as the API functions
 * return them. Payment requests load page by page, and the pages loaded so far decide whether
 * another one is asked for.
 */
import {
  type InfiniteData,
  useInfiniteQuery,
  useMutation,
  useQueries,
  useQuery,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { convertCurrency, getAllCurrencies } from '@/core/api/commonApi';
import {
  generateDararerPaymentRequest,
  generatePaymentRequest,
  getDararerWallets,
  getLocalPaymentAccounts,
  getPaymentCategories,
  getPaymentMethods,
  getPaymentProviders,
  getProvidersWithMethods,
  getUserPaymentRequests,
} from '@/wallet/api/paymentApi';
import { readConversion, readCurrencies } from '@/wallet/api/paymentReaders';
import type {
  CurrencyConversion,
  Id,
  LocalPaymentAccountsParams,
  PaymentRequestFilters,
  PaymentRequestPage,
} from '@/wallet/api/paymentTypes';

import type { CurrencyRecord } from '../helpers/walletModel';
import { PAYMENT_REQUESTS_PAGE_SIZE, WALLET_QUERY_KEYS as KEYS } from './walletQueryKeys';

const MINUTE = 60_000;

/** Caller settings laid over a hook's own, `enabled` included. */
export type QueryOptions<T> = Omit<UseQueryOptions<T>, 'queryKey' | 'queryFn'>;

/**
 * Zero counts as given, which a plain truthiness test would lose: an id of 0 still enables its
 * query.
 */
const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * An infinite stale time means age alone does not cause a refetch while the list stays cached; an
 * invalidation still does.
 */
export function useAllCurrenciesQuery(options?: QueryOptions<CurrencyRecord[]>) {
  return useQuery({
    queryKey: [KEYS.ALL_CURRENCIES],
    queryFn: async () => readCurrencies(await getAllCurrencies()),
    staleTime: Number.POSITIVE_INFINITY,
    ...options,
  });
}

export type ConvertCurrencyArgs = {
  amount: string | number | null | undefined;
  fromCurrency: string | null | undefined;
  toCurrency: string | null | undefined;
};

/**
 * Both conversion hooks build their queries here, so a single conversion and one from a list share
 * a cache entry when amount and currencies agree.
 */
function convertQuery({ amount, fromCurrency, toCurrency }: ConvertCurrencyArgs) {
  // As text, 5 and '5' give the same key and so a single request; a missing amount becomes the
  // empty string.
  const amountText = given(amount) ? String(amount) : '';
  // Text that is not a number turns into NaN, and NaN > 0 is false, so 'abc' sends nothing, just
  // like '0' or '-3'.
  const runs = amountText !== '' && Number(amountText) > 0 && !!fromCurrency && !!toCurrency;
  return {
    queryKey: [KEYS.CONVERT_CURRENCY, amountText, fromCurrency, toCurrency],
    queryFn: async () =>
      readConversion(await convertCurrency({ amount: amountText, fromCurrency, toCurrency })),
    staleTime: MINUTE,
    enabled: runs,
  };
}

export function useConvertCurrencyQuery(
  args: ConvertCurrencyArgs,
  options?: QueryOptions<CurrencyConversion | null>,
) {
  // The caller's options come last, so an `enabled` passed in replaces the amount and currency
  // check instead of adding to it.
  return useQuery({ ...convertQuery(args), ...options });
}

/** One conversion per amount, results in the order of the amounts. */
export function useConvertCurrencyQueries({
  amounts,
  fromCurrency,
  toCurrency,
}: {
  amounts: readonly (string | number | null | undefined)[];
  fromCurrency: string | null | undefined;
  toCurrency: string | null | undefined;
}) {
  // An amount that cannot be converted still takes its place as a disabled query: for ['5', null,
  // 10] there are three results and the third belongs to 10.
  return useQueries({
    queries: amounts.map((amount) => convertQuery({ amount, fromCurrency, toCurrency })),
  });
}

export function usePaymentProvidersQuery(
  options?: QueryOptions<Awaited<ReturnType<typeof getPaymentProviders>>>,
) {
  return useQuery({
    queryKey: [KEYS.PAYMENT_PROVIDERS],
    queryFn: getPaymentProviders,
    staleTime: MINUTE,
    ...options,
  });
}

export function usePaymentCategoriesQuery(
  paymentProviderId: Id | null | undefined,
  options?: QueryOptions<Awaited<ReturnType<typeof getPaymentCategories>>>,
) {
  return useQuery({
    queryKey: [KEYS.PAYMENT_CATEGORIES, paymentProviderId],
    queryFn: () => getPaymentCategories(paymentProviderId),
    staleTime: MINUTE,
    enabled: given(paymentProviderId),
    ...options,
  });
}

export function usePaymentMethodsQuery(
  aggregator: string | null | undefined,
  paymentCategoryId?: Id | null,
  options?: QueryOptions<Awaited<ReturnType<typeof getPaymentMethods>>>,
) {
  // Undefined, null and '' all mean no category and share the 'all' entry, while the request gets
  // the value as it was passed.
  return useQuery({
    queryKey: [KEYS.PAYMENT_METHODS, aggregator, given(paymentCategoryId) ? paymentCategoryId : 'all'],
    queryFn: () => getPaymentMethods(aggregator, paymentCategoryId),
    staleTime: MINUTE,
    enabled: !!aggregator,
    ...options,
  });
}

export function useProvidersWithMethodsQuery(
  options?: QueryOptions<Awaited<ReturnType<typeof getProvidersWithMethods>>>,
) {
  return useQuery({
    queryKey: [KEYS.PROVIDERS_WITH_METHODS],
    queryFn: getProvidersWithMethods,
    staleTime: 5 * MINUTE,
    ...options,
  });
}

export function useLocalPaymentAccountsQuery(
  params: LocalPaymentAccountsParams,
  options?: QueryOptions<Awaited<ReturnType<typeof getLocalPaymentAccounts>>>,
) {
  // Query keys are compared by content, so a params object built anew on each render still finds
  // the same entry.
  return useQuery({
    queryKey: [KEYS.LOCAL_PAYMENT_ACCOUNTS, params],
    queryFn: () => getLocalPaymentAccounts(params),
    staleTime: 30_000,
    enabled: given(params.paymentProviderId),
    ...options,
  });
}

export function useDararerWalletsQuery(
  options?: QueryOptions<Awaited<ReturnType<typeof getDararerWallets>>>,
) {
  return useQuery({
    queryKey: [KEYS.DARARER_WALLETS],
    queryFn: getDararerWallets,
    staleTime: MINUTE,
    ...options,
  });
}

/**
 * A missing page or one whose rows are not an array counts as zero rows.
 */
const rowCount = (page: PaymentRequestPage | null | undefined): number =>
  Array.isArray(page?.rows) ? page.rows.length : 0;

/**
 * The next page while fewer rows are loaded than the last page's total; a short page does not
 * end the list (the backend may drop rows from a page). An empty page does, so a total that
 * overstates the rows cannot page on without end.
 */
export function nextPaymentRequestsPage(
  pages: readonly (PaymentRequestPage | null | undefined)[],
): number | undefined {
  // The newest page's total is the one used, since the total can change between requests: after
  // pages saying 100 and then 30, with 15 rows each, 30 rows are loaded and the list ends.
  const last = pages[pages.length - 1];
  // A count that is missing, not a number or not finite becomes 0, which ends the list.
  const total = typeof last?.count === 'number' && Number.isFinite(last.count) ? last.count : 0;
  const loaded = pages.reduce((sum, page) => sum + rowCount(page), 0);
  if (rowCount(last) === 0) return undefined;
  // Pages are numbered from 1, so the next number is one more than the pages loaded: 15 and 10
  // rows of 40 make 25, and page 3 follows.
  return loaded < total ? pages.length + 1 : undefined;
}

export function useInfinitePaymentRequestsQuery(
  filters: PaymentRequestFilters,
  options?: { enabled?: boolean; staleTime?: number },
) {
  // The filters are part of the key, so changed filters start a list of their own at page 1.
  return useInfiniteQuery<
    PaymentRequestPage | null,
    Error,
    InfiniteData<PaymentRequestPage | null>,
    readonly unknown[],
    number
  >({
    queryKey: [KEYS.PAYMENT_REQUESTS_INF, filters],
    // Page and limit stand after the filters, so values of the same name in the filters cannot
    // disturb the paging.
    queryFn: ({ pageParam }) =>
      getUserPaymentRequests({ ...filters, page: pageParam, limit: PAYMENT_REQUESTS_PAGE_SIZE }),
    initialPageParam: 1,
    // The number comes from how many pages are loaded, which fits only as long as the first page
    // param is 1.
    getNextPageParam: (_last, pages) => nextPaymentRequestsPage(pages),
    staleTime: 30_000,
    ...options,
  });
}

export function useGeneratePaymentRequestMutation() {
  return useMutation({ mutationFn: generatePaymentRequest });
}

export function useGenerateDararerPaymentRequestMutation() {
  return useMutation({ mutationFn: generateDararerPaymentRequest });
}
