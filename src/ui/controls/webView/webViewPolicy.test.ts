/*
 * Runs navigation requests through the secure and static rules, first as pure decisions and then
 * as the filters that act on them. A table pairs each address and its details with the outcome
 * expected under either rule, so a change to one rule shows where the two part. The filter tests
 * replace the two ways out of the app, the browser helper and Linking, and check the returned flag
 * as well as which way was taken.
 */
import { Linking } from 'react-native';

import { openInBrowser } from '@/core/platform/browser';

import {
  decideSecureNavigation,
  decideStaticNavigation,
  intentFallbackUrl,
  type NavigationDecision,
  type NavigationRequest,
} from './webViewPolicy';
import {
  allowSecureNavigation,
  allowStaticNavigation,
  secureWebViewProps,
  staticWebViewProps,
} from './webViewSettings';

// Only the browser helper is replaced; phone and mail links still pass through the app's own code
// until they reach Linking.openURL, which is spied on below.
jest.mock('@/core/platform/browser', () => ({ openInBrowser: jest.fn(async () => true) }));

const load: NavigationDecision = { kind: 'load' };
const block: NavigationDecision = { kind: 'block' };
const open = (url: string): NavigationDecision => ({ kind: 'open', url });

/**
 * Either of the first two marks a request as a tap; REDIRECT carries a navigation type too, but
 * one that does not count.
 */
const TAP = { hasUserGesture: true };
const CLICK = { navigationType: 'click' };
const REDIRECT = { navigationType: 'other' };
/**
 * The fallback's capture stops at the semicolon before "end", and its percent codes are decoded
 * before the https check.
 */
const INTENT =
  'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;S.browser_fallback_url=https%3A%2F%2Fexample.com%2Fget;end';

// [address, request details, secure outcome, static outcome]
const TABLE: [string | undefined, Partial<NavigationRequest>, NavigationDecision, NavigationDecision][] = [
  [undefined, {}, load, load],
  ['', {}, load, load],
  ['about:blank', {}, load, load],
  ['about:srcdoc', REDIRECT, load, load],
  ['data:text/html,<p>hi</p>', { isTopFrame: false }, load, load],
  ['data:text/html,<p>hi</p>', { isTopFrame: true }, block, block],
  ['data:text/html,<p>hi</p>', {}, block, block],
  ['https://games.example/launch', REDIRECT, load, load],
  ['https://games.example/launch', {}, load, load],
  ['https://games.example/help', TAP, load, open('https://games.example/help')],
  ['https://games.example/help', CLICK, load, open('https://games.example/help')],
  ['HTTPS://games.example/launch', {}, block, block],
  ['http://games.example/launch', TAP, block, block],
  ['file:///data/app/secret', {}, block, block],
  ['javascript:alert(1)', TAP, block, block],
  ['market://details?id=x', TAP, block, block],
  ['tel:+441234567', TAP, open('tel:+441234567'), open('tel:+441234567')],
  ['tel:+441234567', CLICK, open('tel:+441234567'), open('tel:+441234567')],
  ['tel:+441234567', REDIRECT, block, block],
  ['mailto:help@example.com', TAP, open('mailto:help@example.com'), open('mailto:help@example.com')],
  ['sms:+441234567', TAP, open('sms:+441234567'), open('sms:+441234567')],
  ['sms:+441234567', {}, block, block],
  [INTENT, TAP, open('https://example.com/get'), open('https://example.com/get')],
  [INTENT, REDIRECT, block, block],
  ['intent://scan/#Intent;scheme=zxing;end', TAP, block, block],
  ['intent://x/#Intent;S.browser_fallback_url=http%3A%2F%2Fexample.com;end', TAP, block, block],
  ['intent://x/#Intent;S.browser_fallback_url=javascript%3Aalert(1);end', TAP, block, block],
  ['upi://pay?pa=shop@bank', TAP, block, block],
];

// Some rows are easy to misread. A "data:" document with no isTopFrame is blocked because only an
// explicit false means an inner frame. A tapped "upi:" link is external, yet is neither handed
// over as it stands nor an intent with a fallback, so it is blocked.
describe.each(TABLE)('%s (%j)', (url, details, secure, staticOutcome) => {
  const request = { url, ...details } as NavigationRequest;
  it(`secure: ${secure.kind}`, () => expect(decideSecureNavigation(request)).toEqual(secure));
  it(`static: ${staticOutcome.kind}`, () => expect(decideStaticNavigation(request)).toEqual(staticOutcome));
});

describe('intentFallbackUrl', () => {
  it.each([
    [INTENT, 'https://example.com/get'],
    ['intent://x/#Intent;S.browser_fallback_url=%E0%A4%A;end', null],
    ['intent://x/#Intent;end', null],
  ])('%s gives %s', (url, fallback) => {
    // %E0%A4%A is a cut-off escape that makes decodeURIComponent throw, which has to come out as
    // null and not as an exception.
    expect(intentFallbackUrl(url)).toBe(fallback);
  });
});

describe('the filters', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The browser mock lives as long as the module, so its calls would otherwise carry over and
    // spoil the checks that it was not called.
    jest.clearAllMocks();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('hand a tapped phone link to the system and keep the page', () => {
    expect(allowSecureNavigation({ url: 'tel:123', hasUserGesture: true })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('tel:123');
    expect(openInBrowser).not.toHaveBeenCalled();
  });

  it('refuse a plain http link silently', () => {
    expect(allowSecureNavigation({ url: 'http://x.example' })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['https://x.example', 'https://kavello.com/promotions'])(
    'open a tapped secure link of an app-made page in the browser itself: %s',
    (url) => {
      expect(allowStaticNavigation({ url, navigationType: 'click' })).toBe(false);
      expect(openInBrowser).toHaveBeenCalledWith(url);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  // The decision carries the decoded fallback in place of the intent, so the filter sees a web
  // address and picks the browser.
  it("open an Android intent's secure fallback in the browser", () => {
    const url = 'intent://pay#Intent;scheme=upi;S.browser_fallback_url=https%3A%2F%2Fpay.example%2Fweb;end';
    expect(allowSecureNavigation({ url, hasUserGesture: true })).toBe(false);
    expect(openInBrowser).toHaveBeenCalledWith('https://pay.example/web');
  });

  it('ignore a system that cannot open the address', async () => {
    // The filter answers false before this rejection arrives; the await below gives it a turn
    // while the test is still running.
    openURL.mockRejectedValue(new Error('no handler'));
    expect(allowSecureNavigation({ url: 'mailto:a@b.c', hasUserGesture: true })).toBe(false);
    await Promise.resolve();
  });

  it('come with https-only settings whose origin gate is the filter itself', () => {
    // Functions match by identity here, so a wrapper around the filter would fail.
    expect(secureWebViewProps).toMatchObject({
      mixedContentMode: 'never',
      onShouldStartLoadWithRequest: allowSecureNavigation,
    });
    expect(staticWebViewProps).toMatchObject({
      mixedContentMode: 'never',
      onShouldStartLoadWithRequest: allowStaticNavigation,
    });
    expect(secureWebViewProps.originWhitelist).toEqual(['*']);
  });
});
