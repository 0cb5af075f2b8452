/*
 * Drives the checkout form hook for a voucher card from choosing currency, face value and quantity
 * to the request it sends and the checkout address it exposes. `show` mounts the hook, the tests
 * change fields through its form, and `submitParts` submits and returns the parts of the body
 * sent, or null when no request went out. Replies come from a fake adapter and toasts are
 * collected in an array, so each test can check what was sent, what opened and what the player was
 * told.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EMAIL_ADDRESS_CASES } from '@/account/testing/emailAddressCases';
import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { registerSnackbar, type SnackbarMessage } from '@/core/toast/handleShowToast';
import { arTranslation } from '@/i18n/catalogues/ar';
import { i18n, RLM } from '@/i18n/i18n';
import { createTestQueryClient, resetTestStore } from '@/test/renderWithProviders';
import type { PaymentMethod } from '@/wallet/api/paymentTypes';
import { withPhoneFormData } from '@/wallet/testing/withPhoneFormData';

import { useCardamkoCheckoutForm } from './useCardamkoCheckoutForm';

/**
 * USD is deliberately not the first entry, so opening on it shows a preference and not mere list
 * order. The value 25 exists in USD and EUR but not in EGP, which the currency switch test relies
 * on.
 */
const card: PaymentMethod = {
  id: 201,
  currencyCode: 'USD',
  denominations: [
    { name: 'EGP', denominations: [500, 1000] },
    { name: 'USD', denominations: [10, 25, 50] },
    { name: 'EUR', denominations: [25, 40] },
  ],
};

withPhoneFormData();

let reply: FakeReply;
let toasts: SnackbarMessage[];

// Reply, toasts and store are set anew before each test, so one that changes them does not affect
// the next.
beforeEach(() => {
  resetTestStore({ authToken: 'tok', user: { id: 5 } });
  toasts = [];
  reply = {
    status: 200,
    body: { data: { paymentUrl: 'https://pay.example/p', url: 'https://pay.example/u' } },
  };
  registerSnackbar((message) => toasts.push(message));
  // The adapter gets a function and not the object itself, so a test may assign another reply
  // after this setup and still have it served.
  installFakeAdapter(apiClient, () => reply);
});

/**
 * Each call builds its own query client, so no cached query or mutation state passes between
 * tests.
 */
function show(forCard: PaymentMethod | undefined = card) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useCardamkoCheckoutForm({ card: forCard }), { wrapper });
}

async function submitParts(result: ReturnType<typeof show>['result']) {
  // The spy records the call and still passes it through, so the fake adapter answers as usual.
  const request = jest.spyOn(apiClient, 'request');
  await act(() => result.current.form.submitForm());
  // The call is picked by its address, so any other request made through the same client is
  // ignored.
  const form = request.mock.calls.find(([config]) => config.url === '/payment/generatePaymentRequest')?.[0]
    .data;
  request.mockRestore();
  if (!form) return null;
  // getParts belongs to React Native's FormData and is missing from the web type, hence the cast.
  return (form as FormData & { getParts: () => { fieldName: string; string?: string }[] })
    .getParts()
    .map((p) => [p.fieldName, p.string]);
}

