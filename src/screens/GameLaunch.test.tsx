/*
 * Drives the game launch screen inside a small app, with the lobby at the bottom of the stack and
 * the launch route pushed over it. A fake adapter plays the API: tests set launchReply to choose
 * how a launch ends, then read the recorded requests, the current path and the web view's props.
 * No real page loads, so the tests call the web view's handlers themselves to act out navigation,
 * messages and errors. Each action is followed by settle before its results are read.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/httpClient';
import { registerNavigator } from '@/core/http/httpNavigator';
import { type FakeReply, installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { useAppStore } from '@/core/store/appStore';
import type { PlayWalletMode } from '@/core/store/slices/playWalletSlice';
import type { UserRecord } from '@/core/store/userRecord';
import { registerSnackbar } from '@/core/toast/handleShowToast';
import { i18n } from '@/i18n/i18n';
import { mountAppRoutes } from '@/test/mountAppRoutes';
import { resetTestStore } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';

import { GameLaunch } from './GameLaunch';

jest.mock('@/core/platform/reduceMotion', () => ({ useReducedMotion: () => false }));
jest.mock('@/core/platform/haptics', () => ({ light: jest.fn(), success: jest.fn(), error: jest.fn() }));

/**
 * The launch address served by default; its host is the one the message tests treat as the
 * launched page.
 */
const PROVIDER = 'https://games.provider.example/play/abc';
/**
 * Builds player 7 with a default cash wallet, id 11, and a bonus wallet of the given amount, tied
 * to the player through bonusCurrencyId 90. The extra fields are spread last, so they can add to
 * or replace the player's own.
 */
const user = (bonusAmount: number, extra: Record<string, unknown> = {}): UserRecord => ({
  user: {
    id: 7,
    bonusCurrencyId: 90,
    wallets: [
      {
        id: 11,
        amount: 1234.5,
        isDefault: true,
        currencyId: 1,
        currency: { id: 1, code: 'USD', symbol: '$' },
      },
      { id: 12, amount: bonusAmount, currencyId: 90, currency: { id: 90, code: 'BONUS' } },
    ],
    ...extra,
  },
});

/**
 * Replaced by serve for each test; the helpers below read the variable when called, so they see
 * the current test's requests.
 */
let requests: SeenRequest[];
/**
 * Called at the moment a launch request arrives, so a test can swap it between a first launch and
 * a retry.
 */
let launchReply: (query: URLSearchParams) => FakeReply;

/**
 * Routes requests by the end of their path, which leaves the host and API prefix out of the
 * matter.
 */
function serve() {
  requests = installFakeAdapter(apiClient, (request) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/casino/launch-game')) return launchReply(url.searchParams);
    if (url.pathname.endsWith('/casino/get-favorite-games')) {
      return { status: 200, body: { data: { rows: [{ casinoGameId: 5, casinoGame: { id: 5 } }] } } };
    }
    // Other requests are answered with the user now in the store, so re-reading the wallet does
    // not change the balances under a test.
    return { status: 200, body: { data: { user: useAppStore.getState().user } } };
  }).requests;
}

/**
 * Gives one plain object of query parameters per launch, in the order sent. A parameter that was
 * not sent is a missing key.
 */
const launchQueries = () =>
  requests
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname.endsWith('/casino/launch-game'))
    .map((u) => Object.fromEntries(u.searchParams));
/**
 * Looks for a part of the address, so "/casino/" counts launches and favorite-games requests
 * together.
 */
const countOf = (path: string) => requests.filter((r) => r.url.includes(path)).length;

/**
 * Opens the route from the lobby instead of mounting it directly, so there is a screen to go back
 * to. The store defaults to a signed-in player with a bonus balance of 50, and the given fields
 * override that. It returns the query client; the caller still has to settle before checking
 * anything.
 */
function start(url: string, store: Partial<ReturnType<typeof useAppStore.getState>> = {}) {
  resetTestStore({ authToken: 'token', user: user(50), ...store });
  const client = mountAppRoutes(
    {
      'casino/index': () => <Text>lobby</Text>,
      'home/index': () => <Text>home</Text>,
      'wallet/index': () => <Text>wallet</Text>,
      login: () => <Text>login</Text>,
      'gameLaunch/index': GameLaunch,
    },
    '/casino',
  );
  act(() => {
    router.push(url);
  });
  return client;
}

/**
 * The part of the web view's props that the tests use. The message data is unknown because tests
 * send it both as JSON text and as an object.
 */
