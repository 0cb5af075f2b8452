/*
 * Exercises the payment form hook against a fake HTTP adapter: the limits it derives, the amounts
 * it accepts or refuses, the request it builds and what follows a reply. Each test renders the
 * hook through `show`, fills fields inside `act` and then reads the form state, the recorded
 * requests or the captured toasts. Conversion calls are answered by a replaceable `convert`
 * function, separately from payment requests. The shared recorders and the store are reset before
 * each test, but the language is not, so tests that switch it have to put it back.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { registerSnackbar, type SnackbarMessage } from '@/core/toast/handleShowToast';
import { arTranslation } from '@/i18n/catalogues/ar';
import { i18n, RLM } from '@/i18n/i18n';
import { createTestQueryClient, resetTestStore } from '@/test/renderWithProviders';
import type { LocalPaymentAccount } from '@/wallet/api/paymentTypes';
import { withPhoneFormData } from '@/wallet/testing/withPhoneFormData';

import { type KavelloPaymentFormInputs, useKavelloPaymentForm } from './useKavelloPaymentForm';

/**
 * Rates count units per US dollar, so a limit of 10 USD becomes 10 / 1 * 1310 = 13100 IQD.
 */
const iqd = { id: 1, code: 'IQD', type: 'fiat', exchangeRate: 1310 };
const usd = { id: 2, code: 'USD', type: 'fiat', exchangeRate: 1 };
const iqdWallet = {
  id: 5001,
  amount: 250000,
  winningAmount: 40000,
  wageringAmount: 0,
  isDefault: true,
  currency: iqd,
};
/**
 * The three amounts differ on purpose for the withdrawal test: 20 + 10 gives the 30 it expects as
 * available, well apart from the full 120.5.
 */
const usdWallet = { id: 5002, amount: 120.5, winningAmount: 20, wageringAmount: 10, currency: usd };

/**
 * The account counts in USD while the default wallet holds IQD, so its limits need converting.
 * Tests that are not about conversion override `toCurrency` with IQD. No file field is listed
 * here, yet a deposit without a page of its own still asks for one.
 */
const account: LocalPaymentAccount = {
  id: 301,
  toCurrency: { code: 'USD' },
  paymentMethod: {
    id: 101,
    fields: [
      { name: 'phoneNumber', type: 'phone', isRequired: true, depositForm: true, withdrawForm: true },
      { name: 'note', type: 'text', depositForm: true, withdrawForm: true },
    ],
  },
};

withPhoneFormData();

let convert: (request: SeenRequest) => FakeReply | Promise<FakeReply>;
let sent: SeenRequest[];
let toasts: SnackbarMessage[];

/**
 * Applies the same rates as the fixtures, so a converted limit equals the one the form works out
 * from the wallet's rate. A code other than USD counts as 1310.
 */
function converted(request: SeenRequest): FakeReply {
  const url = new URL(request.url);
  const amount = Number(url.searchParams.get('amount'));
  const from = url.searchParams.get('fromCurrency') === 'USD' ? 1 : 1310;
  const to = url.searchParams.get('toCurrency') === 'USD' ? 1 : 1310;
  return {
    status: 200,
    body: { data: { amount, fromCurrency: 'x', toCurrency: 'y', convertedAmount: (amount / from) * to } },
  };
}

beforeEach(() => {
  resetTestStore({ authToken: 'tok', user: { id: 5 } });
  convert = converted;
  sent = [];
  toasts = [];
  registerSnackbar((message) => toasts.push(message));
  installFakeAdapter(apiClient, (request) => {
    // `convert` is looked up when a request arrives, so a test may replace it after this setup.
    // Conversions are not recorded, which lets an empty `sent` mean that no payment request went
    // out.
    if (request.url.includes('/common/convert-currency')) return convert(request);
    sent.push(request);
    return { status: 200, body: { data: { paymentRequest: { id: 1 } } } };
  });
});

// The asking screen, in front unless a test says otherwise.
const inFront = {
  // Runs the move and reports whether it ran; a test can pass its own version that declines.
  whileInFront: (move: () => void) => {
    move();
    return true;
  },
};

/**
 * Renders the hook with defaults that the given inputs override. An input passed as undefined also
 * overrides, which is how tests remove a limit. `rerender` merges over the defaults again, not
 * over the earlier inputs, so an override has to be repeated there.
 */
