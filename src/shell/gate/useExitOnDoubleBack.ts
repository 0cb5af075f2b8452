import { useRef } from 'react';

import { backHandler } from '@/core/platform/backHandler';
import { useAndroidBackHandler } from '@/ui/navigation/useAndroidBackHandler';

export const EXIT_HINT = 'Press back again to exit';
export const EXIT_WINDOW_MS = 2000;

/**
 * On root screens the back button never navigates: the first press shows the exit hint, a
 * second within the window leaves the app. The time of the hint is kept across paths. It is asked
 * after every open overlay and visible screen that takes back itself (the sportsbook's history).
 */
export function useExitOnDoubleBack(enabled: boolean, windowMs: number = EXIT_WINDOW_MS): void {
  // null rather than 0: a clock that starts at 0 must not read as a recent hint.
  const lastHintAt = useRef<number | null>(null);
  useAndroidBackHandler(
    () => {
      const now = Date.now();
      if (lastHintAt.current !== null && now - lastHintAt.current < windowMs) {
        backHandler.exitApp();
        return true;
      }
      lastHintAt.current = now;
      backHandler.showShortToast(EXIT_HINT);
      return true;
    },
    enabled,
    'exit',
  );
}
