/*
 * Lets snow fall over its parent while the season is on and motion is not held back. The outer
 * component decides whether to show anything, the field picks the area and builds the flakes, and
 * each flake runs its own endless animation. The area is the window size, or the measured size
 * once a contained overlay has been laid out.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useIsMotionHeld } from '@/ui/layout/splashCover';

import { buildSnowflakes, type Snowflake } from './snowflakes';
import { useChristmasTheme } from './useChristmasTheme';

type Size = { width: number; height: number };

const linear = Easing.linear;

function Flake({ flake, height }: { flake: Snowflake; height: number }) {
  const progress = useSharedValue(flake.start);
  useEffect(() => {
    progress.value = flake.start;
    // The first fall covers only the part left below `start`, at the same speed as later ones:
    // start 0.75 with 12000 ms takes 3000 ms. The value then jumps to 0 and full falls repeat
    // without end.
    progress.value = withSequence(
      withTiming(1, { duration: flake.duration * (1 - flake.start), easing: linear }),
      withTiming(0, { duration: 0 }),
      withRepeat(withTiming(1, { duration: flake.duration, easing: linear }), -1, false),
    );
    return () => cancelAnimation(progress);
  }, [flake.duration, flake.start, progress]);

  // The fall runs from 10 above the area to 10 below it, so the jump back happens out of sight.
  // `sway` is a whole number, so the sine is 0 at both ends.
  const style = useAnimatedStyle(() => {
    const p = progress.value;
    return {
      transform: [
        { translateY: -10 + p * (height + 20) },
        { translateX: Math.sin(p * 2 * Math.PI * flake.sway) * flake.drift },
      ],
    };
  });

  return (
    <Animated.View
      testID="snowflake"
      style={[
        {
          position: 'absolute',
          top: 0,
          left: flake.left,
          width: flake.size,
          height: flake.size,
          borderRadius: flake.size / 2,
          backgroundColor: '#ffffff',
          opacity: flake.opacity,
        },
        style,
      ]}
    />
  );
}

function SnowField({ contained }: { contained: boolean }) {
  const windowSize = useWindowDimensions();
  const [measured, setMeasured] = useState<Size | null>(null);
  const area = contained && measured ? measured : windowSize;
  // A new width moves the flakes sideways but leaves their start and duration unchanged, so the
  // running falls are not restarted.
  const flakes = useMemo(() => buildSnowflakes(area.width), [area.width]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (!contained) return;
      const { width, height } = event.nativeEvent.layout;
      // Returning the previous object for an equal size spares a needless render.
      setMeasured((prev) =>
        prev && prev.width === width && prev.height === height ? prev : { width, height },
      );
    },
    [contained],
  );

  return (
    <View testID="snow-overlay" pointerEvents="none" onLayout={onLayout} style={styles.layer}>
      {flakes.map((flake) => (
        <Flake key={flake.key} flake={flake} height={area.height} />
      ))}
    </View>
  );
}

function SnowOverlayView({ contained = false }: { contained?: boolean }) {
  const isChristmas = useChristmasTheme();
  const isMotionHeld = useIsMotionHeld();
  // Returning null unmounts the field, which cancels the flake animations.
  if (!isChristmas || isMotionHeld) return null;
  return <SnowField contained={contained} />;
}

export const SnowOverlay = memo(SnowOverlayView);

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 40, overflow: 'hidden' },
});
