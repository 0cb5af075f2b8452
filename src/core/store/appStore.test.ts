/*
 * Checks how the app store is saved and restored, what the resets and session starts clear, and
 * how a late reply is kept from writing into another session. Loading the module is itself the
 * restore, so loadStore seeds the device storage first, then requires a fresh store and leaves the
 * matching storage and query cache in module variables for the case to read. Device writes are
 * delayed, so a case runs the pending timers before it looks at the stored record.
 */
import type { QueryClient } from '@tanstack/react-query';

import type { DeviceStorage } from './deviceStorage';

// The store restores itself when its module loads, so each case loads a fresh
// copy of it, its device storage and its query cache.
let deviceStorage: DeviceStorage;
/**
 * Reassigned by each loadStore call. An instance imported at the top would not be the one the
 * store under test uses.
 */
let queryClient: QueryClient;

/**
 * Without `stored` the store starts on an empty device. `beforeLoad` runs after seeding and just
 * before the store module is evaluated, which is the moment to make the restore itself fail.
 */
function loadStore(stored?: string, beforeLoad?: () => void) {
  // isolateModules runs its callback synchronously, so this is set before the return; the "!"
  // tells the compiler so.
  let mod!: typeof import('./appStore');
  // Everything required inside one callback shares a module registry, so the store receives the
  // same storage and query client objects that are kept here.
  jest.isolateModules(() => {
    deviceStorage = (require('./deviceStorage') as typeof import('./deviceStorage')).deviceStorage;
    queryClient = (require('./queryClient') as typeof import('./queryClient')).queryClient;
    // Cleared even when nothing is seeded, so that a missing argument really means no stored
    // record.
    deviceStorage.clearAll();
    if (stored !== undefined) deviceStorage.setItem('app-storage', stored);
    beforeLoad?.();
    mod = require('./appStore');
  });
  return mod.useAppStore;
}

/**
 * Gives null as long as nothing has been written, which is why the cases read it with "?.".
 */
