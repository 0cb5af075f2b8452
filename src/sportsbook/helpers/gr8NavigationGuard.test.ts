/*
 * Table checks for the two gates of the sportsbook web view: which addresses the navigation guard
 * lets load, and which message strings the reader accepts. One guard with shared mock callbacks
 * serves the address table, so each row checks both the returned flag and the callback that a
 * refused address is handed to. The reader's rows wrap a message in a keyed envelope and compare
 * the result with the exact object expected.
 */
import { appSettings } from '@/core/config/appSettings';

import { readGr8Message } from './gr8Messages';
import { createGr8NavigationGuard } from './gr8NavigationGuard';

/**
 * Trailing slashes are cut so that the rows can test the host page both with and without one,
 * while the guard itself is built with one.
 */
const SITE = appSettings.WEB_URL.replace(/\/+$/, '');
const HOST = 'https://sb.example.com';

describe('createGr8NavigationGuard', () => {
  const onExternal = jest.fn();
  const onSite = jest.fn();
  const onFrame = jest.fn();
  const guard = createGr8NavigationGuard({
    baseUrl: `${SITE}/`,
    iframeHost: HOST,
    onExternal,
    onSite,
    onFrame,
  });
  // Without this, a call recorded by an earlier row would break the not-called checks of later
  // rows.
  beforeEach(() => jest.clearAllMocks());

  // [address, top frame, allowed, callback expected]
  it.each([
    ['about:blank', false, true, null],
    ['data:text/html,x', false, true, null],
    [`${HOST}/en/`, false, true, null],
    ['https://cdn.example.net/widget', false, true, null],
    ['http://cdn.example.net/widget', false, false, null],
    ['about:srcdoc', true, true, null],
    ['', undefined, true, null],
    ['data:text/html,<h1>pose</h1>', true, false, null],
    [SITE, true, true, null],
    [`${SITE}/`, true, true, null],
    ['tel:+441234', true, false, null],
    ['mailto:x@example.com', undefined, false, null],
    ['javascript:alert(1)', true, false, null],
    [`${HOST}/en/football/42?jwt=a&tab=1`, true, false, ['frame', '/football/42?tab=1']],
    [`${SITE}/promotions`, true, false, ['site', `${SITE}/promotions`]],
    ['https://news.example.org/x', undefined, false, ['external', 'https://news.example.org/x']],
    ['http://news.example.org/x', true, false, ['external', 'http://news.example.org/x']],
  ] as const)('%s (top %s)', (url, isTopFrame, allowed, call) => {
    // Only an explicit false means a subframe. With undefined, the https news address is refused
    // and handed on as a top-level move; as a subframe it would load.
    expect(guard({ url, isTopFrame })).toBe(allowed);
    const calls = { frame: onFrame, site: onSite, external: onExternal };
    for (const [name, fn] of Object.entries(calls)) {
      // A null call means that all three callbacks stay silent. In the football row the frame gets
      // the path without the language part and the jwt parameter.
      if (call && call[0] === name) expect(fn).toHaveBeenCalledWith(call[1]);
      else expect(fn).not.toHaveBeenCalled();
    }
  });

  it('refuses quietly when no callbacks were given', () => {
    // The callbacks only report a refusal, they do not decide it, so leaving them out must change
    // neither answer.
    const bare = createGr8NavigationGuard({ baseUrl: SITE });
    expect(bare({ url: `${SITE}/promotions`, isTopFrame: true })).toBe(false);
    expect(bare({ url: SITE, isTopFrame: true })).toBe(true);
  });
});

describe('readGr8Message', () => {
  // The envelope field is spelled out here, so renaming the constant the reader uses fails these
  // rows.
  const wrap = (message: unknown, key = 'k1') => JSON.stringify({ __gr8: key, message });

  it.each([
    [wrap({ type: 'sdkInit', extra: 1 }), { type: 'sdkInit' }],
    [wrap({ type: 'openLink', url: 'https://x.test' }), { type: 'openLink', url: 'https://x.test' }],
    [wrap({ type: 'openLink', url: 42 }), { type: 'openLink', url: null }],
    [
      wrap({ type: 'navigation', path: '/a', previousPath: '', query: 'jwt=1' }),
      { type: 'navigation', path: '/a', previousPath: null, query: null },
    ],
    [
      wrap({ type: 'navigation', path: '/a', query: { tab: 1 } }),
      { type: 'navigation', path: '/a', previousPath: null, query: { tab: 1 } },
    ],
    [
      wrap({ type: 'user.multiCurrencyBalance', data: { selectedCurrency: 'USD' } }),
      { type: 'user.multiCurrencyBalance', currency: 'USD' },
    ],
    [
      wrap({ type: 'user.multiCurrencyBalance', data: { selectedCurrency: { code: 'EUR' } } }),
      { type: 'user.multiCurrencyBalance', currency: 'EUR' },
    ],
    [wrap({ type: 'user.multiCurrencyBalance' }), { type: 'user.multiCurrencyBalance', currency: null }],
    [wrap({ type: 'betslip.changed' }), { type: 'other' }],
    [wrap({ type: 'login.click' }, 'other-key'), null],
    [JSON.stringify({ type: 'login.click' }), null],
    [wrap({ type: '' }), null],
    [wrap('login.click'), null],
    ['{not json', null],
    [undefined, null],
  ])('%s', (data, expected) => {
    // A field of the wrong type becomes null and the message survives (url 42), while a wrong key
    // or a missing type drops the whole message.
    expect(readGr8Message(data, 'k1')).toEqual(expected);
  });

  it('takes nothing when the page has no key', () => {
    expect(readGr8Message(JSON.stringify({ __gr8: '', message: { type: 'sdkInit' } }), '')).toBeNull();
  });
});
