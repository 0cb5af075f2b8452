/*
 * Exercises the app chrome in a router tree of stub screens: the frame and its drawer, the
 * sportsbook layer, the header and the email verification banner. Each stub publishes a chrome
 * config, or null for none, and showChrome fills the store before it mounts the tree at a URL and
 * a window size. The tests then navigate, press or fire layout events by hand, and read the result
 * from the tree or from a probe object handed to the layout.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Keyboard } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import type { ReactTestInstance } from 'react-test-renderer';

import { type UserRecord } from '@/core/store/userRecord';
import { i18n } from '@/i18n/i18n';
import { createTestQueryClient, resetTestStore } from '@/test/renderWithProviders';
import { BrandLogo } from '@/ui/brand/BrandLogo';
import type { ChromeConfig } from '@/ui/chrome/ChromeContext';

import { type ChromeProbe, chromeScreen, makeChromeLayout } from './testing/chromeTestTree';
import { installFakeBackend } from './testing/fakeBackend';

jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));

installFakeBackend();

const APP: ChromeConfig = { header: true, footer: true, footerActiveKey: 'home' };

/**
 * Leaving chrome out and passing null are different: the default APP replaces only undefined, so
 * null reaches the home screen and means that nothing is published.
 */
type ShowOptions = {
  width?: number;
  height?: number;
  signedIn?: boolean;
  user?: UserRecord | null;
  chrome?: ChromeConfig | null;
  probe?: ChromeProbe;
};

function showChrome(initialUrl: string, options: ShowOptions = {}) {
  const { width = 390, height = 844, signedIn = false, user = null, chrome = APP, probe } = options;
  // signedIn decides the token alone. A user record can be given without it, which is how the
  // banner test for visitors works.
  resetTestStore({ authToken: signedIn ? 'token' : null, user, welcomeSeen: true, themePreference: 'dark' });
  renderRouter(
    {
      _layout: makeChromeLayout({ queryClient: createTestQueryClient(), width, height, probe }),
      'home/index': chromeScreen('home screen', chrome),
      'casino/index': chromeScreen('casino screen', { ...APP, footerActiveKey: 'games' }),
      'sports/index': chromeScreen('sports screen', { ...APP, footerActiveKey: 'sports' }),
      'login/index': chromeScreen('login screen', null),
      'signup/index': chromeScreen('signup screen', null),
      'verify-email/index': chromeScreen('verify screen', null),
      'wallet/methods': chromeScreen('methods screen', { ...APP, footer: false }),
      'gameLaunch/index': chromeScreen('game screen', { ...APP, footer: false }),
    },
    { initialUrl },
  );
}

/**
 * Jest lays nothing out, so a header height exists only once a test sends this event.
 */
const layoutHeaderBox = (height: number) =>
  fireEvent(screen.getByTestId('app-chrome-header-box'), 'layout', { nativeEvent: { layout: { height } } });

