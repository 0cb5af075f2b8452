/*
 * Checks that the stored theme choice reaches the native setter at start, on each real change and
 * no longer after the unsubscribe. The setter is mocked, and its list of calls, cleared before
 * each test, is the evidence.
 */
import { setNativeColorScheme } from '@/core/platform/nativeColorScheme';
import { useAppStore } from '@/core/store/appStore';

import { syncNativeColorScheme } from './syncNativeColorScheme';

jest.mock('@/core/platform/nativeColorScheme', () => ({ setNativeColorScheme: jest.fn() }));

const setScheme = jest.mocked(setNativeColorScheme);

beforeEach(() => {
  setScheme.mockClear();
  useAppStore.getState().resetThemeSlice();
});

describe('syncNativeColorScheme', () => {
  it('passes the stored choice at start and each change after it, once', () => {
    useAppStore.getState().setThemePreference('dark');
    const stop = syncNativeColorScheme();
    expect(setScheme.mock.calls).toEqual([['dark']]);

    useAppStore.getState().setThemePreference('light');
    // Neither this repeat nor the language change below alters the applied choice, so neither adds
    // a call.
    useAppStore.getState().setThemePreference('light');
    useAppStore.getState().setThemePreference('system');
    useAppStore.setState({ language: 'ar' });
    expect(setScheme.mock.calls).toEqual([['dark'], ['light'], ['system']]);

    stop();
    useAppStore.getState().setThemePreference('dark');
    expect(setScheme).toHaveBeenCalledTimes(3);
  });
});
