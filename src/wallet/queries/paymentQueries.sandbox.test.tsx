/*
 * Drives the payment hooks and a few API functions against a running sandbox backend, then checks
 * both what the hooks return and which requests the sandbox received. One sandbox process serves
 * the whole file, while each test gets a reset sandbox, a new query client and a fresh sign-in.
 * Reads go through the query cache; the payment mutations are expected to resolve with an outcome
 * object even when the backend refuses.
 */
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAppStore } from '@/core/store/appStore';
import type { SnackbarMessage } from '@/core/toast/handleShowToast';
import { translateBackendError } from '@/i18n/translateBackendError';
import { resetAppSandbox, startAppSandbox } from '@/test/appSandbox';
import type { SandboxProcess } from '@/test/sandbox';
import { getLocalPaymentAccounts, getPaymentCategories, getPaymentMethods } from '@/wallet/api/paymentApi';

import {
  useConvertCurrencyQueries,
  useDararerWalletsQuery,
  useGenerateDararerPaymentRequestMutation,
  useGeneratePaymentRequestMutation,
  useInfinitePaymentRequestsQuery,
  useLocalPaymentAccountsQuery,
  usePaymentCategoriesQuery,
  usePaymentMethodsQuery,
  usePaymentProvidersQuery,
  useProvidersWithMethodsQuery,
} from './paymentQueries';

let sandbox: SandboxProcess;
let toasts: SnackbarMessage[];
let client: QueryClient;

/**
 * Reads `client` when it renders, not when it is defined, so each test's hooks get the client that
 * `beforeEach` has just made.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * Data that has not arrived gives an empty list, so a comparison fails with a readable difference
 * instead of throwing.
 */
const idsOf = (list: unknown): unknown[] =>
  Array.isArray(list) ? list.map((entry: { id?: unknown }) => entry.id) : [];

/**
 * Calling it again within a test replaces the stored token, which is how a case switches to
 * another player.
 */
async function signIn(username = 'layla') {
  useAppStore.setState({ authToken: await sandbox.login(username), language: 'en' });
}

// Cache updates reach the hooks inside act, as a render would.
notifyManager.setNotifyFunction((notify) => {
  void act(notify);
});

beforeAll(async () => {
  // Starting the process gets 60 seconds, well above Jest's usual limit for a hook.
  sandbox = await startAppSandbox();
}, 60_000);

afterAll(() => sandbox.stop());

beforeEach(async () => {
  toasts = await resetAppSandbox(sandbox);
  // A new client starts with an empty cache, so no list is served from an earlier test. Without
  // retries a failed query settles at once instead of backing off until `waitFor` gives up.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  await signIn();
});

afterEach(() => client.clear());

