/*
 * Draws a small pulsing dot in the given colour. One looping progress value drives both halo and
 * core, which keeps them in step; under reduce motion the loop is paused and a plain core is drawn
 * alone.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedStyle } from 'react-native-reanimated';

import { useReduceMotion } from '@/core/platform/reduceMotion';
import { useLoopingValue } from '@/ui/controls/useLoopingValue';

export const LIVE_PULSE_MS = 1100;
const PULSE_EASING = Easing.out(Easing.ease);
const BOX = 18;
const CORE = 8;

/** The live marker: a core dot that dims mid-run under a halo that grows while it fades. */
function LiveDotView({ color }: { color: string }) {
  const reduceMotion = useReduceMotion();
  const progress = useLoopingValue(0, 1, LIVE_PULSE_MS, PULSE_EASING, { paused: reduceMotion });

  // The halo goes from opacity 0.55 at scale 0.45 to opacity 0 at full size, so it has vanished by
  // the time the loop jumps back.
  const halo = useAnimatedStyle(() => {
    const p = progress.get();
    return { opacity: 0.55 * (1 - p), transform: [{ scale: 0.45 + 0.55 * p }] };
  });
  // The sine is 0 at both ends, so the core dims to 0.55 halfway and is back at 1 when the run
  // restarts.
  const core = useAnimatedStyle(() => ({ opacity: 1 - 0.45 * Math.sin(Math.PI * progress.get()) }));

  const coreShape = { width: CORE, height: CORE, borderRadius: CORE / 2, backgroundColor: color };
  return (
    <View
      testID="sidebar-live-dot"
      pointerEvents="none"
      style={{ width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' }}
    >
      {reduceMotion ? (
        <View testID="sidebar-live-core" style={coreShape} />
      ) : (
        <>
          <Animated.View
            testID="sidebar-live-halo"
            style={[
              {
                position: 'absolute',
                width: BOX,
                height: BOX,
                borderRadius: BOX / 2,
                backgroundColor: color,
              },
              halo,
            ]}
          />
          <Animated.View testID="sidebar-live-core" style={[coreShape, core]} />
        </>
      )}
    </View>
  );
}

export const LiveDot = memo(LiveDotView);
