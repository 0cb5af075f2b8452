/*
 * Tests the navigation rules, mostly as tables of inputs and expected paths: where to go after
 * login, which paths need an account, which return addresses are accepted, and where the app
 * starts. The remembered location and the sign-out flag outlive a single call, so those tests set
 * the state they need before reading it. The last test uses the real app store, which it resets
 * before and after.
 */
import { useAppStore } from '@/core/store/appStore';

import {
  beginSignOut,
  buildPostLoginTarget,
  endSignOut,
  getHomeHref,
  getPostLoginTarget,
  isAuthPath,
  isOnAuthScreen,
  isProtectedPath,
  isRootExitPath,
  isSafeRedirectTarget,
  isSigningOut,
  rememberLocation,
  resolveEntryRoute,
  resolveHomeHref,
  type RouteParams,
  toSafeRedirectTarget,
} from './navigationHelpers';

describe('buildPostLoginTarget', () => {
  // Each row holds a title, the path, its params and the expected target. A param that repeats a
  // path segment is dropped, because the path already carries it: in "/cms/3/terms" the number 3
  // equals the segment "3" as text, so only x=y remains. The comparison also holds for "summer
  // sale" against "summer%20sale". Zero and false are real values and stay, unlike empty text,
  // null and an empty list.
  it.each<[string, string | null | undefined, RouteParams | undefined, string | undefined]>([
    [
      'drops the route’s own segment',
      '/promotions/summer',
      { slug: 'summer', id: '12' },
      '/promotions/summer?id=12',
    ],
    ['drops empty values', '/all-games', { tab: 'live', q: '' }, '/all-games?tab=live'],
    ['drops null and absent values', '/all-games', { a: null, b: undefined, c: 'x' }, '/all-games?c=x'],
    ['takes the first value of a list', '/all-games', { tab: ['a', 'b'] }, '/all-games?tab=a'],
    ['drops an empty list', '/all-games', { tab: [] }, '/all-games'],
    [
      'encodes names and values',
      '/all-games',
      { 'q s': 'a b&c=d', t: '?#' },
      '/all-games?q%20s=a%20b%26c%3Dd&t=%3F%23',
    ],
    ['keeps numbers and false', '/casino', { page: 0, open: false }, '/casino?page=0&open=false'],
    [
      'drops a value equal to any segment, as text',
      '/cms/3/terms',
      { categoryId: 3, pageId: 'terms', x: 'y' },
      '/cms/3/terms?x=y',
    ],
    [
      'drops a segment value given decoded',
      '/promotions/summer%20sale',
      { slug: 'summer sale' },
      '/promotions/summer%20sale',
    ],
    ['gives the path alone without params', '/wallet/withdraw', undefined, '/wallet/withdraw'],
    ['gives nothing without a path', undefined, { a: '1' }, undefined],
    ['gives nothing for an empty path', '', {}, undefined],
  ])('%s', (_, pathname, params, expected) => {
    expect(buildPostLoginTarget(pathname, params)).toBe(expected);
  });

  it('keeps the order of the params', () => {
    // The names are deliberately out of alphabetical order, so sorting them would fail.
    expect(buildPostLoginTarget('/x', { b: '2', a: '1', c: '3' })).toBe('/x?b=2&a=1&c=3');
  });
});

describe('remembered location', () => {
  it('gives the post-login target of the last location', () => {
    rememberLocation('/wallet/withdraw', { method: 'bank' });
    expect(getPostLoginTarget()).toBe('/wallet/withdraw?method=bank');
    expect(isOnAuthScreen()).toBe(false);
    // The new location replaces the old one whole: method=bank must not carry over to /home.
    rememberLocation('/home');
    expect(getPostLoginTarget()).toBe('/home');
  });

  it.each(['/login', '/signup', '/quick-register', '/forgot-password', '/verify-email'])(
    'gives no target while on the auth screen %s',
    (path) => {
      // The redirectTo param makes no difference here. An auth screen never becomes the target, or
      // a login could lead straight back to a login.
      rememberLocation(path, { redirectTo: '/wallet' });
      expect(isOnAuthScreen()).toBe(true);
      expect(getPostLoginTarget()).toBeUndefined();
    },
  );

  it('gives no target without a location', () => {
    // The rows before this left an auth screen remembered, so null has to wipe it and not merely
    // be ignored.
    rememberLocation(null);
    expect(getPostLoginTarget()).toBeUndefined();
    expect(isOnAuthScreen()).toBe(false);
  });
});

