import type { ReactNode } from 'react';
import { View } from 'react-native';

import { setActiveScheme } from './themeColor';
import { appThemeVars } from './themeVars';
import { useAppTheme } from './useAppTheme';

/** Root of the themed tree: sets the active scheme and declares its colour variables. */
export function AppThemeScope({ children }: { children?: ReactNode }) {
  const { scheme } = useAppTheme();
  // Set while drawing so that every child reading themeColor sees this scheme.
  setActiveScheme(scheme);
  return (
    <View testID="app-theme-scope" style={[{ flex: 1 }, appThemeVars[scheme]]}>
      {children}
    </View>
  );
}
