/*
 * Checks what renderScreenLayout puts around a screen: the header and footer settings it
 * publishes, the space it keeps free, its error boundary, and the sheet that auth screens open in.
 * openTree mounts stub screens in a public and an auth group. ChromeProbe sits beside the stack,
 * prints the published chrome as JSON and reports a fixed header height, so the tests read the
 * shared context from the rendered text through publishedChrome.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { useAppStore } from '@/core/store/appStore';
import { i18n } from '@/i18n/i18n';
import { renderScreenLayout } from '@/shell/screens/renderScreenLayout';
import { createTestQueryClient } from '@/test/renderWithProviders';
import { ChromeProvider, useChrome } from '@/ui/chrome/ChromeContext';
import { LayoutProvider } from '@/ui/layout/LayoutProvider';
import { getScreenFooterInset } from '@/ui/layout/screenInsets';

const mockCaptureException = jest.fn<void, unknown[]>();
jest.mock('@/core/monitoring/crashMonitoring', () => ({
  ...jest.requireActual<object>('@/core/monitoring/crashMonitoring'),
  // The rest of the module stays real and just this one export is recorded. The wrapper finds the
  // mock at call time, since the hoisted factory can run before the const above has its value.
  captureException: (...args: unknown[]) => {
    mockCaptureException(...args);
  },
}));

const HEADER_HEIGHT = 80;

// Shows the published chrome the way the app chrome reads it, and reports a measured header.
function ChromeProbe() {
  const { chrome, setHeaderHeight } = useChrome();
  useEffect(() => setHeaderHeight(HEADER_HEIGHT), [setHeaderHeight]);
  // JSON.stringify drops functions, so scrollToTop is replaced by its type name, 'function' or
  // 'undefined'. When no chrome is published the && passes null through, and the text reads
  // "null".
  const shown = chrome && { ...chrome, scrollToTop: typeof chrome.scrollToTop };
  return (
    <>
      <Text testID="chrome">{JSON.stringify(shown)}</Text>
      {/* What the home logo and the active footer item do. */}
      <Pressable testID="chrome-scroll-to-top" onPress={() => chrome?.scrollToTop?.()} />
    </>
  );
}

function TestLayout() {
  return (
    <QueryClientProvider client={createTestQueryClient()}>
      <LayoutProvider>
        <ChromeProvider>
          <Stack screenOptions={{ headerShown: false }} screenLayout={renderScreenLayout} />
          <ChromeProbe />
        </ChromeProvider>
      </LayoutProvider>
    </QueryClientProvider>
  );
}

/**
 * The flag is read during render, so a test can change it between the failure and the retry
 * without mounting another tree.
 */
const boom = { failing: false };
function FlakyScreen() {
  if (boom.failing) throw new Error('render failed');
  return <Text>top games</Text>;
}

function screenOf(id: string) {
  const TestScreen = () => <View testID={id} />;
  TestScreen.displayName = `TestScreen(${id})`;
  return TestScreen;
}

function openTree(url: string) {
  // Group names in parentheses are not part of the URL: '/home' opens '(public)/home/index' and
  // '/login' opens '(auth)/login'.
  renderRouter(
    {
      _layout: TestLayout,
      '(public)/home/index': screenOf('home'),
      '(public)/promotions/index': screenOf('promotions'),
      '(public)/sports/index': screenOf('sports'),
      '(public)/welcome/index': screenOf('welcome'),
      '(public)/top-games/index': FlakyScreen,
      '(auth)/login': screenOf('login'),
      '(auth)/forgot-password': screenOf('forgot-password'),
    },
    { initialUrl: url },
  );
}

const publishedChrome = () => JSON.parse(String(screen.getByTestId('chrome').props.children)) as unknown;
const styleOf = (testId: string) => {
  const style: unknown = screen.getByTestId(testId).props.style;
  // A style may be one object or an array of them. Wrapping and flattening handles both: an object
  // becomes a list of one, and an array gives its entries. Later entries win, as they do in React
  // Native.
  return Object.assign({}, ...([style].flat() as object[])) as Record<string, unknown>;
};
const go = (action: () => void) => act(action);

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  // Lowered before each test, so that a test that stopped while the flag was up does not break the
  // next one.
  boom.failing = false;
  useAppStore.setState({ authToken: null, welcomeSeen: true, language: 'en' });
});

