/*
 * Checks the full mapping of a system link: redirectSystemPath turns the text the system hands
 * over into a path inside the app, and a link that fits no screen ends at home. The first table
 * covers web links, the app's own scheme and plain paths. The later cases involve the shared app
 * store: the bare root picks its screen from stored flags, and a sportsbook link writes its query
 * there. That state outlives a single case, so these tests set what they need first.
 */
import { useAppStore } from '@/core/store/appStore';

import { redirectSystemPath } from './redirectSystemPath';

/**
 * redirectSystemPath reads just the path from its request, so the fixed flag has no effect on the
 * results.
 */
const redirect = (path: string) => redirectSystemPath({ path, initial: false });

describe('redirectSystemPath', () => {
  // In an app-scheme link the host counts as the first segment, so "profile/kyc" gives "profile"
  // and "kyc". In the all-games case the pieces "", "junk" and "x=%ZZ" are dropped, which leaves
  // "tab=live".
  it.each([
    ['own web link', 'https://kavello.com/fr/promotions', '/promotions'],
    ['own web link with parameters', 'https://kavello.com/promotions-detail/x/1', '/promotions/x?id=1'],
    ['own web link to an unknown page', 'https://kavello.com/unknown', '/home'],
    ['foreign web link', 'https://example.org/profile', '/home'],
    ['app scheme to a known screen', 'kavello://promotions', '/promotions'],
    ['app scheme to a nested screen', 'kavello://profile/kyc', '/profile/kyc'],
    [
      'app scheme to a screen with a parameter',
      'kavello://promotions/summer?id=3',
      '/promotions/summer?id=3',
    ],
    ['app scheme spelled in another case', 'kavello://GAMELAUNCH?gameId=5', '/gameLaunch?gameId=5'],
    ['app scheme query is cleaned', 'kavello://all-games?tab=live&&junk&x=%ZZ', '/all-games?tab=live'],
    ['app scheme to an unknown screen', 'kavello://admin/secret', '/home'],
    ['app scheme with extra segments', 'kavello://profile/kyc/extra', '/home'],
    ['a known path', '/wallet/deposit/cardamko/77', '/wallet/deposit/cardamko/77'],
    ['an unknown path', '/../../etc', '/home'],
    ['another scheme', 'intent://scan/#Intent;scheme=zxing;end', '/home'],
    ['an empty link', '', '/home'],
  ])('%s: %s -> %s', (_case, path, expected) => {
    expect(redirect(path)).toBe(expected);
  });

  // The bare start opens the first screen itself rather than the index route, whose redirect
  // would draw that screen in a second navigation.
  it.each([
    ['a new device', { authToken: null, welcomeSeen: false, themeChosen: false }, '/welcome'],
    ['a player who has seen the welcome', { authToken: null, welcomeSeen: true, themeChosen: true }, '/home'],
    [
      'a stored player without a theme',
      { authToken: 't', welcomeSeen: true, themeChosen: false },
      '/select-theme',
    ],
    ['a stored player', { authToken: 't', welcomeSeen: true, themeChosen: true }, '/home'],
  ])('the app root, as the app starts without a link, for %s', (_case, flags, expected) => {
    const before = useAppStore.getState();
    useAppStore.setState(flags);
    try {
      expect(redirectSystemPath({ path: 'kavello:///', initial: true })).toBe(expected);
      expect(redirect('kavello://')).toBe(expected);
    } finally {
      // Restoring in finally keeps a failed expectation from leaking its flags into later cases.
      useAppStore.setState({
        authToken: before.authToken,
        welcomeSeen: before.welcomeSeen,
        themeChosen: before.themeChosen,
      });
    }
  });

  it('passes the initial link through the same mapping', () => {
    expect(redirectSystemPath({ path: 'https://kavello.com/casino', initial: true })).toBe('/casino');
  });

  it('stores the query of an incoming sportsbook link', () => {
    // Cleared first because the resolver writes only a non-empty query, so a value left from
    // before could hide a missing write.
    useAppStore.getState().setGr8LinkQuery('');
    expect(redirect('https://kavello.com/sports?jwt=t&league=5')).toBe('/sports');
    expect(useAppStore.getState().gr8LinkQuery).toBe('league=5');
  });
});