describe('path tests', () => {
  // Protection goes by how the path begins, so "/wallets" and "/favoritesx" count too. A new
  // public route must not start with one of these names.
  it.each([
    ['/profile/kyc', true],
    ['/wallet', true],
    ['/wallets', true],
    ['/settings', true],
    ['/favorites', true],
    ['/favoritesx', true],
    ['/home', false],
    ['/login', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('isProtectedPath(%p) is %p', (path, expected) => {
    expect(isProtectedPath(path)).toBe(expected);
  });

  // These match the whole path: a trailing slash or a longer name such as "/casino-providers" is
  // enough to fail.
  it.each([
    ['/home', true],
    ['/welcome', true],
    ['/casino', true],
    ['/sports', true],
    ['/home/', false],
    ['/casino-providers', false],
    [undefined, false],
  ])('isRootExitPath(%p) is %p', (path, expected) => {
    expect(isRootExitPath(path)).toBe(expected);
  });

  // Also an exact match, and letter case counts.
  it.each([
    ['/login', true],
    ['/verify-email', true],
    ['/login/x', false],
    ['/LOGIN', false],
    [null, false],
  ])('isAuthPath(%p) is %p', (path, expected) => {
    expect(isAuthPath(path)).toBe(expected);
  });
});

describe('safe return target', () => {
  // An accepted address comes back unchanged, query included. Encoded slashes, as in "a%2F%2Fb",
  // are not taken for a double slash.
  it.each([
    '/wallet',
    '/wallet/withdraw?method=bank',
    '/promotions/summer?id=12',
    '/all-games?q=a%2F%2Fb',
    '/',
  ])('accepts the in-app path %p', (value) => {
    expect(isSafeRedirectTarget(value)).toBe(true);
    expect(toSafeRedirectTarget(value)).toBe(value);
  });

  // Besides other schemes, this covers texts that look like a path but can lead to another host.
  // URL parsers read a backslash as a slash and drop tabs and line breaks, so "/\t/evil.example"
  // becomes "//evil.example". A double slash is refused anywhere, even in "/wallet//x", and so is
  // whatever is not text.
  it.each([
    'https://evil.example',
    'javascript:alert(1)',
    'kavello://wallet',
    '//evil.example',
    '//evil.example/wallet',
    '/\\evil.example',
    '\\\\evil.example',
    '/wallet//x',
    '/\t/evil.example',
    '/\n/evil.example',
    'wallet',
    ' /wallet',
    '',
    undefined,
    null,
    42,
    { pathname: '/wallet' },
  ])('rejects %p and falls back', (value) => {
    expect(isSafeRedirectTarget(value)).toBe(false);
    expect(toSafeRedirectTarget(value)).toBe('/home');
    // The caller's own fallback takes the place of the default, /home.
    expect(toSafeRedirectTarget(value, '/casino')).toBe('/casino');
  });

  it('reads the first value of a list', () => {
    expect(toSafeRedirectTarget(['/wallet', '//evil.example'])).toBe('/wallet');
    // Only the first value is judged. A good second one does not rescue a bad first one.
    expect(toSafeRedirectTarget(['//evil.example', '/wallet'])).toBe('/home');
    expect(toSafeRedirectTarget([])).toBe('/home');
  });
});

describe('sign-out flag', () => {
  it('is set by beginSignOut and cleared by endSignOut', () => {
    expect(isSigningOut()).toBe(false);
    beginSignOut();
    // Begun twice but ended once below: the flag is a plain switch, not a counter, so a single end
    // clears it.
    beginSignOut();
    expect(isSigningOut()).toBe(true);
    endSignOut();
    expect(isSigningOut()).toBe(false);
  });
});

describe('entry and home routes', () => {
  // A token or a seen welcome gets past the welcome screen, and only then does the theme decide
  // between /home and /select-theme. With neither, the theme is not looked at. An empty token
  // counts as no token.
  it.each([
    ['tok', true, true, '/home'],
    ['tok', true, false, '/select-theme'],
    ['tok', false, false, '/select-theme'],
    ['tok', false, true, '/home'],
    [null, false, true, '/welcome'],
    [null, false, false, '/welcome'],
    [null, true, true, '/home'],
    [null, true, false, '/select-theme'],
    ['', true, true, '/home'],
    ['', false, true, '/welcome'],
  ])(
    'resolveEntryRoute(token %p, welcome %p, theme %p) is %p',
    (authToken, welcomeSeen, themeChosen, expected) => {
      expect(resolveEntryRoute({ authToken, welcomeSeen, themeChosen })).toBe(expected);
    },
  );

  // The theme plays no part here: either a token or a seen welcome is enough for /home.
  it.each([
    ['tok', false, '/home'],
    [null, true, '/home'],
    [null, false, '/welcome'],
    ['', false, '/welcome'],
  ])('resolveHomeHref(token %p, welcome %p) is %p', (authToken, welcomeSeen, expected) => {
    expect(resolveHomeHref({ authToken, welcomeSeen })).toBe(expected);
  });

  it('getHomeHref reads the store as it is now', () => {
    const store = useAppStore.getState();
    store.resetAuthSlice();
    store.resetWelcomeSlice();
    expect(getHomeHref()).toBe('/welcome');
    store.setWelcomeSeen();
    expect(getHomeHref()).toBe('/home');
    // The welcome is set back to unseen, so that the token alone must account for the next /home.
    store.resetWelcomeSlice();
    store.setAuthToken('tok');
    expect(getHomeHref()).toBe('/home');
    // The store is shared within the file, so the token is not left behind for later tests.
    store.resetAuthSlice();
  });
});
