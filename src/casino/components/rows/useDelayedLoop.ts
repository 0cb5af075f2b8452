import { useEffect } from 'react';
import {
  cancelAnimation,
  type EasingFunction,
  type SharedValue,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** A value that waits `delay` ms, then runs 0 → 1 in `duration` ms and starts again from 0, for ever. */
export function useDelayedLoop(delay: number, duration: number, easing: EasingFunction): SharedValue<number> {
  const value = useSharedValue(0);
  useEffect(() => {
    value.set(0);
    value.set(withDelay(delay, withRepeat(withTiming(1, { duration, easing }), -1, false)));
    return () => cancelAnimation(value);
  }, [value, delay, duration, easing]);
  return value;
}
