/*
 * Renders the home hooks inside a small router tree and checks where a press leads from different
 * stacks and store states. The same screen stands behind each path, so the link text and the
 * button are at hand wherever a test starts. The store outlives a test, so its session and welcome
 * state are reset before each one.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { useAppStore } from '@/core/store/appStore';

import { useGoHome, useHomeHref } from './useGoHome';

const onAlreadyHome = jest.fn();

function Screen() {
  const goHome = useGoHome(onAlreadyHome);
  return (
    <>
      <Text testID="home-href">{useHomeHref()}</Text>
      <Pressable testID="go-home" onPress={goHome} />
    </>
  );
}

const ROUTE_TREE = {
  _layout: () => <Stack />,
  'home/index': Screen,
  'welcome/index': Screen,
  'casino/index': Screen,
  'profile/index': Screen,
};

// After the resets there is no token and no seen flag, so a test that sets neither gets "/welcome"
// as home.
beforeEach(() => {
  onAlreadyHome.mockClear();
  const store = useAppStore.getState();
  store.resetAuthSlice();
  store.resetWelcomeSlice();
});

describe('useHomeHref', () => {
  it('follows the session token and the welcome flag', () => {
    renderRouter(ROUTE_TREE, { initialUrl: '/casino' });
    expect(screen.getByTestId('home-href')).toHaveTextContent('/welcome');
    act(() => useAppStore.getState().setWelcomeSeen());
    expect(screen.getByTestId('home-href')).toHaveTextContent('/home');
    // Clearing the flag and setting the token in one step makes the next check rest on the token
    // alone.
    act(() => {
      useAppStore.getState().resetWelcomeSlice();
      useAppStore.getState().setAuthToken('tok');
    });
    expect(screen.getByTestId('home-href')).toHaveTextContent('/home');
  });
});

describe('useGoHome', () => {
  it('only runs the callback when already home', () => {
    // The token makes "/home" the home route, so it equals the starting path and the press must
    // not navigate.
    useAppStore.getState().setAuthToken('tok');
    renderRouter(ROUTE_TREE, { initialUrl: '/home' });
    fireEvent.press(screen.getByTestId('go-home'));
    expect(onAlreadyHome).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname('/home');
  });

  it('dismisses back to home when screens are stacked above it', () => {
    useAppStore.getState().setAuthToken('tok');
    renderRouter(ROUTE_TREE, { initialUrl: '/home' });
    // The stack is now home, casino, profile, so going home has to remove two screens.
    act(() => router.push('/casino'));
    act(() => router.push('/profile'));
    expect(screen).toHavePathname('/profile');
    fireEvent.press(screen.getByTestId('go-home'));
    expect(screen).toHavePathname('/home');
    // Tells a dismissal from a push: a second home on top would show the same path but leave
    // screens to go back to.
    expect(router.canGoBack()).toBe(false);
    expect(onAlreadyHome).not.toHaveBeenCalled();
  });

  it('replaces the screen by home when nothing can be dismissed', () => {
    useAppStore.getState().setWelcomeSeen();
    // Starting on casino leaves a single screen in the stack, so there is nothing to dismiss and
    // the replace branch runs.
    renderRouter(ROUTE_TREE, { initialUrl: '/casino' });
    fireEvent.press(screen.getByTestId('go-home'));
    expect(screen).toHavePathname('/home');
    expect(router.canGoBack()).toBe(false);
  });

  it('takes a signed-out player who never saw the welcome flow to it', () => {
    renderRouter(ROUTE_TREE, { initialUrl: '/casino' });
    fireEvent.press(screen.getByTestId('go-home'));
    expect(screen).toHavePathname('/welcome');
  });

  it('works without a callback', () => {
    useAppStore.getState().setAuthToken('tok');
    // A separate screen is needed because the shared one passes a callback.
    function Bare() {
      const goHome = useGoHome();
      return <Pressable testID="bare" onPress={goHome} />;
    }
    renderRouter({ _layout: () => <Stack />, 'home/index': Bare }, { initialUrl: '/home' });
    expect(() => fireEvent.press(screen.getByTestId('bare'))).not.toThrow();
    expect(screen).toHavePathname('/home');
  });
});
