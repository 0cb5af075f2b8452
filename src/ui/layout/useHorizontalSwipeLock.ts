import { useCallback, useContext, useMemo, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { ScrollLockContext } from './scrollContexts';

/** A touch must move this far on one axis before it counts as horizontal or vertical. */
const SWIPE_DECISION_DISTANCE = 6;

type TouchHandler = (event: GestureResponderEvent) => void;

export type HorizontalSwipeLockHandlers = {
  onTouchStart: TouchHandler;
  onTouchMove: TouchHandler;
  onTouchEnd: TouchHandler;
  onTouchCancel: TouchHandler;
};

/**
 * Touch handlers that lock the page's vertical scrolling for a gesture decided
 * horizontal (a tie counts as vertical) until that touch ends or is cancelled.
 */
export function useHorizontalSwipeLock(): HorizontalSwipeLockHandlers {
  const lock = useContext(ScrollLockContext);
  const start = useRef<{ x: number; y: number } | null>(null);
  const decided = useRef(false);
  const locked = useRef(false);

  const onTouchStart = useCallback<TouchHandler>((event) => {
    start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    decided.current = false;
  }, []);

  const onTouchMove = useCallback<TouchHandler>(
    (event) => {
      const from = start.current;
      if (!from || decided.current || !lock) return;
      const dx = Math.abs(event.nativeEvent.pageX - from.x);
      const dy = Math.abs(event.nativeEvent.pageY - from.y);
      if (dx < SWIPE_DECISION_DISTANCE && dy < SWIPE_DECISION_DISTANCE) return;
      decided.current = true;
      if (dx > dy) {
        locked.current = true;
        lock(true);
      }
    },
    [lock],
  );

  const onTouchEnd = useCallback<TouchHandler>(() => {
    start.current = null;
    if (!locked.current) return;
    locked.current = false;
    lock?.(false);
  }, [lock]);

  return useMemo(
    () => ({ onTouchStart, onTouchMove, onTouchEnd, onTouchCancel: onTouchEnd }),
    [onTouchStart, onTouchMove, onTouchEnd],
  );
}
