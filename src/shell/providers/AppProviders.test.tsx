/*
 * Renders the whole provider tree with its platform adapters mocked, and checks what reaches the
 * children, which overlays show and in what order. Tests steer it through three inputs: the store,
 * the mocked device scheme and the splash flag in SplashCoverContext. Most of them wait on an
 * empty act after rendering, so that the offline check started at mount settles before anything is
 * asserted or the test ends.
 */
import { useQueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { colorScheme } from 'nativewind';
import { KeyboardAvoidingView, Modal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { setNavigationBarIcons } from '@/core/platform/navigationBar';
import { useAppStore } from '@/core/store/appStore';
import { queryClient } from '@/core/store/queryClient';
import { handleShowToast, registerSnackbar } from '@/core/toast/handleShowToast';
import { i18n } from '@/i18n/i18n';
import { resetTestStore } from '@/test/renderWithProviders';
import { useLayout } from '@/ui/layout/LayoutProvider';
import { SplashCoverContext } from '@/ui/layout/splashCover';
import { getActiveScheme } from '@/ui/theme/themeColor';

import { AppProviders } from './AppProviders';

// Reports a connection and never emits a change, so the offline dialog stays closed and cannot be
// mistaken for the modal under test.
jest.mock('@/core/platform/network', () => ({
  network: { fetch: () => Promise.resolve({ isConnected: true }), subscribe: () => () => undefined },
}));
// A null maker is outside the list that the battery prompt answers to, so that dialog stays closed
// too.
jest.mock('@/core/platform/batteryOptimization', () => ({
  batteryOptimization: { getDeviceMaker: () => null },
}));
/**
 * An object, so that a test can change the scheme after the mock is in place: the hook reads
 * current on each render. The mock prefix is needed because Jest hoists jest.mock calls and
 * rejects outside variables named otherwise.
 */
const mockDeviceScheme = { current: 'light' as 'light' | 'dark' };
jest.mock('@/core/platform/colorScheme', () => ({ useDeviceColorScheme: () => mockDeviceScheme.current }));
jest.mock('@/core/platform/navigationBar', () => ({ setNavigationBarIcons: jest.fn() }));
// The push connection has its own tests; here it only has to let its children through.
jest.mock('@/shell/PushConnectionHost', () => ({
  PushConnectionHost: ({ children }: { children: React.ReactNode }) => children,
}));
jest.mock('@/core/platform/intentLauncher', () => ({ intentLauncher: {} }));
jest.mock('@/core/platform/haptics', () => ({ light: jest.fn() }));

/**
 * Turns what the hooks return into text a test can match: the first word is true when the query
 * client is the app's shared instance, the second when the layout context yields an object.
 */
function Probe() {
  const client = useQueryClient();
  const layout = useLayout();
  return <Text testID="probe">{`${client === queryClient} ${typeof layout === 'object'}`}</Text>;
}

/**
 * Climbs the parent links from node up to the root; a node counts as being within itself.
 */
function isWithin(node: ReactTestInstance, ancestor: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (at === ancestor) return true;
  return false;
}

/**
 * Kept apart from renderApp so that rerender can receive the same tree with another splash flag,
 * which updates the mounted providers instead of building new ones. The fixed metrics give the
 * safe area a size at once, without a native measurement.
 */
function appTree(isUnderSplash: boolean) {
  return (
    <SplashCoverContext value={isUnderSplash}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, right: 0, bottom: 0, left: 0 },
        }}
      >
        <AppProviders>
          <Probe />
        </AppProviders>
      </SafeAreaProvider>
    </SplashCoverContext>
  );
}

function renderApp(isUnderSplash = false) {
  return render(appTree(isUnderSplash));
}

beforeAll(() => i18n.changeLanguage('en'));
// The store, the device scheme and the recorded navigation bar calls outlive a single test, so
// each is put back before the next.
beforeEach(() => {
  resetTestStore();
  mockDeviceScheme.current = 'light';
  jest.mocked(setNavigationBarIcons).mockClear();
});