describe('payment queries against the sandbox', () => {
  it('read the gateway lists, with the methods of one category only when asked', async () => {
    const { result } = renderHook(
      () => ({
        providers: usePaymentProvidersQuery(),
        withMethods: useProvidersWithMethodsQuery(),
        categories: usePaymentCategoriesQuery(1),
        allMethods: usePaymentMethodsQuery('kavellopay'),
        bankMethods: usePaymentMethodsQuery('kavellopay', 12),
      }),
      { wrapper },
    );
    await waitFor(() => expect(Object.values(result.current).every((q) => q.isSuccess)).toBe(true));
    expect(idsOf(result.current.providers.data)).toEqual([1, 2, 3, 4]);
    expect(result.current.withMethods.data?.[0]?.methods?.map((m) => m.id)).toEqual([101, 102, 103, 104]);
    expect(idsOf(result.current.categories.data)).toEqual([11, 12, 13, 14]);
    expect(idsOf(result.current.allMethods.data)).toEqual([101, 102, 103, 104]);
    expect(idsOf(result.current.bankMethods.data)).toEqual([103]);
  });

  it('send the same methods request without a category and with "all", under one key', async () => {
    // The functions are called directly because the hooks would share one cached result, and the
    // second request could then not be compared with the first.
    await getPaymentMethods('cardamko');
    await getPaymentMethods('cardamko', 'all');
    const sent = await sandbox.requests({ path: '/api/v1/payment/getPaymentMethods' });
    expect(sent.map((r) => r.query)).toEqual([
      { paymentProviderAggregator: 'cardamko' },
      { paymentProviderAggregator: 'cardamko' },
    ]);
    const { result } = renderHook(
      () => [usePaymentMethodsQuery('cardamko'), usePaymentMethodsQuery('cardamko', 'all')],
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current[0]?.isSuccess).toBe(true));
    // `findAll` matches by key prefix, so a separate entry for "all" would be counted here and
    // make the length 2.
    expect(client.getQueryCache().findAll({ queryKey: ['PAYMENT_METHODS'] })).toHaveLength(1);
  });

  it.each([
    ['categories without a provider', () => getPaymentCategories(undefined)],
    ['methods without an aggregator', () => getPaymentMethods('', 3)],
    ['accounts without a provider', () => getLocalPaymentAccounts({ paymentMethodId: 3 })],
  ])('resolve to null without a request: %s', async (_case, call) => {
    await expect(call()).resolves.toBeNull();
    // The wildcard covers the payment paths, so a request sent to a different payment endpoint by
    // mistake would show up as well.
    expect(await sandbox.requests({ path: '/api/v1/payment/*' })).toEqual([]);
  });

  it('read the payee accounts with their parameters as text, and the crypto wallets', async () => {
    const { result } = renderHook(
      () => ({
        accounts: useLocalPaymentAccountsQuery({ paymentProviderId: 1, paymentCategoryId: 11 }),
        idle: useLocalPaymentAccountsQuery({ paymentProviderId: null }),
        crypto: useDararerWalletsQuery(),
      }),
      { wrapper },
    );
    // `idle` is left out of the wait: its provider id is null, so it does not run and would never
    // turn successful.
    await waitFor(() =>
      expect(result.current.accounts.isSuccess && result.current.crypto.isSuccess).toBe(true),
    );
    expect(idsOf(result.current.accounts.data)).toEqual([301, 303]);
    expect(result.current.accounts.data?.[0]?.paymentMethod?.constant).toBe('ZAINCASH');
    expect(result.current.idle.fetchStatus).toBe('idle');
    expect(result.current.crypto.data?.result?.map((w) => w.name)).toEqual(['TRON', 'Ethereum', 'BTC']);
    const [sent] = await sandbox.requests({ path: '/api/v1/payment/getLocalPaymentAccounts' });
    expect(sent?.query).toEqual({ paymentProviderId: '1', paymentCategoryId: '11' });
  });

  it('page the request history 15 rows at a time until the total is loaded', async () => {
    const { result } = renderHook(() => useInfinitePaymentRequestsQuery({ type: 'deposit' }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The history holds 20 rows for this filter: 15 on the first page and 5 on the second, after
    // which `hasNextPage` must turn false.
    expect(result.current.data?.pages[0]?.rows).toHaveLength(15);
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.data?.pages[1]?.rows).toHaveLength(5);
    expect(result.current.hasNextPage).toBe(false);
    const sent = await sandbox.requests({ path: '/api/v1/payment/payment-requests' });
    expect(sent.map((r) => r.query)).toEqual([
      { limit: '15', page: '1', type: 'deposit' },
      { limit: '15', page: '2', type: 'deposit' },
    ]);
  });

  it('convert each limit in the order given, and run none for amounts that are not above 0', async () => {
    const { result } = renderHook(
      () =>
        useConvertCurrencyQueries({ amounts: ['10', 0, '', 1000], fromCurrency: 'USD', toCurrency: 'IQD' }),
      { wrapper },
    );
    // Waits on index 3 because indexes 1 and 2 stay disabled. Results keep their positions, so the
    // amounts 0 and "" leave undefined in place; at 1310 to the dollar, 10 gives 13100 and 1000
    // gives 1310000.
    await waitFor(() => expect(result.current[3]?.isSuccess).toBe(true));
    expect(
      result.current.map((q) => (q.data as { convertedAmount?: number } | undefined)?.convertedAmount),
    ).toEqual([13100, undefined, undefined, 1310000]);
    expect(result.current[1]?.fetchStatus).toBe('idle');
  });
});

