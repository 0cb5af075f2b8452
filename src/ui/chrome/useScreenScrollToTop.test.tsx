/*
 * Runs the scroll-to-top hook under a real router, with one provider above the stack. Screens
 * register their action by gaining focus, and the tests navigate, send a request and count which
 * action ran. A second case swaps the action while its screen stays focused.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';

import { type ChromeActions, ChromeProvider, useChromeActions, useScreenScrollToTop } from './ChromeContext';

const probe = {} as { actions: ChromeActions };
const homeTop = jest.fn();
const casinoTop = jest.fn();

/**
 * The provider wraps the stack, so all screens share one slot that outlives each navigation.
 */
function Layout() {
  return (
    <ChromeProvider>
      <ActionsProbe />
      <Stack screenOptions={{ headerShown: false }} />
    </ChromeProvider>
  );
}

function ActionsProbe() {
  const actions = useChromeActions();
  useEffect(() => {
    probe.actions = actions;
  });
  return null;
}

function HomeScreen() {
  useScreenScrollToTop(homeTop);
  return null;
}

function CasinoScreen() {
  useScreenScrollToTop(casinoTop);
  return null;
}

const swap = {} as { setAction: (action: () => void) => void };

function SwappingScreen() {
  // The state is itself a function, so it is wrapped in another; React would otherwise call
  // homeTop as the initialiser.
  const [action, setAction] = useState<() => void>(() => homeTop);
  useEffect(() => {
    // Wrapped for the same reason: a bare function would be run as an updater.
    swap.setAction = (next) => setAction(() => next);
  });
  useScreenScrollToTop(action);
  return null;
}

function PlainScreen() {
  return null;
}

describe('useScreenScrollToTop', () => {
  beforeEach(() => jest.clearAllMocks());

  it('follows the focused screen and is emptied when it leaves', () => {
    renderRouter(
      { _layout: Layout, index: HomeScreen, casino: CasinoScreen, plain: PlainScreen },
      { initialUrl: '/' },
    );
    probe.actions.requestScrollToTop();
    expect(homeTop).toHaveBeenCalledTimes(1);

    act(() => router.push('/casino'));
    probe.actions.requestScrollToTop();
    expect(casinoTop).toHaveBeenCalledTimes(1);
    expect(homeTop).toHaveBeenCalledTimes(1);

    act(() => router.back());
    probe.actions.requestScrollToTop();
    expect(homeTop).toHaveBeenCalledTimes(2);

    // This screen registers nothing, and no chrome was published, so the request finds no action
    // and both counts stay put.
    act(() => router.push('/plain'));
    probe.actions.requestScrollToTop();
    expect(homeTop).toHaveBeenCalledTimes(2);
    expect(casinoTop).toHaveBeenCalledTimes(1);
  });

  it('takes a new action of the focused screen in place of its old one', () => {
    renderRouter({ _layout: Layout, index: SwappingScreen }, { initialUrl: '/' });
    // The new action changes the hook's focus callback, so the old registration is released and
    // the new one made without any navigation.
    act(() => swap.setAction(casinoTop));
    probe.actions.requestScrollToTop();
    expect(casinoTop).toHaveBeenCalledTimes(1);
    expect(homeTop).not.toHaveBeenCalled();
  });
});
