/*
 * These tests drive the drawer from outside: they render a small route tree inside the chrome
 * layout, open the menu with the header button, and check what is shown, selected, pushed or
 * stored. Network traffic goes to a fake backend that records each request and can be told how to
 * answer, and session, language and theme are read back from the app store. A typical test calls
 * showApp, then openDrawer, then presses a row. Both the store and the recorded requests are
 * shared between tests, so they are reset on the way in.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import type { FakeReply } from '@/core/http/testing/fakeAdapter';
import { useAppStore } from '@/core/store/appStore';
import { groupingAncestor } from '@/test/accessibility';
import { createTestQueryClient, resetTestStore } from '@/test/renderWithProviders';

import { chromeScreen, makeChromeLayout } from '../testing/chromeTestTree';
import { installFakeBackend } from '../testing/fakeBackend';

// The router test kit swaps in reanimated's static mock, which has no reduce-motion hook.
jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));
// A dark device makes the "system" preference resolve to dark, which the theme test below relies
// on.
jest.mock('@/core/platform/colorScheme', () => ({ useDeviceColorScheme: () => 'dark' }));

/**
 * One backend serves the whole suite; an answer set by a test must be in place before the request
 * it is meant for goes out.
 */
const backend = installFakeBackend();

/**
 * These pages publish a header, because openDrawer needs the header's menu button to press.
 */
const page = (name: string, footerActiveKey: 'home' | 'games' | 'menu' = 'menu') =>
  chromeScreen(name, { header: true, footer: true, footerActiveKey });

/**
 * The login and signup screens publish null chrome, so they have no header and the drawer cannot
 * be opened from them. Each target that a test navigates to needs an entry here.
 */
const ROUTES_TREE = {
  'home/index': page('home screen', 'home'),
  'casino/index': page('casino screen', 'games'),
  'all-games/index': page('all games screen', 'games'),
  'casino-providers/index': page('providers screen', 'games'),
  'top-games/index': page('top games screen', 'games'),
  'sports/index': page('sports screen'),
  'favorites/index': page('favorites screen'),
  'promotions/index': page('promotions screen'),
  'profile/index': page('profile screen'),
  'wallet/methods': page('methods screen'),
  'wallet/requests': page('requests screen'),
  'login/index': chromeScreen('login screen', null),
  'signup/index': chromeScreen('signup screen', null),
};

/**
 * Starts the app at a URL, with the store filled before rendering so that the first render already
 * sees the right session. Signing in sets both the token and a verified user; a visitor has null
 * for both.
 */
function showApp(initialUrl: string, { signedIn = false }: { signedIn?: boolean } = {}) {
  resetTestStore({
    authToken: signedIn ? 'token' : null,
    user: signedIn ? { id: 7, username: 'layla', email: 'layla@kavello.test', isEmailVerified: true } : null,
    welcomeSeen: true,
    themePreference: 'system',
  });
  // A new client for each call keeps categories cached by one render from hiding the request or
  // the loading state in the next.
  const queryClient = createTestQueryClient();
  renderRouter({ _layout: makeChromeLayout({ queryClient }), ...ROUTES_TREE }, { initialUrl });
  return queryClient;
}

/**
 * Opens the menu through the real button and fails at once if it did not expand, so later
 * assertions never run against a closed drawer. It can be called again after the drawer has
 * closed.
 */
function openDrawer() {
  fireEvent.press(screen.getByTestId('header-menu'));
  expect(screen.getByTestId('drawer-content')).toBeExpanded();
}

/**
 * Filters at the moment of the call, so the same helper gives 0 after a cancelled log-out and 1
 * after a confirmed one.
 */
const logoutRequests = () =>
  backend.requests.filter((r) => r.method === 'POST' && r.url.endsWith('/user/logout')).length;
/**
 * Looks the menu up afresh on each call and searches only inside it, so the same words elsewhere
 * on the screen cannot match.
 */
const menu = () => within(screen.getByTestId('drawer-menu'));
const row = (label: string) => menu().getByRole('button', { name: label });

beforeEach(() => backend.reset());
afterEach(() => jest.restoreAllMocks());

