import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * Whether the screen that calls it is still the one in front. A reply that lands late still does
 * its work (files, toasts, refreshes), but moves the player only while this answers true: once the
 * player went back or opened something else, the screen is blurred or gone and the move is dropped.
 */
export function useIsInFront(): () => boolean {
  const inFront = useRef(false);
  useFocusEffect(
    useCallback(() => {
      inFront.current = true;
      return () => {
        inFront.current = false;
      };
    }, []),
  );
  return useCallback(() => inFront.current, []);
}