function storedRecord() {
  const text = deviceStorage.getItem('app-storage');
  return text === null ? null : (JSON.parse(text) as { state: Record<string, unknown>; version: number });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('persistence', () => {
  it('writes the eleven fields in their fixed order under "app-storage", version 0', () => {
    const store = loadStore();
    store.getState().setAuthToken('tok');
    // The write waits on a timer; without this step the record would not hold the token yet.
    jest.runOnlyPendingTimers();
    const record = storedRecord();
    expect(Object.keys(record ?? {})).toEqual(['state', 'version']);
    expect(record?.version).toBe(0);
    // Object.keys follows insertion order and toEqual compares lists in order, so moving a field
    // fails here as well as adding or dropping one.
    expect(Object.keys(record?.state ?? {})).toEqual([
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
    ]);
    expect(record?.state.authToken).toBe('tok');
    // A field that was never set is written with its default, not left out.
    expect(record?.state.language).toBe('ar');
  });

  it('restores synchronously: the store is hydrated as soon as it exists', () => {
    const stored = JSON.stringify({
      state: { authToken: 'abc', language: 'fr', themePreference: 'dark' },
      version: 0,
    });
    const store = loadStore(stored);
    const state = store.getState();
    // Nothing is awaited and no timer runs between loading and this check, so a restore that
    // finished later would fail it.
    expect(state.hydrated).toBe(true);
    expect(state).toMatchObject({ authToken: 'abc', language: 'fr', themePreference: 'dark' });
    // Fields missing from the record keep their defaults.
    expect(state).toMatchObject({
      user: null,
      currency: 'GC',
      recentGames: [],
      welcomeStep: 0,
      themeChosen: false,
    });
  });

  it('replaces stored objects whole, with no deeper merge', () => {
    const stored = JSON.stringify({
      state: { playWalletByUser: { '9': 'bonus' }, user: { id: 1 } },
      version: 0,
    });
    const state = loadStore(stored).getState();
    // toEqual fails on extra keys, unlike toMatchObject, so anything merged into the stored object
    // would show.
    expect(state.playWalletByUser).toEqual({ '9': 'bonus' });
    expect(state.user).toEqual({ id: 1 });
  });

  it('gives one device write for a burst of changes in one turn, holding the last state', () => {
    const store = loadStore();
    // Flushes any write queued by loading, so the spy below counts only the burst.
    jest.runOnlyPendingTimers();
    const setItem = jest.spyOn(deviceStorage, 'setItem');
    for (let step = 1; step <= 10; step += 1) store.getState().setWelcomeStep(step);
    // Ten changes have been made, but the write is still waiting for its timer.
    expect(setItem).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(storedRecord()?.state.welcomeStep).toBe(10);
    setItem.mockRestore();
  });

  it.each([
    ['text that is not JSON', '{"state": {"authToken": "x"'],
    ['JSON that is not a record', '"hello"'],
    ['a record whose state is a list', JSON.stringify({ state: [1, 2], version: 0 })],
  ])('starts from defaults on %s, still hydrated, logging once', (_label, stored) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const state = loadStore(stored).getState();
    expect(state.hydrated).toBe(true);
    expect(state.authToken).toBeNull();
    expect(state.language).toBe('ar');
    expect(error.mock.calls.length).toBeLessThanOrEqual(1);
    error.mockRestore();
  });

  it('still ends hydrated when the restore itself fails, and keeps working afterwards', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = loadStore(JSON.stringify({ state: { authToken: 'abc' }, version: 0 }), () => {
      // Only the first read throws, the one made by the restore. Later reads, such as those of
      // storedRecord, reach the real storage again.
      jest.spyOn(deviceStorage, 'getItem').mockImplementationOnce(() => {
        throw new Error('read failed');
      });
    });
    // The stored token was valid but could not be read, so the store starts from its defaults and
    // still reports itself hydrated.
    expect(store.getState()).toMatchObject({ hydrated: true, authToken: null, language: 'ar' });
    expect(error).toHaveBeenCalledWith(expect.stringContaining('restoring'), expect.any(Error));
    // A failed restore must not block later saving: this change has to reach the device.
    store.getState().setAuthToken('new');
    jest.runOnlyPendingTimers();
    expect(storedRecord()?.state.authToken).toBe('new');
    error.mockRestore();
  });

  it('keeps loading records of an older form, ignoring unknown and ill-typed fields', () => {
    const stored = JSON.stringify({
      state: {
        authToken: 'old',
        language: 'tr',
        welcomeStep: 'two',
        legacyFlag: true,
        themePreference: 'sepia',
      },
      version: 3,
    });
    const state = loadStore(stored).getState();
    // Fields are judged one by one: 'two' and 'sepia' fall back to their defaults while the token
    // and language beside them are kept. The stored version 3 is no reason to discard the record.
    expect(state).toMatchObject({
      authToken: 'old',
      language: 'tr',
      welcomeStep: 0,
      themePreference: 'system',
    });
    expect(state).not.toHaveProperty('legacyFlag');
  });
});

