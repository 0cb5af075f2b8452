import { useEffect, useRef } from 'react';

import { appState } from '@/core/platform/appState';

const FOREGROUND_RELOAD_AFTER_MS = 60_000;

/**
 * Calls `reload` when the app comes back after at least `minAbsenceMs` away. Only a recorded
 * absence counts: an "active" report without a departure before it (the app's first state, a
 * repeated report) reloads nothing.
 */
export function useForegroundReload(
  isEnabled: boolean,
  reload: () => void,
  minAbsenceMs: number = FOREGROUND_RELOAD_AFTER_MS,
): void {
  const latest = useRef({ isEnabled, reload, minAbsenceMs });
  useEffect(() => {
    latest.current = { isEnabled, reload, minAbsenceMs };
  });

  useEffect(() => {
    let leftAt: number | null = null;
    return appState.subscribe((state) => {
      if (state !== 'active') {
        leftAt ??= Date.now();
        return;
      }
      const since = leftAt;
      leftAt = null;
      const current = latest.current;
      if (current.isEnabled && since !== null && Date.now() - since >= current.minAbsenceMs) {
        current.reload();
      }
    });
  }, []);
}