describe('app shell', () => {
  it('publishes its chrome on focus, and again when it regains focus after an auth screen', () => {
    openTree('/home');
    expect(publishedChrome()).toEqual({
      header: true,
      footer: true,
      footerActiveKey: 'home',
      scrollToTop: 'undefined',
    });
    go(() => router.push('/promotions'));
    expect(publishedChrome()).toEqual({
      header: true,
      footer: true,
      footerActiveKey: 'menu',
      scrollToTop: 'function',
    });
    go(() => router.push('/forgot-password'));
    expect(publishedChrome()).toBeNull();
    // The promotions screen stayed mounted under the auth screen, so going back mounts nothing
    // new. Its chrome returns because it is published on focus, not just on mount.
    go(() => router.back());
    expect(publishedChrome()).toMatchObject({ footerActiveKey: 'menu' });
  });

  it('hides header and footer for the welcome screen', () => {
    openTree('/welcome');
    expect(publishedChrome()).toMatchObject({ header: false, footer: false, footerActiveKey: 'games' });
  });

  it('keeps scrolling content clear of the header and the footer', () => {
    openTree('/promotions');
    const content = Object.assign(
      {},
      screen.getByTestId('app-screen-scroll').props.contentContainerStyle,
    ) as Record<string, unknown>;
    // The top padding is the 80 that ChromeProbe reported, so the check covers the whole way from
    // setHeaderHeight through the context to the scroll container.
    expect(content).toMatchObject({
      flexGrow: 1,
      paddingTop: HEADER_HEIGHT,
      paddingBottom: getScreenFooterInset({ top: 0, right: 0, bottom: 0, left: 0 }, true),
    });
  });

  it('scrolls its own scroll view back to the top when the chrome asks', () => {
    openTree('/promotions');
    const scrollView = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    // Cleared so that only a call caused by the press below is counted.
    scrollView.scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('chrome-scroll-to-top'));
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  // Such screens get no scroll container with padding, so the offset sits on the body instead.
  // Home starts at 0, under the header, while sports starts below its 80.
  it.each([
    ['/home', 0],
    ['/sports', HEADER_HEIGHT],
  ])('a screen that scrolls itself on %s starts %i below the top', (url, paddingTop) => {
    openTree(url);
    expect(styleOf('app-screen-body')).toMatchObject({ paddingTop });
  });

  it('catches a render failure in its screen, reports it, and renders again on retry', () => {
    // React logs a caught render error to the console. The spy keeps that out of the test output
    // and records the boundary's own line for the check below.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    boom.failing = true;
    openTree('/top-games');
    expect(screen.getByText('Failed to load this section.')).toBeOnTheScreen();
    expect(mockCaptureException).toHaveBeenCalledTimes(1);
    expect(mockCaptureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'render failed' }), {
      boundary: 'FeatureErrorBoundary',
      componentStack: expect.any(String),
    });
    expect(consoleError).toHaveBeenCalledWith(
      '[FeatureErrorBoundary]',
      expect.any(Error),
      expect.any(String),
    );
    // The chrome around it goes on.
    expect(publishedChrome()).toMatchObject({ header: true });

    // The flag has to drop before the press, because the retry renders the same screen again and
    // it would throw once more.
    boom.failing = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('top games')).toBeOnTheScreen();
    consoleError.mockRestore();
  });
});

describe('auth sheet shell', () => {
  it('clears the chrome and closes back to the screen below on a backdrop tap', () => {
    openTree('/home');
    go(() => router.push('/login'));
    expect(publishedChrome()).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen).toHavePathname('/home');
    // Home was below the sheet all along, so closing goes back to it and its focus publishes the
    // chrome again.
    expect(publishedChrome()).toMatchObject({ footerActiveKey: 'home' });
  });

  // With the login screen opened first there is nothing below to go back to, so closing has to
  // choose a target, and the welcome flag decides which.
  it.each([
    [true, '/home'],
    [false, '/welcome'],
  ])('opened first (welcome seen: %s), closing replaces it with %s', (welcomeSeen, home) => {
    // This overrides the true set in beforeEach and has to come before the tree is mounted.
    useAppStore.setState({ welcomeSeen });
    openTree('/login');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen).toHavePathname(home);
  });

  // Either distance or speed is enough to close: 150 px without speed does, and so does 40 px at
  // 1200 px/s. The last row has neither, so the sheet stays and the path is still /login.
  it.each([
    [150, 0, '/home'],
    [40, 1200, '/home'],
    [40, 0, '/login'],
  ])('a handle drag of %i px at %i px/s leaves the path at %s', (translationY, velocityY, path) => {
    openTree('/home');
    go(() => router.push('/login'));
    go(() =>
      fireGestureHandler(getByGestureTestId('auth-sheet-drag-handle'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY },
        { state: State.END, translationY, velocityY },
      ]),
    );
    // The path is read after 300 ms of timers so that a close finishing late still counts. In the
    // last row the same wait shows that no late close follows.
    go(() => jest.advanceTimersByTime(300));
    expect(screen).toHavePathname(path);
  });
});
