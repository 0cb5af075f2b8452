import { create } from 'zustand';

import { type AuthSlice, createAuthSlice } from './authSlice';
import { createGamesSlice, type GamesSlice } from './gamesSlice';
import { createPlayWalletSlice, type PlayWalletSlice } from './playWalletSlice';
import { createThemeSlice, type ThemeSlice } from './themeSlice';
import { createWelcomeSlice, type WelcomeSlice } from './welcomeSlice';

type Store = AuthSlice & GamesSlice & WelcomeSlice & ThemeSlice & PlayWalletSlice;
const makeStore = () =>
  create<Store>()((set, get, api) => ({
    ...createAuthSlice(set, get, api),
    ...createGamesSlice(set, get, api),
    ...createWelcomeSlice(set, get, api),
    ...createThemeSlice(set, get, api),
    ...createPlayWalletSlice(set, get, api),
  }));

describe('recent games', () => {
  it('moves a replayed game to the front without duplicates and keeps twelve', () => {
    const store = makeStore();
    for (let id = 1; id <= 13; id += 1) store.getState().recordRecentGame({ id });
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
    store.getState().applySocketWalletUpdate({ id: 7, amount: 50, winningAmount: 5, currency: 'EUR' });
    const after = store.getState().user;
    expect(wallets(after)).toEqual([{ id: '7', amount: 50, winningAmount: 5, currency: 'USD' }]);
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
    store.getState().setPlayWalletForUser(null, 'cash');
    expect(store.getState().playWalletByUser).toEqual({});
  });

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
