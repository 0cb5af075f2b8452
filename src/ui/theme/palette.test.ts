/*
 * Holds the palettes, the colour variables derived from them, tailwind.config.js and global.css in
 * agreement, with the token list as the common reference. The two configuration files are read
 * from the project root, where the type checker would not notice a token that is missing or out of
 * date. A new token therefore fails here until the count and the defaults in global.css follow.
 */
import fs from 'fs';
import path from 'path';

import { getThemeColors, PALETTE, THEME_TOKENS } from './palette';
import { APP_THEME_VAR_VALUES, appThemeVars, cssVarName, hexToRgbChannels } from './themeVars';

const rootDir = path.resolve(__dirname, '../../..');

describe('palette', () => {
  it('lists 22 tokens, and both palettes hold exactly those tokens, in that order, as #rrggbb', () => {
    expect(THEME_TOKENS).toHaveLength(22);
    for (const scheme of ['dark', 'light'] as const) {
      // Comparing key arrays checks the order as well as the presence of the tokens.
      expect(Object.keys(PALETTE[scheme])).toEqual([...THEME_TOKENS]);
      for (const color of Object.values(PALETTE[scheme])) expect(color).toMatch(/^#[0-9a-f]{6}$/);
    }
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(PALETTE)).toBe(true);
    expect(Object.isFrozen(PALETTE.dark)).toBe(true);
    expect(Object.isFrozen(PALETTE.light)).toBe(true);
    expect(Object.isFrozen(THEME_TOKENS)).toBe(true);
    // The cast gets past the readonly type; push on a frozen array throws in sloppy code as well.
    expect(() => (THEME_TOKENS as unknown as string[]).push('extra')).toThrow(TypeError);
    expect(THEME_TOKENS).toHaveLength(22);
  });

  it.each([
    ['light', PALETTE.light],
    ['dark', PALETTE.dark],
    ['system', PALETTE.dark],
    [undefined, PALETTE.dark],
    [null, PALETTE.dark],
    ['LIGHT', PALETTE.dark],
  ])('getThemeColors(%p) gives the right palette', (scheme, palette) => {
    // Compared by identity: the caller gets the shared frozen palette, not a copy. Only the exact
    // "light" selects the light one.
    expect(getThemeColors(scheme)).toBe(palette);
  });
});

describe('variables', () => {
  // A short "#fff" has each digit doubled, and the "#" may be left out.
  it.each([
    ['#ecc551', '236 197 81'],
    ['#fff', '255 255 255'],
    ['#000000', '0 0 0'],
    ['#10131d', '16 19 29'],
    ['eff1fb', '239 241 251'],
  ])('hexToRgbChannels(%p) is %p', (color, channels) => {
    expect(hexToRgbChannels(color)).toBe(channels);
  });

  it('names a variable "--color-app-" + token', () => {
    expect(cssVarName('brand-ink')).toBe('--color-app-brand-ink');
    expect(cssVarName('app')).toBe('--color-app-app');
  });

  it('gives each scheme one variable per token with its channels', () => {
    for (const scheme of ['dark', 'light'] as const) {
      expect(APP_THEME_VAR_VALUES[scheme]).toEqual(
        Object.fromEntries(THEME_TOKENS.map((t) => [cssVarName(t), hexToRgbChannels(PALETTE[scheme][t])])),
      );
    }
    // Written out by hand, because the comparison above uses the same helpers on both sides and
    // would miss a mistake in them.
    expect(APP_THEME_VAR_VALUES.light['--color-app-brand-ink']).toBe('0 0 0');
    expect(Object.isFrozen(APP_THEME_VAR_VALUES.light)).toBe(true);
    expect(Object.isFrozen(appThemeVars)).toBe(true);
    expect(APP_THEME_VAR_VALUES.dark['--color-app-surface-2']).toBe('26 26 26');
  });
});

describe('styling configuration', () => {
  it('gives the class vocabulary one colour per token, read from its variable with an opacity slot', () => {
    const config = require(path.join(rootDir, 'tailwind.config.js')) as {
      theme: { extend: { colors: Record<string, string> } };
    };
    // Tailwind puts the opacity into the slot, so bg-brand/10 reads the brand variable at 0.1.
    // That is why the variables hold bare channels and not a finished colour.
    expect(config.theme.extend.colors).toEqual(
      Object.fromEntries(THEME_TOKENS.map((t) => [t, `rgb(var(${cssVarName(t)}) / <alpha-value>)`])),
    );
  });

  it('declares the dark variables as defaults in global.css', () => {
    const css = fs.readFileSync(path.join(rootDir, 'global.css'), 'utf8');
    const declared = Object.fromEntries(
      [...css.matchAll(/(--color-app-[a-z0-9-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2]?.trim()]),
    );
    // An extra variable fails as surely as a missing one.
    expect(declared).toEqual(
      Object.fromEntries(THEME_TOKENS.map((t) => [cssVarName(t), hexToRgbChannels(PALETTE.dark[t])])),
    );
  });
});
