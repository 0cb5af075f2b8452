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

/**
 * The session held when a request went out, noted before it left (`noteSession`). Its writers put
 * the reply into the store only while that session is still the one held: once it ended (signed
 * out, expired, another player signed in) they drop it and answer false.
 */
export type SessionHandle = {
  /** The token and user held when it was noted. */
  readonly token: string | null;
  readonly user: UserRecord | null;
  isCurrent: () => boolean;
  setUser: (user: UserRecord | null) => boolean;
  /** A new token for the same player (the password check). */
  setAuthToken: (token: string) => boolean;
  markEmailVerified: (email?: string | null) => boolean;
  /**
   * A road into a session asked in this one: it goes on while this session is held, or while none
   * is (the old one expired meanwhile), never over a session begun since. The new session's handle,
   * or null when dropped.
   */
  startSession: (session: NewSession | null) => SessionHandle | null;
};

type StoreSlice = {
  hydrated: boolean;
  setHydrated: () => void;
  /** Changes whenever a session ends or begins; kept in memory only. */
  sessionId: number;
  /** The session held now, for the reply of a request about to go out. */
  noteSession: () => SessionHandle;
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
    (set, get, api) => {
      const noteSession = (): SessionHandle => {
        const { sessionId, authToken, user } = get();
        const isCurrent = () => get().sessionId === sessionId;
        // The one check every reply goes through before it reaches the session.
        const whileCurrent =
          <A extends unknown[]>(write: (...args: A) => void) =>
          (...args: A): boolean => {
            if (!isCurrent()) return false;
            write(...args);
            return true;
          };
        return {
          token: authToken,
          user,
          isCurrent,
          setUser: whileCurrent((next: UserRecord | null) => get().setUser(next)),
          setAuthToken: whileCurrent((token: string) => get().setAuthToken(token)),
          markEmailVerified: whileCurrent((email?: string | null) => get().markEmailVerified(email)),
          startSession: (next) => {
            if (!isCurrent() && get().authToken) return null;
            get().startSession(next);
            return noteSession();
          },
        };
      };
      const endSession = () => set((state) => ({ sessionId: state.sessionId + 1 }));
      return {
        ...createAppSlices(set, get, api),
        hydrated: false,
        setHydrated: () => set({ hydrated: true }),
        sessionId: 0,
        noteSession,
        resetSession: () => {
          endSession();
          get().resetAuthSlice();
          get().resetUserGamesData();
          for (const key of SESSION_QUERY_KEYS) queryClient.removeQueries({ queryKey: [key] });
        },
        resetAll: () => {
          endSession();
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
      };
    },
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
