/*
 * Follows a launch request through its possible outcomes: the sportsbook tab, the full game list,
 * one of two prompts, or the game screen. The real app store is used, so prompts show up as drafts
 * in its state, while navigation is observed on a stub router. Most launch cases also assert what
 * must not happen, such as a push or a recorded game, since a request should end in one outcome.
 */
import { useAppStore } from '@/core/store/appStore';
import type { UserRecord } from '@/core/store/userRecord';

import {
  getDefaultWalletCurrencyCode,
  isSportsbookCasinoGame,
  isWalletCurrencySupportedByGame,
  requestGameLaunch,
} from './requestGameLaunch';

/**
 * Taken before any test changes the store, so it can serve as the clean base, actions included.
 */
const initial = useAppStore.getState();

/**
 * The default wallet is deliberately second: code that simply took the first wallet would report
 * IQD instead of USD.
 */
const usdUser: UserRecord = {
  user: {
    id: 7,
    wallets: [
      { id: 1, currency: { id: 3, code: 'IQD' } },
      { id: 2, isDefault: true, currency: { id: 5, code: 'USD' } },
    ],
  },
};

function setup(store: Partial<ReturnType<typeof useAppStore.getState>> = {}) {
  // The second argument replaces the whole state instead of merging, so drafts and recent games
  // left by an earlier test disappear. Spreading `initial` is what keeps the store's actions in
  // place.
  useAppStore.setState({ ...initial, ...store }, true);
  const router = { push: jest.fn(), navigate: jest.fn() };
  // State is read through a function because `getState` gives the state at the moment of the call;
  // a value taken here would miss what the launch changes.
  return { router, state: () => useAppStore.getState() };
}

describe('requestGameLaunch', () => {
  // The id is compared as text, so the number and the string form both match. No token is set,
  // which shows that the sportsbook check comes before the sign-in check.
  it.each([
    ['directly', { uniqueId: 1023119 }],
    ['as text inside casinoGame', { casinoGame: { uniqueId: '1023119' } }],
    ['inside game', { game: { uniqueId: 1023119 } }],
  ])('sends the sportsbook entry (%s) to /sports, signed out too, and records nothing', (_, game) => {
    const { router, state } = setup();
    requestGameLaunch(router, { gameId: 9, game });
    expect(router.navigate).toHaveBeenCalledWith('/sports');
    expect(router.push).not.toHaveBeenCalled();
    expect(state().loginToPlayDraft).toBeNull();
    expect(state().recentGames).toEqual([]);
  });

  // An empty text and the number 0 count as no id, just like null and undefined.
  it.each([undefined, null, '', 0])(
    'without a game id (%p) a signed-in player goes to /all-games',
    (gameId) => {
      const { router, state } = setup({ authToken: 't' });
      requestGameLaunch(router, { gameId });
      expect(router.push).toHaveBeenCalledWith('/all-games');
      expect(state().loginToPlayDraft).toBeNull();
    },
  );

  // The null name is replaced by the default name, while the id stays null so the prompt is not
  // tied to a game.
  it('without a game id a signed-out player gets the prompt without a game', () => {
    const { router, state } = setup();
    requestGameLaunch(router, { gameName: null });
    expect(state().loginToPlayDraft).toEqual({ gameId: null, gameName: 'Game' });
    expect(router.push).not.toHaveBeenCalled();
  });

  it('a signed-out player gets the prompt carrying the id as text; nothing is recorded or pushed', () => {
    const { router, state } = setup();
    requestGameLaunch(router, { gameId: 42, gameName: 'Aviator', game: { id: 42 } });
    expect(state().loginToPlayDraft).toEqual({ gameId: '42', gameName: 'Aviator' });
    expect(state().recentGames).toEqual([]);
    expect(router.push).not.toHaveBeenCalled();
  });

  // The wallet yields the tokens "5" and "USD", the game "EUR" and "TRY", so nothing matches and
  // the prompt opens. The draft keeps the original game and numeric tournament id, enough to
  // repeat the request.
  it('a wallet currency the game lacks opens the base-currency prompt; with baseCurrency the game opens', () => {
    const game = { id: 42, availableCurrencies: [{ code: 'EUR' }, { code: 'TRY' }] };
    const { router, state } = setup({ authToken: 't', user: usdUser });
    requestGameLaunch(router, { gameId: 42, gameName: 'Aviator', tournamentId: 8, game });
    expect(state().casinoCurrencyFallbackDraft).toEqual({
      gameId: '42',
      gameName: 'Aviator',
      tournamentId: 8,
      game,
      walletCurrencyCode: 'USD',
    });
    expect(router.push).not.toHaveBeenCalled();

    // Repeating the request with `baseCurrency` skips the currency check. Ids become text on the
    // way into the route parameters, and the game is recorded at this point, not when the prompt
    // opened.
    requestGameLaunch(router, { gameId: 42, gameName: 'Aviator', tournamentId: 8, game, baseCurrency: true });
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/gameLaunch',
      params: { gameId: '42', gameName: 'Aviator', tournamentId: '8', baseCurrency: 'true' },
    });
    expect(state().recentGames).toEqual([game]);
  });

  // The prompt opens because the game does list currencies and there is no wallet currency to
  // match against them. With an empty list the same player would go straight to the game.
  it('a player without wallets gets the prompt with no currency code', () => {
    const { router, state } = setup({ authToken: 't', user: { id: 1 } });
    requestGameLaunch(router, { gameId: 1, game: { id: 1, availableCurrencies: ['USD'] } });
    expect(state().casinoCurrencyFallbackDraft?.walletCurrencyCode).toBeNull();
  });

  // Without a record there is no currency list, which counts as supported, and nothing to record.
  // The empty name is kept because the default replaces just null and undefined.
  it('a banner without a record opens the game directly, records nothing and drops an empty tournament id', () => {
    const { router, state } = setup({ authToken: 't', user: usdUser });
    requestGameLaunch(router, { gameId: '77', gameName: '', tournamentId: '' });
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/gameLaunch',
      params: { gameId: '77', gameName: '' },
    });
    expect(state().recentGames).toEqual([]);
  });
});

