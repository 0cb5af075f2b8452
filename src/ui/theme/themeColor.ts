import { PALETTE, THEME_TOKENS, type ThemePalette, type ThemeScheme, type ThemeToken } from './palette';

type CamelToken<S extends string> = S extends `${infer Head}-${infer C}${infer Rest}`
  ? `${Head}${Uppercase<C>}${CamelToken<Rest>}`
  : S;

export type ThemeColorName = CamelToken<ThemeToken>;
export type ThemeColorLookup = Readonly<Record<ThemeColorName, string>>;

let activeScheme: ThemeScheme = 'dark';
let activePalette: ThemePalette = PALETTE.dark;

/** Called by the two theme roots on every draw, before their children read colours. */
export function setActiveScheme(scheme?: string | null): void {
  activeScheme = scheme === 'light' ? 'light' : 'dark';
  activePalette = PALETTE[activeScheme];
}

export function getActiveScheme(): ThemeScheme {
  return activeScheme;
}

export function tokenToColorName(token: ThemeToken): ThemeColorName {
  return token.replace(/-(.)/g, (_, c: string) => c.toUpperCase()) as ThemeColorName;
}

/**
 * Token colours of the active scheme, for props that take a colour value and
 * code outside components. It notifies nobody: a component that reads it while
 * drawing must also call `useAppTheme` so that a scheme change redraws it.
 */
export const themeColor: ThemeColorLookup = (() => {
  const lookup = {};
  for (const token of THEME_TOKENS) {
    Object.defineProperty(lookup, tokenToColorName(token), {
      enumerable: true,
      get: () => activePalette[token],
    });
  }
  return Object.freeze(lookup) as ThemeColorLookup;
})();