describe('AppProviders', () => {
  it('gives its children the shared cache and the layout, and follows the theme preference', async () => {
    useAppStore.setState({ themePreference: 'dark' });
    renderApp();
    expect(screen.getByTestId('probe')).toHaveTextContent('true true');
    expect(getActiveScheme()).toBe('dark');
    // With 'system' the mocked device decides, and it is light here, so the active scheme turns
    // from dark to light without a new render call.
    act(() => useAppStore.getState().setThemePreference('system'));
    expect(getActiveScheme()).toBe('light');
    // Lets the mocked network read settle inside act, so its state update does not land after the
    // test.
    await act(() => Promise.resolve());
  });

  it('hangs the snackbar and the forced-update screen over the app', async () => {
    renderApp();
    await act(() => Promise.resolve());
    act(() => handleShowToast({ title: 'Saved', action: 'success' }));
    expect(screen.getByText('Saved')).toBeOnTheScreen();

    act(() => useAppStore.getState().setForcedUpdate({ latestVersion: '2.1.0' }));
    // All modals may be mounted at once, so the visible ones are counted: exactly one means that
    // the update screen opened and the others stayed shut.
    const visible = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
    expect(visible).toHaveLength(1);
    expect(screen.getByText('Update required')).toBeOnTheScreen();
    expect(screen.getByTestId('probe')).toBeOnTheScreen();
  });

  it('has its snackbar from the first draw under the splash, so a toast raised as the splash goes shows', async () => {
    // Whatever registered last (an earlier screen) has gone.
    registerSnackbar(() => undefined);
    // The Snackbar has to register itself during this covered render; otherwise the empty handler
    // set above would swallow the toast.
    const { rerender } = renderApp(true);
    await act(() => Promise.resolve());
    act(() => handleShowToast({ title: 'Failed to sign in', action: 'error' }));
    // Same tree, splash gone: the snackbar that took the toast stays mounted and has to be showing
    // it still.
    rerender(appTree(false));
    await act(() => Promise.resolve());
    expect(screen.getByText('Failed to sign in')).toBeOnTheScreen();
  });

  it('keeps its modals back while the splash covers the app, and shows them once it is gone', async () => {
    renderApp(true);
    await act(() => Promise.resolve());
    act(() => useAppStore.getState().setForcedUpdate({ latestVersion: '2.1.0' }));
    expect(screen.getByTestId('probe', { includeHiddenElements: true })).toBeTruthy();
    // The query form returns an empty list where getAllByType would throw. No Modal may even be
    // mounted here, as each is a window of its own that would draw over the splash.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    expect(screen.queryByText('Update required')).toBeNull();

    // A second, uncovered render; screen now points to it, and the forced update set above is
    // still in the store.
    renderApp(false);
    await act(() => Promise.resolve());
    expect(screen.getByText('Update required')).toBeOnTheScreen();
  });

  // Each row holds the preference, the mode handed to the kit and the status bar content. 'system'
  // is passed on as it is, not resolved to a scheme, while the bar takes the opposite of the
  // resolved one: light device, dark content.
  it.each<[string, string, string]>([
    ['dark', 'dark', 'light'],
    ['light', 'light', 'dark'],
    // The device is light here.
    ['system', 'system', 'dark'],
  ])(
    'with preference %s puts the kit in %s mode and the status bar in %s content',
    async (preference, mode, bar) => {
      // A spy without a replacement still calls the real set, so the kit does change mode while
      // the calls are recorded.
      const setMode = jest.spyOn(colorScheme, 'set');
      useAppStore.setState({ themePreference: preference as 'dark' | 'light' | 'system' });
      renderApp();
      await act(() => Promise.resolve());
      expect(setMode).toHaveBeenLastCalledWith(mode);
      expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe(bar);
      setMode.mockRestore();
    },
  );

  it("gives the navigation bar's icons the app's theme at start and on every change, not the phone's", async () => {
    // The argument of the latest call, true for a dark app; undefined if there was no call.
    const darkApp = () => jest.mocked(setNavigationBarIcons).mock.calls.at(-1)?.[0];
    useAppStore.setState({ themePreference: 'dark' });
    const { rerender } = renderApp();
    await act(() => Promise.resolve());
    expect(darkApp()).toBe(true);
    act(() => useAppStore.getState().setThemePreference('light'));
    expect(darkApp()).toBe(false);
    // Following the phone: a dark phone gives a dark app.
    mockDeviceScheme.current = 'dark';
    // Changing the mock object notifies nobody; the new value is picked up when this preference
    // change renders the providers again.
    act(() => useAppStore.getState().setThemePreference('system'));
    rerender(appTree(false));
    expect(darkApp()).toBe(true);
    await act(() => Promise.resolve());
  });

  it('stacks the overlays beside the app in order, later ones on top', async () => {
    renderApp();
    await act(() => Promise.resolve());
    // The children come back in drawing order, so their positions are the stacking order. The
    // fragment around the three modals leaves no node of its own, which puts them on one level
    // with the Snackbar.
    const [first, ...overlays] = screen.getByTestId('app-theme-scope').children;
    const keyboard = screen.UNSAFE_getByType(KeyboardAvoidingView);
    // The first child is the keyboard container (behind the styling kit's wrapper), holding the app.
    expect(typeof first !== 'string' && first !== undefined && isWithin(keyboard, first)).toBe(true);
    expect(
      overlays.map((child) => typeof child !== 'string' && (child.type as { name?: string }).name),
    ).toEqual(['Snackbar', 'OfflineModal', 'AppUpdateModal', 'BatteryOptimizationModal']);
    // An edge-to-edge window does not shrink for the keyboard: the container gives it room.
    expect(keyboard.props.behavior).toBe('padding');
    // The app content has to sit inside the container that makes room for the keyboard, or its
    // padding would not move the screens.
    expect(isWithin(screen.UNSAFE_getByType(Probe), keyboard)).toBe(true);
  });
});
