import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedStyle } from 'react-native-reanimated';

import { textDirection } from '@/core/platform/textDirection';

import { useLoopingValue } from '../useLoopingValue';

const SWEEP_MS = 1800;
const STRIP = 0.45;
const SWEEP_EASING = Easing.inOut(Easing.ease);
const FORWARD = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };
const BACKWARD = { start: { x: 1, y: 0.5 }, end: { x: 0, y: 0.5 } };

/**
 * A gold strip sweeping through its track the way the text reads: it enters just outside the
 * reading side and leaves just past the far end, its bright edge leading.
 */
export function LoadingBar() {
  const [width, setWidth] = useState(0);
  const progress = useLoopingValue(0, 1, SWEEP_MS, SWEEP_EASING);
  // The strip leads the track's row, which starts at the reading side on the phone and in the
  // browser alike (there `start` stays on the left); moves and gradients are never mirrored.
  const isRTL = textDirection.isRTL();
  const sign = isRTL ? -1 : 1;

  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: sign * (progress.value * (1 + STRIP) - STRIP) * width }],
  }));

  return (
    <View
      testID="loading-bar"
      className="h-1 flex-row overflow-hidden rounded-full bg-brand/15"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View
        testID="loading-bar-strip"
        style={[{ height: '100%', width: `${STRIP * 100}%` }, stripStyle]}
      >
        <LinearGradient
          colors={['rgba(236, 197, 81, 0)', '#ecc551']}
          {...(isRTL ? BACKWARD : FORWARD)}
          style={{ flex: 1, borderRadius: 999 }}
        />
      </Animated.View>
    </View>
  );
}