function show(inputs: Partial<KavelloPaymentFormInputs> = {}) {
  // A new client for each call keeps conversions cached by one test out of the next, and creating
  // it outside the wrapper keeps it across rerenders.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(
    (props: Partial<KavelloPaymentFormInputs>) =>
      useKavelloPaymentForm({
        account,
        activeTab: 'deposit',
        activeWallet: iqdWallet,
        wallets: [iqdWallet, usdWallet],
        minAmount: 10,
        maxAmount: 1000,
        moves: inFront,
        ...props,
      }),
    { wrapper, initialProps: inputs },
  );
}

/** A deposit the form accepts: an amount, the phone number and a receipt of the given type. */
function fillDeposit(result: ReturnType<typeof show>['result'], mimeType: string) {
  // 15000 fits both setups that use this helper: above the 13100 converted from 10 USD, and above
  // the 10000 floor of an IQD account. Each change has its own `act`, so the next one reads the
  // handlers of a fresh render.
  act(() => result.current.form.setValue('amount', '15000'));
  act(() => result.current.form.setFieldValue('phoneNumber', '+9647701234567'));
  act(() =>
    result.current.form.setFieldValue('file', { uri: 'file:///r.png', name: 'r.png', mimeType, size: 3 }),
  );
}

describe('useKavelloPaymentForm limits', () => {
  it('uses the rate while the conversion is pending, then the converted limits', async () => {
    // Replies wait in this list until the test releases them, which holds the form in its
    // converting state long enough to inspect it.
    const held: (() => void)[] = [];
    convert = (request) => new Promise((resolve) => held.push(() => resolve(converted(request))));
    const { result } = show({ minAmount: 10, maxAmount: '1000' });
    // No reply has come yet, so these come from the wallet's rate: 10 * 1310 and 1000 * 1310. The
    // maximum is passed as text and must still be read as a number.
    expect(result.current.minAmountConverted).toBe(13100);
    expect(result.current.maxAmountConverted).toBe(1310000);
    await waitFor(() => expect(result.current.isLimitsConverting).toBe(true));
    act(() => held.forEach((release) => release()));
    await waitFor(() => expect(result.current.isLimitsConverting).toBe(false));
    // The reply carries the same figure, so the limit must not move when the conversion lands.
    expect(result.current.minAmountConverted).toBe(13100);
  });

  // Account and wallet share a currency here, so only the bounds of 10000 and 10000000 act: 5000
  // is raised to 10000, 20000000 is lowered to 10000000, missing limits become the bounds, and
  // 20000 to 50000 stays as given.
  it.each([
    ['IQD limits below the bounds', { code: 'IQD' }, 5000, 20000000, 10000, 10000000],
    ['IQD without limits', { code: 'IQD' }, undefined, undefined, 10000, 10000000],
    ['IQD limits inside the bounds', { code: 'IQD' }, 20000, 50000, 20000, 50000],
  ])('holds %s to the currency bounds without converting', async (_case, toCurrency, min, max, low, high) => {
    const { result } = show({ account: { ...account, toCurrency }, minAmount: min, maxAmount: max });
    expect([result.current.minAmountConverted, result.current.maxAmountConverted]).toEqual([low, high]);
    expect(result.current.isLimitsConverting).toBe(false);
    // Lets promise work that is already queued finish inside `act` before the test ends.
    await act(() => Promise.resolve());
  });
});

