import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createDeferredPersistStorage } from './deferredPersistStorage';
import { deviceStorage } from './deviceStorage';
import {
  PERSISTED_FIELDS,
  type PersistedState,
  pickPersisted,
  readPersistedState,
  STORE_STORAGE_KEY,
  STORE_VERSION,
} from './persistedState';
import { queryClient } from './queryClient';
import { type AppSlices, createAppSlices } from './slices/appSlices';
import type { UserRecord } from './userRecord';

/** Cached server data that belongs to the signed-in player. */
export const SESSION_QUERY_KEYS = [
  'USER_PROFILE',
  'FAVORITE_GAMES',
  'KYC_DOCUMENTS',
  'MY_TOURNAMENTS',
  'BONUS_DETAILS',
  'FETCH_INVENTORY',
  'CURRENT_LOYALTY_LEVEL',
  'LOYALTY_LEVELS',
  'LOYALTY_XP_OVERVIEW',
  'LOYALTY_XP_HISTORY',
  'LOYALTY_CASHBACK_HISTORY',
  'LOCAL_PAYMENT_ACCOUNTS',
  'DARARER_WALLETS',
  'LAUNCH_GAME',
  'PAYMENT_REQUESTS',
  'PAYMENT_REQUESTS_INF',
  'CASINO_TRANSACTIONS',
  'USER_CASINO_TRANSACTIONS',
  'USER_CASINO_TRANSACTIONS_INF',
  'SPORTSBOOK_TRANSACTIONS_INF',
  'TOURNAMENT_TRANSACTIONS',
  // Tournament lists and details carry the player's own entries and wallets.
  'TOURNAMENTS',
  'TOURNAMENT_DETAILS',
] as const;

/** What a login, a sign-up or a verified code hands over. */
export type NewSession = { token: string; user: UserRecord };

type StoreSlice = {
  hydrated: boolean;
  setHydrated: () => void;
  resetSession: () => void;
  resetAll: () => void;
  /**
   * The one way into a session: ends whoever was signed in first, as a sign-out does, then
   * holds the new token and user. `null` only ends it (a new account still has to confirm).
   */
  startSession: (session: NewSession | null) => void;
};

export type AppStore = AppSlices & StoreSlice;

let reportedUnreadable = false;
export const persistStorage = createDeferredPersistStorage<PersistedState>(deviceStorage, (key, error) => {
  if (reportedUnreadable) return;
  reportedUnreadable = true;
  console.error(`[store] the stored "${key}" record could not be read; starting from defaults.`, error);
});

export const useAppStore = create<AppStore>()(
  persist(
    (set, get, api) => ({
      ...createAppSlices(set, get, api),
      hydrated: false,
      setHydrated: () => set({ hydrated: true }),
      resetSession: () => {
        get().resetAuthSlice();
        get().resetUserGamesData();
        for (const key of SESSION_QUERY_KEYS) queryClient.removeQueries({ queryKey: [key] });
      },
      resetAll: () => {
        get().resetAuthSlice();
        get().resetGamesSlice();
        queryClient.clear();
      },
      startSession: (session) => {
        // Everything cached or kept for the last player goes before the new token can be used,
        // so no screen shows their lists, records or prompts to the next one.
        get().resetAll();
        if (!session) return;
        get().setAuthToken(session.token);
        get().setUser(session.user);
      },
    }),
    {
      name: STORE_STORAGE_KEY,
      version: STORE_VERSION,
      storage: persistStorage,
      partialize: (state) => pickPersisted(state),
      // Records of any earlier form are read field by field; unknown fields are ignored.
      migrate: (persisted) => persisted as PersistedState,
      merge: (persisted, current) => ({ ...current, ...readPersistedState(persisted) }),
      onRehydrateStorage: () => (state, error) => {
        if (error) console.error('[store] restoring the stored state failed; starting from defaults.', error);
        state?.setHydrated();
      },
    },
  ),
);

// The restore runs synchronously inside `create`. When it fails there is no restored state
// to mark (and whatever it set is dropped), so the defaults stand and start-up still goes on.
if (!useAppStore.getState().hydrated) useAppStore.getState().setHydrated();

export { PERSISTED_FIELDS, STORE_STORAGE_KEY };
