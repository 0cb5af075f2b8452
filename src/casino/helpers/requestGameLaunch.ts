/*
 * Decides where a request to open a casino game leads and performs that one step through the
 * router or the app store. The checks run in a fixed order: sportsbook entry, game id, sign-in,
 * wallet currency, then recording and navigation, and each early exit returns before the later
 * steps. The currency check reduces both the wallet currency and the game's list to text tokens
 * and looks for a shared one. Sign-in state and user are read from the store at call time, so
 * callers pass just a router and the request.
 */
import { DEFAULT_GAME_NAME } from '@/core/navigation/defaultGameName';
import { ROUTES } from '@/core/navigation/routes';
import { useAppStore } from '@/core/store/appStore';
import type { GameRecord } from '@/core/store/slices/gamesSlice';
import { getInnerUser, isPlainObject, type UserRecord } from '@/core/store/userRecord';

/** The catalogue's one game record that stands for the sportsbook. */
const SPORTSBOOK_CASINO_GAME_ID = '1023119';

/** The fields of a wallet currency that the launcher compares. */
export type WalletCurrency = { id?: unknown; code?: unknown; [field: string]: unknown };

/**
 * The part of a router the launcher uses, small enough for a test to replace with two stubs. The
 * sportsbook goes through `navigate`, the other destinations through `push`.
 */
export type GameLaunchRouter = {
  push: (href: { pathname: string; params?: Record<string, string> } | string) => void;
  navigate: (href: string) => void;
};

/**
 * What a caller knows about the game. Without `game` the currency check passes and nothing is
 * recorded; `baseCurrency` skips the currency check altogether.
 */
export type GameLaunchRequest = {
  gameId?: string | number | null;
  gameName?: string | null;
  tournamentId?: string | number | null;
  game?: GameRecord | null;
  baseCurrency?: boolean;
};

/** The route parameters of "/gameLaunch" that the launcher sets. */
export type GameLaunchParams = {
  gameId: string;
  gameName: string;
  tournamentId?: string;
  baseCurrency?: 'true';
};

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

function uniqueIdOf(record: unknown): unknown {
  return isPlainObject(record) ? record.uniqueId : undefined;
}

/** True for the sportsbook's own casino entry, directly or wrapped in `casinoGame` or `game`. */
export function isSportsbookCasinoGame(game: GameRecord | null | undefined): boolean {
  if (!isPlainObject(game)) return false;
  // The first present id wins, from the outside in. An outer id of 5 therefore settles the answer
  // even when the wrapped record carries the sportsbook's id.
  const uniqueId = [uniqueIdOf(game), uniqueIdOf(game.casinoGame), uniqueIdOf(game.game)].find(isPresent);
  return isPresent(uniqueId) && String(uniqueId) === SPORTSBOOK_CASINO_GAME_ID;
}

/** The currency of the default wallet (the first with `isDefault`, else the first), or null. */
function getDefaultWalletCurrency(user: UserRecord | null | undefined): WalletCurrency | null {
  const inner = getInnerUser(user);
  // The inner user's wallets take precedence, even when that array is empty; the outer record is
  // consulted when the inner one has no array.
  const wallets = Array.isArray(inner?.wallets)
    ? inner.wallets
    : Array.isArray(user?.wallets)
      ? user.wallets
      : [];
  // With no default wallet the first entry is used, whatever its kind. An empty array gives
  // undefined here, which ends as a null currency.
  const wallet = wallets.find((entry) => isPlainObject(entry) && Boolean(entry.isDefault)) ?? wallets[0];
  const currency = isPlainObject(wallet) ? wallet.currency : null;
  return isPlainObject(currency) ? currency : null;
}

function currencyCodeOf(currency: WalletCurrency | null | undefined): string | null {
  return isPresent(currency?.code) ? String(currency?.code) : null;
}

export function getDefaultWalletCurrencyCode(user: UserRecord | null | undefined): string | null {
  return currencyCodeOf(getDefaultWalletCurrency(user));
}

/**
 * Turns a currency into comparable texts: `{ id: 5, code: 'USD' }` gives "5" and "USD", a bare 5
 * gives "5". Comparing as text lets a numeric id match one sent as a string. The match is
 * case-sensitive.
 */
