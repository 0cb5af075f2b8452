/*
 * Exercises the checkout helpers from both ends: the address check and the total are called
 * directly, while the payment confirmation runs through the app's HTTP client with a fake adapter
 * behind it. Confirmation cases share one `history` reply and one store. Each case sets the reply,
 * awaits the call, then reads the wallet amount back from the store, so a changed balance shows
 * that the resync ran.
 */
import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { useAppStore } from '@/core/store/appStore';
import { registerSnackbar } from '@/core/toast/handleShowToast';

import { cardTotal, confirmCheckoutPaid, isCheckoutSuccessUrl } from './cardCheckout';

/**
 * Serves twice: its origin is what page addresses are held against, and its full text is what a
 * history row's payment_url must equal.
 */
const CHECKOUT = 'https://pay.cardamko.test/checkout/abc123';

describe('isCheckoutSuccessUrl', () => {
  it.each([
    ['/payment/success', 'https://pay.cardamko.test/payment/success', true],
    ['/Checkout/Complete in any case', 'https://pay.cardamko.test/Checkout/Complete', true],
    ['/thank-you', 'https://pay.cardamko.test/checkout/abc123/thank-you', true],
    ['payment_status=paid', 'https://pay.cardamko.test/checkout/abc123?payment_status=paid', true],
    ['/order/unpaid', 'https://pay.cardamko.test/order/unpaid', false],
    ['payment_status=pending', 'https://pay.cardamko.test/checkout?payment_status=pending', false],
    ['a marker inside a longer segment', 'https://pay.cardamko.test/successor/page', false],
    ['a marker only in the query text', 'https://pay.cardamko.test/checkout?next=/success', false],
    ['a success path on another host', 'https://evil.test/payment/success', false],
    ['a success path on a look-alike host', 'https://pay.cardamko.test.evil.test/payment/success', false],
    ['the same host over plain http', 'http://pay.cardamko.test/payment/success', false],
    ['no address', '', false],
  ])('%s', (_case, url, expected) => {
    // No gateway hosts are passed, so the list defaults to empty and only the checkout's own
    // origin can pass. Segments are matched whole: "/order/unpaid" splits into "order" and
    // "unpaid", and neither is a success word.
    expect(isCheckoutSuccessUrl(url, CHECKOUT)).toBe(expected);
  });

  it('accepts a gateway host that is configured', () => {
    expect(isCheckoutSuccessUrl('https://bank.cardamko.test/paid', CHECKOUT, ['bank.cardamko.test'])).toBe(
      true,
    );
  });
});

it.each([
  [25, 3, '75.00'],
  ['10000', 1, '10000.00'],
  ['', 2, '0.00'],
  [12.345, 0, '12.35'],
  [0.1, 3, '0.30'],
])('cardTotal(%p, %p) is %p', (face, quantity, expected) => {
  // A quantity of 0 counts as 1, so 12.345 × 0 gives "12.35", and an empty face value counts as 0.
  // The product 0.1 × 3 carries a binary tail that the two-decimal form must drop.
  expect(cardTotal(face, quantity)).toBe(expected);
});

describe('confirmCheckoutPaid', () => {
  // Read by the adapter only when a request arrives, so a case may assign it after `beforeEach`
  // has installed the adapter.
  let history: FakeReply;
  const row = (status: string, url = CHECKOUT) => ({
    status: 200,
    body: {
      data: {
        rows: [{ id: 1, status, moreDetails: { checkoutSessionResponse: { payment_url: url } } }],
        count: 1,
      },
    },
  });

  beforeEach(() => {
    registerSnackbar(() => undefined);
    // Resets the wallet to 1 before each case; otherwise the 26 left by a paid case would carry
    // over into the next.
    useAppStore.setState({ authToken: 'tok', user: { id: 5, wallets: [{ id: 1, amount: 1 }] } });
    installFakeAdapter(apiClient, (request) =>
      request.url.includes('/user/get-user')
        ? { status: 200, body: { data: { user: { id: 5, wallets: [{ id: 1, amount: 26 }] } } } }
        : history,
    );
  });

  it.each([
    ['approved', row('approve'), true],
    ['completed', row('completed'), true],
    ['still pending', row('pending'), false],
    ['another checkout', row('approve', 'https://pay.cardamko.test/checkout/other'), false],
    ['a failed read', { fail: 'network' }, false],
  ] as [string, FakeReply, boolean][])('is %p for a purchase %s', async (_case, reply, paid) => {
    history = reply;
    await expect(confirmCheckoutPaid(CHECKOUT)).resolves.toBe(paid);
    const amount = (useAppStore.getState().user?.wallets?.[0] as { amount?: number } | undefined)?.amount;
    // 26 comes only from the get-user reply. An unpaid result returns before the resync, so the
    // stored 1 must survive.
    expect(amount).toBe(paid ? 26 : 1);
  });
});
