/*
 * Tests how resolveWebLink turns a web address into a target: a route with its parameters, a game,
 * a deposit or withdraw action, or null. The first table walks the route table, the second covers
 * details of language, letter case, query and encoding, and the third lists addresses that must be
 * refused. The distinction to keep is that an unknown page on the own site opens home, while an
 * address of another site or scheme gives null. The last group swaps in a different ownership test
 * to check the sandbox rules.
 */
import { createOwnWebTest } from './ownWebHosts';
import { resolveWebLink } from './resolveWebLink';

const SITE = 'https://kavello.com';
/**
 * Builds the expected route target; params defaults to an empty object because the resolver
 * returns one even when nothing is carried over.
 */
const route = (pathname: string, params: Record<string, string> = {}) => ({
  type: 'route',
  href: { pathname, params },
});

describe('resolveWebLink', () => {
  // Several rows depend on the order of the route table. "/tournaments/active" fits the row
  // limited to the tab keys, while "/tournaments/501" fails that limit and falls through to the
  // tournament detail row. "/play-casino/123/7" has three segments, too few for the four-part
  // pattern with a name, so the shorter prefix pattern takes it and the name stays empty.
  it.each([
    ['/', route('/home')],
    ['/casino', route('/casino')],
    ['/casino/all', route('/all-games')],
    ['/search', route('/all-games')],
    ['/sports', route('/sports')],
    ['/sportsbook', route('/sports')],
    ['/promotions', route('/promotions')],
    ['/promotions-detail/summer/42', route('/promotions/summer', { id: '42' })],
    ['/promotions-detail/summer', route('/promotions/summer')],
    ['/tournaments/active', route('/tournaments/active')],
    ['/tournaments/My-Tournament', route('/tournaments/My-Tournament')],
    ['/tournaments/501', route('/tournament-detail/501')],
    ['/tournaments/weekly', route('/tournament-detail/weekly')],
    ['/tournament-detail/big-race', route('/tournament-detail/big-race')],
    ['/loyalty-levels', route('/loyalty-levels')],
    ['/cms/3/17', route('/cms/3/17')],
    ['/login', route('/login')],
    ['/register', route('/signup')],
    ['/quick-register', route('/quick-register')],
    ['/forget-password', route('/forgot-password')],
    ['/verify-email', route('/verify-email')],
    ['/account/deposit', { type: 'deposit' }],
    ['/account/deposit/card', { type: 'deposit' }],
    ['/account/withdraw/bank', { type: 'withdraw' }],
    ['/account/wallet/transactions', route('/wallet/transactions')],
    ['/account/wallet/deposit-requests', route('/wallet/requests')],
    ['/account/wallet/withdraw-requests', route('/wallet/requests')],
    ['/account/wallet/bet-history', route('/wallet/transactions')],
    ['/account/my-account/my-profile', route('/profile')],
    ['/account/my-account/edit-profile', route('/profile/details')],
    ['/account/my-account/change-password', route('/profile/change-password')],
    ['/account/my-account/kyc-verification', route('/profile/kyc')],
    ['/play-casino/123/7/Some%20Game/extra', { type: 'game', gameId: '123', gameName: 'Some Game' }],
    ['/play-casino/123', { type: 'game', gameId: '123', gameName: '' }],
    ['/play-casino/123/7', { type: 'game', gameId: '123', gameName: '' }],
  ])('maps the site path %s', (path, expected) => {
    expect(resolveWebLink(`${SITE}${path}`)).toEqual(expected);
    // A site-relative path skips the ownership test, since it names no host, and must still give
    // the same target as the absolute address.
    expect(resolveWebLink(path)).toEqual(expected);
  });

  // A language segment is removed only when the whole segment is a listed code, so "french" stays
  // and the path matches no row. The captured slug "a%20b%2Fc" is split from the path before it is
  // decoded, so its encoded slash does not create a new segment; it becomes "a b/c" and is encoded
  // again for the app path.
  it.each([
    ['language prefix', 'https://kavello.com/fr/promotions', route('/promotions')],
    ['language prefix in capitals', 'https://kavello.com/PT/casino', route('/casino')],
    ['language segment alone', 'https://kavello.com/en/', route('/home')],
    ['word that only starts like a language', 'https://kavello.com/french/promotions', route('/home')],
    ['pattern segments ignore case', 'https://kavello.com/Casino/ALL', route('/all-games')],
    ['trailing slashes', 'https://kavello.com/promotions///', route('/promotions')],
    ['unknown own path', 'https://kavello.com/nothing/here', route('/home')],
    [
      'kept query, empty and unknown values dropped',
      'https://kavello.com/casino/all?tab=live&foo=1&title=',
      route('/all-games', { tab: 'live' }),
    ],
    [
      'value holding "="',
      '/casino/all?title=a=b&categoryId=4',
      route('/all-games', { title: 'a=b', categoryId: '4' }),
    ],
    [
      '"+" in a value is a blank; later piece wins',
      '/casino/all?title=x&title=Top+Games',
      route('/all-games', { title: 'Top Games' }),
    ],
    [
      'a broken percent code stays as written',
      '/casino/all?title=100%',
      route('/all-games', { title: '100%' }),
    ],
    ['captured slug is re-encoded', '/promotions-detail/a%20b%2Fc', route('/promotions/a%20b%2Fc')],
    ['fragment is dropped', 'https://kavello.com/promotions#top', route('/promotions')],
    ['www label', 'https://www.kavello.com/casino', route('/casino')],
    ['port', 'https://kavello.com:8443/casino', route('/casino')],
    ['subdomain', 'https://m.kavello.com/casino', route('/casino')],
    ['scheme in capitals', 'HTTPS://KAVELLO.COM/casino', route('/casino')],
    ['blanks around', '  https://kavello.com/casino  ', route('/casino')],
  ])('%s', (_case, address, expected) => {
    expect(resolveWebLink(address)).toEqual(expected);
  });

  // Ownership is judged by the parsed host, not by how the text looks. Text before "@" is user
  // info, so that address belongs to evil.test, and URL parsing treats a backslash in a web
  // address as a slash, which ends the host early. Tabs and newlines are dropped by URL parsing
  // too, so a split "//" or scheme still names a host.
  it.each([
    ['look-alike host ending in the domain text', 'https://evilkavello.com/casino'],
    ['domain as a subdomain of another host', 'https://kavello.com.evil.test/casino'],
    ['user-info trick', 'https://kavello.com@evil.test/casino'],
    ['backslash trick', 'https://evil.test\\.kavello.com/casino'],
    ['foreign host', 'https://example.org/promotions'],
    ['plain http in a release build', 'http://kavello.com/casino'],
    ['loopback in a release build', 'http://localhost:4011/casino'],
    ['loopback address in a release build', 'https://127.0.0.1/casino'],
    ['protocol-relative path to another host', '//evil.test/casino'],
    // Addresses that name a host without a scheme are not site paths, whatever host they name.
    ['protocol-relative address naming the parser base host', '//relative.invalid/casino'],
    ['backslash protocol-relative address', '\\\\relative.invalid\\casino'],
    ['mixed slashes', '/\\relative.invalid/casino'],
    ['slashes split by a tab', '/\t/relative.invalid/casino'],
    ['slashes behind a control character', '\u0001//evil.test/casino'],
    ['scheme split by a newline', 'ht\ntps://evil.test/casino'],
    ['mail link', 'mailto:help@kavello.com'],
    ['custom scheme', 'kavello://casino'],
    ['script link', 'javascript:alert(1)'],
    ['blank', '   '],
    ['not a text', 42],
  ])('refuses: %s', (_case, address) => {
    expect(resolveWebLink(address)).toBeNull();
  });

  describe('in the sandbox profile', () => {
    // The ownership test is built for a loopback site and passed as the second argument, which
    // replaces the default test for the build's own settings.
    const sandbox = createOwnWebTest({ webUrl: 'http://127.0.0.1:4011', profile: 'sandbox' });

    // Any loopback port counts as own in the sandbox, not just the one in the configured site
    // address.
    it.each([
      ['sandbox site', 'http://127.0.0.1:4011/promotions'],
      ['other loopback port', 'http://127.0.0.1:9999/promotions'],
      ['localhost', 'http://localhost:4011/promotions'],
      ['localhost subdomain', 'http://m.localhost/promotions'],
    ])('counts %s as own', (_case, address) => {
      expect(resolveWebLink(address, sandbox.isOwnAddress)).toEqual(route('/promotions'));
    });

    it('still refuses foreign hosts', () => {
      expect(resolveWebLink('http://example.org/promotions', sandbox.isOwnAddress)).toBeNull();
      // The production site is foreign here, because ownership follows the site address this test
      // was created with.
      expect(resolveWebLink('https://kavello.com/promotions', sandbox.isOwnAddress)).toBeNull();
    });
  });
});
