import '@/i18n/i18n';

import { screen } from 'expo-router/testing-library';

import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { registerSnackbar } from '@/core/toast/handleShowToast';
import { resetTestStore } from '@/test/renderWithProviders';
import { renderWalletRoutes } from '@/wallet/testing/renderWalletRoutes';

import { CardamkoDepositScreen } from './CardamkoDepositScreen';
import { CardamkoDetailsScreen } from './CardamkoDetailsScreen';

jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));

const visa = {
  id: 201,
  name: { EN: 'Cardamko - Visa' },
  denominations: [{ name: 'USD', denominations: [10000] }],
};
const master = { id: 202, name: 'Mastercard', denominations: [{ name: 'EUR', denominations: [20] }] };
let methods: FakeReply;

function show(initialUrl: string) {
  resetTestStore({ authToken: 'tok', user: { id: 5 } });
  renderWalletRoutes(
    {
      'wallet/deposit/cardamko/index': CardamkoDepositScreen,
      'wallet/deposit/cardamko/[cardId]': CardamkoDetailsScreen,
    },
    initialUrl,
  );
}

beforeEach(() => {
  registerSnackbar(() => undefined);
  methods = { status: 200, body: { data: [visa, master] } };
  installFakeAdapter(apiClient, (request) => {
    if (request.url.includes('/payment/getPaymentMethods')) return methods;
    if (request.url.includes('/payment/getPaymentProviders'))
      return { status: 200, body: { data: [{ id: 2, aggregator: 'Cardamko' }] } };
    return { status: 200, body: { data: [] } };
  });
});

describe('voucher screens', () => {
  it('lists the cards with their starting price as it comes', async () => {
    show('/wallet/deposit/cardamko');
    expect(await screen.findByText('From 10000 USD')).toBeVisible();
    expect(screen.getByText('From 20 EUR')).toBeVisible();
    expect(screen.getByText('Visa')).toBeVisible();
  });

  it('goes straight to the only card, whose chip shows the grouped face value', async () => {
    methods = { status: 200, body: { data: [visa] } };
    show('/wallet/deposit/cardamko');
    expect(await screen.findByTestId('denomination-10000')).toHaveTextContent('10,000');
    expect(screen).toHavePathname('/wallet/deposit/cardamko/201');
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('10000.00 USD');
  });

  it('says a card is not there when no card has the id', async () => {
    show('/wallet/deposit/cardamko/999');
    expect(await screen.findByTestId('cardamko-card-not-found')).toBeVisible();
  });
});
