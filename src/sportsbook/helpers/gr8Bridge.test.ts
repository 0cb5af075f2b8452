/*
 * Covers the functions that build the frame address, the injected scripts and the host page, along
 * with the language and currency look-ups. Tables compare exact output, so even a changed space in
 * a result fails. The theme script is also run in a separate VM context, while the emit script and
 * the page are examined as text.
 */
import { runInNewContext } from 'node:vm';

import {
  buildGr8EmitScript,
  buildGr8Src,
  buildGr8ThemeScript,
  cleanGr8LinkQuery,
  findGr8Currency,
  getOrigin,
  toCssColor,
  toGr8FramePath,
  toGr8Language,
} from './gr8Bridge';
import { buildFrameCss, buildGr8Html } from './gr8HostPage';

const HOST = 'https://sb.example.com';

describe('toGr8Language', () => {
  // The code is lower-cased and cut before the look-up, so `pt_BR` is searched as `pt`. The
  // fallback is not looked up itself: `de` with only `fr` served still gives `en`.
  it.each([
    ['pt-BR', ['en', 'pt'], 'pt'],
    ['pt_BR', ['en', 'pt'], 'pt'],
    ['AR', ['en', 'ar'], 'ar'],
    ['ku', ['en', 'ar'], 'en'],
    ['tr', [], 'en'],
    ['tr', ['tr'], 'tr'],
    ['de', ['fr'], 'en'],
    ['', ['en'], 'en'],
  ])('%s with %j gives %s', (language, languages, expected) => {
    expect(toGr8Language(language, languages)).toBe(expected);
  });
});

describe('findGr8Currency', () => {
  const list = [
    { walletCurrency: 'IQD', gr8Currency: 'IQD2' },
    { walletCurrency: 'USD', gr8Currency: 'USD' },
    { walletCurrency: 'USD', gr8Currency: 'USX' },
  ];
  // With two USD entries the first one wins. Matching is exact, so `usd` finds nothing; empty and
  // null values are not searched for, and entries that are not objects are passed over.
  it.each([
    [list, 'walletCurrency', 'USD', list[1]],
    [list, 'gr8Currency', 'IQD2', list[0]],
    [list, 'walletCurrency', 'usd', null],
    [list, 'walletCurrency', '', null],
    [list, 'walletCurrency', null, null],
    ['not a list', 'walletCurrency', 'USD', null],
    [[null, 3, { walletCurrency: 'EUR' }], 'walletCurrency', 'EUR', { walletCurrency: 'EUR' }],
  ] as const)('%#', (source, field, value, expected) => {
    expect(findGr8Currency(source, field, value)).toEqual(expected);
  });
});

describe('buildGr8Src', () => {
  // The token is encoded here, but the query is joined on as it stands, so it has to be well
  // formed beforehand. An empty token adds no `jwt` entry.
  it.each([
    [
      { iframeHost: `${HOST}//`, lang: 'en', token: 'a b+c', query: 'btag=9' },
      `${HOST}/en/?jwt=a%20b%2Bc&btag=9`,
    ],
    [{ iframeHost: HOST, lang: 'en' }, `${HOST}/en/`],
    [{ iframeHost: HOST, lang: 'ar', path: 'mini-iframe' }, `${HOST}/ar/mini-iframe`],
    [{ iframeHost: HOST, lang: 'en', query: 'sport=1' }, `${HOST}/en/?sport=1`],
    [{ iframeHost: HOST, lang: 'en', token: '' }, `${HOST}/en/`],
  ])('%j', (input, expected) => {
    expect(buildGr8Src(input)).toBe(expected);
  });
});

describe('cleanGr8LinkQuery', () => {
  // Entries are split at `&` before decoding, so `a%26jwt%3Dx` stays one value and is encoded back
  // to the same text. `%E0%A4%A` cannot be decoded and drops only its own entry. `flag` has no
  // equals sign and `=x` has no name, so both are skipped.
  it.each([
    ['sport=1&league=premier', 'sport=1&league=premier'],
    ['?sport=1', 'sport=1'],
    ['JWT=stolen&sport=1&jwt=x', 'sport=1'],
    ['q=a%26jwt%3Dx', 'q=a%26jwt%3Dx'],
    ['team=Real+Madrid', 'team=Real%20Madrid'],
    ['bad=%E0%A4%A&sport=2', 'sport=2'],
    ['flag&=x&sport=3', 'sport=3'],
    ['"><script>=1&a.b-c_d=ok', 'a.b-c_d=ok'],
    ['x=<script>', 'x=%3Cscript%3E'],
    ['', ''],
  ])('%s gives %s', (query, expected) => {
    expect(cleanGr8LinkQuery(query)).toBe(expected);
  });
});

