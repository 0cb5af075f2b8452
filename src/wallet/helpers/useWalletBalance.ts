/*
 * Derives the balance display from the stored user in a chain of memoised steps: user to cash
 * wallets, wallets to the default one, and that wallet's amount and currency type to text. Each
 * step recomputes only when its input changes, so the lists keep their identity between renders.
 */
import { useMemo } from 'react';

import { useAppStore } from '@/core/store/appStore';
import { getInnerUser, isPlainObject, type UserRecord, type WalletRecord } from '@/core/store/userRecord';

import { formatWalletAmount, getWalletCurrency, getWalletsFromUser, pickDefaultWallet } from './walletModel';

export type WalletBalanceSummary = {
  wallets: WalletRecord[];
  defaultWallet: WalletRecord | null;
  displayAmount: string;
  /** The pushed bonus balance as text; null when the user has none. */
  bonusWallet: string | null;
};

/**
 * The inner record wins, and the outer one is read when the inner value is null or undefined. A
 * number 0 becomes '0', and values that are neither text nor number are shown as JSON.
 */
function bonusBalanceOf(user: UserRecord | null): string | null {
  const inner = getInnerUser(user)?.bonusWallet;
  const value = inner ?? (isPlainObject(user) ? user.bonusWallet : undefined);
  if (value === undefined || value === null) return null;
  return typeof value === 'string'
    ? value
    : typeof value === 'number'
      ? String(value)
      : JSON.stringify(value);
}

/** The header's balance: the cash wallets, the default one and its formatted amount. */
export function useWalletBalance(): WalletBalanceSummary {
  const user = useAppStore((s) => s.user);
  const wallets = useMemo(() => getWalletsFromUser(user), [user]);
  const defaultWallet = useMemo(() => pickDefaultWallet(wallets), [wallets]);
  const amount = defaultWallet?.amount;
  const type = getWalletCurrency(defaultWallet).type;
  const displayAmount = useMemo(
    () => (defaultWallet ? formatWalletAmount(amount, type) : '0.00'),
    [defaultWallet, amount, type],
  );
  const bonusWallet = useMemo(() => bonusBalanceOf(user), [user]);
  return { wallets, defaultWallet, displayAmount, bonusWallet };
}
