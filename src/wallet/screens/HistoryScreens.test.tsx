/*
 * Renders the history and deposit screens through real routes against a fake HTTP adapter and
 * checks what ends up on screen. Each test fills the shared replies map first, then renders a
 * route, then waits for rows or amounts to appear. The map is keyed by API path and is emptied
 * before each test. The cases cover malformed list entries, the currency and sign of amounts, and
 * the layout of the tab rail.
 */
import '@/i18n/i18n';

import { fireEvent, screen, within } from 'expo-router/testing-library';

import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { registerSnackbar } from '@/core/toast/handleShowToast';
import { TransactionsScreen } from '@/screens/TransactionsScreen';
import { SportsbookTxRow } from '@/sportsbook/components/SportsbookTxRow';
import { resetTestStore } from '@/test/renderWithProviders';
import { renderWalletRoutes } from '@/wallet/testing/renderWalletRoutes';

import { KavelloPayDepositScreen } from './KavelloPayDepositScreen';
import { RequestsScreen } from './RequestsScreen';

// Jest hoists this call above the imports, so the screens already see the mocked hook when they
// load. Motion is reported as not reduced in each test, whatever the host is set to.
jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));

const NOW = '2027-01-01T10:00:00.000Z';
/**
 * Maps an API path without its /api/v1 prefix to the reply it should give. The adapter looks it up
 * when a request arrives, so a test must fill it before it renders.
 */
let replies: Record<string, FakeReply>;

beforeEach(() => {
  registerSnackbar(() => undefined);
  replies = {};
  installFakeAdapter(apiClient, (request) => {
    const path = new URL(request.url).pathname.replace('/api/v1', '');
    // A path with no entry gets a successful empty list. Side requests of a screen therefore
    // succeed quietly, and a test lists only the replies it is about.
    return replies[path] ?? { status: 200, body: { data: [] } };
  });
  // The signed-in user has a verified email.
  resetTestStore({ authToken: 'tok', user: { id: 5, email: 'ana@kavello.test', isEmailVerified: true } });
});

// Lists from a backend that slipped: a null, a text and a number between real rows.
const SLIPS = [null, 'row', 7];

describe('history screens draw what they can read', () => {
  it('payment requests', async () => {
    // The one real row sits behind the three slips, and the count arrives as the text '1' instead
    // of a number. The screen has to cope with both at once.
    replies['/payment/payment-requests'] = {
      status: 200,
      body: {
        data: {
          rows: [
            ...SLIPS,
            { id: 1, type: 'deposit', status: 'approved', amount: 15, currency: 'USD', created_at: NOW },
          ],
          count: '1',
        },
      },
    };
    renderWalletRoutes({ 'wallet/requests': RequestsScreen }, '/wallet/requests');
    // Four entries go in and one row must come out. A screen that threw on null would draw none,
    // and one that drew the slips would draw more.
    expect(await screen.findAllByTestId('payment-request-row')).toHaveLength(1);
  });

  it('casino rounds and sportsbook bets', async () => {
    replies['/casino/get-user-casino-transactions'] = {
      status: 200,
      body: { data: { casinoTransaction: [...SLIPS, { id: 3, amount: 2, created_at: NOW }], count: 1 } },
    };
    // The two histories use different reply shapes: casinoTransaction with count there, rows with
    // totalCount and createdAt here.
    replies['/sportsbook/transaction-details'] = {
      status: 200,
      body: {
        data: { rows: [...SLIPS, { id: 9, settlementSummary: 'won', createdAt: NOW }], totalCount: 1 },
      },
    };
    renderWalletRoutes(
      { 'wallet/transactions': () => <TransactionsScreen SportsRow={SportsbookTxRow} /> },
      '/wallet/transactions',
    );
    expect(await screen.findAllByTestId('casino-tx-row')).toHaveLength(1);
    // The casino list is what the screen opens on, so its rows are checked first. The sportsbook
    // rows are looked for only after the switch of tab.
    fireEvent.press(screen.getByText('Sports'));
    expect(await screen.findAllByTestId('sportsbook-tx-row')).toHaveLength(1);
  });

  it('the local-payment deposit screen', async () => {
    // Besides the slips, this list holds an object that has a name but no id. An entry can be a
    // proper object and still be unusable.
    replies['/payment/getPaymentMethods'] = {
      status: 200,
      body: { data: [...SLIPS, { name: 'no id' }, { id: 101, name: 'ZainCash' }] },
    };
    replies['/payment/getPaymentCategories'] = {
      status: 200,
      body: { data: [...SLIPS, { id: 11, isActive: true }] },
    };
    replies['/payment/getLocalPaymentAccounts'] = {
      status: 200,
      body: {
        data: [
          ...SLIPS,
          { accountNumber: 'no id' },
          { id: 301, paymentMethodId: 101, accountNumber: '0770' },
        ],
      },
    };
    // The provider id in the URL matters: the screen draws account cards only when it has a
    // provider.
    renderWalletRoutes(
      { 'wallet/deposit/kavellopay/index': KavelloPayDepositScreen },
      '/wallet/deposit/kavellopay?paymentProviderId=1',
    );
    // Five accounts go in: three slips, one without an id, and account 301. Only 301 may become a
    // card.
    expect(await screen.findAllByTestId('kavello-card')).toHaveLength(1);
  });
});

