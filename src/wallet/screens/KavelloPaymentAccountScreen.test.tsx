/*
 * Drives the payee account screen through its route with a fake HTTP adapter, mostly on the
 * withdraw tab. The shared profile and shownAccount variables hold the replies that differ between
 * tests, and show() resets the store and renders. A test sets its replies first, calls show(), and
 * may then change the store or a reply to see the screen follow. Covered are the same-method gate,
 * reading of typed amounts, the balance shown and limits in another currency.
 */
import '@/i18n/i18n';

import { act, fireEvent, screen } from 'expo-router/testing-library';

import { WithdrawKycGate } from '@/account/components/WithdrawKycGate';
import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { useAppStore } from '@/core/store/appStore';
import { registerSnackbar } from '@/core/toast/handleShowToast';
import { resetTestStore } from '@/test/renderWithProviders';
import { renderWalletRoutes } from '@/wallet/testing/renderWalletRoutes';

import { KavelloPaymentAccountScreen } from './KavelloPaymentAccountScreen';

jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));

/**
 * Method 101 is the one the gate compares with the player's deposit methods, and id 301 is the one
 * in the URL that show() opens.
 */
const account = { id: 301, paymentMethodId: 101, paymentMethod: { id: 101, name: 'ZainCash' } };
const cash = { id: 1, amount: 100, winningAmount: 100, currency: { id: 2, code: 'USD', type: 'fiat' } };
/**
 * This may be a promise, so a test can hold the profile in its loading state. It is not reset
 * between tests, so each test or its own beforeEach has to set it before show().
 */
let profile: FakeReply | Promise<FakeReply>;
let shownAccount: object = account;

function show({ tab = 'withdraw', language = 'en' }: { tab?: string; language?: string } = {}) {
  // The store is filled before the render, because the wallet, the language and the signed-in
  // state are read from it on the first pass.
  resetTestStore({
    authToken: 'tok',
    language,
    user: { id: 5, email: 'ana@kavello.test', isEmailVerified: true, wallets: [cash] },
  });
  renderWalletRoutes(
    { 'wallet/deposit/kavellopay/account': () => <KavelloPaymentAccountScreen KycGate={WithdrawKycGate} /> },
    `/wallet/deposit/kavellopay/account?accountId=301&paymentProviderId=1&defaultTab=${tab}`,
  );
}

beforeEach(() => {
  // The test on limits puts another account here, so the default is restored before each test.
  shownAccount = account;
  registerSnackbar(() => undefined);
  installFakeAdapter(apiClient, (request) => {
    const path = new URL(request.url).pathname.replace('/api/v1', '');
    if (path === '/payment/getLocalPaymentAccounts') return { status: 200, body: { data: [shownAccount] } };
    // Conversion fails throughout, which is what the test on limits in another currency depends
    // on.
    if (path === '/common/convert-currency') return { status: 500, body: { message: 'down' } };
    // Approved documents let the player past the identity check, which the screen tests before the
    // same-method gate. Otherwise that gate would not be reached.
    if (path === '/document/get-documents')
      return {
        status: 200,
        body: { data: { status: 'approved', documents: [{ id: 1, status: 'approved' }] } },
      };
    // Read at the time of the request, so a test can change the profile between the first load and
    // a retry.
    if (path === '/user/get-user') return profile;
    return { status: 200, body: { data: [] } };
  });
});

describe('the same-payment-method gate of a withdrawal', () => {
  it('keeps the form shut while the profile loads', async () => {
    // A promise that does not settle keeps the profile query loading for the whole test.
    profile = new Promise(() => undefined);
    show();
    // Waiting for the tabs first proves that the account has been drawn. Without that, the missing
    // submit button could simply mean that the screen was not ready.
    expect(await screen.findByTestId('payment-tabs')).toBeVisible();
    expect(screen.queryByTestId('payment-submit')).toBeNull();
  });

  it('keeps the form shut when the profile failed, with a retry that opens it', async () => {
    profile = { status: 500, body: { message: 'down' } };
    show();
    const retry = await screen.findByText('Try again');
    expect(screen.queryByTestId('payment-submit')).toBeNull();
    // The reply is swapped only after the failure is on screen, so the form can open only through
    // the new request that the retry sends.
    profile = { status: 200, body: { data: { user: { id: 5 }, depositMethods: [{ id: 101 }] } } };
    fireEvent.press(retry);
    expect(await screen.findByTestId('payment-submit')).toBeVisible();
  });

  // The second case gives the id as the text '101' while the account has the number 101; they must
  // count as the same method. A player with no deposit methods is not held back.
  it.each([
    ['another method', [{ id: 102, name: 'Bank' }], true],
    ['the method deposited with', [{ id: '101' }], false],
    ['no deposit methods', [], false],
  ])('with %s', async (_name, depositMethods, gated) => {
    profile = { status: 200, body: { data: { user: { id: 5 }, depositMethods } } };
    show();
    expect(await screen.findByTestId(gated ? 'same-method-gate' : 'payment-submit')).toBeVisible();
    expect(screen.queryByTestId(gated ? 'payment-submit' : 'same-method-gate')).toBeNull();
  });
});

