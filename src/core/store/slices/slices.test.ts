/*
 * Exercises the combined slices through their setters, with a new store in each test so that no
 * state carries over between cases. Crash monitoring is the one mocked module, and its mock
 * functions are shared by the whole file, so the attribution suite clears their recorded calls
 * first. An update puts a new state object in place, which is why the assertions call `getState()`
 * again instead of reading a snapshot taken before the change.
 */
import { create } from 'zustand';

import * as monitoring from '@/core/monitoring/crashMonitoring';

import { type AppSlices, createAppSlices } from './appSlices';

// Jest hoists this call above the imports, so the slices load with these two stubs in place of the
// real module.
jest.mock('@/core/monitoring/crashMonitoring', () => ({ setUser: jest.fn(), clearUser: jest.fn() }));
const monitoringMock = jest.mocked(monitoring);

type Store = AppSlices;
/**
 * The empty first call is zustand's curried form: it lets the state type be given explicitly while
 * the other type arguments are inferred.
 */
const makeStore = () => create<Store>()(createAppSlices);

describe('recent games', () => {
  it('moves a replayed game to the front without duplicates and keeps twelve', () => {
    const store = makeStore();
    // Thirteen games go in, newest first, so id 1 drops out at the limit of twelve. The replay of
    // game 5 then moves an entry and the length stays twelve.
    for (let id = 1; id <= 13; id += 1) store.getState().recordRecentGame({ id });
    // The replay names the game as text under `casinoGameId`, while the stored entry has the
    // number 5 under `id`; the two count as one game only if both fields are compared as text.
    store.getState().recordRecentGame({ casinoGameId: '5' });
    const ids = store.getState().recentGames.map((g) => String(g.id ?? g.casinoGameId));
    expect(ids).toHaveLength(12);
    expect(ids[0]).toBe('5');
    expect(ids.filter((id) => id === '5')).toHaveLength(1);
    expect(ids).not.toContain('1');
  });

  it.each([[{}], [{ id: '' }], [{ id: null, gameId: undefined }]])(
    'ignores a game without an id: %j',
    (game) => {
      const store = makeStore();
      store.getState().recordRecentGame(game);
      expect(store.getState().recentGames).toEqual([]);
    },
  );
});

describe('wallet patches', () => {
  it.each([
    [
      'flat record',
      { wallets: [{ id: '7', amount: 1, winningAmount: 0, currency: 'USD' }] },
      (u: Store['user']) => u?.wallets,
    ],
    [
      'wrapped record',
      { user: { wallets: [{ id: '7', amount: 1, winningAmount: 0, currency: 'USD' }] } },
      (u: Store['user']) => u?.user?.wallets,
    ],
  ])('a numeric id updates the matching text id (%s)', (_label, user, wallets) => {
    const store = makeStore();
    store.getState().setUser(user);
    const before = store.getState().user;
    // The pushed currency differs on purpose: the stored wallet must take over the amounts yet
    // keep its own 'USD' and its text id '7'.
    store.getState().applySocketWalletUpdate({ id: 7, amount: 50, winningAmount: 5, currency: 'EUR' });
    const after = store.getState().user;
    expect(wallets(after)).toEqual([{ id: '7', amount: 50, winningAmount: 5, currency: 'USD' }]);
    // Subscribers compare by reference, so a wallet change has to produce a new user object to be
    // noticed.
    expect(after).not.toBe(before);
  });

  it('appends an unknown wallet and leaves a record without wallets alone', () => {
    const store = makeStore();
    store.getState().setUser({ wallets: [{ id: 1 }] });
    store.getState().applySocketWalletUpdate({ id: 2, amount: 3 });
    expect(store.getState().user?.wallets).toEqual([{ id: 1 }, { id: 2, amount: 3 }]);
    const noWallets = { id: 9 };
    store.getState().setUser(noWallets);
    store.getState().applySocketWalletUpdate({ id: 2, amount: 3 });
    // `toBe` asks for the very same object: a record without a wallet list is not rebuilt, and no
    // list is created for it.
    expect(store.getState().user).toBe(noWallets);
  });

  it('marks the e-mail verified on the inner record', () => {
    const store = makeStore();
    store.getState().setUser({ user: { email: 'a@b.c' } });
    store.getState().markEmailVerified('new@b.c');
    expect(store.getState().user).toEqual({
      user: { email: 'new@b.c', emailVerified: true, isEmailVerified: true },
    });
  });
});

describe('patches without a user, and the bonus wallet', () => {
  it('changes nothing while no user is stored', () => {
    const store = makeStore();
    const before = store.getState();
    store.getState().applySocketWalletUpdate({ id: 1, amount: 2 });
    store.getState().applySocketBonusWalletUpdate({ amount: 5 });
    store.getState().markEmailVerified('a@b.c');
    // Even an empty `set({})` would merge into a new state object, so identity shows that none of
    // the three calls published an update.
    expect(store.getState()).toBe(before);
  });

  it.each([
    ['wrapped', { user: { id: 1 }, token: 't' }, { user: { id: 1, bonusWallet: 9 }, token: 't' }],
    ['flat', { id: 1 }, { id: 1, bonusWallet: 9 }],
  ])('stores the pushed bonus wallet on the %s record', (_label, user, expected) => {
    const store = makeStore();
    store.getState().setUser(user);
    store.getState().applySocketBonusWalletUpdate(9);
    expect(store.getState().user).toEqual(expected);
  });

  it('keeps the address when verification names none', () => {
    const store = makeStore();
    store.getState().setUser({ email: 'old@b.c' });
    // An empty address counts as none: both verified flags are set and the stored e-mail survives.
    store.getState().markEmailVerified('');
    expect(store.getState().user).toEqual({ email: 'old@b.c', emailVerified: true, isEmailVerified: true });
  });
});