type GameWebView = {
  source: unknown;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onNavigationStateChange: (state: { url: string }) => void;
  onMessage: (event: { nativeEvent: { url: string; data: unknown } }) => void;
  onError: (event: { nativeEvent: object }) => void;
};

/**
 * Reads the props as they are at the call, so it must be called again after a relaunch. It throws
 * when no web view is drawn, and so also proves that there is one.
 */
const webView = () => screen.getByTestId('game-webview').props as GameWebView;

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  // The region lookup has a client of its own, so the adapter on the main client would not catch
  // its requests.
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  registerSnackbar(jest.fn());
  launchReply = () => ({ status: 200, body: { data: { launchUrl: PROVIDER } } });
  serve();
});

describe('GameLaunch: which money to play with', () => {
  // The remembered choices are keyed by user id, here 7. The second case has the same choice and
  // balance as the first, and the tournament in the address alone drops the bonus wallet.
  it.each<[string, string, Record<string, PlayWalletMode>, string | undefined]>([
    [
      'a remembered bonus choice with a bonus balance',
      '/gameLaunch?gameId=5&gameName=Gems',
      { '7': 'bonus' },
      'bonus',
    ],
    [
      'the same player in a tournament',
      '/gameLaunch?gameId=5&gameName=Gems&tournamentId=9',
      { '7': 'bonus' },
      undefined,
    ],
    ['a remembered cash choice', '/gameLaunch?gameId=5&gameName=Gems', { '7': 'cash' }, undefined],
  ])('%s launches without asking', async (_case, url, playWalletByUser, walletType) => {
    start(url, { playWalletByUser });
    await settle(5);
    expect(screen.queryByText('How do you want to play?')).toBeNull();
    expect(launchQueries()).toHaveLength(1);
    expect(launchQueries()[0]).toMatchObject({
      gameId: '5',
      isDemo: 'false',
      device: 'mobile',
      walletId: '11',
    });
    // Undefined means that the parameter was left out; one sent empty would read as an empty text
    // and fail.
    expect(launchQueries()[0]?.walletType).toBe(walletType);
    expect(webView().source).toEqual({ uri: PROVIDER });
  });

  it('asks a player with a bonus balance and no choice, and plays the answer', async () => {
    start('/gameLaunch?gameId=5&gameName=Gems');
    await settle(5);
    expect(screen.getByText('How do you want to play?')).toBeOnTheScreen();
    // The escapes are part of the expected text: a left-to-right mark, a pair of isolates around
    // the symbol and a no-break space. The same sentence typed with an ordinary space would not
    // match.
    expect(screen.getByText('Your cash balance: \u200E\u2068$\u2069\u00A01,234.50')).toBeOnTheScreen();
    expect(screen.getByText('Your bonus balance: \u200E\u2068B$\u2069\u00A050.00')).toBeOnTheScreen();
    expect(screen.queryByTestId('game-loading')).toBeNull();
    // The wallet is a parameter of the launch itself, so no request may go out before the answer.
    expect(launchQueries()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('wallet-choice-bonus'));
    await settle(5);
    expect(launchQueries()).toEqual([expect.objectContaining({ walletType: 'bonus' })]);
    // The choice is for this launch only.
    expect(useAppStore.getState().playWalletByUser).toEqual({});
  });

  it('never asks a demo player', async () => {
    // The bonus balance is 50, the same amount that brings up the question in the test before, so
    // the demo mark alone makes the difference.
    start('/gameLaunch?gameId=5&gameName=Gems', { user: user(50, { isDemoUser: true }) });
    await settle(5);
    expect(screen.queryByText('How do you want to play?')).toBeNull();
    expect(launchQueries()[0]).not.toHaveProperty('walletType');
  });

  it('keeps the settled wallet when the bonus balance moves during the game', async () => {
    start('/gameLaunch?gameId=5&gameName=Gems', { playWalletByUser: { '7': 'bonus' } });
    await settle(5);
    act(() => {
      // Takes the bonus balance from 50 to 0 with the game open. A wallet worked out afresh from
      // the live balance would change here and cause a second launch.
      useAppStore.setState({ user: user(0) });
    });
    await settle(5);
    expect(launchQueries()).toHaveLength(1);
    expect(screen.queryByText('How do you want to play?')).toBeNull();
  });
});

