import { useEffect, useState } from 'react';

import { captureException } from '@/core/monitoring/crashMonitoring';
import { useAppStore } from '@/core/store/appStore';

import { SPLASH } from './splashTimings';

/**
 * True once the store has restored its persisted fields, or once `deadlineMs`
 * has passed without that: the app then opens on the store's defaults, and
 * the failure is reported.
 */
export function useStoreRestored(deadlineMs: number = SPLASH.FORCED_FINISH_MS): boolean {
  const hydrated = useAppStore((state) => state.hydrated);
  const [gaveUp, setGaveUp] = useState(false);
  useEffect(() => {
    if (hydrated) return;
    const timer = setTimeout(() => {
      captureException(new Error(`the stored state was not restored within ${deadlineMs} ms`), {
        area: 'store',
      });
      setGaveUp(true);
    }, deadlineMs);
    return () => clearTimeout(timer);
  }, [hydrated, deadlineMs]);
  return hydrated || gaveUp;
}
