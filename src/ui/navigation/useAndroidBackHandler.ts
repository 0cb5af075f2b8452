import { useEffect, useRef } from 'react';

import { backHandler, type BackPriority } from '@/core/platform/backHandler';

/**
 * While `enabled`, the hardware back button calls the latest `handler`. It returns whether it
 * consumed the press; anything but true lets the router go back as usual. A new handler on a
 * later render takes over without registering again. `priority` says who is asked first
 * (`@/core/platform/backPressRegistry`), whatever the order the owners mounted in.
 */
export function useAndroidBackHandler(
  handler: () => boolean | void,
  enabled = true,
  priority: BackPriority = 'screen',
): void {
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    return backHandler.subscribe(() => handlerRef.current() === true, priority);
  }, [enabled, priority]);
}
