/*
 * Runs the deposit form against a fake HTTP adapter, so that the request body, the toasts and the
 * onDeposit call are checked through the real request hook. Before each test the adapter is set to
 * record requests and answer with an address. The failure cases install their own reply over that
 * one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { apiClient } from '@/core/http/httpClient';
import { installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { registerSnackbar, type SnackbarMessage } from '@/core/toast/handleShowToast';
import { enTranslation } from '@/i18n/catalogues/en';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ProfileMenuProvider } from '@/ui/chrome/sidebar/SidebarStyleContext';

import { DararerDepositForm } from './DararerDepositForm';

jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

const ADDRESS = 'T3f9c2a8d41e07b6c5a9e3d2f1b0c7a6e5d4';

let toasts: SnackbarMessage[];
let sent: SeenRequest[];

beforeEach(() => {
  toasts = [];
  sent = [];
  registerSnackbar((message) => toasts.push(message));
  installFakeAdapter(apiClient, (request) => {
    sent.push(request);
    return { status: 200, body: { data: { address: ADDRESS, kind: 'USDT_TRC20' } } };
  });
});

const show = (ui: ReactElement) => renderWithProviders(<ProfileMenuProvider>{ui}</ProfileMenuProvider>);

describe('DararerDepositForm', () => {
  // The only kind on offer is USDT_TRC20, so any other initialKind counts as no choice.
  const wallets = [{ name: 'TRON', balances: { currency: 'USDT', kind: 'USDT_TRC20' } }];

  it('asks for a kind first when the route kind is not offered, and sends nothing', () => {
    // "DOGE" matches no option, which leaves the form without a kind: the press sets the error
    // under the select and returns before the request.
    show(<DararerDepositForm currencies={wallets} initialKind="DOGE" />);
    fireEvent.press(screen.getByTestId('generate-deposit-address'));
    expect(screen.getByText('Please select a wallet.')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('sends the chosen kind with the provider and hands the address on', async () => {
    const onDeposit = jest.fn();
    show(
      <DararerDepositForm
        currencies={wallets}
        paymentProviderId="3"
        initialKind="USDT_TRC20"
        onDeposit={onDeposit}
      />,
    );
    fireEvent.press(screen.getByTestId('generate-deposit-address'));
    // onDeposit is called only after the awaited reply, so the test has to wait for it before
    // reading what was sent.
    await waitFor(() => expect(onDeposit).toHaveBeenCalledTimes(1));
    expect(JSON.parse(String(sent[0]?.data))).toEqual({
      type: 'dararer_deposit',
      paymentProviderId: '3',
      kind: 'USDT_TRC20',
    });
    // The kind is handed on as the whole option with its label, not as the bare key that went out
    // in the request.
    expect(onDeposit.mock.calls[0]?.[0]).toMatchObject({
      data: { address: ADDRESS },
      kind: { label: 'USDT (TRON)' },
    });
  });

  // The first two replies hold no usable wording and fall back to the general text; the third
  // shows the description from its errors list.
  it.each([
    ['a dropped connection', { fail: 'network' }, enTranslation.somethingWentWrong],
    ['an unreadable reply', { status: 200, body: '{"data":{"addr' }, enTranslation.somethingWentWrong],
    [
      'a worded refusal',
      { status: 400, body: { errors: [{ description: 'Kind is paused' }] } },
      'Kind is paused',
    ],
  ] as const)('reports %s with one toast in words of its own', async (_case, reply, title) => {
    // Replaces the adapter from beforeEach, so these requests are not recorded in sent.
    installFakeAdapter(apiClient, () => reply);
    const onDeposit = jest.fn();
    show(<DararerDepositForm currencies={wallets} initialKind="USDT_TRC20" onDeposit={onDeposit} />);
    fireEvent.press(screen.getByTestId('generate-deposit-address'));
    // Comparing the whole list also proves that there was just one toast: a second one would make
    // the arrays differ.
    await waitFor(() => expect(toasts.map((t) => [t.action, t.title])).toEqual([['error', title]]));
    expect(onDeposit).not.toHaveBeenCalled();
  });

  it('disables the button when the wallets offer no kind', () => {
    // The wallet has no kind in its balances, so it yields no option and the button has nothing to
    // generate for.
    show(<DararerDepositForm currencies={[{ name: 'x', balances: {} }]} />);
    expect(screen.getByTestId('generate-deposit-address')).toBeDisabled();
  });
});
