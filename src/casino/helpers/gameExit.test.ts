/*
 * Checks how a game page's way back to the operator's site is recognised, read and turned into an
 * app route, and which senders may post messages. The cases follow the path of one exit: an
 * address is judged by `isSiteExitUrl`, which `parseSiteExitMessage` also applies to the address
 * inside a message, and `getGameExitRoute` then maps it to a screen. The sender check is separate
 * and compares origins.
 */
import {
  getGameExitRoute,
  isSiteExitUrl,
  isTrustedGameMessageSource,
  parseSiteExitMessage,
  SITE_EXIT_MESSAGE,
} from './gameExit';

// Under jest the build is the production one: API on api.kavello.com, the site on kavello.com.

describe('isSiteExitUrl', () => {
  it.each([
    ['the site with www', 'https://www.kavello.com/casino', true],
    ['the site over plain http', 'http://kavello.com/promotions', true],
    ['another subdomain of the site', 'https://m.kavello.com/', true],
    ['a scheme in capitals', 'HTTPS://KAVELLO.COM/casino', true],
    ['the API host', 'https://api.kavello.com/api/v1/casino', false],
    ['an api. host under the domain', 'https://api.eu.kavello.com/', false],
    ['a provider', 'https://games.provider.example/play?site=kavello.com', false],
    ['a look-alike host', 'https://kavello.com.evil.example/casino', false],
    ['a user part posing as the site', 'https://kavello.com@evil.example/casino', false],
    ['another scheme', 'ftp://kavello.com/casino', false],
    ['a relative path', '/casino', false],
    ['nothing', undefined, false],
  ])('%s: %s → %s', (_case, url, expected) => {
    expect(isSiteExitUrl(url)).toBe(expected);
  });
});

describe('parseSiteExitMessage', () => {
  // Builds the text form of a message; the row with a ready record skips it to cover input that
  // needs no JSON parsing.
  const message = (fields: Record<string, unknown>) => JSON.stringify(fields);

  it.each([
    [
      'an own-site address',
      message({ type: SITE_EXIT_MESSAGE, url: 'https://kavello.com/casino' }),
      'https://kavello.com/casino',
    ],
    [
      'a record already parsed',
      { type: SITE_EXIT_MESSAGE, url: 'https://kavello.com/deposit' },
      'https://kavello.com/deposit',
    ],
    [
      'the type in capitals',
      message({ type: SITE_EXIT_MESSAGE.toUpperCase(), url: 'https://kavello.com/' }),
      null,
    ],
    ['a foreign address', message({ type: SITE_EXIT_MESSAGE, url: 'https://evil.example/casino' }), null],
    ['an address that is not text', message({ type: SITE_EXIT_MESSAGE, url: 42 }), null],
    ['text that is not JSON', 'kavello:open-in-app https://kavello.com/', null],
    ['a list', [SITE_EXIT_MESSAGE], null],
    ['nothing', null, null],
  ])('%s', (_case, data, expected) => {
    expect(parseSiteExitMessage(data)).toBe(expected);
  });
});

describe('getGameExitRoute', () => {
  // The plain http row counts as a site exit in `isSiteExitUrl`, yet it ends on the home route and
  // not on `/casino`.
  it.each([
    ['https://www.kavello.com/casino', '/casino'],
    ['https://kavello.com/account/deposit', '/wallet'],
    ['http://kavello.com/casino', '/home'],
    ['https://kavello.com/no/such/page', '/home'],
  ])('%s opens %s', (url, route) => {
    expect(getGameExitRoute(url)).toBe(route);
  });
});

describe('isTrustedGameMessageSource', () => {
  // Carries a path and a query on purpose: the comparison uses protocol and host with port, so the
  // same page without its token still matches, while port 8443 does not.
  const launched = 'https://games.provider.example/play/abc?token=1';

  it.each([
    ['the page shown', 'https://games.provider.example/play/abc', true],
    ['the operator site', 'https://kavello.com/', true],
    ['another page of another provider', 'https://ads.example/frame', false],
    ['the launched host over http', 'http://games.provider.example/play/abc', false],
    ['the launched host on another port', 'https://games.provider.example:8443/', false],
    ['an opaque frame', 'null', false],
    ['no address', '', false],
  ])('%s → %s', (_case, source, expected) => {
    expect(isTrustedGameMessageSource(source, launched)).toBe(expected);
  });
});
