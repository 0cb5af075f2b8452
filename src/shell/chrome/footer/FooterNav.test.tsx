/*
 * Renders the footer inside a small routed app and checks sizes, highlight, the pending press and
 * where each item leads. Each test sets the store and starts at a URL through showFooter, then
 * presses items by their test ids. Time is moved by hand: ordinary items navigate one frame after
 * the press, so a test must call nextFrame before it expects a new path, while the centre button
 * needs no such step.
 */
import Feather from '@expo/vector-icons/Feather';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { select } from '@/core/platform/haptics';
import { textDirection } from '@/core/platform/textDirection';
import { createTestQueryClient, resetTestStore } from '@/test/renderWithProviders';
import type { FooterActiveKey } from '@/ui/chrome/ChromeContext';

import { type ChromeProbe, chromeScreen, makeChromeLayout } from '../testing/chromeTestTree';
import { FOOTER_NAV_COLORS } from './footerNavColors';

// Replaces the haptics module, so a press only records a call that the tests can count.
jest.mock('@/core/platform/haptics', () => ({ select: jest.fn(), light: jest.fn() }));
// The router test kit swaps in reanimated's static mock, which has no reduce-motion hook.
jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));

/**
 * Builds a screen without a header that publishes the given key; that key becomes the footer's
 * active key once the screen is shown.
 */
const footer = (key: FooterActiveKey, name: string) =>
  chromeScreen(name, { header: false, footerActiveKey: key });

type FooterOptions = {
  width?: number;
  signedIn?: boolean;
  probe?: ChromeProbe;
  routes?: Record<string, () => ReactNode>;
};

/**
 * Starts the app signed in at width 390 unless told otherwise. The extra routes are spread last,
 * so a test can replace one of the standard screens by using the same name.
 */
function showFooter(initialUrl: string, { width = 390, signedIn = true, probe, routes }: FooterOptions = {}) {
  // The dark preference is fixed because the colour checks compare with the dark palette. The
  // footer looks only at whether a token is present, so its text does not matter.
  resetTestStore({ authToken: signedIn ? 'token' : null, welcomeSeen: true, themePreference: 'dark' });
  return renderRouter(
    {
      _layout: makeChromeLayout({ queryClient: createTestQueryClient(), width, probe }),
      'home/index': footer('home', 'home screen'),
      'casino/index': footer('games', 'casino screen'),
      'sports/index': footer('sports', 'sports screen'),
      'profile/index': footer('profile', 'profile screen'),
      'login/index': chromeScreen('login screen', null),
      'wallet/methods': footer('deposit', 'methods screen'),
      'promotions/index': footer('menu', 'promotions screen'),
      'missing/index': footer('none', 'missing screen'),
      ...routes,
    },
    { initialUrl },
  );
}

/**
 * getByTestId throws when nothing matches, so using this helper also asserts that the item exists;
 * absence has to be checked with queryByTestId.
 */