describe('payment requests against the sandbox', () => {
  // Builds a new form on each call with just the amount varying: 13100 is accepted, while 13000
  // falls below the minimum.
  function depositForm(amount: string) {
    const form = new FormData();
    form.append('type', 'deposit');
    form.append('amount', amount);
    form.append('localPaymentAccountId', '301');
    form.append('currencyId', '1');
    form.append('toCurrency', 'USD');
    form.append('other', JSON.stringify({ phoneNumber: '+9647701234567' }));
    form.append(
      'file',
      new Blob([Uint8Array.from([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }),
      'proof.png',
    );
    return form;
  }

  it('resolve an accepted deposit with its data and no message', async () => {
    const { result } = renderHook(() => useGeneratePaymentRequestMutation(), { wrapper });
    const outcome = await act(() => result.current.mutateAsync(depositForm('13100')));
    expect(outcome).toMatchObject({
      success: true,
      message: null,
      data: { paymentRequest: { status: 'pending' } },
    });
    const [sent] = await sandbox.requests({ path: '/api/v1/payment/generatePaymentRequest' });
    // The boundary must be in the header, as the server needs it to split the body into its parts.
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it.each([
    ['below the minimum', 'deposit', '13000', 'This amount is below the minimum deposit.'],
    ['at the KYC gate, named only by its type', 'sara', '', 'Please complete verification to use this.'],
  ])(
    'turn a refusal %s into one translated message and no shared toast',
    async (_case, who, amount, text) => {
      if (who === 'sara') await signIn('sara');
      // Both mutations are mounted in each case, since hooks may not be called conditionally; the
      // case then fires just one. The KYC row leaves `amount` empty because its request carries a
      // fixed 20.
      const { result } = renderHook(
        () => ({
          local: useGeneratePaymentRequestMutation(),
          crypto: useGenerateDararerPaymentRequestMutation(),
        }),
        { wrapper },
      );
      const outcome =
        who === 'sara'
          ? await act(() =>
              result.current.crypto.mutateAsync({
                type: 'dararer_withdraw',
                kind: 'USDT_TRC20',
                amount: '20',
                address: 'TXYZ12345678',
              }),
            )
          : await act(() => result.current.local.mutateAsync(depositForm(amount)));
      // `mutateAsync` has to resolve here: a rejection would throw out of the `act` call above
      // before any of these checks ran.
      expect(outcome.success).toBe(false);
      expect(outcome.data).toBeNull();
      expect(translateBackendError(outcome.message, 'Request failed')).toBe(text);
      // The refusal travels in the outcome for the caller to show, so a shared toast as well would
      // tell the player twice.
      expect(toasts).toEqual([]);
    },
  );

  it('resolve a request that gets no reply with the fixed fallback', async () => {
    await sandbox.setFault({ mode: 'drop', path: '/payment/generatePaymentRequest' });
    const { result } = renderHook(() => useGeneratePaymentRequestMutation(), { wrapper });
    const outcome = await act(() => result.current.mutateAsync(depositForm('13100')));
    // With no reply there is no backend text to pass on, so the whole outcome is compared,
    // including the fixed message.
    expect(outcome).toEqual({ success: false, data: null, message: 'Payment request failed' });
    expect(toasts).toEqual([]);
  });

  it('give a crypto deposit address', async () => {
    const { result } = renderHook(() => useGenerateDararerPaymentRequestMutation(), { wrapper });
    const outcome = await act(() =>
      result.current.mutateAsync({ type: 'dararer_deposit', paymentProviderId: '3', kind: 'ETH' }),
    );
    expect(outcome.success).toBe(true);
    // The address must be "0x" followed by exactly 40 lowercase hex digits; the pattern is used
    // because the exact value is not fixed by the test.
    expect(outcome.data?.address).toMatch(/^0x[0-9a-f]{40}$/);
  });
});
