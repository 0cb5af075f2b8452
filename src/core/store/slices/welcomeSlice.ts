/*
 * Tracks welcome progress as two flags and a step number; the flag setters can only raise a flag,
 * and the reset lowers both.
 */
import type { StateCreator } from 'zustand';

export type WelcomeSliceState = { welcomeSeen: boolean; languageChosen: boolean; welcomeStep: number };

export type WelcomeSlice = WelcomeSliceState & {
  setWelcomeSeen: () => void;
  setLanguageChosen: () => void;
  setWelcomeStep: (step: number) => void;
  resetWelcomeSlice: () => void;
};

export const welcomeSliceDefaults: WelcomeSliceState = {
  welcomeSeen: false,
  languageChosen: false,
  welcomeStep: 0,
};

export const createWelcomeSlice: StateCreator<WelcomeSlice, [], [], WelcomeSlice> = (set) => ({
  ...welcomeSliceDefaults,
  setWelcomeSeen: () => set({ welcomeSeen: true }),
  setLanguageChosen: () => set({ languageChosen: true }),
  // Fractions, NaN and infinities become 0, so 2.5 gives 0 and not 2; a negative integer is kept.
  setWelcomeStep: (step) => set({ welcomeStep: Number.isInteger(step) ? step : 0 }),
  resetWelcomeSlice: () => set({ ...welcomeSliceDefaults }),
});
