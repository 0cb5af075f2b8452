/*
 * Checks three sportsbook notices: which buttons the no-data screen offers and in what order, when
 * the currency note appears, and that the bonus gate returns the player to cash. Each test renders
 * one element at `/sports` through `show`, which resets the app store first, and then drives it by
 * presses or by store changes made inside `act`.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAppStore } from '@/core/store/appStore';
import type { UserRecord } from '@/core/store/userRecord';
import { resetTestStore } from '@/test/renderWithProviders';

import { SportsbookBonusGate } from '../SportsbookBonusGate';
import { SportsbookCurrencyNote } from '../SportsbookCurrencyNote';
import { SportsbookNoData, type SportsbookNoDataProps } from '../SportsbookNoData';

jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));

/**
 * The `home/index` route exists so that a press on the way home has a screen to land on. Fields in
 * `store` override `welcomeSeen`.
 */
function show(element: React.ReactElement, store: Parameters<typeof resetTestStore>[0] = {}) {
  resetTestStore({ welcomeSeen: true, ...store });
  renderRouter(
    { 'sports/index': () => element, 'home/index': () => <Text>home screen</Text> },
    { initialUrl: '/sports' },
  );
}

/**
 * Gives the test IDs in render order, so comparing the whole list checks the order and rules out
 * extra buttons.
 */
const buttons = () => screen.getAllByRole('button').map((b) => b.props.testID as string);

describe('SportsbookNoData', () => {
  const onRetry = jest.fn();
  // Nothing here clears these mocks between tests. The later count of one sign-in holds because
  // the table rows render but do not press.
  const onSignIn = jest.fn();
  const onAction = jest.fn();
  it.each<[string, SportsbookNoDataProps, string[]]>([
    ['nothing but the way home', {}, ['home']],
    ['generic with retry', { onRetry }, ['retry', 'home']],
    ['auth with sign-in and retry', { variant: 'auth', onSignIn, onRetry }, ['sign-in', 'retry', 'home']],
    ['generic ignores sign-in', { onSignIn }, ['home']],
    ['an extra action needs both label and action', { actionLabel: 'Deposit' }, ['home']],
    ['an extra action first', { actionLabel: 'Deposit', onAction, onRetry }, ['action', 'retry', 'home']],
  ])('%s', (_label, props, expected) => {
    show(<SportsbookNoData {...props} />);
    expect(buttons()).toEqual(expected.map((name) => `sportsbook-no-data-${name}`));
  });

  it('has the texts of its variant and a way home', () => {
    show(<SportsbookNoData variant="auth" onRetry={onRetry} onSignIn={onSignIn} />);
    expect(screen.getByText('Sign in to continue')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sportsbook-no-data-sign-in'));
    expect(onSignIn).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('sportsbook-no-data-home'));
    expect(screen.getByText('home screen')).toBeTruthy();
  });
});

/**
 * Exactly one wallet is the default, and the id 7 is the key `'7'` in `playWalletByUser`.
 */
const eurUser: UserRecord = {
  id: 7,
  wallets: [
    { id: 1, amount: 5, isDefault: true, currency: { code: 'EUR' } },
    { id: 2, amount: 5, isDefault: false, currency: { code: 'USD' } },
  ],
};

/**
 * Copies the wallets and the user instead of changing `eurUser`, so the next test starts with EUR
 * as default again. A code that no wallet has would leave the player without a default wallet.
 */
function makeDefault(code: string) {
  const wallets = (eurUser.wallets ?? []).map((w) => ({
    ...w,
    isDefault: (w.currency as { code: string }).code === code,
  }));
  act(() => useAppStore.getState().setUser({ ...eurUser, wallets }));
}

describe('SportsbookCurrencyNote', () => {
  const note = () => screen.queryByTestId('sportsbook-currency-note');
  // Passes a fresh record object on each call, even for the same pair of currencies, which the
  // closing test relies on.
  const push = (walletCurrency: string, currency = 'USD') =>
    act(() => useAppStore.getState().setSportsbookCurrencyNote({ walletCurrency, currency }));

  it('shows for the default wallet currency only, and follows a default switch', () => {
    show(<SportsbookCurrencyNote />, { authToken: 't', user: eurUser });
    expect(note()).toBeNull();
    push('EUR');
    expect(note()).not.toBeNull();
    // The dots in `isn.t` and `we.re` accept a straight or a curly apostrophe.
    expect(
      screen.getByText(
        /^EUR isn.t available in the sportsbook, so we.re showing and playing your EUR balance in USD here\./,
      ),
    ).toBeTruthy();
    makeDefault('USD');
    expect(note()).toBeNull();
    // The note returns without a second `push`: switching the default wallet hides it but leaves
    // the record in the store.
    makeDefault('EUR');
    expect(note()).not.toBeNull();
  });

  it('stays closed for the record closed, and shows again for a new identical one', () => {
    show(<SportsbookCurrencyNote />, { authToken: 't', user: eurUser });
    push('EUR', 'TRY');
    fireEvent.press(screen.getByTestId('sportsbook-currency-note-close'));
    expect(note()).toBeNull();
    // Switching away and back would bring the note up again if closing lasted only until the next
    // wallet change.
    makeDefault('USD');
    makeDefault('EUR');
    expect(note()).toBeNull();
    push('EUR', 'TRY');
    expect(note()).not.toBeNull();
  });

  it('never shows to a signed-out player', () => {
    // The user and the EUR default wallet are present, so the absent token alone keeps the note
    // hidden.
    show(<SportsbookCurrencyNote />, { authToken: null, user: eurUser });
    push('EUR');
    expect(note()).toBeNull();
  });
});

describe('SportsbookBonusGate', () => {
  it('switches the play wallet back to cash', () => {
    show(<SportsbookBonusGate />, { authToken: 't', user: eurUser, playWalletByUser: { '7': 'bonus' } });
    expect(screen.getByText('Sportsbook is not available with the bonus wallet')).toBeTruthy();
    fireEvent.press(screen.getByText('Switch to real wallet'));
    expect(useAppStore.getState().playWalletByUser['7']).toBe('cash');
  });
});
