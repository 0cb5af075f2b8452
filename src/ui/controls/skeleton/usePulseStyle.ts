import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** One half of a pulse: never faster than 120 ms; a speed of 0 or none counts as 1. */
export function pulseHalfCycleMs(speed: number | undefined): number {
  return Math.max(120, Math.round(3000 / (speed || 1)));
}

export function usePulseStyle(speed: number, minOpacity: number) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.set(1);
    opacity.set(
      withRepeat(
        withTiming(minOpacity, { duration: pulseHalfCycleMs(speed), easing: Easing.inOut(Easing.ease) }),
        -1,
        true,
      ),
    );
    return () => cancelAnimation(opacity);
  }, [opacity, speed, minOpacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}
