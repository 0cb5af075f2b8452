/*
 * Merges the slices into one flat object, and their types into one intersection. Each creator gets
 * the same `set`, `get` and `api`, so a slice's partial update merges into the shared state. The
 * spreads run in order: if two slices used the same key, the later one would win, so field names
 * have to stay unique across slices.
 */
import type { StateCreator } from 'zustand';

import { type AppUpdateSlice, createAppUpdateSlice } from './appUpdateSlice';
import { type AuthSlice, createAuthSlice } from './authSlice';
import { createGamesSlice, type GamesSlice } from './gamesSlice';
import { createPlayWalletSlice, type PlayWalletSlice } from './playWalletSlice';
import { createSportsbookSlice, type SportsbookSlice } from './sportsbookSlice';
import { createThemeSlice, type ThemeSlice } from './themeSlice';
import { createWelcomeSlice, type WelcomeSlice } from './welcomeSlice';

export type AppSlices = AuthSlice &
  GamesSlice &
  WelcomeSlice &
  ThemeSlice &
  SportsbookSlice &
  AppUpdateSlice &
  PlayWalletSlice;

/** Every slice of the app store; the store and the slice tests build from this one list. */
export const createAppSlices: StateCreator<AppSlices, [], [], AppSlices> = (set, get, api) => ({
  ...createAuthSlice(set, get, api),
  ...createGamesSlice(set, get, api),
  ...createWelcomeSlice(set, get, api),
  ...createThemeSlice(set, get, api),
  ...createSportsbookSlice(set, get, api),
  ...createAppUpdateSlice(set, get, api),
  ...createPlayWalletSlice(set, get, api),
});