describe('limits that cannot be converted', () => {
  // A wallet currency without a rate, and a conversion that fails or answers no number.
  const egp = { id: 9, code: 'EGP', type: 'fiat' };
  // Without an exchange rate there is nothing to estimate from, so only a usable reply can give
  // limits in this wallet's currency.
  const egpWallet = { id: 5009, amount: 5000, winningAmount: 5000, isDefault: true, currency: egp };

  it.each<[string, FakeReply]>([
    ['a failed conversion', { status: 500, body: { message: 'down' } }],
    ['a conversion without a number', { status: 200, body: { data: { convertedAmount: 'n/a' } } }],
  ])("after %s stay in the account currency and are not enforced as the wallet's", async (_case, reply) => {
    convert = () => reply;
    const { result } = show({
      activeWallet: egpWallet,
      wallets: [egpWallet],
      minAmount: 10,
      maxAmount: 1000,
    });
    await waitFor(() => expect(result.current.isLimitsConverting).toBe(false));
    // The limits move to the account-currency pair and the wallet pair stays undefined, so a
    // figure of 10 USD is never presented as 10 EGP.
    expect(result.current.limitsInAccountCurrency).toEqual({ min: 10, max: 1000 });
    expect([result.current.minAmountConverted, result.current.maxAmountConverted]).toEqual([
      undefined,
      undefined,
    ]);
    // 5 EGP is no amount of the account's limits: the backend, not a relabelled limit, decides.
    act(() => result.current.form.setValue('amount', '5', { touch: true }));
    expect(result.current.form.errors.amount).toBeUndefined();
  });

  it('are converted once a reply comes', async () => {
    // Answers 50 units for each one asked, so the limits of 10 and 1000 become 500 and 50000.
    convert = (request) => ({
      status: 200,
      body: { data: { convertedAmount: Number(new URL(request.url).searchParams.get('amount')) * 50 } },
    });
    const { result } = show({
      activeWallet: egpWallet,
      wallets: [egpWallet],
      minAmount: 10,
      maxAmount: 1000,
    });
    await waitFor(() => expect(result.current.minAmountConverted).toBe(500));
    // Once converted, the account-currency pair empties, so the two sets of limits are not shown
    // together.
    expect(result.current.limitsInAccountCurrency).toEqual({ min: undefined, max: undefined });
    act(() => result.current.form.setValue('amount', '5', { touch: true }));
    // The same 5 that passed without a conversion is now refused, since 5 is below 500.
    expect(result.current.form.errors.amount).toBe('Minimum amount is 500');
  });
});

