/*
 * Checks that the gate holds back its start-up tasks while the splash covers the app. The platform
 * modules are replaced by mocks that leave a trace when a task runs: a call count, a registered
 * listener or a screen reached. Each case looks for its trace under the splash, takes the splash
 * away with a press, and looks again.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { resetTestStore } from '@/test/renderWithProviders';
import { notePickRoad } from '@/ui/controls/attachments/pendingPick';
import { SplashCoverContext } from '@/ui/layout/splashCover';

import { AuthGate } from './AuthGate';

// The stack itself is not what is tested here: the gate's screens are drawn straight in its place.
jest.mock('@/shell/RouteStack', () => {
  // Jest moves this factory above the imports, so it has to load the router's Slot itself.
  const { Slot: RouterSlot } = jest.requireActual<typeof import('expo-router')>('expo-router');
  return { RouteStack: () => <RouterSlot /> };
});

/**
 * Answers that there is no update, so the update task ends after the check and the call count
 * alone shows that it ran.
 */
const mockCheckForUpdate = jest.fn(async () => false);
jest.mock('@/core/platform/otaUpdates', () => ({
  otaUpdates: {
    isEnabled: () => true,
    checkForUpdate: () => mockCheckForUpdate(),
    fetchUpdate: async () => false,
    reload: async () => {},
  },
}));

/**
 * A non-empty set is the proof that the revalidation has subscribed.
 */
const mockAppStateListeners = new Set<(state: string) => void>();
jest.mock('@/core/platform/appState', () => ({
  appState: {
    current: () => 'active',
    subscribe: (listener: (state: string) => void) => {
      mockAppStateListeners.add(listener);
      return () => mockAppStateListeners.delete(listener);
    },
  },
}));

const mockPendingImage = jest.fn<Promise<unknown>, []>();
jest.mock('@/core/platform/attachmentPicker', () => ({ getPendingImage: () => mockPendingImage() }));

// The gate under a splash the test takes away, as the loading gate hangs it.
function Layout() {
  // Starts covered, so the gate's first render happens under the splash.
  const [isCovered, setCovered] = useState(true);
  return (
    <SplashCoverContext value={isCovered}>
      <AuthGate />
      <Pressable testID="splash-gone" onPress={() => setCovered(false)} />
    </SplashCoverContext>
  );
}

/**
 * Runs timers that are already due and the promise steps around them, inside act so that React
 * applies the resulting updates.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  mockAppStateListeners.clear();
  mockCheckForUpdate.mockClear();
  // With a token the gate draws the routes for any path, so no redirect to the login screen can
  // get in the way.
  resetTestStore({ authToken: 'tok' });
  // The recovery case needs both this noted road and the pending image below.
  notePickRoad({ road: 'kyc', detail: '11' });
  mockPendingImage.mockReset().mockResolvedValue({ uri: 'file:///cache/p.jpg' });
});

describe('AuthGate', () => {
  // The same predicate must be false before the press and true after it, so a task that starts too
  // early fails as surely as one that never starts.
  it.each([
    ['the script update check', () => mockCheckForUpdate.mock.calls.length > 0],
    ['the foreground revalidation', () => mockAppStateListeners.size > 0],
    ['the recovery of a photo left by an ended app', () => screen.queryByText('kyc') !== null],
  ])('starts %s only once the splash has gone', async (_case, hasStarted) => {
    renderRouter(
      {
        _layout: Layout,
        'home/index': () => <Text>home</Text>,
        'profile/kyc': () => <Text>kyc</Text>,
      },
      { initialUrl: '/home' },
    );
    await settle();
    expect(hasStarted()).toBe(false);

    fireEvent.press(screen.getByTestId('splash-gone'));
    await settle();
    expect(hasStarted()).toBe(true);
  });
});