describe('useCardamkoCheckoutForm', () => {
  // The total is face value times quantity: 25 * 3 = 75.00. EUR also has 25, so the choice
  // survives that switch; EGP does not, so its first value 500 is taken and the total becomes
  // 1500.00. The quantity is kept throughout.
  it('opens on USD and its first face value, keeps a face value the new currency has', () => {
    const { result } = show();
    expect([result.current.currencyId, result.current.form.values.denomination]).toEqual(['USD', '10']);
    act(() => result.current.form.setFieldValue('denomination', '25'));
    act(() => result.current.form.setFieldValue('quantity', 3));
    expect(result.current.total).toBe('75.00');
    act(() => result.current.setCurrencyId('EUR'));
    expect([result.current.form.values.denomination, result.current.total]).toEqual(['25', '75.00']);
    act(() => result.current.setCurrencyId('EGP'));
    expect([result.current.form.values.denomination, result.current.total]).toEqual(['500', '1500.00']);
  });

  // A country's currency narrows the choice when the card has it; otherwise the card's whole list
  // stays on offer. Without USD the first currency opens, and GBP is listed even though it has no
  // face values.
  it.each([
    ['a country locked to EGP', { country: { name: 'Egypt' } }, card, ['EGP'], 'EGP'],
    ['a lock the card lacks', { country: { iso2: 'IQ' } }, card, ['EGP', 'USD', 'EUR'], 'USD'],
    [
      'no lock and no USD',
      {},
      { id: 9, denominations: [{ name: 'EUR', denominations: [5] }, { name: 'GBP' }] },
      ['EUR', 'GBP'],
      'EUR',
    ],
  ])('%s', (_name, user, forCard, offered, opening) => {
    // The user must be in the store before the hook mounts, because the opening currency is
    // checked without any further change.
    resetTestStore({ authToken: 'tok', user: { id: 5, ...user } });
    const { result } = show(forCard);
    expect(result.current.currencyOptions.map((o) => o.value)).toEqual(offered);
    expect(result.current.currencyId).toBe(opening);
  });

  it('sends the six parts with the e-mail trimmed, and opens the first checkout address', async () => {
    const { result } = show();
    act(() => result.current.form.setFieldValue('quantity', 2));
    act(() => result.current.form.setFieldValue('email', '  layla@kavello.test '));
    // The order of the parts is compared too, and numbers such as the card id arrive as strings.
    expect(await submitParts(result)).toEqual([
      ['type', 'cardamko'],
      ['paymentMethodId', '201'],
      ['currency', 'USD'],
      ['quantity', '2'],
      ['denomination', '10'],
      ['email', 'layla@kavello.test'],
    ]);
    // The reply carries both paymentUrl and url with different addresses, which shows that
    // paymentUrl comes first.
    expect(result.current.checkoutUrl).toBe('https://pay.example/p');
    act(() => result.current.clearCheckoutUrl());
    expect(result.current.checkoutUrl).toBeNull();
    // Trimming applies to what is sent; the field keeps what the player typed.
    expect(result.current.form.values.email).toBe('  layla@kavello.test ');
  });

  it.each([
    ['', 'Email is required'],
    ['layla@', 'Invalid email format'],
  ])('sends nothing for the e-mail %j', async (email, message) => {
    const { result } = show();
    act(() => result.current.form.setFieldValue('email', email));
    expect(await submitParts(result)).toBeNull();
    // Nothing here blurs the field, so it is the submit attempt that marks it as touched.
    expect(result.current.form.touched.email).toBe(true);
    expect(result.current.form.errors.email).toBe(message);
  });

  it("takes the addresses the app's e-mail rule takes, and no others", () => {
    const { result } = show();
    // The empty string is left out because it has its own message, "Email is required".
    for (const [email, isAddress] of EMAIL_ADDRESS_CASES.filter(([value]) => value !== '')) {
      act(() => result.current.form.setFieldValue('email', email));
      // The address is compared along with its error so that a failure names the address it
      // concerns.
      expect([email, result.current.form.errors.email]).toEqual([
        email,
        isAddress ? undefined : 'Invalid email format',
      ]);
    }
  });

  it('sends nothing for a card without face values', async () => {
    const view = show({ id: 7, currencyCode: 'EUR' });
    // The e-mail is valid, so the missing face value is what holds the request back.
    act(() => view.result.current.form.setFieldValue('email', 'a@b.co'));
    expect([view.result.current.currency, view.result.current.total]).toEqual(['EUR', '0.00']);
    expect(await submitParts(view.result)).toBeNull();
  });

  // One hundred is no upper limit: 101 is sent, while 0 and 2.5 are held back before any request.
  it.each([
    ['above a hundred', 101, true],
    ['zero', 0, false],
    ['a fraction', 2.5, false],
  ])('takes a quantity %s only when it is a whole number from 1', async (_name, quantity, sent) => {
    const { result } = show();
    act(() => result.current.form.setFieldValue('email', 'a@b.co'));
    act(() => result.current.form.setFieldValue('quantity', quantity));
    const parts = await submitParts(result);
    expect(parts === null ? null : parts.find(([name]) => name === 'quantity')?.[1]).toBe(
      sent ? String(quantity) : null,
    );
  });

  // The reply also holds a good https address under url. A refused checkoutUrl must not fall
  // through to it: the whole request counts as failed.
  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a data document', 'data:text/html,<script>alert(1)</script>'],
    ['a device file', 'file:///sdcard/pay.html'],
    ['an Android intent', 'intent://pay#Intent;scheme=evil;end'],
    ['a plain http page', 'http://pay.example/checkout'],
  ])('opens nothing for %s and reports the request as failed', async (_name, url) => {
    reply = { status: 200, body: { data: { checkoutUrl: url, url: 'https://pay.example/u' } } };
    const { result } = show();
    act(() => result.current.form.setFieldValue('email', 'a@b.co'));
    await submitParts(result);
    expect(result.current.checkoutUrl).toBeNull();
    expect(toasts.map((t) => [t.action, t.title])).toEqual([['error', 'Payment request failed']]);
  });

  // The HTTP status alone does not decide. Errors or success false in a 200 reply count as a
  // refusal even when an address comes with them, and a blank address counts as none.
  it.each([
    ['a refusal', { status: 400, body: { errors: [{ description: 'No such thing here' }] } }, 'error'],
    [
      'errors sent as 200',
      {
        status: 200,
        body: { errors: [{ description: 'Limit reached' }], data: { url: 'https://p.example' } },
      },
      'error',
    ],
    [
      'a refusal sent as 200',
      { status: 200, body: { success: false, data: { paymentUrl: 'https://pay.example/p' } } },
      'error',
    ],
    // A voucher is paid on its checkout page: a success without one paid nothing.
    ['a reply without an address', { status: 200, body: { data: { id: 1 } } }, 'error'],
    ['a reply whose address is blank', { status: 200, body: { data: { checkoutUrl: '  ' } } }, 'error'],
  ] as const)('reports %s with one toast and no checkout', async (_name, answer, action) => {
    reply = answer;
    const { result } = show();
    act(() => result.current.form.setFieldValue('email', 'a@b.co'));
    await submitParts(result);
    expect(result.current.checkoutUrl).toBeNull();
    expect(toasts.map((t) => t.action)).toEqual([action]);
    // The form must leave its submitting state after a failure, or the player could not try again.
    expect(result.current.form.isSubmitting).toBe(false);
  });

  it.each([
    ['a dropped connection', { fail: 'network' }],
    ['an unreadable reply', { status: 200, body: '{"data":{"paymentUrl' }],
  ] as const)("words %s in the player's language", async (_case, answer) => {
    // The unreadable reply is JSON cut off in the middle, so it fails on parsing although its
    // status is 200.
    reply = answer;
    await act(() => i18n.changeLanguage('ar'));
    try {
      const { result } = show();
      act(() => result.current.form.setFieldValue('email', 'a@b.co'));
      await submitParts(result);
      // The Arabic title is expected with a right-to-left mark in front of the catalogue's text.
      expect(toasts.map((t) => [t.action, t.title])).toEqual([
        ['error', `${RLM}${arTranslation.paymentRequestFailed}`],
      ]);
    } finally {
      // The language is shared by the whole file, so it is put back even when an expectation above
      // fails; otherwise later English texts would not match.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
