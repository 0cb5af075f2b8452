import type { AppSlices } from './slices/appSlices';
import { toRecentGames } from './slices/gamesSlice';
import { toThemePreference } from './slices/themeSlice';
import { isPlainObject } from './userRecord';

export const STORE_STORAGE_KEY = 'app-storage';
export const STORE_VERSION = 0;

/** The fields kept across restarts, in the order they are written. */
export const PERSISTED_FIELDS = [
  'authToken',
  'user',
  'language',
  'currency',
  'recentGames',
  'welcomeSeen',
  'languageChosen',
  'welcomeStep',
  'themePreference',
  'themeChosen',
  'playWalletByUser',
] as const;

export type PersistedState = Pick<AppSlices, (typeof PERSISTED_FIELDS)[number]>;

export function pickPersisted(state: PersistedState): PersistedState {
  return Object.fromEntries(PERSISTED_FIELDS.map((field) => [field, state[field]])) as PersistedState;
}

type Reader = (value: unknown) => { ok: true; value: unknown } | { ok: false };
const ok = (value: unknown) => ({ ok: true as const, value });
const no = { ok: false as const };

// A field that cannot be what the app expects keeps its default, so one bad
// value never takes the rest of the record (or start-up) down with it.
const READERS: Record<keyof PersistedState, Reader> = {
  authToken: (v) => (v === null || (typeof v === 'string' && v !== '') ? ok(v) : v === '' ? ok(null) : no),
  user: (v) => (v === null || isPlainObject(v) ? ok(v) : no),
  language: (v) => (typeof v === 'string' && v !== '' ? ok(v) : no),
  currency: (v) => (typeof v === 'string' && v !== '' ? ok(v) : no),
  recentGames: (v) => (Array.isArray(v) ? ok(toRecentGames(v.filter(isPlainObject))) : no),
  welcomeSeen: (v) => (typeof v === 'boolean' ? ok(v) : no),
  languageChosen: (v) => (typeof v === 'boolean' ? ok(v) : no),
  welcomeStep: (v) => (Number.isInteger(v) ? ok(v) : no),
  themePreference: (v) => (typeof v === 'string' ? ok(toThemePreference(v)) : no),
  themeChosen: (v) => (typeof v === 'boolean' ? ok(v) : no),
  playWalletByUser: (v) =>
    isPlainObject(v)
      ? ok(Object.fromEntries(Object.entries(v).filter(([, mode]) => mode === 'cash' || mode === 'bonus')))
      : no,
};

/** The usable fields of a stored `state`, each replacing its default whole. */
export function readPersistedState(stored: unknown): Partial<PersistedState> {
  if (!isPlainObject(stored)) return {};
  const restored: Record<string, unknown> = {};
  for (const field of PERSISTED_FIELDS) {
    if (!(field in stored)) continue;
    const result = READERS[field](stored[field]);
    if (result.ok) restored[field] = result.value;
  }
  return restored;
}