describe('drawer for a visitor', () => {
  it('holds the sign-in buttons, games, rewards and account with language and theme', async () => {
    showApp('/casino');
    // Before the first opening the drawer content renders null, so even the closed menu is absent
    // from the tree.
    expect(screen.queryByTestId('drawer-menu')).toBeNull();
    openDrawer();
    for (const text of ['Sign Up', 'Login', 'Games', 'Rewards', 'Account', 'Home', 'Casino', 'Live casino']) {
      expect(menu().getByText(text)).toBeOnTheScreen();
    }
    for (const text of ['Favorites', 'Sports', 'Tournaments', 'Promotions', 'Language', 'Theme', 'EN']) {
      expect(menu().getByText(text)).toBeOnTheScreen();
    }
    // These rows need a session, so none of them may reach a visitor.
    for (const text of ['Transactions', 'Loyalty Levels', 'Profile', 'Log out', 'Deposit', 'Withdraw']) {
      expect(menu().queryByText(text)).toBeNull();
    }
    expect(row('Casino')).toBeSelected();
    // The category row depends on a backend reply and therefore has to be awaited, unlike the
    // fixed rows above.
    expect(await screen.findByTestId('drawer-category-1')).toBeOnTheScreen();
  });

  it('asks for the categories only once the drawer has been opened', async () => {
    showApp('/home');
    const categoryRequests = () => backend.requests.filter((r) => r.url.endsWith('/casino/categories'));
    // Gives an early request a full second of timer time to show up; checking for zero straight
    // after rendering would prove little.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(categoryRequests()).toHaveLength(0);
    openDrawer();
    await waitFor(() => expect(categoryRequests()).toHaveLength(1));
  });

  it('sign-up and login carry the path as return target; Favorites goes to login without one', () => {
    showApp('/casino');
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer-signup'));
    expect(screen).toHavePathname('/signup');
    // The target is the path the drawer was opened on, here "/casino".
    expect(screen).toHaveSearchParams({ redirectTo: '/casino' });

    showApp('/promotions');
    openDrawer();
    fireEvent.press(row('Favorites'));
    expect(screen).toHavePathname('/login');
    // Favorites sends a visitor to the bare login path, so no redirectTo is present.
    expect(screen).toHaveSearchParams({});
  });

  it('picking a language writes the store and keeps the drawer and list open', async () => {
    showApp('/home');
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer-language'));
    expect(await screen.findByTestId('drawer-language-de')).toBeOnTheScreen();
    expect(screen.getByTestId('drawer-language-en')).toBeChecked();
    fireEvent.press(screen.getByTestId('drawer-language-de'));
    expect(useAppStore.getState().language).toBe('de');
    expect(screen.getByTestId('drawer-language-de')).toBeChecked();
    expect(screen.getByTestId('drawer-language-en')).not.toBeChecked();
    // Choosing a language neither toggles the list nor calls onClose, so both stay expanded.
    expect(screen.getByTestId('drawer-language')).toBeExpanded();
    expect(screen.getByTestId('drawer-content')).toBeExpanded();
    // The row's value is the stored code in upper case: "de" becomes "DE".
    expect(menu().getByText('DE')).toBeOnTheScreen();
  });

  it('on the system preference with a dark device the moon is checked, and pressing it stores "dark"', () => {
    showApp('/home');
    openDrawer();
    expect(screen.getByTestId('theme-switch-dark')).toBeChecked();
    expect(screen.getByTestId('theme-switch-light')).not.toBeChecked();
    // The moon is already checked, but the stored preference is still "system"; the press must
    // replace it with an explicit "dark".
    fireEvent.press(screen.getByTestId('theme-switch-dark'));
    expect(useAppStore.getState().themePreference).toBe('dark');
    fireEvent.press(screen.getByTestId('theme-switch-light'));
    expect(useAppStore.getState().themePreference).toBe('light');
    expect(screen.getByTestId('theme-switch-light')).toBeChecked();
  });

  it('the theme row is no button: its two choices are reached on their own, in a group named by the row', () => {
    showApp('/home');
    openDrawer();
    expect(menu().queryByRole('button', { name: 'Theme' })).toBeNull();
    const group = screen.getByTestId('theme-switch');
    // The label's native ID is generated at run time, so the test compares it with the group's
    // reference instead of expecting a fixed value.
    const labelID: unknown = menu().getByText('Theme').props.nativeID;
    expect(labelID).toEqual(expect.any(String));
    expect(group.props['aria-labelledby']).toBe(labelID);
    for (const name of ['Dark', 'Light']) {
      const choice = menu().getByRole('radio', { name });
      // Null means no ancestor gathers the radio into one accessible element, so a screen reader
      // can reach each choice separately.
      expect(groupingAncestor(choice)).toBeNull();
    }
  });

  it('signing in swaps the visitor rows for the player rows at once', () => {
    showApp('/home');
    openDrawer();
    // Only the token is set and the user stays null: the menu decides between visitor and player
    // rows by the token alone.
    act(() => useAppStore.getState().setAuthToken('token'));
    expect(menu().queryByText('Sign Up')).toBeNull();
    expect(menu().queryByText('Language')).toBeNull();
    expect(menu().getByText('Log out')).toBeOnTheScreen();
  });
});

