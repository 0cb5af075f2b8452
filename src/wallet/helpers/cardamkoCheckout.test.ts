/*
 * Pins the pure helpers behind the card checkout: recognising the paid page, cent arithmetic, the
 * quantity stepper, price texts, the currency lock and picking the checkout address. No network or
 * store is involved; each case passes its input and compares the result. Host rules and profile
 * are handed in explicitly where the paid page is judged, so the outcome does not depend on the
 * deployment's settings.
 */
import {
  checkoutTotal,
  faceValueCents,
  formatFaceValue,
  isCheckoutPaidUrl,
  lockedCurrencyGroups,
  pickCheckoutUrl,
  startingPrice,
  stepQuantity,
} from './cardamkoCheckout';

/**
 * An https address without a port, so the same host on port 8443 or over http counts as a
 * different origin.
 */
const CHECKOUT = 'https://pay.gateway.example/checkout/abc123';

describe('isCheckoutPaidUrl', () => {
  it.each([
    ['own origin, /payment/success', 'https://pay.gateway.example/payment/success', true],
    ['own origin, /Checkout/Complete in any case', 'https://pay.gateway.example/Checkout/Complete', true],
    ['own origin, /thank-you', 'https://pay.gateway.example/order/thank-you', true],
    ['own origin, payment_status=paid', 'https://pay.gateway.example/return?payment_status=paid', true],
    [
      'own origin, payment_status=pending',
      'https://pay.gateway.example/return?payment_status=pending',
      false,
    ],
    ['own origin, /order/unpaid', 'https://pay.gateway.example/order/unpaid', false],
    ['partial segment /successful', 'https://pay.gateway.example/payment/successful', false],
    ['partial segment /paymentsuccess', 'https://pay.gateway.example/paymentsuccess', false],
    ['marker only in the query text', 'https://pay.gateway.example/return?next=/success', false],
    ['other host with a success path', 'https://evil.example/payment/success', false],
    ['other host named after the marker', 'https://success.evil.example/', false],
    ['lookalike subdomain', 'https://pay.gateway.example.evil.example/success', false],
    ['same host, other port', 'https://pay.gateway.example:8443/success', false],
    ['same host over http', 'http://pay.gateway.example/payment/success', false],
    ['credentials posing as the host', 'https://pay.gateway.example@evil.example/success', false],
    ['not an address', 'javascript:alert(1)//success', false],
  ])('%s', (_name, url, expected) => {
    // With an empty host list, only the checkout's own origin can qualify. The text before "@" in
    // an address is user info, so that case's real host is the one after it.
    expect(isCheckoutPaidUrl(url, CHECKOUT, { gatewayHosts: [], profile: 'production' })).toBe(expected);
  });

  it('accepts a configured gateway host over https only', () => {
    const rules = { gatewayHosts: ['secure.gateway.example'], profile: 'production' as const };
    // The host differs from the checkout's, so acceptance rests on the list alone, and the list is
    // consulted only for https addresses.
    expect(isCheckoutPaidUrl('https://secure.gateway.example/paid', CHECKOUT, rules)).toBe(true);
    expect(isCheckoutPaidUrl('http://secure.gateway.example/paid', CHECKOUT, rules)).toBe(false);
  });

  it('takes the sandbox loopback checkout over http, but not another loopback name', () => {
    const checkout = 'http://127.0.0.1:5511/checkout/cardamko/s1';
    const rules = { gatewayHosts: [], profile: 'sandbox' as const };
    expect(isCheckoutPaidUrl('http://127.0.0.1:5511/checkout/cardamko/s1/success', checkout, rules)).toBe(
      true,
    );
    expect(isCheckoutPaidUrl('http://localhost:5511/checkout/cardamko/s1/success', checkout, rules)).toBe(
      false,
    );
    // Same address and checkout as the accepted case; only the profile changes, which shows that
    // plain http depends on the sandbox profile.
    expect(
      isCheckoutPaidUrl('http://127.0.0.1:5511/checkout/cardamko/s1/success', checkout, {
        gatewayHosts: [],
        profile: 'production',
      }),
    ).toBe(false);
  });
});

describe('checkout amounts', () => {
  it.each([
    ['25', 3, '75.00'],
    ['10000', 1, '10000.00'],
    ['', 1, '0.00'],
    ['0.1', 3, '0.30'],
    ['19.99', 100, '1999.00'],
    ['1.005', 1, '1.01'],
    ['12.5', 0, '12.50'],
    ['50', Number.NaN, '50.00'],
    ['-5', 2, '0.00'],
  ])('%s × %s is %s', (denomination, quantity, expected) => {
    // Totals are worked out in whole cents. "1.005" has the fraction digits 0, 0, 5: the third
    // digit rounds up, giving 101 cents and "1.01", where floating-point multiplication would land
    // just below the half. "-5" does not fit the decimal pattern and counts as 0 cents, while a
    // quantity of 0 or NaN counts as 1.
    expect(checkoutTotal(denomination, quantity)).toBe(expected);
  });

  it.each([
    [10, 1000],
    ['0.07', 7],
    ['abc', null],
    ['1e3', null],
  ])('face value %s is %s cents', (value, cents) => {
    // "0.07" is padded to the digits 070 and yields 7 cents. "1e3" gives null although Number()
    // would read it, because only digits with an optional point are accepted.
    expect(faceValueCents(value)).toBe(cents);
  });

  it.each([
    [1, -1, 1],
    [1, 1, 2],
    [100, 1, 101],
    [250, -1, 249],
    [Number.NaN, 1, 2],
  ])('quantity %s stepped by %s is %s', (quantity, step, expected) => {
    // There is a floor of 1 but no ceiling here, so 100 steps on to 101. NaN restarts from 1
    // before the step is added, giving 2.
    expect(stepQuantity(quantity, step)).toBe(expected);
  });

  it('writes chips in the en-US form and the list price as it comes', () => {
    expect(formatFaceValue(10000)).toBe('10,000');
    expect(formatFaceValue(12.3456)).toBe('12.346');
    // USD stands second on purpose: the starting price prefers the USD group over the first one,
    // and prints 10000 without the grouping comma that chips get.
    const card = {
      id: 1,
      denominations: [
        { name: 'EUR', denominations: [5] },
        { name: 'USD', denominations: [10000] },
      ],
    };
    expect(startingPrice(card, 'From')).toBe('From 10000 USD');
    expect(startingPrice({ id: 2, denominations: [] }, 'From')).toBeNull();
  });
});

describe('currency lock and checkout address', () => {
  const groups = [{ name: 'EGP' }, { name: 'USD' }];
  it('narrows to the locked currency, but never to none', () => {
    expect(lockedCurrencyGroups(groups, 'EGP')).toEqual([{ name: 'EGP' }]);
    // No group is in IQD, so the full list comes back instead of an empty choice.
    expect(lockedCurrencyGroups(groups, 'IQD')).toEqual(groups);
    expect(lockedCurrencyGroups(groups, null)).toEqual(groups);
  });

  it.each([
    [{ paymentUrl: 'https://a/p', url: 'https://a/u' }, 'https://a/p'],
    [{ redirectUrl: 'https://a/r' }, 'https://a/r'],
    [{ checkoutUrl: '  ', url: 'https://a/u' }, 'https://a/u'],
    [{}, null],
    [null, null],
  ])('picks the checkout address of %j', (data, expected) => {
    // Field order decides, not the order in the reply: paymentUrl is tried before url. A blank
    // checkoutUrl is skipped, so the search moves on to the next field.
    expect(pickCheckoutUrl(data)).toBe(expected);
  });
});
