import { act, render, screen } from '@testing-library/react-native';

import { getUserRegion } from '@/core/http/userRegion';
import { fonts } from '@/core/platform/fonts';
import { useAppStore } from '@/core/store/appStore';
import { i18n } from '@/i18n/i18n';

import { prefetchHomeAtStart } from './loading/prefetchHome';

jest.mock('@/core/http/userRegion', () => ({
  ...jest.requireActual<object>('@/core/http/userRegion'),
  getUserRegion: jest.fn(() => Promise.resolve(null)),
}));
jest.mock('@/core/platform/splashScreen', () => ({
  splashScreen: { preventAutoHide: jest.fn(() => Promise.resolve()), hide: jest.fn() },
}));
jest.mock('@/core/platform/fonts', () => ({
  fonts: { areLoaded: jest.fn(() => false), load: jest.fn(() => new Promise(() => {})) },
}));
jest.mock('@/core/platform/nativeColorScheme', () => ({ setNativeColorScheme: jest.fn() }));
jest.mock('./loading/prefetchHome', () => ({
  prefetchHomeAtStart: jest.fn(() => new Promise(() => {})),
}));
// The app behind the gate is not under test here.
jest.mock('./providers/AppProviders', () => ({ AppProviders: () => null }));
jest.mock('./gate/AuthGate', () => ({ AuthGate: () => null }));

const mockDirection = { rtl: false, reload: jest.fn(async () => {}) };
jest.mock('@/core/platform/textDirection', () => ({
  textDirection: {
    isRTL: () => mockDirection.rtl,
    allowRTL: () => {},
    forceRTL: () => {},
    reloadApp: () => mockDirection.reload(),
  },
}));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockDirection.rtl = false;
  await i18n.changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('RootLayout module', () => {
  it('asks nothing of the network when it loads', () => {
    require('./RootLayout');
    expect(getUserRegion).not.toHaveBeenCalled();
  });

  it("gives the native views the player's theme choice when it loads", () => {
    jest.isolateModules(() => {
      const { setNativeColorScheme } = jest.requireMock<typeof import('@/core/platform/nativeColorScheme')>(
        '@/core/platform/nativeColorScheme',
      );
      require('./RootLayout');
      expect(setNativeColorScheme).toHaveBeenCalledWith('system');
    });
  });
});

describe('RootLayout start', () => {
  async function startIn(language: string) {
    useAppStore.setState({ language });
    const { RootLayout } = jest.requireActual<typeof import('./RootLayout')>('./RootLayout');
    render(<RootLayout />);
    await act(() => jest.advanceTimersByTimeAsync(0));
  }

  it('runs only the overlay while a fresh install changes direction: no region, fonts or prefetch', async () => {
    await startIn('ar');
    expect(screen.getByTestId('language-switch-overlay')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(mockDirection.reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-splash')).toBeNull();
    expect(getUserRegion).not.toHaveBeenCalled();
    expect(fonts.load).not.toHaveBeenCalled();
    expect(prefetchHomeAtStart).not.toHaveBeenCalled();
  });

  it('starts the region look-up, the fonts and the prefetch with the splash once the direction holds', async () => {
    mockDirection.rtl = true;
    await startIn('ar');
    expect(screen.getByTestId('app-splash')).toBeOnTheScreen();
    expect(getUserRegion).toHaveBeenCalledTimes(1);
    expect(fonts.load).toHaveBeenCalledTimes(1);
    expect(prefetchHomeAtStart).toHaveBeenCalledTimes(1);
    expect(mockDirection.reload).not.toHaveBeenCalled();
  });
});
