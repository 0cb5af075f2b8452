/*
 * Draws a small star whose opacity runs in an endless loop on a shared value. An effect starts the
 * loop after the given delay and stops it on unmount, and the animated style reads the value
 * without rendering the component again.
 */
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { SPARK_PATH } from '@/ui/brand/brandArt';

const EASE = Easing.inOut(Easing.ease);

type SparkProps = { size?: number; color?: string; delay?: number; style?: StyleProp<ViewStyle> };

/** A four-point sparkle twinkling between a quarter and full opacity. */
export default function Spark({ size = 10, color = '#ffe063', delay = 0, style }: SparkProps) {
  const opacity = useSharedValue(0.25);
  useEffect(() => {
    // Back to the low point first, so a changed delay starts a full cycle.
    opacity.set(0.25);
    opacity.set(
      withDelay(
        delay,
        withRepeat(
          withSequence(
            withTiming(1, { duration: 1400, easing: EASE }),
            withTiming(0.25, { duration: 1400, easing: EASE }),
          ),
          -1,
        ),
      ),
    );
    // An endless repeat does not finish by itself, so it has to be cancelled.
    return () => cancelAnimation(opacity);
  }, [opacity, delay]);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[{ position: 'absolute', width: size, height: size }, style, animated]}
    >
      <Svg width={size} height={size} viewBox="40 37 18 18">
        <Path d={SPARK_PATH} fill={color} />
      </Svg>
    </Animated.View>
  );
}