describe('isWalletCurrencySupportedByGame', () => {
  const usd = { id: 5, code: 'USD' };
  // A missing, empty or malformed list accepts the currency, whereas a usable list needs a shared
  // id or code. Numbers and text compare equal, so 3 matches "3". A currency with neither id nor
  // code is refused once a list exists.
  it.each([
    ['no list', {}, usd, true],
    ['an empty list', { availableCurrencies: [] }, usd, true],
    ['a list that is not a list', { availableCurrencies: 'USD' }, usd, true],
    ['a matching code object', { availableCurrencies: [{ code: 'USD' }] }, usd, true],
    ['a matching bare id as text', { availableCurrencies: ['5'] }, usd, true],
    ['a matching id number against a text id', { availableCurrencies: [3] }, { id: '3' }, true],
    ['the misspelt field', { availabelCurrencies: ['USD'] }, usd, true],
    ['the wrapped game list', { casinoGame: { availableCurrencies: [{ id: 9 }] } }, usd, false],
    ['no match', { availableCurrencies: [{ code: 'EUR' }, null] }, usd, false],
    ['a currency without tokens', { availableCurrencies: ['USD'] }, {}, false],
    ['no currency', { availableCurrencies: ['USD'] }, null, false],
  ])('%s', (_, game, currency, expected) => {
    expect(isWalletCurrencySupportedByGame(game, currency)).toBe(expected);
  });
});

describe('wallet and sportsbook readers', () => {
  it('takes the first wallet when none is default, bonus wallets included', () => {
    const user = { wallets: [{ isBonus: true, currency: { code: 'BNS' } }, { currency: { code: 'USD' } }] };
    expect(getDefaultWalletCurrencyCode(user)).toBe('BNS');
    expect(getDefaultWalletCurrencyCode(usdUser)).toBe('USD');
    expect(getDefaultWalletCurrencyCode(null)).toBeNull();
  });

  // A plain `id` with the same number does not count. In the last case the outer unique id 5 is
  // found first and hides the matching one inside `casinoGame`.
  it('tells the sportsbook entry only by its unique id', () => {
    expect(isSportsbookCasinoGame(null)).toBe(false);
    expect(isSportsbookCasinoGame({ id: 1023119 })).toBe(false);
    expect(isSportsbookCasinoGame({ uniqueId: 5, casinoGame: { uniqueId: 1023119 } })).toBe(false);
  });
});
