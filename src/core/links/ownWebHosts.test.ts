/*
 * Checks which addresses count as the operator's site. The first group goes through isOwnWebUrl,
 * whose rules are built once from the app settings when the module loads. The second passes its
 * own site and profile to createOwnWebTest, so production and sandbox rules can be compared in one
 * run.
 */
import { bareHost, createOwnWebTest, isOwnWebUrl, OWN_WEB_HOSTS } from './ownWebHosts';

describe('isOwnWebUrl', () => {
  it('knows only the web site host in a release build', () => {
    expect(OWN_WEB_HOSTS).toEqual(['kavello.com']);
  });

  it.each([
    ['https://kavello.com', true],
    ['https://kavello.com/promotions?x=1', true],
    ['https://www.kavello.com/', true],
    ['https://WWW.Kavello.COM:443/x', true],
    ['https://deep.sub.kavello.com/x', true],
    ['https://evilkavello.com/', false],
    ['https://kavello.community/', false],
    ['https://kavello.com.evil.test/', false],
    ['https://kavello.com@evil.test/', false],
    ['http://kavello.com/', false],
    ['ftp://kavello.com/', false],
    ['/promotions', false],
    ['kavello.com/promotions', false],
    [null, false],
    [{ href: 'https://kavello.com' }, false],
  ])('%p -> %p', (value, expected) => {
    expect(isOwnWebUrl(value)).toBe(expected);
  });
});

describe('own-site rules', () => {
  it('takes the bare form of a host', () => {
    expect(bareHost(' WWW.Kavello.com:8080 ')).toBe('kavello.com');
    expect(bareHost('wwwkavello.com')).toBe('wwwkavello.com');
  });

  it('adds loopback names only in the sandbox profile', () => {
    expect(createOwnWebTest({ webUrl: 'https://kavello.com', profile: 'production' }).hosts).toEqual([
      'kavello.com',
    ]);
    expect(createOwnWebTest({ webUrl: 'http://127.0.0.1:4011', profile: 'sandbox' }).hosts).toEqual([
      '127.0.0.1',
      'localhost',
    ]);
  });

  it('reduces the web site setting the same way as the tested host', () => {
    const test = createOwnWebTest({ webUrl: 'https://www.kavello.com/base/', profile: 'production' });
    expect(test.hosts).toEqual(['kavello.com']);
  });

  it('does not treat an address ending like a loopback number as its subdomain', () => {
    const test = createOwnWebTest({ webUrl: 'http://127.0.0.1:4011', profile: 'sandbox' });
    // Written out by hand because a WHATWG URL parser rejects this five-part host. Sandbox allows
    // "http:", so the host rule alone decides: the name ends in ".127.0.0.1", but an IPv4 entry
    // matches only exactly.
    const address = {
      isAbsolute: true,
      protocol: 'http:',
      hostname: '10.127.0.0.1',
      pathname: '/',
      search: '',
    };
    expect(test.isOwnAddress(address)).toBe(false);
  });
});