describe('useKavelloPaymentForm requests', () => {
  it('sends the parts in order, the trimmed field values only, and calls back on success', async () => {
    const onSuccess = jest.fn();
    const { result } = show({
      account: { ...account, toCurrency: { code: 'IQD' } },
      minAmount: 10000,
      maxAmount: undefined,
      onSuccess,
    });
    // The blanks around the amount and the phone number must be gone from the request, and the
    // note made only of blanks must be left out of `other` altogether.
    act(() => result.current.form.setValue('amount', ' 15000 ', { touch: true }));
    act(() => result.current.form.setFieldValue('phoneNumber', ' +9647701234567 '));
    act(() => result.current.form.setFieldValue('note', '   '));
    // An empty name and type make the form supply its own: the file part is expected as "proof"
    // with a generic binary type.
    act(() =>
      result.current.form.setFieldValue('file', { uri: 'file:///r.png', name: '', mimeType: '', size: 3 }),
    );
    const request = jest.spyOn(apiClient, 'request');
    await act(() => result.current.form.submit());
    // The form as the app built it, before the transport rewrote it.
    const form = request.mock.calls.find(([config]) => config.url === '/payment/generatePaymentRequest')?.[0]
      .data;
    // Restoring the spy discards its recorded calls, so the form has to be taken from them first.
    request.mockRestore();
    const parts = (
      form as FormData & {
        getParts: () => { fieldName: string; string?: string; name?: string; type?: string }[];
      }
    ).getParts();
    // Compares order as well as content. Text parts show their string and the file part its name
    // and type. The ids are easy to mix up: 301 is the account, not payment method 101, and 1 is
    // the currency, not wallet 5001.
    expect(parts.map((p) => [p.fieldName, p.string ?? `${p.name}|${p.type}`])).toEqual([
      ['type', 'deposit'],
      ['amount', '15000'],
      ['localPaymentAccountId', '301'],
      ['currencyId', '1'],
      ['toCurrency', 'IQD'],
      ['other', '{"phoneNumber":"+9647701234567"}'],
      ['file', 'proof|application/octet-stream'],
    ]);
    expect(toasts.map((t) => t.title)).toEqual(['Deposit request submitted successfully']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('sends nothing with errors, and shows one translated message for a refusal', async () => {
    const { result } = show({ account: { ...account, toCurrency: { code: 'IQD' } }, maxAmount: undefined });
    // Submitting the untouched form must fill in the errors, including one for the receipt,
    // without reaching the adapter.
    await act(() => result.current.form.submit());
    expect(sent).toEqual([]);
    expect(result.current.form.errors).toMatchObject({
      amount: 'Amount is required',
      fields: {
        phoneNumber: 'Please enter a valid phone number',
        file: 'Please upload a payment receipt or proof',
      },
    });

    // Replaces the whole adapter, conversions included. That works because the account is in IQD
    // here and needs none.
    installFakeAdapter(apiClient, () => ({
      status: 400,
      body: { errors: [{ name: 'PaymentRequestErrorType', description: 'MINIMUM_DEPOSIT_NOT_ALLOWED' }] },
    }));
    fillDeposit(result, 'image/png');
    await act(() => result.current.form.submit());
    // The backend's code is shown as a translated sentence, in one toast and not one for each
    // layer that saw the failure.
    expect(toasts.map((t) => [t.action, t.title])).toEqual([
      ['error', 'This amount is below the minimum deposit.'],
    ]);
  });

  // Three failures that carry no usable message: nothing arrives, the wait runs out, or a 200
  // reply holds JSON cut off midway. All three must end in the same general text.
  it.each<[string, FakeReply]>([
    ['no reply', { fail: 'network' }],
    ['a time-out', { fail: 'timeout' }],
    ['an unreadable reply', { status: 200, body: '{"data":{"paymentReq' }],
  ])("words %s in the player's language", async (_case, reply) => {
    await act(() => i18n.changeLanguage('ar'));
    try {
      const { result } = show({ account: { ...account, toCurrency: { code: 'IQD' } }, maxAmount: undefined });
      installFakeAdapter(apiClient, () => reply);
      fillDeposit(result, '');
      await act(() => result.current.form.submit());
      // Arabic text is expected with a right-to-left mark in front, so the bare catalogue entry
      // would not match.
      expect(toasts.map((t) => [t.action, t.title])).toEqual([
        ['error', `${RLM}${arTranslation.paymentRequestFailed}`],
      ]);
      // A failed request keeps what was entered, so the player can try again without retyping.
      expect(result.current.form.values.amount).toBe('15000');
    } finally {
      // The i18n instance is shared with the tests that compare English messages, and `finally`
      // restores it even when an expectation throws.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('withdraws from the picked wallet within its winnings and starts again on another tab', async () => {
    const { result, rerender } = show({ activeTab: 'withdraw', minAmount: undefined, maxAmount: undefined });
    // The form starts on the active wallet's currency. The value is the currency id as text, so
    // "2" below selects wallet 5002.
    expect(result.current.form.values.currencyId).toBe('1');
    act(() => result.current.form.setValue('currencyId', '2'));
    expect(result.current.availableBalance).toBe(30);
    expect(result.current.selectedCurrencyLabel).toBe('USD — 30.00 available');
    // One cent above the 30.00 available, the smallest excess that USD can express.
    act(() => result.current.form.setValue('amount', '30.01', { touch: true }));
    expect(result.current.form.errors.amount).toBe('Amount cannot exceed available balance (30.00 USD)');
    // Both limits are repeated as undefined, because `rerender` would otherwise bring back the
    // defaults. Changing the tab must clear the amount and return from the picked USD to the
    // active wallet's IQD.
    rerender({ activeTab: 'deposit', minAmount: undefined, maxAmount: undefined });
    expect(result.current.form.values.amount).toBe('');
    expect(result.current.form.values.currencyId).toBe('1');
    await act(() => Promise.resolve());
  });

  it('sends one request for two presses in a row', async () => {
    const { result } = show({ account: { ...account, toCurrency: { code: 'IQD' } }, maxAmount: undefined });
    fillDeposit(result, 'image/png');
    await act(async () => {
      // Both calls come from the same render and the second starts before the first settles, so a
      // guard kept in React state alone would let both through.
      await Promise.all([result.current.form.submit(), result.current.form.submit()]);
    });
    expect(sent.filter((r) => r.url.includes('/payment/generatePaymentRequest'))).toHaveLength(1);
  });

  it('reads a 2xx reply that says it failed as the refusal it is', async () => {
    const onSuccess = jest.fn();
    const { result } = show({
      account: { ...account, toCurrency: { code: 'IQD' } },
      maxAmount: undefined,
      onSuccess,
    });
    // The HTTP status says success and the body says otherwise; the body has to win, its message
    // must reach the player, and `onSuccess` must stay uncalled.
    installFakeAdapter(apiClient, () => ({
      status: 200,
      body: { success: false, message: 'Deposits are paused for this method' },
    }));
    fillDeposit(result, 'image/png');
    await act(() => result.current.form.submit());
    expect(toasts.map((t) => [t.action, t.title])).toEqual([
      ['error', 'Deposits are paused for this method'],
    ]);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe("a deposit that pays on the account's own page", () => {
  const withPage = (redirectUrl: string): LocalPaymentAccount => ({ ...account, redirectUrl });

  it('opens an https page once the request is accepted, with no proof asked', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onSuccess = jest.fn();
    const { result } = show({ account: withPage('https://pay.example/p/1'), onSuccess });
    expect(result.current.isRedirectDeposit).toBe(true);
    // No upload is asked for, which is why this test submits without setting a file.
    expect(result.current.uploadFields).toEqual([]);
    act(() => result.current.form.setValue('amount', '15000'));
    act(() => result.current.form.setFieldValue('phoneNumber', '+9647701234567'));
    await act(() => result.current.form.submit());
    // The page opens some time after the request is accepted, so the wait is given more than the
    // library's default of one second.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://pay.example/p/1'), { timeout: 3000 });
    // On this path the page takes the place of the success callback; the plain-http case below
    // expects the callback instead.
    expect(onSuccess).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('files the request but opens no page once the player has left the screen that asked', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    let isInFront = true;
    const moves = {
      whileInFront: (move: () => void) => {
        // The flag is read when the move is attempted, not when the form is submitted, so changing
        // it after the submit still holds the page back.
        if (isInFront) move();
        return isInFront;
      },
    };
    const { result } = show({ account: withPage('https://pay.example/p/1'), moves });
    act(() => result.current.form.setValue('amount', '15000'));
    act(() => result.current.form.setFieldValue('phoneNumber', '+9647701234567'));
    await act(() => result.current.form.submit());
    // Into a game before the page's turn came.
    isInFront = false;
    // Waits in real time, since a check made right after the submit would pass even if the page
    // opened a moment later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
    // Leaving the screen cancels only the page: the request was still sent and its success toast
    // shown.
    expect(sent).toHaveLength(1);
    expect(toasts.at(-1)).toMatchObject({ action: 'success' });
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('never opens a plain-http page: the account is paid as one without a page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onSuccess = jest.fn();
    const { result } = show({ account: withPage('http://pay.example/p/1'), onSuccess });
    // Plain http does not count as a page, so the deposit falls back to the usual path with a
    // receipt to upload and `onSuccess` at the end.
    expect(result.current.isRedirectDeposit).toBe(false);
    expect(result.current.uploadFields.map((f) => f.key)).toEqual(['file']);
    fillDeposit(result, 'image/png');
    await act(() => result.current.form.submit());
    expect(onSuccess).toHaveBeenCalledTimes(1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});

describe('useKavelloPaymentForm amounts', () => {
  const usdAccount: LocalPaymentAccount = { ...account, toCurrency: { code: 'USD' } };
  // Wallet and account are both in USD, so the limits of 10 and 1000 apply as they stand.
  const usdDeposit = { account: usdAccount, activeWallet: usdWallet, wallets: [usdWallet] };

  // A null message means the amount is accepted. "12,500" could be thousands in English and is
  // refused; in German it passes, which shows it is read as 12.5, since 12500 would exceed the
  // maximum of 1000. "9.999999999" fails on its decimals before any limit is compared, while
  // "9.99" is well formed and gets the minimum message. "1000,00" shows that the maximum is
  // inclusive.
  it.each([
    ['a comma decimal in German', 'de', '12,5', null],
    ['a comma decimal in English', 'en', '12,5', null],
    [
      'a comma before three digits in English',
      'en',
      '12,500',
      'Enter the amount without thousands separators, for example 1000.50',
    ],
    ['a comma before three digits in German', 'de', '12,500', null],
    ['both marks', 'en', '1,000.50', 'Enter the amount without thousands separators, for example 1000.50'],
    [
      'the Arabic thousands mark',
      'en',
      '\u0661\u066C\u0660\u0660\u0660',
      'Enter the amount without thousands separators, for example 1000.50',
    ],
    ['more decimals than the currency has', 'en', '50.001', 'Enter a valid amount'],
    ['a hair under the minimum', 'en', '9.999999999', 'Enter a valid amount'],
    ['a cent under the minimum', 'en', '9.99', 'Minimum amount is 10'],
    ['a hair over the maximum', 'en', '1000.000000001', 'Enter a valid amount'],
    ['a cent over the maximum', 'en', '1000.01', 'Maximum amount is 1000'],
    ['the maximum itself', 'de', '1000,00', null],
  ])('%s: %p', async (_name, language, amount, message) => {
    await act(() => i18n.changeLanguage(language));
    try {
      // The store holds a language of its own, so it is set along with i18n for the two to agree.
      resetTestStore({ authToken: 'tok', user: { id: 5 }, language });
      const { result } = show(usdDeposit);
      act(() => result.current.form.setValue('amount', amount, { touch: true }));
      const error = result.current.form.errors.amount;
      if (message === null) expect(error).toBeUndefined();
      else expect(error).toBe(language === 'en' ? message : expect.any(String));
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('sends a comma amount with a full stop', async () => {
    resetTestStore({ authToken: 'tok', user: { id: 5 }, language: 'de' });
    const { result } = show({ ...usdDeposit, minAmount: 10, maxAmount: 1000 });
    act(() => result.current.form.setValue('amount', '12,50'));
    act(() => result.current.form.setFieldValue('phoneNumber', '+9647701234567'));
    act(() =>
      result.current.form.setFieldValue('file', {
        uri: 'file:///r.png',
        name: 'r.png',
        mimeType: 'image/png',
        size: 3,
      }),
    );
    const request = jest.spyOn(apiClient, 'request');
    await act(() => result.current.form.submit());
    const form = request.mock.calls.find(([config]) => config.url === '/payment/generatePaymentRequest')?.[0]
      .data as (FormData & { getParts: () => { fieldName: string; string?: string }[] }) | undefined;
    request.mockRestore();
    // Only the decimal mark changes. The trailing zero survives, so the text is not passed through
    // a number, which would give "12.5".
    expect(form?.getParts().find((p) => p.fieldName === 'amount')?.string).toBe('12.50');
  });

  it('enforces the limits it shows: converted limits held to the cent', async () => {
    // 0.3714 USD at 1310 is 486.534 IQD-like units; shown and enforced as 486.54.
    const eur = { id: 3, code: 'EUR', type: 'fiat', exchangeRate: 1310 };
    const eurWallet = { id: 5003, amount: 1000, currency: eur, isDefault: true };
    // A reply that never comes keeps the form on the limits it works out from the wallet's rate.
    convert = () => new Promise(() => undefined);
    const { result } = show({
      account: usdAccount,
      activeWallet: eurWallet,
      wallets: [eurWallet],
      minAmount: 0.3714,
      maxAmount: 0.7634,
    });
    // Rounding goes inwards, so a shown limit never lies outside the real one: 486.534 goes up to
    // 486.54, and 0.7634 * 1310 = 1000.054 goes down to 1000.05.
    expect([result.current.minAmountConverted, result.current.maxAmountConverted]).toEqual([486.54, 1000.05]);
    act(() => result.current.form.setValue('amount', '486.54', { touch: true }));
    expect(result.current.form.errors.amount).toBeUndefined();
    // Nearest-cent rounding would have allowed 486.53, which is below the exact 486.534.
    act(() => result.current.form.setValue('amount', '486.53', { touch: true }));
    expect(result.current.form.errors.amount).toBe('Minimum amount is 486.54');
    act(() => result.current.form.setValue('amount', '1000.05', { touch: true }));
    expect(result.current.form.errors.amount).toBeUndefined();
    await act(() => Promise.resolve());
  });

  // The wallet holds a crypto currency with eight decimals and no limits are given, so only the
  // format and the balance can refuse an amount.
  it('refuses a withdrawal a hair over the withdrawable balance', () => {
    const wallet = {
      id: 5004,
      amount: 500,
      winningAmount: 500,
      currency: { id: 4, code: 'USDT', type: 'crypto' },
    };
    const { result } = show({
      activeTab: 'withdraw',
      wallets: [wallet],
      activeWallet: wallet,
      minAmount: undefined,
      maxAmount: undefined,
    });
    // Nine decimals are one too many, so this fails as malformed. With eight, the next amount is
    // valid in form and reaches the balance check, which must notice an excess of 0.00000001.
    act(() => result.current.form.setValue('amount', '500.000000001', { touch: true }));
    expect(result.current.form.errors.amount).toBe('Enter a valid amount');
    act(() => result.current.form.setValue('amount', '500.00000001', { touch: true }));
    expect(result.current.form.errors.amount).toBe(
      'Amount cannot exceed available balance (500.00000000 USDT)',
    );
    // The full balance can be withdrawn; the comparison refuses only what exceeds it.
    act(() => result.current.form.setValue('amount', '500', { touch: true }));
    expect(result.current.form.errors.amount).toBeUndefined();
  });
});
