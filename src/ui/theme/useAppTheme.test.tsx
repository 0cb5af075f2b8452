/*
 * Checks how a stored preference and the device's scheme combine into one theme record, first
 * through the plain resolver and then through the hooks. The device side is the fake store in
 * `mockDevice`, while the preference lives in the real app store; both are reset before each case.
 * Changes made under a mounted hook go through `act`, so the redraw is finished before
 * `result.current` is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { DeviceColorScheme } from '@/core/platform/colorScheme';
import { useAppStore } from '@/core/store/appStore';

import { PALETTE } from './palette';
import { resolveAppTheme, useAppTheme, useThemeColors } from './useAppTheme';

// The device's scheme is faked at its adapter; changing it notifies subscribers.
const mockDevice = { scheme: null as DeviceColorScheme, listeners: new Set<() => void>() };
// Jest lifts this call above the imports, so the factory requires react itself and may only reach
// outer variables whose names start with `mock`. `mockDevice` is read when the hook runs, by which
// time it is initialised.
jest.mock('@/core/platform/colorScheme', () => {
  const { useSyncExternalStore } = require('react') as typeof import('react');
  return {
    useDeviceColorScheme: () =>
      useSyncExternalStore(
        (onChange: () => void) => {
          mockDevice.listeners.add(onChange);
          return () => mockDevice.listeners.delete(onChange);
        },
        () => mockDevice.scheme,
      ),
  };
});
/**
 * The scheme is written before the listeners run, because `useSyncExternalStore` reads the
 * snapshot again as soon as it is notified.
 */
function setDeviceScheme(scheme: DeviceColorScheme) {
  mockDevice.scheme = scheme;
  mockDevice.listeners.forEach((notify) => notify());
}

beforeEach(() => {
  mockDevice.scheme = null;
  useAppStore.getState().resetThemeSlice();
});

describe('resolveAppTheme', () => {
  // The nine rows are the full grid of three preferences and three device values; the device
  // decides only under "system".
  it.each([
    ['system', 'light', 'light'],
    ['system', 'dark', 'dark'],
    ['system', null, 'dark'],
    ['light', 'light', 'light'],
    ['light', 'dark', 'light'],
    ['light', null, 'light'],
    ['dark', 'light', 'dark'],
    ['dark', 'dark', 'dark'],
    ['dark', null, 'dark'],
  ] as const)('preference %s with device %s gives %s', (preference, device, scheme) => {
    expect(resolveAppTheme(preference, device)).toEqual({
      preference,
      scheme,
      isDark: scheme === 'dark',
      colors: PALETTE[scheme],
    });
  });

  // The device is light here because a dark one would give the same answer as the default and
  // prove nothing.
  it.each([undefined, null, '', 'sepia'])('reads preference %p as "system"', (preference) => {
    expect(resolveAppTheme(preference, 'light')).toMatchObject({ preference: 'system', scheme: 'light' });
  });
});

describe('useAppTheme', () => {
  it('redraws its caller when the stored preference or the device scheme changes', () => {
    const { result } = renderHook(() => useAppTheme());
    expect(result.current).toMatchObject({ preference: 'system', scheme: 'dark', isDark: true });

    act(() => setDeviceScheme('light'));
    expect(result.current).toMatchObject({ preference: 'system', scheme: 'light', isDark: false });
    expect(result.current.colors).toBe(PALETTE.light);

    act(() => useAppStore.getState().setThemePreference('dark'));
    expect(result.current).toMatchObject({ preference: 'dark', scheme: 'dark', isDark: true });

    // With light already stored, turning the device dark must leave the scheme light.
    act(() => useAppStore.getState().setThemePreference('light'));
    act(() => setDeviceScheme('dark'));
    expect(result.current).toMatchObject({ preference: 'light', scheme: 'light' });
  });

  it('keeps one theme record while nothing changes', () => {
    const { result, rerender } = renderHook(() => useAppTheme());
    const first = result.current;
    // `toBe` compares identity, so the record has to come from the memo, whose inputs did not
    // change.
    rerender({});
    expect(result.current).toBe(first);
  });

  it('useThemeColors gives the colours of the resolved scheme', () => {
    setDeviceScheme('light');
    const { result } = renderHook(() => useThemeColors());
    expect(result.current).toBe(PALETTE.light);
  });
});
