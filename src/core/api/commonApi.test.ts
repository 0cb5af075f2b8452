/*
 * Feeds canned replies to the currency calls through a faked transport and checks how malformed
 * ones are read. The list call is lenient, dropping bad entries or giving null, while the
 * conversion fails when its amount cannot be read. Each test installs its reply with answer before
 * calling, unless the default empty data will do.
 */
import { isAxiosError } from 'axios';

import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';

import { convertCurrency, getAllCurrencies } from './commonApi';

let server: ReturnType<typeof installFakeAdapter>;

/**
 * Each call installs a new adapter and points server at it, so a test reads the requests made
 * under its latest reply.
 */
function answer(reply: FakeReply): void {
  server = installFakeAdapter(apiClient, () => reply);
}

beforeEach(() => {
  answer({ status: 200, body: { data: {} } });
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
});

describe('common calls on replies without their payload', () => {
  it.each([['getAllCurrencies', () => getAllCurrencies(), null]])(
    '%s reads a body without data as none',
    async (_name, call, expected) => {
      answer({ status: 200, body: {} });
      await expect(call()).resolves.toEqual(expected);
    },
  );

  it('getAllCurrencies resolves to null when currencies is not a list', async () => {
    answer({ status: 200, body: { data: { currencies: { USD: 1 } } } });
    await expect(getAllCurrencies({ type: 'fiat' })).resolves.toBeNull();
    expect(server.requests[0]?.url).toContain('/common/get-currencies?type=fiat');
  });

  // Each row lacks one of the three inputs, as null or undefined. The empty request list proves
  // that the check comes before the transport.
  it.each([
    [{ amount: null, fromCurrency: 'USD', toCurrency: 'EUR' }],
    [{ amount: undefined, fromCurrency: 'USD', toCurrency: 'EUR' }],
    [{ amount: 10, fromCurrency: null, toCurrency: 'EUR' }],
    [{ amount: 10, fromCurrency: 'USD', toCurrency: undefined }],
  ])('convertCurrency(%o) is null without a request', async (input) => {
    await expect(convertCurrency(input)).resolves.toBeNull();
    expect(server.requests).toHaveLength(0);
  });
});

describe('lists with odd entries', () => {
  // null, 'bent' and the EUR entry go, the last for want of an id. The text '1,310' becomes 1310,
  // the rate 'one' is left out while its currency stays, and the number 36 becomes the text '36'.
  // Ids keep the type they were sent with.
  it('keeps currencies with an id, with rates as numbers or left out', async () => {
    answer({
      status: 200,
      body: {
        data: {
          currencies: [
            null,
            'bent',
            { code: 'EUR', exchangeRate: 0.9 },
            { id: '1', code: 'IQD', exchangeRate: '1,310' },
            { id: 2, code: 'USD', exchangeRate: 'one', symbol: 36 },
          ],
        },
      },
    });
    await expect(getAllCurrencies()).resolves.toEqual([
      { id: '1', code: 'IQD', exchangeRate: 1310 },
      { id: 2, code: 'USD', symbol: '36' },
    ]);
  });
});

describe('currency conversion', () => {
  const call = () => convertCurrency({ amount: '5', fromCurrency: 'USD', toCurrency: 'EUR' });

  it('reads numeric texts as numbers', async () => {
    answer({
      status: 200,
      body: { data: { amount: '5', fromCurrency: 'USD', toCurrency: 'EUR', convertedAmount: '4.6' } },
    });
    await expect(call()).resolves.toEqual({
      amount: 5,
      fromCurrency: 'USD',
      toCurrency: 'EUR',
      convertedAmount: 4.6,
    });
  });

  // A list as data counts as no record, so the amount inside it is not picked up.
  it.each<[string, unknown]>([
    ['no data', {}],
    ['no converted amount', { data: { amount: 5 } }],
    ['a converted amount that is no number', { data: { convertedAmount: 'NaN' } }],
    ['data that is a list', { data: [{ convertedAmount: 4.6 }] }],
  ])('fails with %s, so no amount is taken from it', async (_label, body) => {
    answer({ status: 200, body });
    // Turns the rejection into a value to inspect. If the call resolved instead, the conversion
    // would not be an Axios error and the check below would fail.
    const error: unknown = await call().catch((e: unknown) => e);
    expect(isAxiosError(error) && error.code).toBe('ERR_BAD_RESPONSE');
  });
});