describe('bet history amounts', () => {
  it.each([
    ['a currency code', 'IQD'],
    ['a currency record', { code: 'IQD', symbol: 'IQD' }],
    ['a record with its symbol alone', { symbol: 'IQD' }],
  ])('a casino round keeps its currency when the reply gives %s', async (_name, currencySymbol) => {
    // The same round of -7.5 is sent in each case and only the form of currencySymbol changes: a
    // plain code, a record with code and symbol, or a record with the symbol alone.
    replies['/casino/get-user-casino-transactions'] = {
      status: 200,
      body: {
        data: {
          casinoTransaction: [{ id: 4, profit_loss: -7.5, currencySymbol, created_at: NOW }],
          count: 1,
        },
      },
    };
    renderWalletRoutes(
      { 'wallet/transactions': () => <TransactionsScreen SportsRow={SportsbookTxRow} /> },
      '/wallet/transactions',
    );
    const amount = await screen.findByTestId('casino-tx-amount');
    // The three forms must give one identical text. The escapes keep the direction marks visible
    // in the source, and the loss is written with the minus character U+2212, not a hyphen, and
    // with two decimals.
    expect(amount).toHaveTextContent('\u200E\u2212\u2068\u062F.\u0639\u2069\u00A07.50');
  });
});

describe('payment request amounts', () => {
  // The amount is 60 in each case. A minus goes with an approved withdrawal and a plus with an
  // approved deposit; cancelled and failed requests stay unsigned.
  it.each([
    ['a cancelled withdrawal', { type: 'withdraw', status: 'cancelled' }, '60.00 USD'],
    ['a failed deposit', { type: 'deposit', status: 'failed' }, '60.00 USD'],
    ['a paid withdrawal', { type: 'withdraw', status: 'approved' }, '\u221260.00 USD'],
    ['a credited deposit', { type: 'deposit', status: 'approved' }, '+60.00 USD'],
  ])('%s shows a sign only for money that moved', async (_name, fields, text) => {
    replies['/payment/payment-requests'] = {
      status: 200,
      body: {
        data: {
          rows: [
            {
              id: 8,
              amount: 60,
              currency: 'USD',
              ledger: { currency: { type: 'fiat' } },
              created_at: NOW,
              ...fields,
            },
          ],
          count: 1,
        },
      },
    };
    renderWalletRoutes({ 'wallet/requests': RequestsScreen }, '/wallet/requests');
    // Exact matching carries the unsigned cases: '60.00 USD' is also a part of '+60.00 USD', so a
    // looser match would let a wrong sign pass.
    expect(await screen.findByTestId('payment-request-amount')).toHaveTextContent(text, { exact: true });
  });
});

describe('history tabs', () => {
  it.each([
    ['/wallet/requests', ['transaction', 'deposit', 'withdraw']],
    ['/wallet/transactions', ['casino', 'sports']],
  ])('%s puts its tabs on one scrolling rail at full size', async (url, keys) => {
    // Both routes are registered for each case, and the URL alone decides which screen is drawn.
    renderWalletRoutes(
      {
        'wallet/requests': RequestsScreen,
        'wallet/transactions': () => <TransactionsScreen SportsRow={SportsbookTxRow} />,
      },
      url,
    );
    const rail = await screen.findByTestId('pill-tabs');
    expect(rail.props.horizontal).toBe(true);
    expect(rail.props.showsHorizontalScrollIndicator).toBe(false);
    for (const key of keys) {
      const label = within(screen.getByTestId(`pill-tab-${key}`)).getByRole('text');
      expect(label.props.numberOfLines).toBe(1);
      // Falsy accepts both false and a prop that was not set. Either way the label is not shrunk
      // to fit; the rail scrolls instead.
      expect(label.props.adjustsFontSizeToFit).toBeFalsy();
      // Searching inside the rail proves that the tab belongs to the scrolling row and is not
      // merely somewhere on the screen.
      expect(within(rail).getByTestId(`pill-tab-${key}`)).toBeOnTheScreen();
    }
  });
});
