/*
 * Checks where a tapped banner link ends up: an app route, the cashier or login screen, a game
 * launch, or the system browser. Each test gets a fake router from setup, which also resets the
 * app and cashier stores, then follows a link and reads the outcome from the router calls, the
 * stores and the mocked browser. The stores and the query client are module-level and shared
 * between tests, so the resets must run before each link is opened.
 */
import { appSettings } from '@/core/config/appSettings';
import { openInBrowser } from '@/core/platform/browser';
import { useAppStore } from '@/core/store/appStore';
import { queryClient } from '@/core/store/queryClient';
import { useCashierStore } from '@/wallet/cashier/cashierStore';

import { openBannerLink, resolveBannerLink } from './openBannerLink';

const SITE = appSettings.WEB_URL;
/**
 * Taken before any test changes the store, so setup can return to it.
 */
const initialStore = useAppStore.getState();

/**
 * The only wallet is in IQD while the cached games below are offered in USD, so a currency prompt
 * would have grounds to appear if a game record were passed on.
 */
const iqdPlayer = {
  user: { id: 1, wallets: [{ id: 1, isDefault: true, currency: { id: 3, code: 'IQD' } }] },
};

// Jest hoists this call above the imports, so the code under test receives the mocked browser too.
jest.mock('@/core/platform/browser', () => ({ openInBrowser: jest.fn() }));
const browser = jest.mocked(openInBrowser);

function setup({ signedIn = false } = {}) {
  // The final true replaces the whole state instead of merging, so prompt drafts left by an
  // earlier test disappear.
  useAppStore.setState({ ...initialStore, ...(signedIn ? { authToken: 't', user: iqdPlayer } : {}) }, true);
  useCashierStore.setState({ isOpen: false, mode: 'deposit' });
  const router = { push: jest.fn(), navigate: jest.fn() };
  return router;
}

beforeEach(() => {
  // mockReset also drops the resolved value, so it has to be set again afterwards.
  browser.mockReset().mockResolvedValue(true);
  // Removes game lists that an earlier test put in the cache.
  queryClient.clear();
});

