/*
 * Stores a theme preference beside a separate flag that a choice was made. Setting the preference
 * leaves the flag alone, so a caller that needs both must call both setters; the reset clears
 * both.
 */
import type { StateCreator } from 'zustand';

export const THEME_PREFERENCES = ['system', 'light', 'dark'] as const;
export type ThemePreference = (typeof THEME_PREFERENCES)[number];

export type ThemeSliceState = { themePreference: ThemePreference; themeChosen: boolean };

export type ThemeSlice = ThemeSliceState & {
  setThemePreference: (preference: unknown) => void;
  setThemeChosen: () => void;
  resetThemeSlice: () => void;
};

export const themeSliceDefaults: ThemeSliceState = { themePreference: 'system', themeChosen: false };

/**
 * The match is exact: 'dark' stays 'dark', while 'Dark', 'sepia' and null become 'system'.
 */
export function toThemePreference(value: unknown): ThemePreference {
  return (THEME_PREFERENCES as readonly unknown[]).includes(value) ? (value as ThemePreference) : 'system';
}

export const createThemeSlice: StateCreator<ThemeSlice, [], [], ThemeSlice> = (set) => ({
  ...themeSliceDefaults,
  setThemePreference: (preference) => set({ themePreference: toThemePreference(preference) }),
  setThemeChosen: () => set({ themeChosen: true }),
  resetThemeSlice: () => set({ ...themeSliceDefaults }),
});