function tokensOf(entry: unknown): string[] {
  if (!isPresent(entry)) return [];
  if (isPlainObject(entry)) return [entry.id, entry.code].filter(isPresent).map(String);
  return [String(entry)];
}

/**
 * Reads two spellings of the field, first on the record and then on its wrapped `casinoGame`. The
 * first present value is taken even if it is empty or not an array, so such a value hides a proper
 * list further in.
 */
function gameCurrencyList(game: GameRecord | null | undefined): unknown {
  const wrapped = isPlainObject(game?.casinoGame) ? game.casinoGame : undefined;
  return [
    game?.availableCurrencies,
    game?.availabelCurrencies,
    wrapped?.availableCurrencies,
    wrapped?.availabelCurrencies,
  ].find(isPresent);
}

/** Whether the game accepts the wallet currency; a game without a currency list accepts any. */
export function isWalletCurrencySupportedByGame(
  game: GameRecord | null | undefined,
  currency: WalletCurrency | null | undefined,
): boolean {
  const list = gameCurrencyList(game);
  if (!Array.isArray(list) || list.length === 0) return true;
  const walletTokens = currency ? tokensOf(currency) : [];
  // The game does restrict its currencies at this point, so a wallet without id or code cannot
  // qualify.
  if (walletTokens.length === 0) return false;
  return list.some((entry) => tokensOf(entry).some((token) => walletTokens.includes(token)));
}

/**
 * Empty text and the number 0 stand for "no game"; the text "0" still passes as an id.
 */
function hasGameId(gameId: GameLaunchRequest['gameId']): gameId is string | number {
  return isPresent(gameId) && gameId !== '' && gameId !== 0;
}

function nameOrDefault(gameName: GameLaunchRequest['gameName']): string {
  return isPresent(gameName) ? String(gameName) : DEFAULT_GAME_NAME;
}

/** The one way to open a casino game: the sportsbook, a prompt, or the game screen. */
export function requestGameLaunch(
  router: GameLaunchRouter,
  { gameId, gameName, tournamentId, game, baseCurrency = false }: GameLaunchRequest,
): void {
  // Comes first because the sportsbook entry needs neither a sign-in nor a game id, and must not
  // be recorded as a recent game.
  if (isSportsbookCasinoGame(game)) {
    router.navigate(ROUTES.SPORTS);
    return;
  }
  const store = useAppStore.getState();
  const isSignedIn = Boolean(store.authToken);
  const name = nameOrDefault(gameName);

  // With nothing to launch, a signed-in player gets the full game list and a signed-out one the
  // login prompt without a game.
  if (!hasGameId(gameId)) {
    if (isSignedIn) router.push(ROUTES.ALL_GAMES);
    else store.openLoginToPlayPrompt({ gameId: null, gameName: name });
    return;
  }
  const id = String(gameId);
  if (!isSignedIn) {
    store.openLoginToPlayPrompt({ gameId: id, gameName: name });
    return;
  }
  if (!baseCurrency) {
    const currency = getDefaultWalletCurrency(store.user);
    if (!isWalletCurrencySupportedByGame(game, currency)) {
      // The draft carries the request's own values, so it can be sent again with `baseCurrency`
      // set, which passes over this check.
      store.openCasinoCurrencyFallbackPrompt({
        gameId: id,
        gameName: name,
        tournamentId,
        game,
        walletCurrencyCode: currencyCodeOf(currency),
      });
      return;
    }
  }
  // Placed after the checks so that a request ending in a prompt leaves the recent games
  // untouched.
  if (game) store.recordRecentGame(game);

  const params: GameLaunchParams = { gameId: id, gameName: name };
  // A null or empty tournament id is left out of the parameters instead of being sent as the text
  // "null" or "". The number 0 is kept as "0".
  if (isPresent(tournamentId) && tournamentId !== '') params.tournamentId = String(tournamentId);
  if (baseCurrency) params.baseCurrency = 'true';
  router.push({ pathname: ROUTES.GAME_LAUNCH, params });
}
