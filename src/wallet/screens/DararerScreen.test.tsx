/*
 * Checks that a crypto deposit address stays tied to the coin it was requested for, both when the
 * player switches coin during the request and when they visit the withdraw tab. The fake adapter
 * does not answer address requests at once; it queues a release function for each in a shared
 * array. A test can so change the coin first and let the reply land afterwards.
 */
import '@/i18n/i18n';

import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { WithdrawKycGate } from '@/account/components/WithdrawKycGate';
import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { registerSnackbar } from '@/core/toast/handleShowToast';
import { resetTestStore } from '@/test/renderWithProviders';
import { SelectField } from '@/ui/controls/select/SelectField';
import { renderWalletRoutes } from '@/wallet/testing/renderWalletRoutes';

import { DararerScreen } from './DararerScreen';

// Pins reduced motion to off, so the outcome does not depend on a platform setting.
jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));

const WALLETS = [
  { name: 'Bitcoin', balances: { currency: 'BTC', kind: 'BTC' } },
  { name: 'Ethereum', balances: { currency: 'ETH', kind: 'ETH' } },
];
/**
 * The two addresses differ, so finding one on screen tells which coin's reply is being shown.
 */
const ADDRESS = { BTC: 'bc1qbtcaddressfortheplayer0001', ETH: '0xethaddressfortheplayer00000001' };

let held: (() => void)[];

beforeEach(() => {
  // Emptied for each test, so a request left over from an earlier one is not released here.
  held = [];
  registerSnackbar(() => undefined);
  installFakeAdapter(apiClient, (request: SeenRequest) => {
    const path = new URL(request.url).pathname.replace('/api/v1', '');
    if (path === '/payment/dararer-wallets') return { status: 200, body: { data: { result: WALLETS } } };
    if (path === '/payment/generatePaymentRequest') {
      // The address follows the kind in the request body, not the coin selected when the reply is
      // released. That makes a late BTC reply carry the BTC address even if ETH is selected by
      // then.
      const { kind } = JSON.parse(String(request.data)) as { kind: keyof typeof ADDRESS };
      return new Promise<FakeReply>((resolve) =>
        held.push(() => resolve({ status: 200, body: { data: { address: ADDRESS[kind], kind } } })),
      );
    }
    return { status: 200, body: { data: [] } };
  });
  resetTestStore({ authToken: 'tok', user: { id: 5, email: 'ana@kavello.test', isEmailVerified: true } });
});

/** Lets the address requests that are out answer now. */
async function answerHeldRequests() {
  // The press sends its request asynchronously, so the queue may still be empty at this point;
  // releasing too early would answer nothing.
  await waitFor(() => expect(held.length).toBeGreaterThan(0));
  await act(async () => {
    // splice(0) empties the queue while returning its entries, so a second call cannot release the
    // same requests again.
    held.splice(0).forEach((release) => release());
    // A zero timeout runs after the pending promise callbacks, which gives the reply time to pass
    // through the client and into state inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Calls the select's onChange prop directly instead of opening its list. The lookup throws unless
 * exactly one SelectField is mounted.
 */
const choose = (kind: string) =>
  act(() => (screen.UNSAFE_getByType(SelectField).props as { onChange: (v: string) => void }).onChange(kind));

describe('a crypto deposit address', () => {
  it('that lands after the player chose another coin never shows under that coin', async () => {
    renderWalletRoutes(
      { 'wallet/deposit/dararer': () => <DararerScreen KycGate={WithdrawKycGate} /> },
      '/wallet/deposit/dararer?kind=BTC',
    );
    fireEvent.press(await screen.findByTestId('generate-deposit-address'));
    // Switching before the release is the point of the test: the BTC request is already out when
    // ETH becomes the selected coin.
    choose('ETH');
    await answerHeldRequests();
    expect(screen.UNSAFE_getByType(SelectField).props.value).toBe('ETH');
    expect(screen.queryByText(ADDRESS.BTC)).toBeNull();
    // Back on the coin it was made for, the address is there.
    choose('BTC');
    // The late reply was not thrown away, only hidden, so no new request is needed to see the
    // address again.
    expect(await screen.findByText(ADDRESS.BTC)).toBeVisible();
  });

  it('keeps the coin and its address together across the withdraw tab', async () => {
    renderWalletRoutes(
      { 'wallet/deposit/dararer': () => <DararerScreen KycGate={WithdrawKycGate} /> },
      '/wallet/deposit/dararer?kind=BTC',
    );
    await screen.findByTestId('generate-deposit-address');
    // Differs from the route's kind=BTC on purpose. A form that started again from the route after
    // the tab change would show BTC and fail the last check.
    choose('ETH');
    fireEvent.press(screen.getByTestId('generate-deposit-address'));
    await answerHeldRequests();
    expect(await screen.findByText(ADDRESS.ETH)).toBeVisible();
    fireEvent.press(screen.getByTestId('crypto-tab-withdraw'));
    fireEvent.press(screen.getByTestId('crypto-tab-deposit'));
    expect(await screen.findByText(ADDRESS.ETH)).toBeVisible();
    expect(screen.UNSAFE_getByType(SelectField).props.value).toBe('ETH');
  });
});
