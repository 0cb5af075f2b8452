import '@/i18n/i18n';

import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import type { UserRecord } from '@/core/store/userRecord';
import { registerSnackbar, type SnackbarMessage } from '@/core/toast/handleShowToast';
import { createTestQueryClient, resetTestStore } from '@/test/renderWithProviders';
import type { PaymentMethod } from '@/wallet/api/paymentTypes';

import { useCardamkoCheckoutForm } from './useCardamkoCheckoutForm';

const card: PaymentMethod = {
  id: 201,
  currencyCode: 'USD',
  denominations: [
    { name: 'EGP', denominations: [500, 1000] },
    { name: 'USD', denominations: [10, 25, 50] },
  ],
};

let reply: FakeReply;
let toasts: SnackbarMessage[];

beforeEach(() => {
  toasts = [];
  registerSnackbar((message) => toasts.push(message));
  reply = { status: 200, body: { data: { paymentUrl: 'https://pay.test/p', url: 'https://pay.test/u' } } };
  installFakeAdapter(apiClient, () => reply);
});

function show(user: UserRecord | null, theCard: PaymentMethod = card) {
  resetTestStore({ authToken: 'tok', user });
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useCardamkoCheckoutForm({ card: theCard }), { wrapper });
}

describe('useCardamkoCheckoutForm', () => {
  it('offers only the locked currency and opens on it', () => {
    const { result } = show({ country: { code: 'EG' } });
    expect(result.current.currencyOptions.map((o) => o.value)).toEqual(['EGP']);
    expect(result.current.currency).toBe('EGP');
    expect(result.current.form.values.denomination).toBe('500');
  });

  it('opens on USD without a lock, keeps a face value the new currency offers, else takes its first', () => {
    const { result } = show({ country: { code: 'JO' } });
    expect(result.current.currency).toBe('USD');
    expect(result.current.form.values.denomination).toBe('10');
    act(() => result.current.form.setFieldValue('denomination', '25'));
    act(() => result.current.setCurrencyId('EGP'));
    expect(result.current.form.values.denomination).toBe('500');
  });

  it.each([
    [0, 1],
    [3, 3],
    [500, 100],
  ])('holds a quantity of %p to %p', (quantity, held) => {
    const { result } = show(null);
    act(() => result.current.form.setFieldValue('quantity', quantity));
    expect(result.current.form.values.quantity).toBe(held);
  });

  it('writes the total to the cent and opens the first checkout address of the reply', async () => {
    const { result } = show(null);
    act(() => result.current.form.setFieldValue('denomination', '25'));
    act(() => result.current.form.setFieldValue('quantity', 3));
    expect(result.current.total).toBe('75.00');
    act(() => result.current.form.setFieldValue('email', '  ana@kavello.test '));
    const request = jest.spyOn(apiClient, 'request');
    await act(() => result.current.form.submit());
    const form = request.mock.calls[0]?.[0].data as FormData;
    request.mockRestore();
    expect([...form.entries()]).toEqual([
      ['type', 'cardamko'],
      ['paymentMethodId', '201'],
      ['currency', 'USD'],
      ['quantity', '3'],
      ['denomination', '25'],
      ['email', 'ana@kavello.test'],
    ]);
    expect(result.current.checkoutUrl).toBe('https://pay.test/p');
  });

  it('sends nothing with a bad e-mail and shows one translated message for a refusal', async () => {
    const { result } = show(null);
    act(() => result.current.form.setFieldValue('email', 'ana@'));
    await act(() => result.current.form.submit());
    expect(result.current.form.errors.email).toBe('Invalid email format');
    reply = { status: 400, body: { errors: [{ name: 'X', description: 'CURRENCY_NOT_AVAILABLE' }] } };
    act(() => result.current.form.setFieldValue('email', 'ana@kavello.test'));
    await act(() => result.current.form.submit());
    expect(toasts.map((t) => [t.action, t.title])).toEqual([['error', "This currency isn't available."]]);
    expect(result.current.checkoutUrl).toBeNull();
  });
});
