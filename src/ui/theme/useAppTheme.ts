import { useMemo } from 'react';

import { type DeviceColorScheme, useDeviceColorScheme } from '@/core/platform/colorScheme';
import { useAppStore } from '@/core/store/appStore';
import type { ThemePreference } from '@/core/store/slices/themeSlice';

import { getThemeColors, type ThemePalette, type ThemeScheme } from './palette';

export type AppTheme = {
  preference: ThemePreference;
  scheme: ThemeScheme;
  isDark: boolean;
  colors: ThemePalette;
};

/** The theme for a stored preference and the device's scheme (no scheme reads as dark). */
export function resolveAppTheme(preference: string | null | undefined, device: DeviceColorScheme): AppTheme {
  const scheme: ThemeScheme =
    preference === 'light' || preference === 'dark' ? preference : device === 'light' ? 'light' : 'dark';
  return {
    preference: preference === 'light' || preference === 'dark' ? preference : 'system',
    scheme,
    isDark: scheme === 'dark',
    colors: getThemeColors(scheme),
  };
}

/** The current theme; redraws the caller when the preference or the device scheme changes. */
export function useAppTheme(): AppTheme {
  const preference = useAppStore((s) => s.themePreference);
  const device = useDeviceColorScheme();
  return useMemo(() => resolveAppTheme(preference, device), [preference, device]);
}

export function useThemeColors(): ThemePalette {
  return useAppTheme().colors;
}
