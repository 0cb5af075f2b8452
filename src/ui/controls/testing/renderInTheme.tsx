import '../../../../global.css';
import '@/i18n/i18n';

import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppThemeScope } from '@/ui/theme/AppThemeScope';
import { PALETTE, type ThemeToken } from '@/ui/theme/palette';
import { getActiveScheme } from '@/ui/theme/themeColor';

/** Renders inside the theme scope so colour classes resolve to the active palette. */
export function renderInTheme(ui: ReactElement) {
  return render(<AppThemeScope>{ui}</AppThemeScope>);
}

/** "236, 197, 81": the channels of a token in the active scheme, as they appear inside rgba(). */
export function tokenRgb(token: ThemeToken): string {
  const n = parseInt(PALETTE[getActiveScheme()][token].slice(1), 16);
  return `${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}`;
}

export function flatStyle(element: { props: { style?: unknown } }): Record<string, unknown> {
  return StyleSheet.flatten(element.props.style as never) ?? {};
}
