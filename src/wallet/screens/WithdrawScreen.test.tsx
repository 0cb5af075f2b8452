/*
 * Runs the withdraw screen inside a small route tree, with the real KYC gate and a fake HTTP
 * adapter, and checks which gate stops which player and where each way out leads. Each test may
 * adjust the shared reply table, then calls `show` to seed the store and render, and finally acts
 * on the visible text. The other routes are one-word stubs, so finding that word proves the
 * navigation happened, and the search params show what was handed along.
 */
import '@/i18n/i18n';

import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { WithdrawKycGate } from '@/account/components/WithdrawKycGate';
import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { useAppStore } from '@/core/store/appStore';
import type { UserRecord } from '@/core/store/userRecord';
import { registerSnackbar } from '@/core/toast/handleShowToast';
import { resetTestStore } from '@/test/renderWithProviders';
import { renderWalletRoutes } from '@/wallet/testing/renderWalletRoutes';

import { WithdrawScreen } from './WithdrawScreen';

// babel-jest lifts this call above the imports, so the screens already get the stub when they
// load.
jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));

/**
 * Keyed by the path without its `/api/v1` prefix. The adapter reads it at request time, so a test
 * can change a reply after rendering and the next request sees it.
 */
const replies: Record<string, FakeReply> = {};
const documents = (status: string): FakeReply => ({
  status: 200,
  body: { data: { status, documents: [{ id: 1, status }] } },
});

const cash = { id: 1, amount: 10, currencyId: 2, currency: { id: 2, code: 'USD', type: 'fiat' } };
/**
 * Tied to the cash wallet through playCurrencyId 2, which is the id of the cash wallet's currency.
 */
const bonus = { id: 9, amount: 5, currencyId: 90, currency: { id: 90, code: 'KVB', playCurrencyId: 2 } };
/**
 * Together with the default approved documents, this user meets no gate. Tests spread it and
 * change one or two facts, so the gate they see comes from that change.
 */
const verified: UserRecord = {
  id: 5,
  email: 'ana@kavello.test',
  isEmailVerified: true,
  wallets: [cash, bonus],
};

/**
 * The store has to be filled before rendering, because the gates are worked out on the first
 * render. The wallet choice is keyed by the user's id as text, hence '5' for id 5.
 */
function show(user: UserRecord, playWalletByUser: Record<string, 'cash' | 'bonus'> = {}) {
  resetTestStore({ authToken: 'tok', user, playWalletByUser });
  renderWalletRoutes(
    {
      'wallet/withdraw': () => <WithdrawScreen KycGate={WithdrawKycGate} />,
      'wallet/methods': () => <Text>methods</Text>,
      'verify-email': () => <Text>verify</Text>,
      'profile/kyc': () => <Text>kyc</Text>,
    },
    '/wallet/withdraw',
  );
}

beforeEach(() => {
  // The adapter closes over this one object, so it is emptied in place; otherwise one test's
  // replies would leak into the next.
  for (const key of Object.keys(replies)) delete replies[key];
  replies['/document/get-documents'] = documents('approved');
  // A path with no entry answers 200 with empty data, so requests a test does not care about still
  // succeed.
  installFakeAdapter(apiClient, (request) => {
    const path = new URL(request.url).pathname.replace('/api/v1', '');
    return replies[path] ?? { status: 200, body: { data: {} } };
  });
  registerSnackbar(() => undefined);
});

describe('WithdrawScreen', () => {
  // Both conditions hold at the start, so seeing the bonus gate proves it ranks first. Pressing
  // the button stores 'cash' for user 5, and the same screen then falls through to the demo gate
  // without navigating.
  it('shows the bonus gate before the demo gate, and the demo gate once the player switches to cash', async () => {
    show({ ...verified, isDemoUser: true }, { '5': 'bonus' });
    fireEvent.press(await screen.findByText('Switch to cash wallet'));
    expect(await screen.findByText('Contact admin to withdraw')).toBeOnTheScreen();
    expect(useAppStore.getState().playWalletByUser).toEqual({ '5': 'cash' });
  });

  it('sends a code to the stored address and opens the verification screen with the way back', async () => {
    replies['/user/resend-otp'] = { status: 200, body: { data: {} } };
    show({ ...verified, isEmailVerified: false });
    expect(screen.getByText('ana@kavello.test')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Send OTP'));
    expect(await screen.findByText('verify')).toBeOnTheScreen();
    expect(screen).toHaveSearchParams({ email: 'ana@kavello.test', returnTo: '/wallet/withdraw' });
  });

  // Submitting the empty field first must show the error; only then is the mixed-case address with
  // spaces around it typed in.
  it('asks a player without an address to type one, and sends it trimmed and lower-cased', async () => {
    replies['/user/resend-otp'] = { status: 200, body: { data: {} } };
    show({ id: 5, wallets: [cash] });
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Email is required')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Enter'), '  Ana@Kavello.TEST ');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('verify')).toBeOnTheScreen();
    expect(screen).toHaveSearchParams({ email: 'ana@kavello.test', returnTo: '/wallet/withdraw' });
  });

  // The three values are all non-empty strings, so a plain truthiness check would let them pass as
  // addresses. 'ana@kavello' fails for lack of a dot in its domain.
  it.each([
    ['a blank', '   '],
    ['a user name', 'nadia'],
    ['a half address', 'ana@kavello'],
  ])('takes %s stored as the e-mail for no address, and asks for one', async (_case, email) => {
    replies['/user/resend-otp'] = { status: 200, body: { data: {} } };
    show({ ...verified, email, isEmailVerified: false });
    expect(screen.getByText('Enter your email to receive an OTP.')).toBeOnTheScreen();
    expect(screen.queryByTestId('withdraw-email-known')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Enter'), 'ana@kavello.test');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('verify')).toBeOnTheScreen();
    expect(screen).toHaveSearchParams({ email: 'ana@kavello.test', returnTo: '/wallet/withdraw' });
  });

  // Pending offers no action, so that case ends at the title; the other two must also lead to the
  // KYC page.
  it.each([
    ['pending', 'Verification In Progress', null],
    ['rejected', 'Verification Rejected', 'Re-upload Documents'],
    ['none', 'Verification Required', 'Verify Identity'],
  ])('stops a player whose KYC is %s', async (status, title, action) => {
    replies['/document/get-documents'] = documents(status);
    show(verified);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    if (action) {
      fireEvent.press(screen.getByText(action));
      expect(await screen.findByText('kyc')).toBeOnTheScreen();
    }
  });

  // The approved reply is put in place before the press, because retry sends a new request. Once
  // it arrives, the gate clears and the screen redirects without a remount by the test.
  it('holds the player at a retry when KYC cannot be read, then lets them on', async () => {
    replies['/document/get-documents'] = {
      status: 500,
      body: { errors: [{ description: 'INTERNAL_SERVER_ERROR' }] },
    };
    show(verified);
    const retry = await screen.findByText('Try again');
    expect(screen.getByText('Could not load KYC data. Please try again.')).toBeOnTheScreen();
    replies['/document/get-documents'] = documents('approved');
    fireEvent.press(retry);
    expect(await screen.findByText('methods')).toBeOnTheScreen();
    expect(screen).toHaveSearchParams({ mode: 'withdraw' });
  });

  // The hand-over happens only while ENABLE_UNIFIED_PAYMENT_PAGE is on; with it off the screen
  // shows its own gateway list, and this test and the retry test above would fail.
  it('hands an approved player over to the methods page in withdraw mode', async () => {
    show(verified);
    expect(await screen.findByText('methods')).toBeOnTheScreen();
    expect(screen).toHavePathname('/wallet/methods');
  });
});
