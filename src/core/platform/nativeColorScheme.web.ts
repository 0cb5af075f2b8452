import type { NativeColorSchemeChoice } from './nativeColorScheme';

/** The browser build has no native views to tell: the page's own colours are the theme. */
export function setNativeColorScheme(_choice: NativeColorSchemeChoice): void {}
