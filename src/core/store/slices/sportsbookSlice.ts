/*
 * Holds three values in which empty input means cleared: the setters turn a falsy path or note
 * into null and a falsy query into the empty text, so none of them stores undefined.
 */
import type { StateCreator } from 'zustand';

export type SportsbookCurrencyNote = { walletCurrency: string; currency: string };

export type SportsbookSliceState = {
  gr8PendingPath: string | null;
  gr8LinkQuery: string;
  sportsbookCurrencyNote: SportsbookCurrencyNote | null;
};

export type SportsbookSlice = SportsbookSliceState & {
  setGr8PendingPath: (path: string | null | undefined) => void;
  setGr8LinkQuery: (query: string | null | undefined) => void;
  setSportsbookCurrencyNote: (note: SportsbookCurrencyNote | null | undefined) => void;
};

export const sportsbookSliceDefaults: SportsbookSliceState = {
  gr8PendingPath: null,
  gr8LinkQuery: '',
  sportsbookCurrencyNote: null,
};

export const createSportsbookSlice: StateCreator<SportsbookSlice, [], [], SportsbookSlice> = (set) => ({
  ...sportsbookSliceDefaults,
  // `||` also catches the empty text, which `??` would let through as a path.
  setGr8PendingPath: (path) => set({ gr8PendingPath: path || null }),
  setGr8LinkQuery: (query) => set({ gr8LinkQuery: query || '' }),
  setSportsbookCurrencyNote: (note) => set({ sportsbookCurrencyNote: note || null }),
});
