import { useMemo, useRef } from 'react';

export type PressHold = {
  /** True, and held from now on, when nothing holds yet; false while an earlier press still holds. */
  take: () => boolean;
  /** Lets the next press through. */
  release: () => void;
};

/**
 * One action per press. A second tap can land before the button has redrawn as busy (both in one
 * frame), or after the request settled but before its screen or sheet went away: the hold is a ref,
 * set by the press itself, and released only where the caller says the action may run again.
 */
export function usePressHold(): PressHold {
  const held = useRef(false);
  return useMemo(
    () => ({
      take: () => {
        if (held.current) return false;
        held.current = true;
        return true;
      },
      release: () => {
        held.current = false;
      },
    }),
    [],
  );
}
