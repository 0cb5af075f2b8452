/** The colour tokens, in palette order. */
export const THEME_TOKENS = Object.freeze([
  'app',
  'surface',
  'surface-2',
  'surface-3',
  'surface-sunken',
  'surface-deep',
  'field',
  'field-2',
  'line',
  'line-2',
  'line-3',
  'line-4',
  'content',
  'content-2',
  'muted',
  'muted-2',
  'muted-3',
  'brand',
  'brand-ink',
  'positive',
  'negative',
  'overlay',
] as const);

/**
 * A union of the literal names above, so a token added there stops both palettes from compiling
 * until each gives it a colour.
 */
export type ThemeToken = (typeof THEME_TOKENS)[number];
export type ThemeScheme = 'light' | 'dark';
/** Token to "#rrggbb" (lower case, no alpha). */
export type ThemePalette = Readonly<Record<ThemeToken, string>>;

/**
 * The type demands every token but not their order; keep the order of THEME_TOKENS, which
 * palette.test.ts compares.
 */
const DARK: ThemePalette = Object.freeze({
  app: '#000000',
  surface: '#111111',
  'surface-2': '#1a1a1a',
  'surface-3': '#262626',
  'surface-sunken': '#0d0d0d',
  'surface-deep': '#10131d',
  field: '#171a21',
  'field-2': '#252525',
  line: '#1f1f1f',
  'line-2': '#222222',
  'line-3': '#2a2d37',
  'line-4': '#3a3d47',
  content: '#ffffff',
  'content-2': '#c8cbcf',
  muted: '#9ca3af',
  'muted-2': '#6b7078',
  'muted-3': '#8f939f',
  brand: '#ecc551',
  'brand-ink': '#000000',
  positive: '#22c55e',
  negative: '#ef4444',
  overlay: '#ffffff',
});

/**
 * Brand and brand-ink are the same as in the dark palette. Overlay turns from white to near black,
 * so a translucent border-overlay/15 stands out against either background.
 */
const LIGHT: ThemePalette = Object.freeze({
  app: '#eff1fb',
  surface: '#ffffff',
  'surface-2': '#f8f9fc',
  'surface-3': '#e8eaf0',
  'surface-sunken': '#f5f7fa',
  'surface-deep': '#f0f4ff',
  field: '#f0f4ff',
  'field-2': '#f0f4ff',
  line: '#e5e7eb',
  'line-2': '#e5e7eb',
  'line-3': '#e5e7eb',
  'line-4': '#d1d5db',
  content: '#1a1a1a',
  'content-2': '#374151',
  muted: '#6b7280',
  'muted-2': '#6b7280',
  'muted-3': '#6b7280',
  brand: '#ecc551',
  'brand-ink': '#000000',
  positive: '#16a34a',
  negative: '#dc2626',
  overlay: '#101010',
});

/**
 * Freezing is shallow: this protects only the two entries, which is why each palette is frozen on
 * its own above.
 */
export const PALETTE: Readonly<Record<ThemeScheme, ThemePalette>> = Object.freeze({
  dark: DARK,
  light: LIGHT,
});

/** The light palette for "light", the dark one for anything else. */
export function getThemeColors(scheme?: string | null): ThemePalette {
  // The match is exact, so "system" gives dark; a caller that follows the device has to resolve it
  // first.
  return scheme === 'light' ? PALETTE.light : PALETTE.dark;
}
