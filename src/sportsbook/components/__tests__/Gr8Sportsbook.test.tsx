/*
 * Drives the host component of the provider's page through its timers, crash reloads, message
 * check and link handling. Each test calls `show` to reset the store and mount the component on a
 * route, then moves the clock past the mount delay with `advance`, because there is no web view to
 * send events to before that. `props` and the visibility store are shared by the whole module, and
 * `show` sets both again.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { create } from 'zustand';

import { appSettings } from '@/core/config/appSettings';
import { openInBrowser } from '@/core/platform/browser';
import { resetTestStore } from '@/test/renderWithProviders';

import { Gr8Sportsbook, type Gr8SportsbookProps } from '../Gr8Sportsbook';

jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));
// Resolves to true and opens nothing, so the link tests can read the addresses from its recorded
// calls.
jest.mock('@/core/platform/browser', () => ({ openInBrowser: jest.fn(async () => true) }));

const CONFIG = { iframeHost: 'https://sb.example.com', languages: ['en'] };

/**
 * `Host` reads this while it renders, so `show` has to assign it before calling `renderRouter`.
 */
let props: Gr8SportsbookProps;
const onReload = jest.fn();

// Whether the overlay shows the host, as the overlay would hand it down.
const useVisibility = create(() => ({ isVisible: true }));
const setVisible = (isVisible: boolean) => useVisibility.setState({ isVisible });

/**
 * The store's `isVisible` comes after the spread and wins, so an `isVisible` override given to
 * `show` has no effect; use `setVisible` instead.
 */
function Host() {
  const isVisible = useVisibility((s) => s.isVisible);
  return <Gr8Sportsbook {...props} isVisible={isVisible} />;
}

// Signed out, so the session needs no request and the clock alone drives the host.
function show(overrides: Partial<Gr8SportsbookProps> = {}) {
  props = { config: CONFIG, onReload, isVisible: true, ...overrides };
  resetTestStore({ hydrated: true, authToken: null, user: null });
  setVisible(true);
  renderRouter({ 'sports/index': Host, 'login/index': () => <Text>login</Text> }, { initialUrl: '/sports' });
}

/** Moves the fake clock in small steps, each in its own act, so every state change lands. */
function advance(ms: number, step = 50) {
  for (let passed = 0; passed < ms; passed += step) {
    // The last step is cut to what is left, so the total is exact: 120 ms in steps of 50 moves 50,
    // 50 and 20.
    act(() => jest.advanceTimersByTime(Math.min(step, ms - passed)));
  }
}

const webView = () => screen.queryByTestId('gr8-webview');
const loaderShown = () => screen.queryByTestId('brand-loader') !== null;

/**
 * Reads the key from the script line that `buildGr8Html` writes, so the pattern must change
 * together with that line. It throws while no web view is mounted and gives an empty string when
 * nothing matches.
 */
function envelopeKey(): string {
  const html = String((webView()?.props as { source: { html: string } }).source.html);
  return /var key = "([^"]+)";/.exec(html)?.[1] ?? '';
}

/**
 * Wraps the message as the host page's relay does, with the key beside it, and so needs a mounted
 * web view.
 */
function send(type: string, fields: Record<string, unknown> = {}) {
  const data = JSON.stringify({ __gr8: envelopeKey(), message: { type, ...fields } });
  fireEvent(webView()!, 'message', { nativeEvent: { data } });
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so `openInBrowser` still resolves to
  // true.
  jest.clearAllMocks();
});

