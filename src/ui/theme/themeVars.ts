import { vars } from 'nativewind';

import { PALETTE, THEME_TOKENS, type ThemeScheme, type ThemeToken } from './palette';

const VAR_PREFIX = '--color-app-';

export function cssVarName(token: ThemeToken): string {
  return `${VAR_PREFIX}${token}`;
}

/** "#ecc551" -> "236 197 81"; "#fff" reads as "#ffffff". */
export function hexToRgbChannels(color: string): string {
  let hex = String(color).replace('#', '');
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  const n = parseInt(hex, 16);
  return `${(n >> 16) & 255} ${(n >> 8) & 255} ${n & 255}`;
}

export type ThemeVarsStyle = ReturnType<typeof vars>;

function buildValues(scheme: ThemeScheme): Readonly<Record<string, string>> {
  const palette = PALETTE[scheme];
  const entries: Record<string, string> = {};
  for (const token of THEME_TOKENS) entries[cssVarName(token)] = hexToRgbChannels(palette[token]);
  return Object.freeze(entries);
}

/** Variable name to channel text, per scheme (the plain values behind `appThemeVars`). */
export const APP_THEME_VAR_VALUES: Readonly<Record<ThemeScheme, Readonly<Record<string, string>>>> =
  Object.freeze({
    dark: buildValues('dark'),
    light: buildValues('light'),
  });

/**
 * Style-variable sets, one per scheme, that colour classes such as "bg-brand/10"
 * read. On native these are opaque style values; read the plain values above.
 */
export const appThemeVars: Readonly<Record<ThemeScheme, ThemeVarsStyle>> = Object.freeze({
  dark: vars(APP_THEME_VAR_VALUES.dark),
  light: vars(APP_THEME_VAR_VALUES.light),
});
