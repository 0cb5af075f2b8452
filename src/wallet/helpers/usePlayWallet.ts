import { useCallback, useMemo } from 'react';

import { useAppStore } from '@/core/store/appStore';
import type { PlayWalletMode } from '@/core/store/slices/playWalletSlice';
import { getUserId, type WalletRecord } from '@/core/store/userRecord';

import { getBonusPlayWallet } from './walletModel';

export type PlayWalletState = {
  /** The stored choice; "bonus" counts only while the user has a bonus wallet. */
  playWallet: PlayWalletMode | null;
  bonusWallet: WalletRecord | null;
  isBonusSelected: boolean;
  /** "cash" or "bonus" stores the choice for the current user; anything else removes it. */
  setPlayWallet: (choice: unknown) => void;
};

/** The signed-in player's choice of money to play with, kept per user id. */
export function usePlayWallet(): PlayWalletState {
  const user = useAppStore((s) => s.user);
  const playWalletByUser = useAppStore((s) => s.playWalletByUser);
  const setPlayWalletForUser = useAppStore((s) => s.setPlayWalletForUser);

  const bonusWallet = useMemo(() => getBonusPlayWallet(user), [user]);
  const userId = getUserId(user);
  const stored = userId === null ? undefined : playWalletByUser[userId];
  const playWallet = stored === 'cash' || (stored === 'bonus' && bonusWallet) ? stored : null;

  const setPlayWallet = useCallback(
    (choice: unknown) => setPlayWalletForUser(userId, choice),
    [setPlayWalletForUser, userId],
  );

  return { playWallet, bonusWallet, isBonusSelected: playWallet === 'bonus', setPlayWallet };
}
