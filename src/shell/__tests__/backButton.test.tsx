import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { DeviceEventEmitter } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { apiClient } from '@/core/http/httpClient';
import { installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { regionClient } from '@/core/http/userRegion';
import { endSignOut } from '@/core/navigation/navigationHelpers';
import { type AppStore, useAppStore } from '@/core/store/appStore';
import { i18n } from '@/i18n/i18n';
import { EXIT_HINT } from '@/shell/gate/useExitOnDoubleBack';

// The hardware back button through the whole route tree, as the app mounts it (see routeTree.test).
jest.mock('@/shell/loading/RootLoadingGate', () => ({
  RootLoadingGate: ({ children }: { children?: unknown }) => children,
}));
jest.mock('@/shell/providers/AppProviders', () =>
  jest.requireActual<typeof import('@/shell/testing/lightAppProviders')>('@/shell/testing/lightAppProviders'),
);
jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));

// The system's side stays real (React Native's BackHandler); leaving the app and the toast are noted.
const mockToast = jest.fn<void, [string]>();
const mockExitApp = jest.fn<void, []>();
jest.mock('@/core/platform/backHandler', () => {
  const { backHandler } = jest.requireActual<typeof import('@/core/platform/backHandler')>(
    '@/core/platform/backHandler',
  );
  return {
    backHandler: {
      subscribe: backHandler.subscribe,
      exitApp: () => mockExitApp(),
      showShortToast: (text: string) => mockToast(text),
    },
  };
});

/** The system's back press, through the emitter React Native's BackHandler listens to. */
function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress', {});
  });
}

function advance(ms: number, step = 50) {
  for (let passed = 0; passed < ms; passed += step) {
    act(() => jest.advanceTimersByTime(Math.min(step, ms - passed)));
  }
}

function openApp(url: string, store: Partial<AppStore> = {}) {
  useAppStore.setState({ authToken: null, welcomeSeen: true, themeChosen: true, ...store, language: 'en' });
  renderRouter('src/routes', { initialUrl: url });
}

const sportsbookFrame = () => screen.getByTestId('gr8-webview', { includeHiddenElements: true });

/** What the sportsbook page posts to the app, signed with the key its host page holds. */
function sendFromSportsbook(message: Record<string, unknown>) {
  const html = String((sportsbookFrame().props as { source: { html: string } }).source.html);
  const key = /var key = "([^"]+)";/.exec(html)?.[1] ?? '';
  fireEvent(sportsbookFrame(), 'message', {
    nativeEvent: { data: JSON.stringify({ __gr8: key, message }) },
  });
}

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  advance(400);
}

/** Opens the sportsbook, lets its page start and move on twice inside, then leaves it for `away`. */
async function visitSportsbookAndLeave(away: string) {
  act(() => router.navigate('/sports'));
  await settle();
  sendFromSportsbook({ type: 'sdkInit' });
  sendFromSportsbook({ type: 'navigation', path: '/live', previousPath: '/' });
  sendFromSportsbook({ type: 'navigation', path: '/live/football', previousPath: '/live' });
  act(() => router.navigate(away));
  await settle();
}

const isMenuOpen = () => screen.UNSAFE_getByType(Drawer).props.open === true;

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  mockToast.mockClear();
  mockExitApp.mockClear();
  endSignOut();
  installFakeAdapter(apiClient, ({ url }) => {
    if (url.includes('/gr8/config'))
      return { status: 200, body: { data: { iframeHost: 'https://sb.example.com', languages: ['en'] } } };
    if (url.includes('/gr8/token')) return { status: 200, body: { data: { token: 'gr8', currencies: [] } } };
    return { status: 200, body: { data: { rows: [], count: 0 } } };
  });
  installFakeAdapter(regionClient, () => ({ status: 200, body: { country: 'IQ' } }));
});

describe('hardware back', () => {
  it.each([
    ['/promotions', {}],
    ['/profile', { authToken: 'tok' }],
  ])('on the sportsbook come to from %s, goes back inside it before the exit rule', async (from, store) => {
    openApp(from, store);
    await settle();
    await visitSportsbookAndLeave(from);
    // The exit rule and the sportsbook's own back both switch on in this one move.
    act(() => router.navigate('/sports'));
    await settle();

    pressBack();
    pressBack();
    expect(mockToast).not.toHaveBeenCalled();
    expect(mockExitApp).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/sports');

    // Nothing left to go back to inside the sportsbook: the root screen's rule holds.
    pressBack();
    expect(mockToast).toHaveBeenCalledWith(EXIT_HINT);
  });

  it('with the side menu open on a root screen, closes the menu and does nothing else', async () => {
    openApp('/home');
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(isMenuOpen()).toBe(true);

    pressBack();
    expect(isMenuOpen()).toBe(false);
    expect(mockToast).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/home');
    // Closed now: the next press is the root screen's again.
    pressBack();
    expect(mockToast).toHaveBeenCalledWith(EXIT_HINT);
  });

  it('with the side menu open on an inner screen, closes the menu and stays', async () => {
    openApp('/home');
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    act(() => router.push('/promotions'));
    await settle();
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(isMenuOpen()).toBe(true);
    pressBack();
    expect(isMenuOpen()).toBe(false);
    expect(screen).toHavePathname('/promotions');
  });
});
