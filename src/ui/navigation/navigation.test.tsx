/*
 * Runs the back hook, the logo link and the back header inside a real in-memory router, so presses
 * are judged by the path they lead to. Each test builds a small route table under a shared root
 * layout and opens it at an initial URL. That URL also decides whether there is history to go back
 * to. The layout hands the chrome actions out through `probe`, which lets a test change the header
 * height from outside the tree.
 */
import '@/i18n/i18n';

import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { useAppStore } from '@/core/store/appStore';
import { type ChromeActions, ChromeProvider, useChromeActions } from '@/ui/chrome/ChromeContext';

import { HomeLogoLink } from './HomeLogoLink';
import { ScreenBackHeader } from './ScreenBackHeader';
import { useScreenBack } from './useScreenBack';

/**
 * Filled by the layout's effect, so it is usable only after a render.
 */
const probe = {} as { chrome: ChromeActions };

/**
 * Has to sit below `ChromeProvider`, whose actions it reads; that is why the root layout is split
 * in two.
 */
function Layout() {
  const chrome = useChromeActions();
  // Has no dependency list, so `probe` holds the actions of the latest render.
  useEffect(() => {
    probe.chrome = chrome;
  });
  return <Stack screenOptions={{ headerShown: false }} />;
}

function RootLayout() {
  return (
    <ChromeProvider>
      <Layout />
    </ChromeProvider>
  );
}

function BackButton({ fallback }: { fallback?: string }) {
  const back = useScreenBack(fallback);
  return (
    <Pressable accessibilityRole="button" onPress={back}>
      <Text>Back</Text>
    </Pressable>
  );
}

/**
 * Builds a route component that shows only its name, for routes that serve as destinations.
 */
const Named = (name: string) =>
  function NamedScreen() {
    return <Text>{name}</Text>;
  };

beforeEach(() => {
  // Fixes the clock at 1 March 2027, as months count from zero.
  jest.useFakeTimers({ now: new Date(2027, 2, 1) });
  // Gives every test the same signed-in, already welcomed player, whatever an earlier test left in
  // the store.
  useAppStore.setState({ authToken: 'token', welcomeSeen: true });
});
afterEach(() => jest.useRealTimers());

describe('useScreenBack', () => {
  it('without history goes to the fallback, /profile by default', () => {
    // The promotion is the first screen opened, so nothing lies behind it and the hook has to use
    // its fallback.
    renderRouter(
      { _layout: RootLayout, 'promotions/[slug]': () => <BackButton />, profile: Named('profile screen') },
      { initialUrl: '/promotions/summer' },
    );
    fireEvent.press(screen.getByText('Back'));
    expect(screen).toHavePathname('/profile');
  });

  it('with history only goes back', () => {
    renderRouter(
      {
        _layout: RootLayout,
        index: Named('start'),
        // The fallback differs from the start route, so landing on `/` proves that history won
        // over it.
        wallet: () => <BackButton fallback="/casino" />,
        casino: Named('casino'),
      },
      { initialUrl: '/' },
    );
    // Pushing from `/` leaves one screen behind the wallet for the button to return to.
    act(() => router.push('/wallet'));
    fireEvent.press(screen.getByText('Back'));
    expect(screen).toHavePathname('/');
  });
});

describe('HomeLogoLink', () => {
  it('on the home route only calls onAlreadyHome', () => {
    const onAlreadyHome = jest.fn();
    renderRouter(
      { _layout: RootLayout, home: () => <HomeLogoLink size={60} onAlreadyHome={onAlreadyHome} /> },
      {
        initialUrl: '/home',
      },
    );
    fireEvent.press(screen.getByRole('link', { name: 'Go to home' }));
    expect(onAlreadyHome).toHaveBeenCalledTimes(1);
    // The path alone would not tell a skipped navigation from one to the same route; the callback
    // count above does.
    expect(screen).toHavePathname('/home');
  });

  it('elsewhere takes the player home', () => {
    renderRouter(
      { _layout: RootLayout, home: Named('home screen'), lost: () => <HomeLogoLink /> },
      { initialUrl: '/lost' },
    );
    fireEvent.press(screen.getByRole('link', { name: 'Go to home' }));
    expect(screen).toHavePathname('/home');
  });
});

describe('ScreenBackHeader', () => {
  function HeaderScreen() {
    return <ScreenBackHeader title="Wallet" floating onBack={jest.fn()} />;
  }

  it('a floating row starts 8 below the header inset', () => {
    renderRouter({ _layout: RootLayout, index: HeaderScreen }, { initialUrl: '/' });
    // No header height has been set yet, so the inset is 0 and only the fixed 8 remains.
    expect(screen.getByTestId('screen-back-header')).toHaveStyle({ paddingTop: 8 });
    // Both calls share one `act`, so the row is checked after the height and the visible header
    // have taken effect: 64 + 8 = 72.
    act(() => {
      probe.chrome.setHeaderHeight(64);
      probe.chrome.setChrome({ header: true, footer: true });
    });
    expect(screen.getByTestId('screen-back-header')).toHaveStyle({ paddingTop: 72 });
  });

  it('without the back button shows only the title', () => {
    renderRouter(
      { _layout: RootLayout, index: () => <ScreenBackHeader title="About" showBack={false} /> },
      { initialUrl: '/' },
    );
    // Uses `queryByRole`, which returns null for a missing element where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('About')).toBeOnTheScreen();
  });

  it('the back button runs onBack', () => {
    const onBack = jest.fn();
    renderRouter(
      { _layout: RootLayout, index: () => <ScreenBackHeader title="KYC" onBack={onBack} /> },
      { initialUrl: '/' },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
