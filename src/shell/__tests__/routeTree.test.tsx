/*
 * Mounts the real route directory under light providers and checks where navigation ends up: the
 * entry redirect, the auth gate, the maintenance and not-found screens, and the language switch in
 * the root layout. openApp fills the store, then renders at a URL; the tests go on from there with
 * router calls or store changes wrapped in act. The store and the sign-out mark live outside the
 * rendered tree, so openApp and beforeEach set them again before each case.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { apiClient } from '@/core/http/httpClient';
import { installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { regionClient } from '@/core/http/userRegion';
import { beginSignOut, endSignOut, getRememberedLocation } from '@/core/navigation/navigationHelpers';
import { type AppStore, useAppStore } from '@/core/store/appStore';
import { i18n } from '@/i18n/i18n';

// The splash and the providers have tests of their own; here the loading gate lets the app
// through at once, and the providers are only those the screen tree needs (no push connection,
// network watcher or device prompts).
jest.mock('@/shell/loading/RootLoadingGate', () => ({
  RootLoadingGate: ({ children }: { children?: unknown }) => children,
}));
// The light providers are loaded inside the factory because jest hoists the mock above the imports
// and does not let the factory use an imported binding.
jest.mock('@/shell/providers/AppProviders', () =>
  jest.requireActual<typeof import('@/shell/testing/lightAppProviders')>('@/shell/testing/lightAppProviders'),
);

// renderRouter runs on reanimated's static mock, which has no reduce-motion hook.
jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));

// A left-to-right device whose reload is recorded (or made to fail) instead of restarting jest.
const mockReloadApp = jest.fn(async () => {});
// reloadApp looks mockReloadApp up when it is called, since the hoisted factory can run before
// that const has its value. The "mock" prefix is what makes jest accept an outside variable here.
jest.mock('@/core/platform/textDirection', () => ({
  textDirection: {
    isRTL: () => false,
    allowRTL: () => {},
    forceRTL: () => {},
    reloadApp: () => mockReloadApp(),
  },
}));

// The whole route tree as the app mounts it, on the default (left-to-right) layout in English.
function openApp(url: string, store: Partial<AppStore> = {}) {
  // The spread sits between the defaults and the language: a case may override the token and the
  // flags, but the language is 'en' whatever it passes. This has to happen before the render,
  // because the first redirect depends on these values.
  useAppStore.setState({
    authToken: null,
    welcomeSeen: true,
    themeChosen: true,
    ...store,
    language: 'en',
  });
  renderRouter('src/routes', { initialUrl: url });
}

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  // mockReset drops the recorded calls and also the rejection that the failing-reload test
  // installs. It takes the default implementation with it, so a resolved value has to be set
  // again.
  mockReloadApp.mockReset().mockResolvedValue(undefined);
  // A mark left behind by a test that stopped halfway would keep the auth gate from redirecting in
  // the next one.
  endSignOut();
  // Whatever the chrome and screens ask for is answered here, never by the network.
  installFakeAdapter(apiClient, () => ({ status: 200, body: { data: { rows: [], count: 0 } } }));
  // The region lookup goes through a client of its own, so the adapter on apiClient does not cover
  // it.
  installFakeAdapter(regionClient, () => ({ status: 200, body: { country: 'IQ' } }));
});

describe('entry route', () => {
  // A token or a seen welcome is enough to get past the welcome screen: the first row opens home
  // although the welcome was not seen. An unchosen theme then diverts either kind of player to the
  // theme choice.
  it.each([
    ['tok', false, true, '/home', 'home-screen'],
    ['tok', false, false, '/select-theme', 'select-theme-screen'],
    [null, false, true, '/welcome', 'welcome-screen'],
    [null, true, true, '/home', 'home-screen'],
    [null, true, false, '/select-theme', 'select-theme-screen'],
  ])(
    'token %s, welcome seen %s, theme chosen %s: opens %s',
    async (authToken, welcomeSeen, themeChosen, path, testId) => {
      openApp('/', { authToken, welcomeSeen, themeChosen });
      expect(await screen.findByTestId(testId)).toBeOnTheScreen();
      expect(screen).toHavePathname(path);
    },
  );
});

describe('auth gate', () => {
  // The whole address travels as the one redirectTo value, query included: '/wallet/withdraw?x=1'
  // stays in one piece, so the login screen can lead back to exactly that place.
  it.each([
    ['/wallet/withdraw?x=1', '/wallet/withdraw?x=1'],
    ['/profile', '/profile'],
    ['/profile/kyc', '/profile/kyc'],
  ])('signed out, %s leads to the login screen with redirectTo %s', async (url, redirectTo) => {
    openApp(url);
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(screen).toHavePathname('/login');
    expect(screen).toHaveSearchParams({ redirectTo });
  });

  it('leaves public paths alone', async () => {
    openApp('/promotions/summer?id=12');
    expect(await screen.findByTestId('app-screen-body')).toBeOnTheScreen();
    expect(screen).toHavePathname('/promotions/summer');
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });

  it('lets a signed-in player in', async () => {
    openApp('/wallet/withdraw', { authToken: 'tok' });
    expect(await screen.findByTestId('withdraw-screen')).toBeOnTheScreen();
  });

  it('does not bounce to login while a sign-out is under way, and clears the mark off protected paths', async () => {
    openApp('/profile', { authToken: 'tok' });
    expect(await screen.findByTestId('profile-screen')).toBeOnTheScreen();
    // The mark is set before the token goes, and both inside one act, so no render sees a
    // protected path without a token and without the mark. Such a render would redirect to login.
    act(() => {
      beginSignOut();
      useAppStore.setState({ authToken: null });
    });
    expect(screen).toHavePathname('/profile');
    expect(screen.queryByTestId('login-screen')).toBeNull();

    // Nothing in the test calls endSignOut. Arriving on a public path is what ends the sign-out,
    // and the push to /wallet below proves it by redirecting.
    act(() => router.replace('/home'));
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    // Signed out and no longer signing out: a protected path redirects again.
    act(() => router.push('/wallet'));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(screen).toHaveSearchParams({ redirectTo: '/wallet' });
  });

  it('counts any path that begins with a protected prefix', async () => {
    // Incoming links to unknown paths open home on a device, so go there from inside the app.
    openApp('/home');
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    // The gate compares the start of the string, not whole path segments, so '/favorites-old' is
    // caught by the prefix of '/favorites'. A new public route must therefore not begin with a
    // protected prefix.
    act(() => router.push('/favorites-old'));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(screen).toHaveSearchParams({ redirectTo: '/favorites-old' });
  });

  it('remembers the location with its parameters', async () => {
    openApp('/all-games?tab=live', {});
    expect(await screen.findByTestId('all-games-screen')).toBeOnTheScreen();
    // The query is kept apart from the pathname and already parsed: '?tab=live' becomes { tab:
    // 'live' }.
    expect(getRememberedLocation()).toEqual({ pathname: '/all-games', params: { tab: 'live' } });
  });
});

describe('maintenance and not-found screens', () => {
  // The button follows the same rule as the entry route: a token or a seen welcome leads home, and
  // having neither leads to the welcome screen.
  it.each([
    [{ authToken: 'tok', welcomeSeen: false }, 'home-screen'],
    [{ authToken: null, welcomeSeen: true }, 'home-screen'],
    [{ authToken: null, welcomeSeen: false }, 'welcome-screen'],
  ])('"Back To Home" from maintenance with %j opens %s', async (store, testId) => {
    openApp('/maintenance', store);
    expect(await screen.findByText("HANG TIGHT — WE'RE UPDATING THINGS!")).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Back To Home'));
    expect(await screen.findByTestId(testId)).toBeOnTheScreen();
  });

  it('shows not-found for an unknown address and leads home from it', async () => {
    // Starting on the casino rather than on home means that the home screen at the end can have
    // come only from the button.
    openApp('/casino');
    expect(await screen.findByTestId('casino-screen')).toBeOnTheScreen();
    act(() => router.push('/no/such/page'));
    expect(await screen.findByText('OOPS, NOTHING HERE YET!')).toBeOnTheScreen();
    expect(
      screen.getByText("The page you're looking for doesn't exist or has been moved."),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Back To Home'));
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
  });
});

describe('root layout', () => {
  it('switches the texts in place when the direction stays', async () => {
    openApp('/home');
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    // French reads left to right, as the mocked device does, so no change of direction is due.
    act(() => useAppStore.getState().setLanguage('fr'));
    // The screen keeps its place and the chrome around it reads in French.
    expect(await within(screen.getByTestId('footer-nav')).findByText('Accueil')).toBeOnTheScreen();
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    expect(i18n.language).toBe('fr');
    expect(screen.queryByTestId('language-switch-overlay')).toBeNull();
    // A second is well past the 400 ms within which the next test sees its reload, so a reload
    // that was merely delayed would be caught here.
    act(() => jest.advanceTimersByTime(1000));
    expect(mockReloadApp).not.toHaveBeenCalled();
  });

  it('replaces the whole app with the language overlay until the reload', async () => {
    openApp('/home');
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    // Arabic reads right to left while the mocked isRTL answers false, so this switch needs a
    // reload and takes the other path.
    act(() => useAppStore.getState().setLanguage('ar'));
    expect(screen.getByTestId('language-switch-overlay')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    // The async form also lets promise steps between timers run. A plain advance could stop at the
    // first await before the reload is reached.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(mockReloadApp).toHaveBeenCalledTimes(1);
    // The mocked reload succeeds without restarting anything. The overlay has to stay up even so,
    // or the old tree would show again before a real restart.
    expect(screen.getByTestId('language-switch-overlay')).toBeOnTheScreen();
  });

  it('brings the app back in the new language when the reload fails', async () => {
    // This must come after beforeEach, which sets the reload to succeed, and before the language
    // changes.
    mockReloadApp.mockRejectedValue(new Error('reload failed'));
    openApp('/home');
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    act(() => useAppStore.getState().setLanguage('ur'));
    expect(screen.getByTestId('language-switch-overlay')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('language-switch-overlay')).toBeNull();
    // The texts are in Urdu even though the restart never came, so a failed reload costs the
    // player the mirrored layout but not the chosen language.
    expect(i18n.language).toBe('ur');
  });
});