describe('toGr8FramePath', () => {
  // Any two-letter first segment counts as a language, so `/tv/live` becomes `/live`, while
  // `/english` stays because a slash or the end must follow. Whole origins are compared, so a
  // longer host that merely begins with the provider's gives null. Text after a second `?` is
  // dropped.
  it.each([
    [`${HOST}/en/football/42?jwt=abc&tab=stats`, '/football/42?tab=stats'],
    [`${HOST}/en/`, '/'],
    [`${HOST}/en`, '/'],
    [`${HOST}`, '/'],
    ['HTTPS://SB.EXAMPLE.COM/pt-BR/live/', '/live'],
    [`${HOST}/tv/live`, '/live'],
    [`${HOST}/english/live`, '/english/live'],
    [`${HOST}/en/a?x=1?y=2#frag`, '/a?x=1'],
    [`${HOST}/en/a?&&JWT=z&`, '/a'],
    ['https://other.example.com/en/football', null],
    ['https://sb.example.com.evil.test/en/', null],
    ['/en/football', null],
  ])('%s gives %s', (address, expected) => {
    expect(toGr8FramePath(address, HOST)).toBe(expected);
  });

  it('gives null when the frame host is not a web address', () => {
    // An empty host has no origin and must be refused before the comparison; otherwise an address
    // without an origin would count as a match, null against null.
    expect(toGr8FramePath(`${HOST}/en/`, '')).toBeNull();
    expect(getOrigin('ftp://x')).toBeNull();
  });
});

describe('buildFrameCss', () => {
  // At scale 0.7 the frame is sized 100 / 0.7 = 142.857…%, which scaling brings back to the full
  // width. Crops are in unscaled pixels, so a crop of 20 moves the frame by 20 × 0.7 = 14. A right
  // crop only widens the frame. Zero, negative and non-numeric values fall back to scale 1 and
  // crop 0.
  it.each([
    [undefined, 0, 0, 0, 'width: 100%; height: 100%;'],
    [0, 0, 0, 0, 'width: 100%; height: 100%;'],
    [-2, -5, -1, 'x', 'width: 100%; height: 100%;'],
    [
      0.7,
      20,
      20,
      0,
      'width: calc(142.85714285714286% + 20px); height: calc(142.85714285714286% + 20px); margin-top: -14px; margin-left: -14px; transform: scale(0.7); transform-origin: 0 0;',
    ],
    [
      1,
      90,
      0,
      12,
      'width: calc(100% + 12px); height: calc(100% + 90px); margin-top: -90px; margin-left: 0px; transform: scale(1); transform-origin: 0 0;',
    ],
  ])('scale %s, crops %s/%s/%s', (scale, top, left, right, expected) => {
    expect(buildFrameCss(scale, top, left, right)).toBe(expected);
  });
});

describe('scripts and the host page', () => {
  it('cleans colours of anything that could leave a CSS value or a script string', () => {
    // Only the forbidden characters go; the spaces around them stay, hence the double spaces.
    expect(toCssColor('#fff; } body { x: "y"')).toBe('#fff  body  x y');
    expect(toCssColor('rgba(1, 2, 3, 0.5)')).toBe('rgba(1, 2, 3, 0.5)');
    expect(toCssColor(undefined)).toBe('');
    const theme = buildGr8ThemeScript('light', "red';alert(1)//");
    expect(theme).toContain('"redalert(1)"');
  });

  it.each([
    ['a page with its body', { style: {} }, { style: {} }],
    ['a page being replaced, without a document element or body', null, null],
  ])('paints %s and tells the frame the theme, never throwing', (_, root, body) => {
    const emit = jest.fn();
    const script = buildGr8ThemeScript('dark', '#101010');
    // The fields of this object become the script's globals. Null elements check that painting is
    // skipped and the theme message still goes out.
    const page = { document: { documentElement: root, body }, window: { __gr8Emit: emit } };
    expect(() => {
      runInNewContext(script, page);
    }).not.toThrow();
    expect(emit).toHaveBeenCalledWith('theme-mode-change', { mode: 'dark' });
    if (root) expect(root).toEqual({ style: { background: '#101010' } });
  });

  it('writes emitted values so that they cannot end the script', () => {
    const script = buildGr8EmitScript('iframe-navigation', { path: '</script><script>alert(1)' });
    expect(script).not.toContain('</script>');
    // The escape is still `<` to JavaScript, but the HTML parser no longer sees a closing tag.
    expect(script).toContain('\\u003c/script>');
    expect(script.trim().endsWith('true;')).toBe(true);
  });

  it('puts the frame address and key into the page as script data only', () => {
    const html = buildGr8Html({
      src: `${HOST}/en/?jwt=t&x=</script>`,
      envelopeKey: 'k1',
      background: '#123; color: red',
    });
    // The single match is the page's own closing tag; one from the address would end the script
    // early.
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    expect(html).toContain('"https://sb.example.com"');
    expect(html).toContain('background: #123 color red;');
    expect(html).toContain('<meta name="referrer" content="no-referrer">');
    expect(html).toMatch(/<iframe id="betbook" name="target" scrolling="yes"[^>]*><\/iframe>/);
    // The script sets the address after adding its message listener, so the frame cannot post
    // before the relay is listening.
    expect(html).not.toMatch(/<iframe[^>]* src=/);
    expect(buildGr8Html({ src: HOST, envelopeKey: 'k', scrolling: false })).toContain('scrolling="no"');
  });
});