describe('drawer for a signed-in player', () => {
  it('holds the transactions group, loyalty levels, profile and log-out', () => {
    showApp('/home', { signedIn: true });
    openDrawer();
    for (const text of ['Games', 'Rewards', 'Transactions', 'Account', 'Loyalty Levels']) {
      expect(menu().getByText(text)).toBeOnTheScreen();
    }
    for (const text of ['Deposit', 'Withdraw', 'Banking', 'Bets', 'Profile', 'Log out']) {
      expect(menu().getByText(text)).toBeOnTheScreen();
    }
    for (const text of ['Sign Up', 'Language', 'Theme']) expect(menu().queryByText(text)).toBeNull();
    expect(row('Home')).toBeSelected();
  });

  it.each([
    ['Deposit', 'deposit'],
    ['Withdraw', 'withdraw'],
  ])('%s closes the drawer and opens the payment methods in its mode', async (label, mode) => {
    // A withdrawal waits for the approved identity verification.
    backend.answer('/document/get-documents', {
      status: 200,
      body: { data: { status: 'approved', documents: [{ id: 1, status: 'approved' }] } },
    });
    showApp('/home', { signedIn: true });
    openDrawer();
    fireEvent.press(row(label));
    // Opening the cashier may wait on the verification answer, so the new path is awaited instead
    // of read right after the press.
    await waitFor(() => expect(screen).toHavePathname('/wallet/methods'));
    expect(screen).toHaveSearchParams({ mode });
    expect(screen.getByTestId('drawer-content')).toBeCollapsed();
  });

  it('log out asks first, then tells the backend and ends the session on the device', async () => {
    showApp('/profile', { signedIn: true });
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer-logout'));
    // The drawer collapses first, yet the question still appears, because the dialog lives in the
    // menu, which stays mounted after closing.
    expect(screen.getByTestId('drawer-content')).toBeCollapsed();
    expect(screen.getByText('Are you sure you want to log out?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
    // Cancelling must send nothing, and the count taken here is the baseline for the confirmed
    // log-out below.
    expect(logoutRequests()).toBe(0);

    openDrawer();
    fireEvent.press(screen.getByTestId('drawer-logout'));
    // "Log out" is also the text of the menu row. The dialog is rendered after the rows, so the
    // last match is its confirm button.
    fireEvent.press(screen.getAllByText('Log out').at(-1)!);
    await waitFor(() => expect(useAppStore.getState().authToken).toBeNull());
    expect(logoutRequests()).toBe(1);
    // The session ended on "/profile", so arriving at "/home" shows that logging out also
    // navigates.
    expect(screen).toHavePathname('/home');
  });

  it('a failed log-out request still signs the player out', async () => {
    backend.answer('/user/logout', { fail: 'network' });
    showApp('/home', { signedIn: true });
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer-logout'));
    fireEvent.press(screen.getAllByText('Log out').at(-1)!);
    await waitFor(() => expect(useAppStore.getState().authToken).toBeNull());
    // The user record has to go along with the token even though the backend never confirmed.
    expect(useAppStore.getState().user).toBeNull();
  });
});

describe('drawer navigation and highlights', () => {
  it('a plain target already shown only closes the drawer', () => {
    showApp('/sports');
    const push = jest.spyOn(router, 'push');
    openDrawer();
    fireEvent.press(row('Sports'));
    // The row's path equals the current "/sports", so the push is skipped and only the close
    // remains.
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByTestId('drawer-content')).toBeCollapsed();
  });

  it('opens the category list by itself on a category listing; a category press always pushes', async () => {
    showApp('/all-games?categoryId=2');
    openDrawer();
    expect(await screen.findByTestId('drawer-category-2')).toBeOnTheScreen();
    // Nobody pressed Casino: the list starts open because category "2" was already active when the
    // menu first mounted.
    expect(screen.getByTestId('drawer-casino')).toBeExpanded();
    expect(row('Casino')).toBeSelected();
    expect(screen.getByTestId('drawer-category-2')).toBeSelected();
    expect(screen.getByTestId('drawer-category-1')).not.toBeSelected();

    const push = jest.spyOn(router, 'push');
    fireEvent.press(screen.getByTestId('drawer-category-2'));
    // The path and category are already on screen, yet the push still happens, since targets with
    // parameters are not compared with the current route.
    expect(push).toHaveBeenCalledWith({
      pathname: '/all-games',
      params: { categoryId: '2', title: 'Live Casino' },
    });
    expect(screen).toHaveSearchParams({ categoryId: '2', title: 'Live Casino' });
  });

  it('on the live list only the Live casino row is lit', () => {
    showApp('/all-games?tab=live');
    openDrawer();
    expect(screen.getByTestId('drawer-live-casino')).toBeSelected();
    expect(row('Casino')).not.toBeSelected();
    // A live listing has no active category, so nothing opens the category list.
    expect(screen.getByTestId('drawer-casino')).toBeCollapsed();
  });

  // One route is the live list and the other is not, so the row's decoration is shown not to
  // depend on being there.
  it.each(['/home', '/all-games?tab=live'])(
    'on %s the Live casino row shows its wash, bar and dot',
    (url) => {
      showApp(url);
      openDrawer();
      const live = within(screen.getByTestId('drawer-live-casino'));
      for (const part of ['sidebar-row-wash', 'sidebar-row-bar', 'sidebar-live-dot']) {
        expect(live.getByTestId(part)).toBeOnTheScreen();
      }
    },
  );

  it.each(['/casino-providers', '/top-games'])(
    'on %s the Casino row is lit and no category row',
    async (url) => {
      showApp(url);
      openDrawer();
      expect(row('Casino')).toBeSelected();
      // Casino is lit without an active category, so its list begins closed and has to be opened
      // by the press that follows.
      expect(screen.getByTestId('drawer-casino')).toBeCollapsed();
      fireEvent.press(row('Casino'));
      expect(await screen.findByTestId('drawer-category-1')).not.toBeSelected();
      expect(screen.getByTestId('drawer-category-2')).not.toBeSelected();
    },
  );

  it('keeps the highlight of the screen it was opened on until it opens again', () => {
    showApp('/home');
    openDrawer();
    fireEvent.press(row('Promotions'));
    expect(screen).toHavePathname('/promotions');
    // The press closes the drawer as it navigates, so the route snapshot stays at "/home" and the
    // closing menu does not change its highlight on the way out.
    expect(row('Home')).toBeSelected();
    openDrawer();
    expect(row('Promotions')).toBeSelected();
    expect(row('Home')).not.toBeSelected();
  });

  it('shows four placeholders while the categories load the first time', async () => {
    // The promise executor runs synchronously and replaces this no-op with the real resolver
    // before the app renders.
    let release: (reply: FakeReply) => void = () => undefined;
    backend.answer('/casino/categories', new Promise<FakeReply>((resolve) => (release = resolve)));
    showApp('/home');
    openDrawer();
    fireEvent.press(row('Casino'));
    // The reply is still held back here, so the loading state lasts until release is called.
    await waitFor(() => expect(screen.getAllByTestId('drawer-category-placeholder')).toHaveLength(4));
    await act(async () =>
      release({ status: 200, body: { data: { rows: [{ id: 9, name: { EN: 'Slots' } }] } } }),
    );
    expect(await screen.findByTestId('drawer-category-9')).toBeOnTheScreen();
    expect(screen.queryByTestId('drawer-category-placeholder')).toBeNull();
  });

  it('a failed category request leaves the Casino row without a list, still turning its chevron', async () => {
    backend.answer('/casino/categories', {
      status: 500,
      body: { errors: [{ name: 'InternalServerErrorType' }] },
    });
    showApp('/home');
    openDrawer();
    await waitFor(() => expect(backend.requests.length).toBeGreaterThan(0));
    fireEvent.press(row('Casino'));
    // The expanded state belongs to the row itself, not to the request, so it toggles even with no
    // categories to show.
    expect(screen.getByTestId('drawer-casino')).toBeExpanded();
    expect(screen.queryByTestId('drawer-category-placeholder')).toBeNull();
    expect(screen.queryByTestId('drawer-category-1')).toBeNull();
    fireEvent.press(row('Casino'));
    expect(screen.getByTestId('drawer-casino')).toBeCollapsed();
  });
});