describe('openBannerLink', () => {
  it.each([
    ['a relative own-site path', '/promotions', { pathname: '/promotions', params: {} }],
    ['an own-site address', `${SITE}/cms/3/17`, { pathname: '/cms/3/17', params: {} }],
    ['an unknown own-site path', `${SITE}/no/such/page`, { pathname: '/home', params: {} }],
  ])('navigates for %s', (_, link, href) => {
    const router = setup();
    expect(openBannerLink(router, link)).toBe(true);
    expect(router.navigate).toHaveBeenCalledWith(href);
    expect(browser).not.toHaveBeenCalled();
    expect(useCashierStore.getState().isOpen).toBe(false);
  });

  it.each([
    ['signed in: the route, then the cashier in deposit mode', true, ['/promotions'], true],
    ['signed out: the route, then the login screen', false, ['/promotions', '/login'], false],
  ])('deposit=true in the query, %s', (_, signedIn, paths, cashierOpen) => {
    const router = setup({ signedIn });
    // The flag is matched in any letter case, and may be followed by another parameter, a fragment
    // or the end of the link.
    expect(openBannerLink(router, `${SITE}/promotions?x=1&DEPOSIT=true#top`)).toBe(true);
    const calls = router.navigate.mock.calls as [string | { pathname: string }][];
    // Routes are navigated to with an object and the login screen with a plain string, so both are
    // reduced to a path before comparing their order.
    const navigated = calls.map(([href]) => (typeof href === 'string' ? href : href.pathname));
    expect(navigated).toEqual(paths);
    expect(useCashierStore.getState()).toMatchObject({ isOpen: cashierOpen, mode: 'deposit' });
  });

  it('does not read deposit=trueish as the deposit flag', () => {
    const router = setup({ signedIn: true });
    // The flag must end right after "true", so "trueish" leaves the cashier closed while the route
    // still opens.
    openBannerLink(router, '/promotions?deposit=trueish');
    expect(useCashierStore.getState().isOpen).toBe(false);
  });

  it.each([
    ['deposit', '/account/deposit', 'deposit'],
    ['withdraw', `${SITE}/account/withdraw/bank`, 'withdraw'],
  ])('opens the cashier for a %s link when signed in', (_, link, mode) => {
    const router = setup({ signedIn: true });
    expect(openBannerLink(router, link)).toBe(true);
    expect(useCashierStore.getState()).toMatchObject({ isOpen: true, mode });
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it('sends a signed-out player with a deposit link to the login screen', () => {
    const router = setup();
    expect(openBannerLink(router, '/account/deposit')).toBe(true);
    expect(router.navigate).toHaveBeenCalledWith('/login');
    expect(useCashierStore.getState().isOpen).toBe(false);
  });

  it('starts a game by its link through the launch checks', () => {
    const router = setup({ signedIn: true });
    // The name segment is URL-decoded on the way, so Lucky%20Spin reaches the launch screen as
    // "Lucky Spin".
    expect(openBannerLink(router, '/play-casino/55/7/Lucky%20Spin')).toBe(true);
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/gameLaunch',
      params: { gameId: '55', gameName: 'Lucky Spin' },
    });
  });

  it('gives a signed-out player the log-in-to-play prompt for a game link', () => {
    const router = setup();
    openBannerLink(router, '/play-casino/55');
    // This link has no name segment, so the launch is requested with a null name and the draft
    // carries "Game" instead.
    expect(useAppStore.getState().loginToPlayDraft).toEqual({ gameId: '55', gameName: 'Game' });
    expect(router.push).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a game in another currency',
      ['TOP_FEATURED_GAMES', {}],
      { rows: [{ casinoGame: { id: 55, name: 'Lucky Spin', uniqueId: 'x', availableCurrencies: ['USD'] } }] },
    ],
    [
      'a category with the same id',
      ['ALL_CATEGORY_GAMES'],
      {
        rows: [
          { id: 55, name: 'Slots', casinoGames: [{ id: 9, uniqueId: 'o', availableCurrencies: ['USD'] }] },
        ],
      },
    ],
  ])(
    'opens a game link with no game record, so no currency prompt, while the lists hold %s',
    (_, key, data) => {
      const router = setup({ signedIn: true });
      // The lists are seeded under query keys to show that opening the link takes no game record
      // from them, whether the id 55 belongs to a game or to a category.
      queryClient.setQueryData(key, { data });
      openBannerLink(router, '/play-casino/55/7/Lucky%20Spin');
      expect(useAppStore.getState().casinoCurrencyFallbackDraft).toBeNull();
      expect(router.push).toHaveBeenCalledWith({
        pathname: '/gameLaunch',
        params: { gameId: '55', gameName: 'Lucky Spin' },
      });
    },
  );

  // Only http and https count as absolute, so tel:12345 is appended to the site address after a
  // slash instead of starting a call.
  it.each([
    ['a foreign https address', 'https://partner.example/offer?x=1', 'https://partner.example/offer?x=1'],
    ['another scheme, taken as a site path', 'tel:12345', `${SITE.replace(/\/$/, '')}/tel:12345`],
  ])('opens %s in the browser itself', (_, link, address) => {
    const router = setup();
    expect(openBannerLink(router, link)).toBe(true);
    expect(browser).toHaveBeenCalledWith(address);
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it('never opens a foreign address over plain http', () => {
    const router = setup();
    // The address resolves, but the browser check refuses plain http, so the result is false and
    // nothing opens.
    expect(openBannerLink(router, 'http://partner.example/offer')).toBe(false);
    expect(browser).not.toHaveBeenCalled();
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it('ignores a browser that cannot open the address', async () => {
    browser.mockResolvedValue(false);
    // The result is true as soon as the browser is asked; its later answer of false is not waited
    // for and changes nothing.
    expect(openBannerLink(setup(), 'https://partner.example/')).toBe(true);
    await Promise.resolve();
  });

  it.each([undefined, null, '', '   ', 42, {}])('does nothing for %p', (link) => {
    const router = setup();
    expect(openBannerLink(router, link)).toBe(false);
    expect(router.navigate).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
    expect(browser).not.toHaveBeenCalled();
  });
});

describe('resolveBannerLink', () => {
  // An absolute address keeps its letter case, and exactly one slash joins site and path whether
  // the site ends with one or not.
  it.each([
    ['HTTPS://x.test/a', 'https://site.test/', 'HTTPS://x.test/a'],
    ['path', 'https://site.test/', 'https://site.test/path'],
    ['/path', 'https://site.test', 'https://site.test/path'],
    ['', 'https://site.test', null],
  ])('%p on %p gives %p', (link, site, address) => {
    expect(resolveBannerLink(link, site)).toBe(address);
  });
});