describe('Gr8Sportsbook timers', () => {
  it('mounts the page 320 ms after the host is shown', () => {
    show();
    advance(300);
    expect(webView()).toBeNull();
    advance(50);
    expect(webView()).not.toBeNull();
    expect(loaderShown()).toBe(true);
  });

  // Counted from `sdkInit`, the messages come at 100 and 300 ms, and their waits of 700 and 500 ms
  // both end at 800. The checks fall at 750 and 850 ms.
  it('reveals 800 ms after start-up when the page goes quiet', () => {
    show();
    advance(350);
    send('sdkInit');
    advance(100);
    send('navigation');
    advance(200);
    send('betslip.changed');
    advance(450);
    expect(loaderShown()).toBe(true);
    advance(100);
    expect(loaderShown()).toBe(false);
  });

  // The messages come 1000, 1200, 1400, 1600 and 1800 ms after start-up, each before a 250 ms wait
  // from the one before has run out. The checks fall at 2000 and 2200 ms.
  it('lets chatter push the reveal back only until 2200 ms after start-up', () => {
    show();
    advance(350);
    send('sdkInit');
    advance(1000);
    for (let i = 0; i < 5; i += 1) {
      send('betslip.changed');
      advance(200);
    }
    expect(loaderShown()).toBe(true);
    advance(200);
    expect(loaderShown()).toBe(false);
  });

  it('reveals 4000 ms after the page loaded when it never starts up', () => {
    show();
    advance(350);
    fireEvent(webView()!, 'loadEnd', { nativeEvent: {} });
    advance(3950);
    expect(loaderShown()).toBe(true);
    advance(100);
    expect(loaderShown()).toBe(false);
  });

  // The page is visible for 10,350 ms before the hide. Were that time carried over, 44,000 ms more
  // would pass the limit and the second check would fail; the hidden minute does not count either.
  it('gives up after 45 s of visible time without start-up, counting anew after a hide', () => {
    show();
    advance(350);
    advance(10_000, 1000);
    act(() => setVisible(false));
    advance(60_000, 5000);
    expect(screen.queryByTestId('sportsbook-no-data')).toBeNull();
    act(() => setVisible(true));
    advance(44_000, 1000);
    expect(screen.queryByTestId('sportsbook-no-data')).toBeNull();
    advance(1000);
    expect(screen.getByTestId('sportsbook-no-data')).toBeTruthy();
    // A single call also shows that giving up does not reload by itself; only the press does.
    fireEvent.press(screen.getByTestId('sportsbook-no-data-retry'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('does not give up once the page started up', () => {
    show();
    advance(350);
    send('sdkInit');
    advance(50_000, 1000);
    expect(screen.queryByTestId('sportsbook-no-data')).toBeNull();
  });

  // The first death reloads at once, the second after 1000 ms and the third after 2000 ms, each
  // pause being checked 50 ms early and then at its end. `onReload` is a mock that replaces
  // nothing, so the same page can die again.
  it('reloads a page whose render process keeps dying after a growing pause', () => {
    show();
    advance(350);
    const die = () => fireEvent(webView()!, 'renderProcessGone', { nativeEvent: { didCrash: true } });
    die();
    expect(onReload).toHaveBeenCalledTimes(1);
    die();
    advance(950);
    expect(onReload).toHaveBeenCalledTimes(1);
    advance(50);
    expect(onReload).toHaveBeenCalledTimes(2);
    die();
    advance(1950);
    expect(onReload).toHaveBeenCalledTimes(2);
    advance(50);
    expect(onReload).toHaveBeenCalledTimes(3);
  });

  it('ignores a message without the page key', () => {
    show();
    advance(350);
    fireEvent(webView()!, 'message', {
      nativeEvent: { data: JSON.stringify({ message: { type: 'sdkInit' } }) },
    });
    // This is longer than the 2200 ms limit that follows start-up, so a loader still showing means
    // the message was not taken as `sdkInit`. No `loadEnd` is fired, so the 4000 ms wait plays no
    // part.
    advance(3000);
    expect(loaderShown()).toBe(true);
  });
});

describe('Gr8Sportsbook links the page opens', () => {
  // Trailing slashes are cut so that the address built below has just one before `promotions`.
  const site = appSettings.WEB_URL.replace(/\/+$/, '');

  it.each([
    [
      'an outside https page goes to the browser itself',
      'https://stats.example/match/9',
      ['https://stats.example/match/9'],
    ],
    ['a plain http page is not opened', 'http://stats.example/match/9', []],
    ["a page of the operator's site stays in the app", `${site}/promotions`, []],
  ])('%s', (_, url, opened) => {
    show();
    advance(350);
    send('openLink', { url });
    // Only the first argument of each call is compared; an empty list means the browser was not
    // called at all.
    expect(jest.mocked(openInBrowser).mock.calls.map(([address]) => address)).toEqual(opened);
  });
});
