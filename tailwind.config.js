/** @type {import('tailwindcss').Config} */

// The theme's colour tokens, in palette order (kept equal to THEME_TOKENS in
// src/ui/theme/palette.ts; a test checks it). Each class reads the token's
// variable as "r g b" channels, so "/NN" opacity suffixes work.
const THEME_TOKENS = [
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
];

const themeColors = Object.fromEntries(
  THEME_TOKENS.map((token) => [token, `rgb(var(--color-app-${token}) / <alpha-value>)`]),
);

module.exports = {
  content: ['./src/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  theme: { extend: { colors: themeColors } },
  plugins: [],
};
