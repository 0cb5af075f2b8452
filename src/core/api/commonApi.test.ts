import { apiClient } from '@/core/http/httpClient';
import { installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';

import { convertCurrency, getAllCurrencies } from './commonApi';

let server: ReturnType<typeof installFakeAdapter>;

beforeEach(() => {
  server = installFakeAdapter(apiClient, () => ({ status: 200, body: { data: {} } }));
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
});

describe('common calls on replies without their payload', () => {
  it.each([
    ['getAllCurrencies', () => getAllCurrencies()],
    ['convertCurrency', () => convertCurrency({ amount: '5', fromCurrency: 'USD', toCurrency: 'EUR' })],
  ])('%s resolves to null', async (_name, call) => {
    installFakeAdapter(apiClient, () => ({ status: 200, body: {} }));
    await expect(call()).resolves.toBeNull();
  });

  it('getAllCurrencies resolves to null when currencies is not a list', async () => {
    server = installFakeAdapter(apiClient, () => ({
      status: 200,
      body: { data: { currencies: { USD: 1 } } },
    }));
    await expect(getAllCurrencies({ type: 'fiat' })).resolves.toBeNull();
    expect(server.requests[0]?.url).toContain('/common/get-currencies?type=fiat');
  });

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