describe('GameLaunch: failures', () => {
  it('offers cash play after a bonus launch the bonus wallet cannot pay', async () => {
    // Answers by wallet, so the same function refuses the bonus launch and accepts the cash one
    // that the panel's button starts.
    launchReply = (query) =>
      query.get('walletType') === 'bonus'
        ? {
            status: 400,
            body: { errors: [{ name: 'NoBonusBalanceErrorType', description: 'No bonus left' }] },
          }
        : { status: 200, body: { data: { launchUrl: PROVIDER } } };
    start('/gameLaunch?gameId=5&gameName=Gems', { playWalletByUser: { '7': 'bonus' } });
    await settle(5);
    expect(screen.getByText("Can't play with bonus")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('game-error-action'));
    await settle(5);
    expect(launchQueries().map((q) => q.walletType ?? 'cash')).toEqual(['bonus', 'cash']);
    expect(webView().source).toEqual({ uri: PROVIDER });
  });

  // The two failures reach the panel by different ways: the first needs an error event from a web
  // view already drawn, while the plain http address leads there without any event.
  it.each([
    ['the web view fails', PROVIDER, true],
    ['the address is a plain http page', 'http://games.provider.example/play', false],
  ])(
    'shows the game-not-available panel when %s, and tries again with a new launch',
    async (_case, address, viaError) => {
      launchReply = () => ({ status: 200, body: { data: { launchUrl: address } } });
      start('/gameLaunch?gameId=5&gameName=Gems', { playWalletByUser: { '7': 'cash' } });
      await settle(5);
      if (viaError)
        act(() => {
          webView().onError({ nativeEvent: {} });
        });
      expect(screen.getByText('Game not available')).toBeOnTheScreen();
      expect(screen.queryByTestId('game-webview')).toBeNull();
      // Swapped in before the press, so the retry gets an address that can be played.
      launchReply = () => ({ status: 200, body: { data: { launchUrl: PROVIDER } } });
      fireEvent.press(screen.getByText('Try again'));
      await settle(5);
      // Two launches show that trying again asks for a new address and does not just reload the
      // old one.
      expect(launchQueries()).toHaveLength(2);
      expect(webView().source).toEqual({ uri: PROVIDER });
    },
  );

  it('plays a launch address on the operator site, and stays in the game when it loads', async () => {
    // Other addresses on this host lead back into the app, as the tests further down show. The
    // launch address has to be an exception both when the load is requested and when the
    // navigation is reported, or the game would close as it opens.
    const ownSite = 'https://kavello.com/games/play/5?token=1';
    launchReply = () => ({ status: 200, body: { data: { launchUrl: ownSite } } });
    start('/gameLaunch?gameId=5&gameName=Gems', { playWalletByUser: { '7': 'cash' } });
    await settle(5);
    expect(screen.queryByText('Game not available')).toBeNull();
    expect(webView().source).toEqual({ uri: ownSite });
    expect(webView().onShouldStartLoadWithRequest({ url: ownSite })).toBe(true);
    act(() => {
      webView().onNavigationStateChange({ url: ownSite });
    });
    await settle(5);
    expect(screen).toHavePathname('/gameLaunch');
  });

  it('shows the game-not-available panel for a launch reply without an address', async () => {
    // The status is 200, so the missing address alone has to count as the failure and end the
    // loading state.
    launchReply = () => ({ status: 200, body: { data: { launchUrl: null, message: 'ok' } } });
    start('/gameLaunch?gameId=5&gameName=Gems', { playWalletByUser: { '7': 'cash' } });
    await settle(5);
    expect(screen.getByText('Game not available')).toBeOnTheScreen();
    expect(screen.queryByTestId('game-loading')).toBeNull();
  });

  it('without a game shows the panel and asks nothing', async () => {
    start('/gameLaunch');
    await settle(5);
    expect(screen.getByText('Game not available')).toBeOnTheScreen();
    // Covers launches and favorite-games requests alike, since the count goes by a part of the
    // path.
    expect(countOf('/casino/')).toBe(0);
  });

  it('a session that a launch finds ended stays on the login screen, not the lobby', async () => {
    // Connects the HTTP layer's navigator to the test app's router, so the move to the login
    // screen shows up as a real change of path.
    registerNavigator({
      replace: (target) => router.replace(target),
      push: (target) => router.push(target),
      getPathname: () => null,
    });
    launchReply = () => ({
      status: 401,
      body: { errors: [{ name: 'AuthenticationErrorType', description: 'INVALID_TOKEN' }] },
    });
    try {
      start('/gameLaunch?gameId=5&gameName=Gems', { playWalletByUser: { '7': 'cash' } });
      await settle(5);
      expect(useAppStore.getState().authToken).toBeNull();
      expect(screen).toHavePathname('/login');
      expect(screen).toHaveSearchParams({ sessionExpired: '1' });
      // A draft here would mean that the screen had also taken the path for players without a
      // session, which stores one and steps back to the lobby.
      expect(useAppStore.getState().loginToPlayDraft).toBeNull();
    } finally {
      // The navigator is shared by the whole module, so it is removed even when a check fails;
      // otherwise later tests would inherit it.
      registerNavigator(null);
    }
  });

  it('without a session asks to log in and steps back, sending nothing', async () => {
    start('/gameLaunch?gameId=5&gameName=Gems', { authToken: null });
    await settle(5);
    // The draft carries the route's parameters, so the game id is text and not a number.
    expect(useAppStore.getState().loginToPlayDraft).toEqual({ gameId: '5', gameName: 'Gems' });
    expect(screen).toHavePathname('/casino');
    expect(countOf('/casino/')).toBe(0);
  });
});

