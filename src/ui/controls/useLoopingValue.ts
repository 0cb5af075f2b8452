import { useEffect } from 'react';
import {
  cancelAnimation,
  type EasingFunction,
  type SharedValue,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useIsUnderSplash } from '@/ui/layout/splashCover';

type LoopOptions = {
  /** Run back and forth instead of jumping back to `from`. */
  reverse?: boolean;
  /** Hold the value where it is; the loop starts over from `from` when this turns off. */
  paused?: boolean;
};

/**
 * A value that runs from `from` to `to` in `duration` ms without end. `easing` must keep its
 * identity between renders (a module constant), or the loop restarts on every render.
 */
export function useLoopingValue(
  from: number,
  to: number,
  duration: number,
  easing: EasingFunction,
  { reverse = false, paused = false }: LoopOptions = {},
): SharedValue<number> {
  const value = useSharedValue(from);
  // Nothing under the splash is seen, and every loop is stepped each frame (in JS in the browser):
  // they start once it has gone. The splash itself runs no loop of this hook.
  const isUnderSplash = useIsUnderSplash();
  const isHeld = paused || isUnderSplash;
  useEffect(() => {
    if (isHeld) return undefined;
    value.set(from);
    value.set(withRepeat(withTiming(to, { duration, easing }), -1, reverse));
    return () => cancelAnimation(value);
  }, [value, from, to, duration, easing, reverse, isHeld]);
  return value;
}
