/*
 * Drives one shared value back and forth for looping animations, starting afresh when the duration
 * or the reduced motion setting changes.
 */
import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  type SharedValue,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useReduceMotion } from '@/core/platform/reduceMotion';

const LOOP_EASING = Easing.inOut(Easing.ease);

/** A value easing 0 → 1 → 0 without end; held at 0 while the system asks for reduced motion. */
export function useFallbackLoop(duration: number): SharedValue<number> {
  const reduceMotion = useReduceMotion();
  const value = useSharedValue(0);
  useEffect(() => {
    // Comes before the check, so a swing cut short by reduced motion doesn't stay at a halfway
    // value.
    value.set(0);
    if (reduceMotion) return undefined;
    // -1 repeats without end and `true` reverses every other run, so a duration of 1000 makes a
    // full round of 2000 ms.
    value.set(withRepeat(withTiming(1, { duration, easing: LOOP_EASING }), -1, true));
    return () => cancelAnimation(value);
  }, [value, duration, reduceMotion]);
  return value;
}