const item = (key: string) => screen.getByTestId(`footer-item-${key}`);
/**
 * A frame at 60 Hz lasts about 16.7 ms, so 20 ms is enough to run a callback queued with
 * requestAnimationFrame.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

// The mock is shared by the whole file, and without clearing it the exact call counts below would
// include presses from earlier tests.
beforeEach(() => jest.mocked(select).mockClear());

describe('FooterNav sizes', () => {
  it.each([
    // width, bar, least bottom, label, centre disc, its rise, ring, icon
    [325, 46, 6, 9, 42, 16, 4, 18],
    [390, 55, 7, 9.6, 50, 19, 5, 21],
  ])(
    'at layout width %d',
    (width, barHeight, minBottom, labelSize, fabSize, fabRise, fabBorder, iconSize) => {
      showFooter('/home', { width });
      // The bar pads by the larger of the safe-area inset and the minimum, so this value shows
      // only while the layout's inset is no larger than the minimum.
      expect(screen.getByTestId('footer-nav')).toHaveStyle({ paddingBottom: minBottom, borderTopWidth: 1 });
      expect(item('home')).toHaveStyle({ height: barHeight });
      expect(screen.getByText('Home')).toHaveStyle({ fontSize: labelSize, fontFamily: 'Lexend_400Regular' });
      expect(screen.getByTestId('footer-fab')).toHaveStyle({
        width: fabSize,
        height: fabSize,
        borderWidth: fabBorder,
      });
      expect(screen.getByTestId('footer-fab-holder')).toHaveStyle({ top: -fabRise });
      expect(screen.getByTestId('footer-center-spacer')).toHaveStyle({ width: iconSize, height: iconSize });
    },
  );
});

describe('FooterNav highlight', () => {
  it('lights the item of the active key in the active colour', () => {
    showFooter('/casino');
    expect(item('games')).toBeSelected();
    expect(item('home')).not.toBeSelected();
    expect(screen.getByText('Casino')).toHaveStyle({ color: FOOTER_NAV_COLORS.dark.active });
    expect(screen.getByText('Home')).toHaveStyle({ color: FOOTER_NAV_COLORS.dark.text });
  });

  it.each(['/promotions', '/wallet/methods', '/missing'])(
    'on %s (key "menu", "deposit" or "none") lights no item',
    (path) => {
      showFooter(path);
      expect(screen).toHavePathname(path);
      for (const key of ['home', 'games', 'sports', 'profile']) expect(item(key)).not.toBeSelected();
      expect(item('deposit')).not.toBeSelected();
    },
  );

  // The probe starts empty and is read after rendering, when the layout has given it the chrome
  // actions. The frame is advanced before the checks so that a wrongly queued navigation would
  // have run by then.
  it('pressing the active item asks the screen to scroll to the top and does not navigate', () => {
    const probe: ChromeProbe = {};
    showFooter('/casino', { probe });
    const scrolled = jest.fn();
    act(() => probe.actions?.registerScreenScrollToTop(scrolled));
    fireEvent.press(item('games'));
    nextFrame();
    expect(scrolled).toHaveBeenCalledTimes(1);
    expect(select).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname('/casino');
  });
});

describe('FooterNav pending key', () => {
  it('moves the highlight at once, navigates on the next frame, and keeps it when the screen answers', () => {
    showFooter('/home');
    fireEvent.press(item('sports'));
    expect(item('sports')).toBeSelected();
    expect(item('home')).not.toBeSelected();
    expect(screen).toHavePathname('/home');
    nextFrame();
    expect(screen).toHavePathname('/sports');
    expect(screen.getByText('sports screen')).toBeOnTheScreen();
    // Five seconds outlast the 3 s limit of the pending key, so the highlight seen afterwards must
    // come from the active key that the sports screen published.
    act(() => jest.advanceTimersByTime(5000));
    expect(item('sports')).toBeSelected();
  });

  it('falls back to the active key 3 s after a press that no new key answers', () => {
    // This sports screen publishes nothing, so the bar keeps the home screen's key.
    showFooter('/home', { routes: { 'sports/index': () => null } });
    fireEvent.press(item('sports'));
    nextFrame();
    expect(screen).toHavePathname('/sports');
    // With the 20 ms frame this makes 2920 ms since the press, just inside the 3000 ms limit; the
    // next 150 ms bring it to 3070 and past it.
    act(() => jest.advanceTimersByTime(2900));
    expect(item('sports')).toBeSelected();
    act(() => jest.advanceTimersByTime(150));
    expect(item('sports')).not.toBeSelected();
    expect(item('home')).toBeSelected();
  });

  // The first press makes sports the pending key, so the second stops before it queues another
  // frame. Both still give haptic feedback, which comes before that check.
  it('a second press on the item still pending navigates only once', () => {
    showFooter('/home');
    const navigate = jest.spyOn(router, 'navigate');
    fireEvent.press(item('sports'));
    fireEvent.press(item('sports'));
    nextFrame();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/sports');
    expect(select).toHaveBeenCalledTimes(2);
    navigate.mockRestore();
  });
});

describe('FooterNav items', () => {
  it('a visitor sees Login in the fifth place and it opens the login screen', () => {
    showFooter('/home', { signedIn: false });
    expect(screen.queryByTestId('footer-item-profile')).toBeNull();
    fireEvent.press(item('login'));
    nextFrame();
    expect(screen).toHavePathname('/login');
  });

  it.each([
    [false, undefined],
    [true, [{ scaleX: -1 }]],
  ])(
    'with right-to-left=%s the login arrow points into the door from the reading side',
    (isRTL, transform) => {
      // Mocked before rendering, because the direction has to be in place when the icon is drawn;
      // restored at the end so the next case starts with the real method.
      jest.spyOn(textDirection, 'isRTL').mockReturnValue(isRTL);
      showFooter('/home', { signedIn: false });
      const glyph = screen.UNSAFE_getAllByType(Feather).find((icon) => icon.props.name === 'log-in');
      expect(StyleSheet.flatten(glyph?.props.style)?.transform).toEqual(transform);
      jest.restoreAllMocks();
    },
  );

  // No frame is advanced here: the centre button opens the cashier directly within the press.
  it('the centre button sends a visitor to log in', () => {
    showFooter('/home', { signedIn: false });
    fireEvent.press(item('deposit'));
    expect(screen).toHavePathname('/login');
  });

  it('the centre button opens the payment methods in deposit mode for a player', () => {
    showFooter('/home');
    fireEvent.press(item('deposit'));
    expect(screen).toHavePathname('/wallet/methods');
    expect(screen).toHaveSearchParams({ mode: 'deposit' });
    // Never lit, not even while its page is shown.
    expect(item('deposit')).not.toBeSelected();
    expect(item('home')).not.toBeSelected();
  });
});
