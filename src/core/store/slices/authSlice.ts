/*
 * Keeps the token, the user record, the language and currency, and the draft of the login-to-play
 * prompt. Wallet and email updates read the current user, build a changed copy and set that, and
 * do nothing while no user is held. Setting the user and resetting the slice also inform crash
 * monitoring; the patching updates do not.
 */
import type { StateCreator } from 'zustand';

import { clearUser, setUser as setMonitoringUser } from '@/core/monitoring/crashMonitoring';
import {
  getInnerUser,
  isPlainObject,
  patchInnerUser,
  type UserRecord,
  type WalletRecord,
} from '@/core/store/userRecord';

export type LoginToPlayDraft = { gameId: string | null; gameName: string };

export type AuthSliceState = {
  authToken: string | null;
  user: UserRecord | null;
  language: string;
  currency: string;
  loginToPlayDraft: LoginToPlayDraft | null;
};

export type AuthSlice = AuthSliceState & {
  setAuthToken: (token: string | null) => void;
  setUser: (user: UserRecord | null) => void;
  applySocketWalletUpdate: (patch: WalletRecord | null | undefined) => void;
  markEmailVerified: (email?: string | null) => void;
  applySocketBonusWalletUpdate: (bonusWallet: unknown) => void;
  setLanguage: (language: string) => void;
  setCurrency: (currency: string) => void;
  openLoginToPlayPrompt: (draft: { gameId?: string | number | null; gameName?: string | null }) => void;
  dismissLoginToPlayPrompt: () => void;
  resetAuthSlice: () => void;
};

export const DEFAULT_LANGUAGE = 'ar';
export const DEFAULT_CURRENCY = 'GC';

export const authSliceDefaults: AuthSliceState = {
  authToken: null,
  user: null,
  language: DEFAULT_LANGUAGE,
  currency: DEFAULT_CURRENCY,
  loginToPlayDraft: null,
};

/** Replaces amount and winningAmount of every wallet with the patch's id, or appends the patch. */
export function patchWallets(user: UserRecord, patch: WalletRecord): UserRecord {
  // A nested wallet list wins over a top-level one, and the same test below decides where the new
  // list is written back.
  const wallets =
    isPlainObject(user.user) && Array.isArray(user.user.wallets) ? user.user.wallets : user.wallets;
  if (!Array.isArray(wallets)) return user;
  // Ids are compared as text, so a patch with id 7 matches a wallet with id '7'.
  const id = String(patch.id);
  const matches = wallets.some((wallet) => wallet && String(wallet.id) === id);
  // The patch has to carry both amounts: with `{ id: 7, amount: 50 }` a matched wallet's
  // `winningAmount` becomes undefined.
  const next = matches
    ? wallets.map((wallet) =>
        wallet && String(wallet.id) === id
          ? { ...wallet, amount: patch.amount, winningAmount: patch.winningAmount }
          : wallet,
      )
    : [...wallets, patch];
  if (isPlainObject(user.user) && Array.isArray(user.user.wallets)) {
    return { ...user, user: { ...user.user, wallets: next } };
  }
  return { ...user, wallets: next };
}

export const createAuthSlice: StateCreator<AuthSlice, [], [], AuthSlice> = (set, get) => ({
  ...authSliceDefaults,
  setAuthToken: (authToken) => set({ authToken }),
  setUser: (user) => {
    set({ user });
    setMonitoringUser(getInnerUser(user));
  },
  applySocketWalletUpdate: (patch) => {
    const { user } = get();
    // An id of 0 passes. Without the null and undefined checks, a patch lacking an id would be
    // compared as the text 'undefined' and could be appended as a new wallet.
    if (!user || !patch || patch.id === null || patch.id === undefined) return;
    set({ user: patchWallets(user, patch) });
  },
  markEmailVerified: (email) => {
    const { user } = get();
    if (!user) return;
    set({
      user: patchInnerUser(user, (inner) => ({
        ...inner,
        emailVerified: true,
        isEmailVerified: true,
        ...(email ? { email } : {}),
      })),
    });
  },
  applySocketBonusWalletUpdate: (bonusWallet) => {
    const { user } = get();
    if (!user) return;
    set({ user: patchInnerUser(user, (inner) => ({ ...inner, bonusWallet })) });
  },
  setLanguage: (language) => set({ language }),
  setCurrency: (currency) => set({ currency }),
  // The id is held as text: 0 becomes '0', while null, undefined and '' become null.
  openLoginToPlayPrompt: ({ gameId, gameName }) =>
    set({
      loginToPlayDraft: {
        gameId: gameId === null || gameId === undefined || gameId === '' ? null : String(gameId),
        gameName: gameName || 'Game',
      },
    }),
  dismissLoginToPlayPrompt: () => set({ loginToPlayDraft: null }),
  resetAuthSlice: () => {
    // Language is left out on purpose of the reset fields, so it outlives the session, while
    // currency returns to its default.
    set({ authToken: null, user: null, currency: DEFAULT_CURRENCY, loginToPlayDraft: null });
    clearUser();
  },
});