describe('an amount typed by a player whose decimal mark is the comma', () => {
  beforeEach(() => {
    profile = { status: 200, body: { data: { user: { id: 5 }, depositMethods: [] } } };
  });

  it.each(['deposit', 'withdraw'])(
    'refuses "12.500" on the %s tab: it may mean twelve thousand five hundred',
    async (tab) => {
      show({ tab, language: 'de' });
      const field = await screen.findByPlaceholderText('Amount');
      fireEvent.changeText(field, '12.500');
      const refusal = 'Enter the amount without thousands separators, for example 1000,50';
      expect(await screen.findByText(refusal)).toBeVisible();
      // Checked on the withdraw tab only, because the deposit tab does not disable the button for
      // an amount error.
      if (tab === 'withdraw') expect(screen.getByTestId('payment-submit')).toBeDisabled();
      // A comma as decimal mark is plain in this language, so the refusal must go away at once.
      fireEvent.changeText(field, '12,5');
      expect(screen.queryByText(refusal)).toBeNull();
    },
  );
});

describe('an amount typed on an Arabic keyboard', () => {
  it('reads Arabic-Indic digits and the Arabic decimal mark as the amount they are', async () => {
    profile = { status: 200, body: { data: { user: { id: 5 }, depositMethods: [] } } };
    show({ tab: 'withdraw', language: 'ar' });
    // The escapes are the Arabic-Indic digits two and five, the Arabic decimal separator, and five
    // again: 25.5, which is within the wallet's 100.
    fireEvent.changeText(await screen.findByPlaceholderText('Amount'), '\u0662\u0665\u066B\u0665');
    expect(screen.queryByText('Enter a valid amount greater than 0')).toBeNull();
    expect(screen.getByTestId('payment-submit')).toBeEnabled();
  });
});

describe('the withdrawable balance shown', () => {
  it('is the one enforced: cut to the cent, never rounded up', async () => {
    profile = { status: 200, body: { data: { user: { id: 5 }, depositMethods: [] } } };
    show();
    // 10.006 separates cutting from rounding: cut to two decimals it is 10.00, rounded it would be
    // 10.01.
    const wallet = { ...cash, amount: 10.006, winningAmount: 10.006 };
    // The wallet is replaced after the first render, and act() lets the screen settle on the new
    // balance before it is checked.
    act(() => {
      const user = useAppStore.getState().user;
      useAppStore.setState({ user: { ...user, wallets: [wallet] } });
    });
    expect(await screen.findByTestId('withdrawable-balance')).toHaveTextContent(
      'Available Balance to withdraw: 10.00 USD',
    );
    // 10.01 is the amount a rounded balance would have allowed, so refusing it shows that the
    // displayed and the enforced figure agree.
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '10.01');
    expect(await screen.findByText('Amount cannot exceed available balance (10.00 USD)')).toBeVisible();
  });
});

describe('limits of an account in another currency', () => {
  it("are shown in their own currency when they cannot be converted, never relabelled as the wallet's", async () => {
    profile = { status: 200, body: { data: { user: { id: 5 }, depositMethods: [] } } };
    // The limits are in USD while the wallet set below is in EGP, so they would need the
    // conversion that the adapter refuses.
    shownAccount = { ...account, toCurrency: { code: 'USD' }, minWithdraw: 10, maxWithdraw: 1000 };
    show();
    const egp = { id: 9, amount: 5000, winningAmount: 5000, currency: { id: 9, code: 'EGP', type: 'fiat' } };
    act(() => {
      const user = useAppStore.getState().user;
      useAppStore.setState({ user: { ...user, wallets: [egp] } });
    });
    expect(await screen.findByTestId('amount-limits')).toHaveTextContent('Min: 10 USD · Max: 1,000 USD');
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '5');
    // 5 is under the figure of 10, but that is 10 USD and the amount is in EGP. The two are not
    // compared, so no minimum error may appear.
    expect(screen.queryByText(/Minimum amount/)).toBeNull();
  });
});