describe('crash-report attribution', () => {
  // The suites above also call `setUser`, and those calls would otherwise show up in the exact
  // call list below.
  beforeEach(() => jest.clearAllMocks());

  it('hands over the inner record on setUser, clears on no user and on the auth reset', () => {
    const store = makeStore();
    store.getState().setUser({ user: { id: 4, username: 'ana' } });
    store.getState().setUser(null);
    // Logging out through `setUser(null)` reaches monitoring as `setUser(null)`, not as
    // `clearUser`, so the single `clearUser` call counted later comes from the auth reset.
    expect(monitoringMock.setUser.mock.calls).toEqual([[{ id: 4, username: 'ana' }], [null]]);
    store.getState().setAuthToken('tok');
    store.getState().resetAuthSlice();
    expect(monitoringMock.clearUser).toHaveBeenCalledTimes(1);
    expect(store.getState()).toMatchObject({ authToken: null, user: null });
  });
});

describe('hand-over values', () => {
  // The arrays only run two setters in order and their values are ignored. The first call stores
  // something, so the second has a value to clear.
  it.each([
    ['gr8PendingPath', '/live', (s: Store) => s.setGr8PendingPath('/live')],
    ['gr8PendingPath', null, (s: Store) => [s.setGr8PendingPath('/live'), s.setGr8PendingPath('')]],
    ['gr8LinkQuery', 'a=1', (s: Store) => s.setGr8LinkQuery('a=1')],
    ['gr8LinkQuery', '', (s: Store) => [s.setGr8LinkQuery('a=1'), s.setGr8LinkQuery(null)]],
    [
      'sportsbookCurrencyNote',
      null,
      (s: Store) => [
        s.setSportsbookCurrencyNote({ walletCurrency: 'EUR', currency: 'USD' }),
        s.setSportsbookCurrencyNote(undefined),
      ],
    ],
    [
      'forcedUpdate',
      null,
      (s: Store) => [s.setForcedUpdate({ minVersion: '2.0.0' }), s.setForcedUpdate(null)],
    ],
  ] as const)('%s becomes %j', (field, expected, act) => {
    const store = makeStore();
    act(store.getState());
    expect(store.getState()[field]).toEqual(expected);
  });

  it('stores a copy of the forced-update record', () => {
    const store = makeStore();
    const record = { minVersion: '2.0.0', latestVersion: '2.1.0', downloadUrl: 'https://x/a.apk' };
    store.getState().setForcedUpdate(record);
    record.minVersion = '9.9.9';
    // By now `record.minVersion` is '9.9.9'; the expected value puts '2.0.0' back, which matches
    // only if the store copied the record.
    expect(store.getState().forcedUpdate).toEqual({ ...record, minVersion: '2.0.0' });
  });

  it('clears only the player-specific games data on a session reset of the slice', () => {
    const store = makeStore();
    // The setters on this early snapshot still act on the live store, but its data fields stay as
    // they were.
    const s = store.getState();
    s.setGames([1]);
    s.setBanners([2]);
    s.setFavoriteGames([3]);
    s.recordRecentGame({ id: 4 });
    s.openCasinoCurrencyFallbackPrompt({ gameId: '4', gameName: 'Slots' });
    // Favourites and the open prompt belong to the player and go; recent games stay here and are
    // emptied only by the full slice reset below.
    store.getState().resetUserGamesData();
    expect(store.getState()).toMatchObject({
      games: [1],
      banners: [2],
      favoriteGames: [],
      recentGames: [{ id: 4 }],
      casinoCurrencyFallbackDraft: null,
    });
    store.getState().resetGamesSlice();
    expect(store.getState()).toMatchObject({ games: [], banners: [], recentGames: [] });
  });
});

describe('setters that normalise their input', () => {
  it('stores welcome step 0 for a fraction and "system" for an unknown theme', () => {
    const store = makeStore();
    store.getState().setWelcomeStep(2.5);
    store.getState().setThemePreference('sepia');
    expect(store.getState()).toMatchObject({ welcomeStep: 0, themePreference: 'system' });
  });

  it('keeps or removes the play wallet per user id as text', () => {
    const store = makeStore();
    store.getState().setPlayWalletForUser(5, 'bonus');
    expect(store.getState().playWalletByUser).toEqual({ '5': 'bonus' });
    store.getState().setPlayWalletForUser(5, 'crypto');
    expect(store.getState().playWalletByUser).toEqual({});
    // Without the null guard this call would store 'cash' under the key 'null'.
    store.getState().setPlayWalletForUser(null, 'cash');
    expect(store.getState().playWalletByUser).toEqual({});
  });

  // Zero is a real game id and becomes '0', while the empty text becomes null; a missing name
  // falls back to 'Game'.
  it.each([
    [{ gameId: 0 }, { gameId: '0', gameName: 'Game' }],
    [
      { gameId: '', gameName: 'Roulette' },
      { gameId: null, gameName: 'Roulette' },
    ],
  ])('opens the log-in-to-play prompt %j', (input, expected) => {
    const store = makeStore();
    store.getState().openLoginToPlayPrompt(input);
    expect(store.getState().loginToPlayDraft).toEqual(expected);
  });
});
