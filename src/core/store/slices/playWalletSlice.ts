/*
 * Remembers a cash-or-bonus choice per user id and publishes a copied map on each change, so a map
 * someone already holds keeps its contents.
 */
import type { StateCreator } from 'zustand';

export type PlayWalletMode = 'cash' | 'bonus';

export type PlayWalletSliceState = { playWalletByUser: Record<string, PlayWalletMode> };

export type PlayWalletSlice = PlayWalletSliceState & {
  setPlayWalletForUser: (userId: string | number | null | undefined, mode: unknown) => void;
};

export const playWalletSliceDefaults: PlayWalletSliceState = { playWalletByUser: {} };

export const createPlayWalletSlice: StateCreator<PlayWalletSlice, [], [], PlayWalletSlice> = (set, get) => ({
  ...playWalletSliceDefaults,
  setPlayWalletForUser: (userId, mode) => {
    if (userId === null || userId === undefined) return;
    const next = { ...get().playWalletByUser };
    const key = String(userId);
    // Any other mode removes the entry: 'crypto' after 'bonus' for user 5 leaves an empty map.
    if (mode === 'cash' || mode === 'bonus') next[key] = mode;
    else delete next[key];
    set({ playWalletByUser: next });
  },
});