describe('GameLaunch: the way back into the app', () => {
  // Hands back the props captured while the game is open. Tests can go on calling these handlers
  // after the screen has closed, when webView() would throw.
  async function playing() {
    start('/gameLaunch?gameId=5&gameName=Gems', { playWalletByUser: { '7': 'cash' } });
    await settle(5);
    return webView();
  }

  it('opens the matching screen once for a way back to the site, however it arrives', async () => {
    const view = await playing();
    // False tells the web view not to load the page; the app opens its own screen in place of it.
    expect(view.onShouldStartLoadWithRequest({ url: 'https://www.kavello.com/casino' })).toBe(false);
    await settle(5);
    expect(screen).toHavePathname('/casino');
    // Moves to another screen first, so that a second opening of the lobby would show as a change
    // of path.
    act(() => {
      router.push('/home');
    });
    // Later triggers of the same page load open nothing.
    act(() => {
      view.onMessage({
        nativeEvent: {
          url: PROVIDER,
          data: JSON.stringify({ type: 'kavello:open-in-app', url: 'https://kavello.com/casino' }),
        },
      });
    });
    act(() => {
      view.onNavigationStateChange({ url: 'https://kavello.com/casino' });
    });
    await settle(5);
    expect(screen).toHavePathname('/home');
  });

  it.each([
    ['a page of anyone else', 'https://ads.example/frame'],
    ['an opaque frame', 'null'],
  ])('ignores the return message sent by %s', async (_case, source) => {
    // The message is the same one that works when the launched page sends it; only the sender's
    // address differs. An opaque origin is written as the text "null", which does not parse as an
    // address.
    const view = await playing();
    act(() => {
      view.onMessage({
        nativeEvent: {
          url: source,
          data: JSON.stringify({ type: 'kavello:open-in-app', url: 'https://kavello.com/casino' }),
        },
      });
    });
    await settle(5);
    expect(screen).toHavePathname('/gameLaunch');
  });

  it.each([
    ['back down to the lobby it was opened from', 'https://kavello.com/casino', '/casino'],
    ['to a screen it takes the place of', 'https://kavello.com/account/deposit', '/wallet'],
  ])('leaves the stack on the way back: %s', async (_case, url, path) => {
    const view = await playing();
    expect(view.onShouldStartLoadWithRequest({ url })).toBe(false);
    await settle(5);
    expect(screen).toHavePathname(path);
    expect(screen.queryByTestId('game-webview')).toBeNull();
    // The lobby was already in the stack, but the wallet was not and takes the place of the game.
    // Going back from it must reach the lobby; a game left in the stack would show /gameLaunch
    // here.
    if (path !== '/casino') {
      act(() => {
        router.back();
      });
      await settle(5);
      expect(screen).toHavePathname('/casino');
    }
  });

  it.each([
    ['the host the launch address redirected to', 'https://cdn.provider-two.example/lobby', '/casino'],
    ['the launch host, left behind by the redirect', PROVIDER, '/gameLaunch'],
  ])('after a redirect, trusts the message of %s', async (_case, source, path) => {
    const view = await playing();
    // Acts out a redirect: the launch address is reported first, then a page on a second host.
    // From then on the second host's messages are followed and the launch host's are not. The
    // accepted message comes from another path than the reported page, so the host is what counts.
    act(() => {
      view.onNavigationStateChange({ url: PROVIDER });
      view.onNavigationStateChange({ url: 'https://cdn.provider-two.example/game?session=1' });
    });
    act(() => {
      view.onMessage({
        nativeEvent: {
          url: source,
          data: JSON.stringify({ type: 'kavello:open-in-app', url: 'https://kavello.com/casino' }),
        },
      });
    });
    await settle(5);
    expect(screen).toHavePathname(path);
  });

  it('follows the launched page’s message', async () => {
    const view = await playing();
    act(() => {
      // The data is an object here and JSON text in the other message tests; both forms have to
      // work.
      view.onMessage({
        nativeEvent: {
          url: PROVIDER,
          data: { type: 'kavello:open-in-app', url: 'https://kavello.com/account/deposit' },
        },
      });
    });
    await settle(5);
    expect(screen).toHavePathname('/wallet');
  });

  it('refuses plain http pages of other sites and opens nothing', async () => {
    const view = await playing();
    // The host is the launched game's own, so it is the plain http scheme that gets the page
    // refused. The refusal leaves the game open.
    expect(view.onShouldStartLoadWithRequest({ url: 'http://games.provider.example/next' })).toBe(false);
    await settle(5);
    expect(screen).toHavePathname('/gameLaunch');
  });
});

