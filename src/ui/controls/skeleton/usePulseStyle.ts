import { Easing, useAnimatedStyle } from 'react-native-reanimated';

import { useLoopingValue } from '../useLoopingValue';

const PULSE_EASING = Easing.inOut(Easing.ease);

/** One half of a pulse: never faster than 120 ms; a speed of 0 or none counts as 1. */
export function pulseHalfCycleMs(speed: number | undefined): number {
  return Math.max(120, Math.round(3000 / (speed || 1)));
}

export function usePulseStyle(speed: number, minOpacity: number) {
  const opacity = useLoopingValue(1, minOpacity, pulseHalfCycleMs(speed), PULSE_EASING, { reverse: true });
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}