describe('restored recent games', () => {
  // The extra fields come last, so a row can override the default name, which tells the kept
  // duplicate from the dropped ones.
  const game = (fields: Record<string, unknown>) => ({ name: 'g', ...fields });
  const restore = (recentGames: unknown) =>
    loadStore(JSON.stringify({ state: { recentGames }, version: 0 })).getState().recentGames;

  // Ids are compared as text across the id fields, and the first entry wins because the list runs
  // from newest to oldest: 7, '7' and casinoGameId 7 are one game. A null id does not drop an
  // entry that has a gameId.
  it.each([
    [
      'one game under its number, text and casinoGameId forms keeps the newest',
      [game({ id: 7, name: 'new' }), game({ id: '7' }), game({ casinoGameId: 7 }), game({ gameId: 8 })],
      [game({ id: 7, name: 'new' }), game({ gameId: 8 })],
    ],
    [
      'entries without an id, with an empty id, or not records are dropped',
      [game({}), game({ id: '' }), 'x', null, game({ id: null, gameId: 3 })],
      [game({ id: null, gameId: 3 })],
    ],
    ['a list that is not a list keeps the default', { id: 1 }, []],
  ])('%s', (_what, stored, expected) => {
    expect(restore(stored)).toEqual(expected);
  });

  it('keeps the twelve newest of a longer stored list', () => {
    const stored = Array.from({ length: 15 }, (_, i) => game({ id: i }));
    // Ids 12 to 14 fall off the old end. The first entry also shows that 0 counts as a real id,
    // unlike an empty string.
    expect(restore(stored).map((g) => g.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });
});

describe('resets', () => {
  // Fills each kind of state that the resets treat differently: session data, preferences, recent
  // games, and cached queries both private and public.
  function signedInStore() {
    const store = loadStore();
    // A snapshot: its actions keep working on the store, but its data fields never change. The
    // cases therefore call getState() again after a reset.
    const s = store.getState();
    s.setAuthToken('tok');
    s.setUser({ id: 5, username: 'ana' });
    s.setLanguage('de');
    s.setThemePreference('dark');
    s.setThemeChosen();
    s.setWelcomeSeen();
    s.recordRecentGame({ id: 1 });
    s.setFavoriteGames([{ id: 1 }]);
    s.setPlayWalletForUser(5, 'bonus');
    s.openLoginToPlayPrompt({ gameId: 3 });
    queryClient.setQueryData(['USER_PROFILE'], { ok: 1 });
    // The second key part shows that private queries are removed by the start of their key, not
    // only on an exact match.
    queryClient.setQueryData(['KYC_DOCUMENTS', { page: 1 }], { ok: 1 });
    queryClient.setQueryData(['CASINO_CATEGORIES'], { ok: 1 });
    return store;
  }

  it('resetSession ends the session but keeps preferences, recent games and public cache', () => {
    const store = signedInStore();
    store.getState().resetSession();
    const s = store.getState();
    expect(s).toMatchObject({
      authToken: null,
      user: null,
      currency: 'GC',
      loginToPlayDraft: null,
      favoriteGames: [],
    });
    expect(s).toMatchObject({
      language: 'de',
      themePreference: 'dark',
      themeChosen: true,
      welcomeSeen: true,
    });
    expect(s.recentGames).toHaveLength(1);
    // The wallet choice is filed under the player's id and outlives the session. The number 5
    // passed in has become the text key '5'.
    expect(s.playWalletByUser).toEqual({ '5': 'bonus' });
    expect(queryClient.getQueryData(['USER_PROFILE'])).toBeUndefined();
    expect(queryClient.getQueryData(['KYC_DOCUMENTS', { page: 1 }])).toBeUndefined();
    expect(queryClient.getQueryData(['CASINO_CATEGORIES'])).toEqual({ ok: 1 });
  });

  it('resetAll also empties recent games and the whole cache', () => {
    const store = signedInStore();
    store.getState().resetAll();
    const s = store.getState();
    expect(s.authToken).toBeNull();
    expect(s.recentGames).toEqual([]);
    // Even the full reset leaves the language chosen on this device.
    expect(s.language).toBe('de');
    expect(queryClient.getQueryData(['CASINO_CATEGORIES'])).toBeUndefined();
  });

  it('startSession ends the previous player first, as a sign-out does, then holds the new one', () => {
    const store = signedInStore();
    store.getState().startSession({ token: 'next', user: { id: 6, username: 'sara' } });
    const s = store.getState();
    // The empty recent games, together with the public cache checked below, show that the previous
    // player is cleared as fully as by resetAll, not just as by resetSession.
    expect(s).toMatchObject({
      authToken: 'next',
      user: { id: 6, username: 'sara' },
      loginToPlayDraft: null,
      favoriteGames: [],
      recentGames: [],
      language: 'de',
      themePreference: 'dark',
    });
    expect(queryClient.getQueryData(['USER_PROFILE'])).toBeUndefined();
    expect(queryClient.getQueryData(['KYC_DOCUMENTS', { page: 1 }])).toBeUndefined();
    expect(queryClient.getQueryData(['CASINO_CATEGORIES'])).toBeUndefined();
    // Ending one session and starting the next both change the token; the write that follows must
    // hold the final one.
    jest.runOnlyPendingTimers();
    expect(storedRecord()?.state.authToken).toBe('next');
  });

  it('startSession without a session only ends the one held', () => {
    const store = signedInStore();
    // Null is an accepted argument: the held session ends with the full clearing, recent games
    // included, and none takes its place.
    store.getState().startSession(null);
    expect(store.getState()).toMatchObject({ authToken: null, user: null, recentGames: [] });
    expect(queryClient.getQueryData(['USER_PROFILE'])).toBeUndefined();
  });

  it('a session reset takes the token out of the persisted record', () => {
    const store = signedInStore();
    jest.runOnlyPendingTimers();
    // Proves that the token had reached the device, so the null below means it was removed and not
    // that it was never written.
    expect(storedRecord()?.state.authToken).toBe('tok');
    store.getState().resetSession();
    jest.runOnlyPendingTimers();
    expect(storedRecord()?.state.authToken).toBeNull();
  });
});

/**
 * Derived from loadStore, because the store module is only required inside it and has no import at
 * the top.
 */
type State = ReturnType<ReturnType<typeof loadStore>['getState']>;

describe('replies noted with their session', () => {
  const sara = { token: 'sara-token', user: { id: 6, username: 'sara' } };

  function laylaSignedIn() {
    const store = loadStore();
    store.getState().startSession({ token: 'layla-token', user: { id: 5, username: 'layla' } });
    return store;
  }

  // The last row signs in the same player id again and the old reply is still refused, so being
  // current depends on the session itself and not on who is signed in.
  it.each([
    ['signed out', (s: State) => s.resetAll()],
    ['expired', (s: State) => s.resetSession()],
    ['replaced by sara', (s: State) => s.startSession(sara)],
    [
      'begun anew by the same player',
      (s: State) => s.startSession({ token: 'layla-2', user: { id: 5, username: 'layla' } }),
    ],
  ])('are dropped by every session writer once the session was %s', (_case, end) => {
    const store = laylaSignedIn();
    // Taken before the session ends, as a request would do when it is sent; the writers on this
    // handle then stand for its late reply.
    const asked = store.getState().noteSession();
    end(store.getState());
    const after = store.getState();
    // Captured after the session ended and before the late writes, so the closing comparison shows
    // that none of them got through.
    const held = { authToken: after.authToken, user: after.user };

    expect(asked.isCurrent()).toBe(false);
    // A refused write reports false instead of throwing, so the caller can tell that its reply was
    // dropped.
    expect(asked.setUser({ id: 5, username: 'layla', wallets: [{ id: 50, amount: 900 }] })).toBe(false);
    expect(asked.setAuthToken('layla-new')).toBe(false);
    expect(asked.markEmailVerified('layla@kavello.test')).toBe(false);
    expect(store.getState()).toMatchObject(held);
  });

  it('write while the session they were asked in is held, a new token for the same player included', () => {
    const store = laylaSignedIn();
    const asked = store.getState().noteSession();
    expect(asked).toMatchObject({ token: 'layla-token', user: { id: 5 } });
    // A new token for the held session does not begin another one, so the writes below and the
    // final isCurrent still succeed on the same handle.
    expect(asked.setAuthToken('layla-new')).toBe(true);
    expect(asked.setUser({ id: 5, username: 'layla', email: 'l@k.test', isEmailVerified: false })).toBe(true);
    // Called without an address, it applies to the user held and sets both verification flags,
    // although the user just stored carried only one.
    expect(asked.markEmailVerified()).toBe(true);
    expect(store.getState()).toMatchObject({
      authToken: 'layla-new',
      user: { id: 5, isEmailVerified: true, emailVerified: true },
    });
    expect(asked.isCurrent()).toBe(true);
  });

  it('start a session over the one they were asked in, or over none, never over one begun since', () => {
    const store = laylaSignedIn();
    const asked = store.getState().noteSession();
    // Starting through a current handle gives back a handle for the new session and makes the old
    // one stale.
    const next = asked.startSession(sara);
    expect(store.getState().authToken).toBe('sara-token');
    // The new session's own writers; the old handle's are gone with it.
    expect(next?.isCurrent()).toBe(true);
    expect(asked.setUser({ id: 5 })).toBe(false);

    // Noted in the second session, which then expires. With no session held, the handle may still
    // start one, even though its own is over.
    const beforeExpiry = store.getState().noteSession();
    store.getState().resetSession();
    expect(beforeExpiry.startSession({ token: 'nadia-token', user: { id: 9 } })?.isCurrent()).toBe(true);
    expect(store.getState().authToken).toBe('nadia-token');

    const stale = beforeExpiry;
    // The same handle worked a moment ago, but a session has begun since. Both calls give null,
    // including the one with null, which would otherwise sign the new player out.
    expect(stale.startSession(sara)).toBeNull();
    expect(stale.startSession(null)).toBeNull();
    expect(store.getState().authToken).toBe('nadia-token');
  });

  it('keeps the session mark out of the stored record', () => {
    const store = laylaSignedIn();
    store.getState().resetSession();
    jest.runOnlyPendingTimers();
    // The count would catch the mark stored under any name; the next check looks for it by name.
    expect(Object.keys(storedRecord()?.state ?? {})).toHaveLength(11);
    expect(storedRecord()?.state).not.toHaveProperty('sessionId');
  });
});
