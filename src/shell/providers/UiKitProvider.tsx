import { colorScheme } from 'nativewind';
import { type ReactNode, useEffect } from 'react';

export type UiColorMode = 'system' | 'light' | 'dark';

/** Puts the styling kit in the app's colour mode, so that system-drawn parts follow the chosen theme. */
export function UiKitProvider({ mode, children }: { mode: UiColorMode; children?: ReactNode }) {
  useEffect(() => {
    try {
      colorScheme.set(mode);
    } catch {
      // The browser build follows the page's own scheme and refuses a manual one.
    }
  }, [mode]);
  return <>{children}</>;
}
