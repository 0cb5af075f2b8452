/*
 * Checks the provider readers and the logo loader on small tables of plain records and addresses.
 * The loader gets its fetch as an argument, so a stub reply stands in for the network and each
 * refusal can be provoked on its own. The loader cases expect a resolved value even on failure:
 * either the body text or the error marker, not a rejection.
 */
import {
  isLogoAddressAllowed,
  isSvgAssetUrl,
  loadProviderSvg,
  LOGO_ERROR,
  PROVIDER_LOGO_MAX_BYTES,
  resolveProviderGameCount,
  resolveProviderLogoUri,
} from './providerLogo';

const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><rect width="4" height="4"/></svg>';

describe('provider record rules', () => {
  // The first field that is neither null nor undefined is chosen, and trimming happens after that
  // choice. A blank `iconUrl` therefore ends as null.
  it.each([
    [{ mobileImageUrl: ' https://l/a.svg ', logoUrl: 'x' }, 'https://l/a.svg'],
    [{ mobileImageUrl: null, desktopImageUrl: 'https://l/b.png' }, 'https://l/b.png'],
    [{ iconUrl: '   ' }, null],
    [{ logoUrl: 12 }, '12'],
    [{}, null],
    [null, null],
  ])('logo of %j is %j', (provider, expected) => {
    expect(resolveProviderLogoUri(provider)).toBe(expected);
  });

  // Zero and negative counts are present values, so they are picked and then rejected, giving
  // null. A null `gameCount` is skipped, which lets `gamesCount` supply 5.
  it.each([
    [{ gameCount: 4 }, 4],
    [{ gamesCount: '17' }, 17],
    [{ totalGames: 0 }, null],
    [{ casinoGamesCount: -3 }, null],
    [{ gameCount: 'many' }, null],
    [{ gameCount: null, gamesCount: 5 }, 5],
  ])('count of %j is %j', (provider, expected) => {
    expect(resolveProviderGameCount(provider)).toBe(expected);
  });

  it.each([
    ['https://l/a.svg', true],
    ['https://l/A.SVG', true],
    ['https://l/a.svg?v=3', true],
    [' https://l/a.svg ', true],
    ['https://l/a.svg#logo', false],
    ['https://l/a.svgz', false],
    ['https://l/a.png', false],
    [null, false],
  ])('%j is a vector address: %s', (address, expected) => {
    expect(isSvgAssetUrl(address)).toBe(expected);
  });
});

describe('isLogoAddressAllowed', () => {
  it.each([
    ['https://cdn.example.com/a.svg', 'production', true],
    ['http://cdn.example.com/a.svg', 'production', false],
    ['http://127.0.0.1:4011/a.svg', 'production', false],
    ['http://127.0.0.1:4011/a.svg', 'sandbox', true],
    ['http://localhost/a.svg', 'sandbox', true],
    ['http://[::1]:4011/a.svg', 'sandbox', true],
    ['http://logos.example.com/a.svg', 'sandbox', false],
    // A loopback name in the user part does not make the host loopback.
    ['http://127.0.0.1@evil.example/a.svg', 'sandbox', false],
    ['file:///sdcard/a.svg', 'sandbox', false],
    ['data:image/svg+xml,<svg/>', 'production', false],
    ['not an address', 'production', false],
  ] as const)('%s in %s: %s', (address, profile, expected) => {
    expect(isLogoAddressAllowed(address, profile)).toBe(expected);
  });
});

describe('loadProviderSvg', () => {
  // Builds a fetch stub in two steps: the outer call fixes the reply, the inner one ignores the
  // address. Header lookup here is case-sensitive, so a header must be keyed in lower case, as the
  // loader asks for it.
  const reply =
    (status: number, body: string, headers: Record<string, string> = {}) =>
    () =>
      Promise.resolve({
        ok: status >= 200 && status < 300,
        headers: { get: (name: string) => headers[name] ?? null },
        text: () => Promise.resolve(body),
      });

  it('gives the text of a vector reply', async () => {
    await expect(loadProviderSvg('https://l/a.svg', reply(200, SVG))).resolves.toBe(SVG);
  });

  // The two size cases reach different checks. The first has a small body but declares 262145, one
  // above the cap. The second declares nothing, so a missing header reads as 0 and passes, and the
  // body's own length of 262144 + 11 is what gets refused.
  it.each([
    ['an error status', reply(404, SVG)],
    ['an HTML page', reply(200, '<html><body>Not found</body></html>')],
    [
      'a declared size over the cap',
      reply(200, SVG, { 'content-length': String(PROVIDER_LOGO_MAX_BYTES + 1) }),
    ],
    ['a body over the cap', reply(200, `<svg>${' '.repeat(PROVIDER_LOGO_MAX_BYTES)}</svg>`)],
    ['a network failure', () => Promise.reject(new Error('offline'))],
  ])('%s gives the error marker', async (_name, fetchLogo) => {
    await expect(loadProviderSvg('https://l/a.svg', fetchLogo)).resolves.toBe(LOGO_ERROR);
  });

  // Plain http to a host that is not loopback is refused even under the sandbox profile, and the
  // refusal must come before the request, hence the check that the stub was not called.
  it('never asks for an address it may not fetch', async () => {
    const fetchLogo = jest.fn(reply(200, SVG));
    await expect(loadProviderSvg('http://logos.example.com/a.svg', fetchLogo, 'sandbox')).resolves.toBe(
      LOGO_ERROR,
    );
    expect(fetchLogo).not.toHaveBeenCalled();
  });
});
