/*
 * Holds the theme page's cards as plain data, each one tying a theme preference to its icon and
 * the keys of its label and hint.
 */
import type { ThemePreference } from '@/core/store/slices/themeSlice';
import type { IconName } from '@/ui/controls/icons';

export type ThemeOption = { value: ThemePreference; icon: IconName; labelKey: string; hintKey: string };

/** The cards of the theme page, in order. */
export const THEME_OPTIONS: readonly ThemeOption[] = [
  { value: 'light', icon: 'sun', labelKey: 'lightTheme', hintKey: 'lightThemeHint' },
  { value: 'dark', icon: 'moon', labelKey: 'darkTheme', hintKey: 'darkThemeHint' },
  { value: 'system', icon: 'smartphone', labelKey: 'systemTheme', hintKey: 'systemThemeHint' },
];