describe('AppChrome frame', () => {
  it('with no chrome published draws no header, strip or footer, does not cap the column and cannot be swiped', () => {
    const probe: ChromeProbe = {};
    // The tablet size matters: in the next test the same size does cap the column at 430, so here
    // the missing cap is due to the missing chrome and not to a narrow window.
    showChrome('/home', { chrome: null, probe, width: 800, height: 1280 });
    expect(screen.queryByTestId('app-header')).toBeNull();
    expect(screen.queryByTestId('app-chrome-strip')).toBeNull();
    expect(screen.queryByTestId('app-chrome-header-box')).toBeNull();
    expect(screen.queryByTestId('footer-nav')).toBeNull();
    expect(screen.getByTestId('app-chrome-column')).not.toHaveStyle({ maxWidth: 430 });
    expect(screen.UNSAFE_getByType(Drawer).props.swipeEnabled).toBe(false);
  });

  it('on a tablet the column is 430 wide at most and the drawer 250', () => {
    showChrome('/home', { width: 800, height: 1280 });
    expect(screen.getByTestId('app-chrome-column')).toHaveStyle({ maxWidth: 430, alignSelf: 'center' });
    const drawer = screen.UNSAFE_getByType(Drawer).props;
    expect(drawer.drawerStyle).toMatchObject({ width: 250 });
    expect(drawer.swipeEnabled).toBe(true);
    expect(drawer.drawerPosition).toBe('left');
  });

  it('a chrome without header still lays out the empty header box, which reports 0', () => {
    const probe: ChromeProbe = {};
    showChrome('/home', { chrome: { header: false, footer: true, footerActiveKey: 'home' }, probe });
    expect(screen.getByTestId('footer-nav')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-header')).toBeNull();
    // The layout event of the box is how the height reaches the probe, so the box has to be there
    // even with no header inside it. Otherwise 0 could not be reported.
    layoutHeaderBox(0);
    expect(probe.headerHeight).toBe(0);
  });

  it('reports the header box height, rounded, each time it is laid out', () => {
    const probe: ChromeProbe = {};
    showChrome('/home', { probe });
    // 57.6 rounds up to 58, and 130.2 below rounds down to 130. The second event replaces the
    // first value, as happens when the header grows or shrinks.
    layoutHeaderBox(57.6);
    expect(probe.headerHeight).toBe(58);
    layoutHeaderBox(130.2);
    expect(probe.headerHeight).toBe(130);
  });

  it('hides the footer while the keyboard is shown and brings it back after', () => {
    const listeners: Record<string, () => void> = {};
    // Jest sends no keyboard events, so the listeners are caught by event name and called by hand.
    // The spy has to be in place before showChrome, because a listener added earlier would not be
    // caught. If two listeners use the same event, the later one is kept.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    showChrome('/home');
    expect(screen.getByTestId('footer-nav')).toBeOnTheScreen();
    // If nothing had subscribed, the optional call would do nothing, and the check after it would
    // fail because the footer is still there.
    act(() => listeners.keyboardDidShow?.());
    expect(screen.queryByTestId('footer-nav')).toBeNull();
    act(() => listeners.keyboardDidHide?.());
    expect(screen.getByTestId('footer-nav')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  it('puts the header before the page in reading order, drawn above it', () => {
    showChrome('/home', { signedIn: true, user: { id: 1, wallets: [] } });
    // Depth-first, as a screen reader walks the tree.
    const order: string[] = [];
    const walk = (node: ReactTestInstance) => {
      // The test tree holds both components and the host elements they render, and both can carry
      // the same testID. Counting only nodes with a string type records each element once.
      if (typeof node.type === 'string') {
        const id = node.props.testID as unknown;
        if (id === 'app-chrome-header-box' || id === 'wallet-dropdown') order.push(id);
        if (node.props.children === 'home screen') order.push('page');
      }
      // A node's children can be plain text, which has no children of its own to walk.
      for (const child of node.children) if (typeof child !== 'string') walk(child);
    };
    walk(screen.root);
    expect(order).toEqual(['app-chrome-header-box', 'wallet-dropdown', 'page']);
    // An element that comes first would normally be painted under what follows. The absolute
    // position and the zIndex put the header on top without changing the reading order.
    expect(screen.getByTestId('app-chrome-header-box')).toHaveStyle({ position: 'absolute', zIndex: 30 });
  });

  it('a path change while the drawer is open closes it', () => {
    showChrome('/home');
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(screen.getByTestId('drawer-content')).toBeExpanded();
    // The push comes from outside the drawer, so it is the path change itself that closes it, not
    // a press on one of its items.
    act(() => router.push('/casino'));
    expect(screen.getByTestId('drawer-content')).toBeCollapsed();
  });

  // The drawer library names the shade beside the open drawer in English unless told otherwise.
  it.each(['ar', 'de'])('names the shade beside the open drawer "close" in %s', async (code) => {
    showChrome('/home');
    // The language changes after mounting, so the name of the shade has to follow the current
    // language and not the one at the first render.
    await act(() => i18n.changeLanguage(code));
    // The language belongs to the shared i18n instance. Restoring it in finally keeps a failed
    // check here from leaving later tests, which look for English labels, in Arabic or German.
    try {
      fireEvent.press(screen.getByTestId('header-menu'));
      const shade = screen.getByRole('button', { name: i18n.t('close') });
      fireEvent.press(shade);
      expect(screen.getByTestId('drawer-content')).toBeCollapsed();
      // A button whose name still contained "drawer" would be the library's own English label
      // showing through.
      expect(screen.queryByRole('button', { name: /drawer/i })).toBeNull();
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});

describe('sportsbook layer', () => {
  it('appears on the first sports path, then stays mounted and only takes touches on sports', () => {
    showChrome('/home');
    // Before the first sports path the layer is not mounted at all, so a player who stays away
    // from sports does not pay for it.
    expect(screen.queryByTestId('sportsbook-overlay')).toBeNull();
    act(() => router.push('/sports'));
    expect(screen.getByTestId('sportsbook-overlay')).toHaveProp('pointerEvents', 'auto');
    act(() => router.push('/casino'));
    // 'none' lets touches fall through to the casino below while the layer stays mounted, so
    // coming back to sports does not have to build it again.
    expect(screen.getByTestId('sportsbook-overlay')).toHaveProp('pointerEvents', 'none');
  });

  it('keeps the header inset free at the top and the footer height at the bottom', () => {
    showChrome('/sports');
    // The top padding of 64 expected below is the height sent here, so the event has to come
    // before the check.
    layoutHeaderBox(64);
    expect(screen.getByTestId('sportsbook-overlay')).toHaveStyle({ paddingTop: 64, paddingBottom: 62 });
  });
});

describe('Header', () => {
  // The narrow row fits the wide one scaled by 325/390 and rounded: 36 gives 30, 31 gives 25.83
  // and so 26, and 39 gives 32.5 and so 33.
  it.each([
    [325, 30, 26, 33],
    [390, 36, 31, 39],
  ])('at layout width %d: menu %d, deposit %d, logo %d', (width, menu, deposit, logo) => {
    showChrome('/home', { width, signedIn: true });
    expect(screen.getByTestId('header-menu')).toHaveStyle({ width: menu, height: menu });
    expect(screen.getByTestId('header-deposit')).toHaveStyle({ width: deposit, height: deposit });
    expect(screen.UNSAFE_getByType(BrandLogo).props.size).toBe(logo);
  });

  it('a visitor gets Sign Up and Login and no balance', () => {
    showChrome('/home');
    // Looking inside the header keeps a "Login" or "Sign Up" elsewhere in the chrome from being
    // matched.
    const header = within(screen.getByTestId('app-header'));
    expect(header.getByText('Sign Up')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet-dropdown')).toBeNull();
    expect(screen.queryByTestId('header-deposit')).toBeNull();
    fireEvent.press(header.getByText('Login'));
    expect(screen).toHavePathname('/login');
  });

  // These sizes are not a plain scaling of each other: 13 x 360/390 would be 12, but the narrow
  // row expects 11. The smaller text and padding have to be tested as a set.
  it.each([
    // width, text size, line height, inner space across and down
    [360, 11, 15, 10, 4],
    [390, 13, 17, 14, 5],
  ])(
    'at width %d the sign-in pills use text %d on %d with %d x %d inside',
    (width, fontSize, lineHeight, x, y) => {
      showChrome('/home', { width });
      const header = within(screen.getByTestId('app-header'));
      for (const label of ['Sign Up', 'Login']) {
        const text = header.getByText(label);
        expect(text).toHaveStyle({ fontSize, lineHeight, fontFamily: 'Lexend_600SemiBold' });
        expect(header.getByRole('button', { name: label })).toHaveStyle({
          paddingHorizontal: x,
          paddingVertical: y,
        });
      }
    },
  );

  it('a player gets the balance and the deposit button, which opens the payment methods', () => {
    showChrome('/home', {
      signedIn: true,
      user: {
        id: 1,
        wallets: [{ id: 3, amount: 1500, isDefault: true, currency: { code: 'usd', type: 'fiat' } }],
      },
    });
    expect(screen.queryByText('Sign Up')).toBeNull();
    // The expected text holds invisible characters: a left-to-right mark, an isolate around the
    // currency code and a no-break space. They keep the code in front of the amount in
    // right-to-left languages and the two on one line. The wallet's lower-case 'usd' is shown as
    // USD.
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('\u200E\u2068USD\u2069\u00A01,500.00');
    expect(
      screen.getByRole('button', {
        name: 'Wallet balance, open to switch wallet, \u200E\u2068USD\u2069\u00A01,500.00',
      }),
    ).toBeOnTheScreen();
    // The mode parameter matters as much as the path, since it tells the methods screen that the
    // player came to deposit.
    fireEvent.press(screen.getByTestId('header-deposit'));
    expect(screen).toHavePathname('/wallet/methods');
    expect(screen).toHaveSearchParams({ mode: 'deposit' });
  });

  it.each([
    [325, 12],
    [390, 13],
  ])(
    'at width %d a long balance is never cut: no cap on the button, the label shrinks from %d to fit',
    (width, size) => {
      showChrome('/home', {
        width,
        signedIn: true,
        user: {
          id: 1,
          wallets: [{ id: 3, amount: 250000, isDefault: true, currency: { code: 'IQD', type: 'fiat' } }],
        },
      });
      // Any numeric maxWidth would fail here. A cap would cut a long amount, whereas the label is
      // meant to shrink its text instead.
      expect(screen.getByTestId('wallet-dropdown')).not.toHaveStyle({ maxWidth: expect.any(Number) });
      const label = screen.getByTestId('wallet-balance');
      expect(label).toHaveTextContent('\u200E\u2068IQD\u2069\u00A0250,000.00');
      const layout = (w: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: w, height: 16 } } });
      // Two widths are needed: the hidden copy reports what the text takes at full size, here 110,
      // and the label reports the room it has, here 88. The copy is hidden from accessibility, so
      // the query has to ask for hidden elements.
      fireEvent(
        screen.getByTestId('wallet-balance-measure', { includeHiddenElements: true }),
        'layout',
        layout(110),
      );
      fireEvent(label, 'layout', layout(88));
      // The room less a pixel to spare, over the full width, one decimal down.
      expect(label).toHaveStyle({ fontSize: Math.floor((size * 87) / 11) / 10 });
    },
  );

  it('hides the balance while a game runs', () => {
    // The empty wallet list is no reason for the missing balance: the player is signed in, and it
    // is the game path that puts "Playing" in its place.
    showChrome('/gameLaunch', { signedIn: true, user: { id: 1, wallets: [] } });
    expect(screen.queryByTestId('wallet-balance')).toBeNull();
    expect(screen.getByTestId('wallet-playing')).toHaveTextContent('Playing');
  });

  it('a screen that publishes the logo-only header gets the logo alone, without bar, menu or buttons', () => {
    // Both flags are needed for the bare logo. The next test passes showTrailing false alone and
    // still gets the bar, the menu and the buttons.
    showChrome('/home', { chrome: { ...APP, headerProps: { showBrandLogo: true, showTrailing: false } } });
    const header = screen.getByTestId('app-header');
    expect(within(header).getByTestId('header-logo')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-menu')).toBeNull();
    expect(within(header).queryByText('Sign Up')).toBeNull();
    expect(header).not.toHaveStyle({ borderBottomWidth: 1 });
  });

  it('showTrailing false on its own still draws the bar with its trailing buttons', () => {
    showChrome('/home', { chrome: { ...APP, headerProps: { showTrailing: false } } });
    expect(screen.getByTestId('app-header')).toHaveStyle({
      borderBottomWidth: 1,
      backgroundColor: '#101010',
    });
    expect(screen.getByTestId('header-menu')).toBeOnTheScreen();
    expect(within(screen.getByTestId('app-header')).getByText('Sign Up')).toBeOnTheScreen();
  });

  it('a published deposit action replaces the cashier', () => {
    const onDepositPress = jest.fn();
    showChrome('/home', { signedIn: true, chrome: { ...APP, headerProps: { onDepositPress } } });
    fireEvent.press(screen.getByTestId('header-deposit'));
    expect(onDepositPress).toHaveBeenCalledTimes(1);
    // The path has not moved, so the published action is run instead of the cashier's navigation
    // and not in addition to it.
    expect(screen).toHavePathname('/home');
  });

  it('the logo asks the home screen to scroll to the top, and elsewhere leads home', () => {
    const probe: ChromeProbe = {};
    showChrome('/home', { probe });
    const scrolled = jest.fn();
    // The stub screen has nothing to scroll, so the test registers its own function through the
    // probe, in the place a real screen would use.
    act(() => probe.actions?.registerScreenScrollToTop(scrolled));
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(scrolled).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname('/home');

    // From here the same press has to navigate, because the logo scrolls only when home is already
    // the current screen.
    act(() => router.push('/casino'));
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(screen).toHavePathname('/home');
  });
});

describe('EmailVerificationBanner', () => {
  const email = 'omar@kavello.test';
  // Only the boolean false counts as unverified: the text 'false' and a missing flag leave the
  // banner hidden. Where both flags exist, isEmailVerified wins, so true beside emailVerified
  // false means verified. An address is required as well, since the banner passes it on to the
  // verification screen.
  it.each<[string, boolean, UserRecord]>([
    ['isEmailVerified false', true, { email, isEmailVerified: false }],
    ['only emailVerified false', true, { email, emailVerified: false }],
    ['wrapped under user', true, { user: { email, isEmailVerified: false } }],
    ['verified', false, { email, isEmailVerified: true, emailVerified: false }],
    ['no verification flag', false, { email }],
    ['the text "false"', false, { email, isEmailVerified: 'false' }],
    ['no address', false, { isEmailVerified: false }],
  ])('%s: shown %s', (_name, shown, user) => {
    showChrome('/home', { signedIn: true, user });
    expect(screen.queryByTestId('email-banner') !== null).toBe(shown);
  });

  it('is never shown to a visitor', () => {
    // The record alone would show the banner, as the first row above proves. The missing token is
    // what keeps it away.
    showChrome('/home', { user: { email, isEmailVerified: false } });
    expect(screen.queryByTestId('email-banner')).toBeNull();
  });

  it('"Verify now" opens verification with the address', () => {
    showChrome('/home', { signedIn: true, user: { email, isEmailVerified: false } });
    fireEvent.press(screen.getByText('Verify now'));
    expect(screen).toHavePathname('/verify-email');
    expect(screen).toHaveSearchParams({ email });
  });

  it('"Remind me later" hides it until a screen without header has been shown', () => {
    showChrome('/home', { signedIn: true, user: { email, isEmailVerified: false } });
    fireEvent.press(screen.getByText('Remind me later'));
    expect(screen.queryByTestId('email-banner')).toBeNull();
    // The casino has a header too, so moving there does not undo the dismissal.
    act(() => router.push('/casino'));
    expect(screen.queryByTestId('email-banner')).toBeNull();
    // The login screen publishes no chrome and so has no header, which ends the dismissal. Going
    // back returns to the casino, where the banner was hidden a moment ago.
    act(() => router.push('/login'));
    act(() => router.back());
    expect(screen.getByTestId('email-banner')).toBeOnTheScreen();
  });
});
