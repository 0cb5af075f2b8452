/*
 * Works out what the settings menu rows display: the current language, the theme option and the
 * app version. Each lookup has a fallback, so a stored value that matches no option still yields
 * something to show.
 */
import type { TFunction } from 'i18next';

import { ltrIsolate } from '@/i18n/i18n';
import type { LanguageOption } from '@/i18n/languages/languageOption';
import type { IconName } from '@/ui/controls/icons';

export type ThemeOptionValue = 'light' | 'dark' | 'system';

/**
 * themeOptionFor falls back to index 2, so the system entry must stay third.
 */
export const THEME_OPTIONS: readonly { value: ThemeOptionValue; labelKey: string; icon: IconName }[] = [
  { value: 'light', labelKey: 'lightTheme', icon: 'sun' },
  { value: 'dark', labelKey: 'darkTheme', icon: 'moon' },
  { value: 'system', labelKey: 'systemTheme', icon: 'smartphone' },
];

export function languageRowValue(options: readonly LanguageOption[], language: string): string {
  // An unknown language shows the first option's label; an empty list gives ''.
  return (options.find((o) => o.value === language) ?? options[0])?.label ?? '';
}

export function themeOptionFor(preference: unknown) {
  return THEME_OPTIONS.find((o) => o.value === preference) ?? THEME_OPTIONS[2]!;
}

export type VersionState = {
  isChecking: boolean;
  isUpdateAvailable: boolean;
  installedLabel: string;
  updateRangeLabel: string;
};

/** The version row's text; `checking` is the translated "checking" text. */
export function versionRowText(state: VersionState, checking: string): string {
  // A running check hides an update already found, so this test must come first.
  if (state.isChecking) return checking;
  if (state.isUpdateAvailable) return `v${state.updateRangeLabel}`;
  return `v${state.installedLabel || '1.0.0'}`;
}

/** The toast of a release found: the version label kept whole, its build number after it. */
export function updateAvailableTitle(t: TFunction, versionLabel: string): string {
  return t('updateAvailableMessage', { version: ltrIsolate(versionLabel) });
}
