/*
 * Runs the wallet choice and balance hooks against the real app store. Each case writes a user,
 * and where needed a stored choice, into the store before rendering, then reads the hook result or
 * the store itself. The store is shared by the whole file, so it is emptied after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAppStore } from '@/core/store/appStore';
import type { UserRecord } from '@/core/store/userRecord';

import { usePlayWallet } from './usePlayWallet';
import { useWalletBalance } from './useWalletBalance';

const usd = { id: 1, code: 'USD', type: 'fiat' };
const btc = { id: 3, code: 'BTC', type: 'crypto' };
/**
 * `playCurrencyId` is what makes this a bonus wallet; the users here carry no bonus currency id.
 */
const bonusWallet = { id: 30, amount: 4, currencyId: 9, currency: { id: 9, code: 'BNS', playCurrencyId: 1 } };

/**
 * Replaces both the user and the map of choices, so omitting the second argument clears earlier
 * choices. `act` lets hooks that are already mounted re-render before the next assertion.
 */
function setUser(user: UserRecord | null, playWalletByUser: Record<string, 'cash' | 'bonus'> = {}): void {
  void act(() => useAppStore.setState({ user, playWalletByUser }));
}

afterEach(() => setUser(null));

describe('usePlayWallet', () => {
  it('reads a stored bonus choice only while the user has a bonus wallet', () => {
    setUser({ id: 5, wallets: [{ id: 1, currency: usd }] }, { '5': 'bonus' });
    const { result } = renderHook(() => usePlayWallet());
    expect(result.current).toMatchObject({ playWallet: null, isBonusSelected: false, bonusWallet: null });

    // The stored choice is the same as before; only the added wallet makes it count, and the
    // mounted hook picks that up without a new render call.
    setUser({ id: 5, wallets: [{ id: 1, currency: usd }, bonusWallet] }, { '5': 'bonus' });
    expect(result.current).toMatchObject({ playWallet: 'bonus', isBonusSelected: true });
    expect(result.current.bonusWallet?.id).toBe(30);
  });

  it('keys the choice by the inner record id of a wrapped user, as text', () => {
    // The outer id 1 and the inner id 5 differ on purpose, so the key '5' shows which one is used.
    setUser({ id: 1, user: { id: 5, wallets: [bonusWallet] } });
    const { result } = renderHook(() => usePlayWallet());
    act(() => result.current.setPlayWallet('bonus'));
    expect(useAppStore.getState().playWalletByUser).toEqual({ '5': 'bonus' });
    expect(result.current.isBonusSelected).toBe(true);

    act(() => result.current.setPlayWallet('cash'));
    expect(result.current.playWallet).toBe('cash');
    // An unknown choice deletes the entry, which is why the map ends up empty and not holding
    // 'other'.
    act(() => result.current.setPlayWallet('other'));
    expect(useAppStore.getState().playWalletByUser).toEqual({});
    expect(result.current.playWallet).toBeNull();
  });

  it('keeps each user their own choice and leaves others alone', () => {
    setUser({ id: 5, wallets: [bonusWallet] }, { '6': 'cash' });
    const { result } = renderHook(() => usePlayWallet());
    act(() => result.current.setPlayWallet('bonus'));
    expect(useAppStore.getState().playWalletByUser).toEqual({ '5': 'bonus', '6': 'cash' });
  });

  it('changes nothing without a user id', () => {
    // The entry for user 5 must be neither read nor overwritten when the current user has no id.
    setUser({ wallets: [bonusWallet] }, { '5': 'bonus' });
    const { result } = renderHook(() => usePlayWallet());
    expect(result.current.playWallet).toBeNull();
    act(() => result.current.setPlayWallet('cash'));
    expect(useAppStore.getState().playWalletByUser).toEqual({ '5': 'bonus' });
  });
});

describe('useWalletBalance', () => {
  // The first row proves that the mark beats list order: wallet 2 is shown, and 1234.567 is
  // rounded to two decimals. Crypto keeps eight, so 0.123456789 becomes 0.12345679. A bonus wallet
  // alone gives no default and a zero amount.
  it.each([
    [
      'the default fiat wallet',
      {
        wallets: [
          { id: 1, amount: 5, currency: usd },
          { id: 2, amount: '1234.567', isDefault: true, currency: usd },
        ],
      },
      2,
      '1,234.57',
    ],
    [
      'a crypto default wallet',
      { wallets: [{ id: 1, amount: '0.123456789', currency: btc }] },
      1,
      '0.12345679',
    ],
    ['a grouped amount', { wallets: [{ id: 1, amount: '1,000', currency: usd }] }, 1, '1,000.00'],
    ['a bonus wallet only', { wallets: [bonusWallet] }, undefined, '0.00'],
    ['no wallets', { id: 5 }, undefined, '0.00'],
  ])('shows %s', (_case, user, defaultId, displayAmount) => {
    setUser(user);
    const { result } = renderHook(() => useWalletBalance());
    expect(result.current.defaultWallet?.id).toBe(defaultId);
    expect(result.current.displayAmount).toBe(displayAmount);
  });

  // A balance of 0 is a real balance and gives '0'; null is kept for users without one.
  it.each([
    ['0', { bonusWallet: 0 }, '0'],
    ['the inner value first', { bonusWallet: 1, user: { bonusWallet: '2.5' } }, '2.5'],
    ['none when absent', { id: 5 }, null],
  ])('gives the bonus balance: %s', (_case, user, expected) => {
    setUser(user);
    const { result } = renderHook(() => useWalletBalance());
    expect(result.current.bonusWallet).toBe(expected);
  });

  // Compares by reference: a new list on each render would defeat memoised consumers.
  it('keeps the same lists while the stored user is unchanged', () => {
    setUser({ wallets: [{ id: 1, amount: 5, currency: usd }] });
    const { result, rerender } = renderHook(() => useWalletBalance());
    const first = result.current.wallets;
    rerender({});
    expect(result.current.wallets).toBe(first);
  });
});
