import { useCallback } from 'react';

import { ACCOUNT_QUERY_KEYS } from '@/account/queries/accountQueryKeys';
import { getUserProfile, setDefaultWallet } from '@/core/api/userApi';
import { useAppStore } from '@/core/store/appStore';
import { queryClient } from '@/core/store/queryClient';
import { getInnerUser, isPlainObject, type UserRecord, type WalletRecord } from '@/core/store/userRecord';

import { applyFreshUserToStore } from '../helpers/applyFreshUserToStore';
import { getAllWalletsFromUser, sameId, withDefaultWallet } from '../helpers/walletModel';

/**
 * The record as it is now, with every wallet's default mark set back to what it was in
 * `before`: balances pushed in the meantime stay.
 */
export function restoreDefaultMarks(current: UserRecord, before: UserRecord): UserRecord {
  const earlier = getAllWalletsFromUser(before);
  const wallets = getAllWalletsFromUser(current);
  if (!isPlainObject(current) || wallets.length === 0) return current;
  const next = wallets.map((wallet): WalletRecord => {
    const old = earlier.find((w) => sameId(w.id, wallet.id));
    if (!old) return wallet;
    const { isDefault: _dropped, ...rest } = wallet;
    return 'isDefault' in old ? { ...rest, isDefault: old.isDefault } : rest;
  });
  const inner = getInnerUser(current);
  if (inner !== current && isPlainObject(current.user) && Array.isArray(current.user.wallets)) {
    return { ...current, user: { ...current.user, wallets: next } };
  }
  return { ...current, wallets: next };
}

/**
 * Makes a cash wallet the player's default: at once on screen, then on the server. A refused
 * switch puts the old default back; once the server has switched, the switch stands even when
 * reading the profile again fails (the next read brings the rest).
 */
export function useSwitchDefaultWallet(): (walletId: unknown) => Promise<void> {
  return useCallback(async (walletId: unknown) => {
    const store = useAppStore.getState;
    // Every write below is for this player's session: after a sign-out or another player's
    // sign-in the replies are dropped.
    const session = store().noteSession();
    const before = store().user;
    if (before) session.setUser(withDefaultWallet(before, walletId));
    try {
      await setDefaultWallet({ walletId: walletId as string | number });
    } catch (error) {
      const current = store().user;
      if (before && current) session.setUser(restoreDefaultMarks(current, before));
      throw error;
    }
    try {
      const reply = await getUserProfile();
      applyFreshUserToStore(session.setUser, store().user, reply);
      if (!session.isCurrent()) return;
      await queryClient.invalidateQueries({ queryKey: [ACCOUNT_QUERY_KEYS.USER_PROFILE] });
    } catch {
      // Already reported by the shared client; the server holds the new default.
    }
  }, []);
}