describe('GameLaunch: balances', () => {
  it('re-reads the wallet every 30 s while playing, then once more with the loyalty figures on leaving', async () => {
    const client = await (async () => {
      const c = start('/gameLaunch?gameId=5&gameName=Gems', { playWalletByUser: { '7': 'cash' } });
      await settle(5);
      return c;
    })();
    // Only queries already in the cache can be marked out of date, so one entry is put in for each
    // key. TOP_CASINO_GAMES has nothing to do with loyalty and must stay unmarked.
    for (const key of [
      'CURRENT_LOYALTY_LEVEL',
      'LOYALTY_LEVELS',
      'LOYALTY_XP_OVERVIEW',
      'LOYALTY_XP_HISTORY',
      'LOYALTY_CASHBACK_HISTORY',
      'TOP_CASINO_GAMES',
    ]) {
      client.setQueryData([key, {}], { data: {} });
    }
    expect(countOf('/user/get-user')).toBe(0);
    // Stops one millisecond short of the interval; the single millisecond added below completes
    // the 30,000 and brings the first read.
    act(() => jest.advanceTimersByTime(29_999));
    await settle(5);
    expect(countOf('/user/get-user')).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    await settle(5);
    expect(countOf('/user/get-user')).toBe(1);

    act(() => {
      router.back();
    });
    await settle(5);
    // One read from the timer and one from leaving make two.
    expect(countOf('/user/get-user')).toBe(2);
    // The mark stays set until a refetch succeeds, so it shows which entries were invalidated on
    // leaving.
    const stale = client
      .getQueryCache()
      .findAll()
      .filter((q) => q.state.isInvalidated)
      .map((q) => q.queryKey[0]);
    expect(stale.sort()).toEqual([
      'CURRENT_LOYALTY_LEVEL',
      'LOYALTY_CASHBACK_HISTORY',
      'LOYALTY_LEVELS',
      'LOYALTY_XP_HISTORY',
      'LOYALTY_XP_OVERVIEW',
    ]);
    // Sixty seconds hold two intervals, so a timer left running would bring the count to 4.
    act(() => jest.advanceTimersByTime(60_000));
    await settle(5);
    expect(countOf('/user/get-user')).toBe(2);
  });

  it('shows the translated "Game" when the route gives an empty name', async () => {
    // The name is present but empty, so the fallback has to treat an empty text like a missing
    // one; a check for null or undefined alone would leave the title blank.
    start('/gameLaunch?gameId=5&gameName=', { playWalletByUser: { '7': 'cash' } });
    await settle(5);
    fireEvent.press(screen.getByTestId('game-pill-exit'));
    expect(screen.getByTestId('game-title')).toHaveTextContent('Game');
  });

  it("opens a fresh page at a new launch address when the page's renderer is gone", async () => {
    // Numbers the addresses, so launch=2 in the web view can only come from the second launch.
    let issued = 0;
    launchReply = () => {
      issued += 1;
      return { status: 200, body: { data: { launchUrl: `${PROVIDER}?launch=${issued}` } } };
    };
    start('/gameLaunch?gameId=5&gameName=Gems', { playWalletByUser: { '7': 'cash' } });
    await settle(5);
    const firstPage = screen.getByTestId('game-webview');
    // Sends the event by which the web view reports that its render process has ended; didCrash
    // false stands for a process ended by the system and not by a crash.
    fireEvent(firstPage, 'renderProcessGone', { nativeEvent: { didCrash: false } });
    await settle(5);
    expect(launchQueries()).toHaveLength(2);
    expect(webView().source).toEqual({ uri: `${PROVIDER}?launch=2` });
    // A different element means that the web view was mounted anew, not just given another
    // address.
    expect(screen.getByTestId('game-webview')).not.toBe(firstPage);
  });
});
