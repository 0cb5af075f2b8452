/*
 * Runs CashierSheetHost in a small in-memory router with a real query client and a fake HTTP
 * adapter, and checks where a cashier request ends: on a page, in a notice, or nowhere. Each test
 * sets the user and the KYC reply, renders through show, raises a request through the store, and
 * then reads the screen, the route and the stores. The app and cashier stores are module-wide, so
 * what one test leaves in them is seen by the next unless it is reset.
 */
import '@/i18n/i18n';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { useAppStore } from '@/core/store/appStore';
import type { UserRecord } from '@/core/store/userRecord';
import { registerSnackbar } from '@/core/toast/handleShowToast';
import { useCashierStore } from '@/wallet/cashier/cashierStore';

import { CashierSheetHost } from './CashierSheetHost';

jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));

let kycReply: FakeReply;
let client: QueryClient;

/**
 * The host sits beside the Stack, not in a page, so it stays mounted while routes change, as the
 * navigation tests need.
 */
function Layout() {
  return (
    <QueryClientProvider client={client}>
      <Stack screenOptions={{ headerShown: false }} />
      <CashierSheetHost />
    </QueryClientProvider>
  );
}

const cash = { id: 1, amount: 10, currencyId: 2, currency: { id: 2, code: 'USD', type: 'fiat' } };
/**
 * playCurrencyId 2 points at the cash wallet's currency, which ties this wallet to it as its bonus
 * counterpart.
 */
const bonus = { id: 9, amount: 5, currencyId: 90, currency: { id: 90, code: 'KVB', playCurrencyId: 2 } };
const verified: UserRecord = { id: 5, email: 'a@b.c', isEmailVerified: true, wallets: [cash, bonus] };

/**
 * Fills the store before rendering so the first render already sees the user. The key '5' must
 * equal the id in verified, or the chosen play wallet would belong to nobody.
 */
function show(user: UserRecord, playWallet?: 'bonus') {
  useAppStore.setState({ authToken: 'tok', user, playWalletByUser: playWallet ? { '5': playWallet } : {} });
  renderRouter(
    {
      _layout: Layout,
      'home/index': () => <Text>home</Text>,
      'wallet/methods': () => <Text>methods</Text>,
      'wallet/withdraw': () => <Text>withdraw</Text>,
      'profile/kyc': () => <Text>kyc</Text>,
    },
    { initialUrl: '/home' },
  );
  // renderRouter switches Jest to fake timers, so the real ones are put back after it; the awaited
  // queries and replies below need time to pass.
  jest.useRealTimers();
}

/**
 * Wrapped in act so the host's effects have run before the test goes on.
 */
const request = (mode: string) => act(() => useCashierStore.getState().open(mode));
const documents = (status: string) => ({
  status: 200,
  body: { data: { status, documents: [{ id: 1, status }] } },
});

beforeEach(() => {
  // Without retries a failed read shows up as an error at once, not after several delayed
  // attempts.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  kycReply = documents('approved');
  // The reply is looked up at each request, so a test can assign kycReply before rendering, or
  // again before a retry.
  installFakeAdapter(apiClient, () => kycReply);
  registerSnackbar(() => undefined);
});

afterEach(() => {
  // Closes a request a test left open; otherwise the next test's host would answer it on mount.
  act(() => useCashierStore.setState({ mode: 'deposit', isOpen: false }));
  client.clear();
});

describe('CashierSheetHost', () => {
  it.each([
    ['withdraw', 'withdraw'],
    ['deposit', 'deposit'],
    ['anything else', 'deposit'],
  ])('sends a request in mode %s to the methods page in mode %s, once', async (mode, expected) => {
    show(verified);
    await screen.findByText('home');
    // Waits for the client's queries to refetch, so their data is settled before the request is
    // raised.
    await act(() => client.refetchQueries());
    const push = jest.spyOn(router, 'push');
    request(mode);
    expect(await screen.findByText('methods')).toBeOnTheScreen();
    expect(useCashierStore.getState().isOpen).toBe(false);
    expect(screen).toHaveSearchParams({ mode: expected });
    // The host closes the request before it pushes, so a second run of its effect finds nothing
    // open; this count guards that order.
    expect(push).toHaveBeenCalledTimes(1);
    push.mockRestore();
  });

  it('asks a bonus player to switch to cash first, in either mode, and stops there', async () => {
    show(verified, 'bonus');
    request('deposit');
    fireEvent.press(await screen.findByText('Switch to cash wallet'));
    expect(useAppStore.getState().playWalletByUser).toEqual({ '5': 'cash' });
    expect(useCashierStore.getState().isOpen).toBe(false);
    // Switching wallets ends the request: the player stays on the page and has to ask again.
    expect(screen).toHavePathname('/home');
  });

  it('keeps the bonus wallet on cancel', async () => {
    show(verified, 'bonus');
    request('withdraw');
    fireEvent.press(await screen.findByText('Cancel'));
    expect(useAppStore.getState().playWalletByUser).toEqual({ '5': 'bonus' });
    expect(useCashierStore.getState().isOpen).toBe(false);
  });

  it('stops a demo account before its e-mail, with one close button', async () => {
    // Both the demo and the e-mail gate apply to this user. A lone Close button is the form of a
    // notice without an action, which shows that the demo notice came first.
    show({ ...verified, isDemoUser: true, isEmailVerified: false });
    request('withdraw');
    expect(await screen.findByText('Close')).toBeOnTheScreen();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('sends an unverified player to the withdraw screen to verify, without waiting for KYC', async () => {
    // The KYC reply never arrives, so the notice can appear only if the e-mail gate is decided
    // without it.
    kycReply = { fail: 'hang' };
    show({ ...verified, isEmailVerified: false });
    request('withdraw');
    fireEvent.press(await screen.findByText('Verify Email'));
    expect(await screen.findByText('withdraw')).toBeOnTheScreen();
  });

  it('sends a rejected player to the KYC page', async () => {
    kycReply = documents('rejected');
    show(verified);
    request('withdraw');
    fireEvent.press(await screen.findByText('Re-upload Documents'));
    expect(await screen.findByText('kyc')).toBeOnTheScreen();
  });

  it('holds a withdrawal whose KYC could not be read and lets it on after a retry', async () => {
    kycReply = {
      status: 500,
      body: { errors: [{ name: 'InternalServerErrorType', description: 'INTERNAL_SERVER_ERROR' }] },
    };
    show(verified);
    request('withdraw');
    const retry = await screen.findByText('Try again');
    expect(screen).toHavePathname('/home');
    // Changed before the press because the retry refetches straight away. The error notice leaves
    // the request open, so an approved reply lets it go on to the methods page by itself.
    kycReply = documents('approved');
    fireEvent.press(retry);
    expect(await screen.findByText('methods')).toBeOnTheScreen();
    expect(screen).toHaveSearchParams({ mode: 'withdraw' });
  });
});
