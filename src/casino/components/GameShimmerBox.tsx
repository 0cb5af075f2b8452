/*
 * Draws a bordered placeholder box with a gradient base and a light band that loops across it. The
 * box works out its height from the props and passes a travel distance to `ShimmerBand`, which
 * owns the animation. With reduced motion on, the band is not mounted and only the still base
 * remains.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { View } from 'react-native';
import { Easing, useAnimatedStyle } from 'react-native-reanimated';

import { useReduceMotion } from '@/core/platform/reduceMotion';
import { AnimatedView } from '@/ui/controls/AnimatedView';
import { useLoopingValue } from '@/ui/controls/useLoopingValue';
import { useAppTheme } from '@/ui/theme/useAppTheme';

const SHIMMER = {
  dark: {
    base: ['#1d1810', '#0f0d08'],
    band: ['rgba(236, 197, 81, 0)', 'rgba(236, 197, 81, 0.14)', 'rgba(236, 197, 81, 0)'],
    border: 'rgba(236, 197, 81, 0.28)',
  },
  light: {
    base: ['#f1e7c8', '#e6d8a8'],
    band: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.7)', 'rgba(255, 255, 255, 0)'],
    border: 'rgba(201, 146, 0, 0.3)',
  },
} as const;

const SWEEP_EASING = Easing.inOut(Easing.ease);
/**
 * Used as the band's width and travel when the box width is a percentage or absent, as no layout
 * is measured here.
 */
const DEFAULT_SPAN = 120;

export type GameShimmerBoxProps = {
  width?: number | `${number}%`;
  height?: number;
  aspectRatio?: number;
  /** Corner rounding classes. */
  className?: string;
};

function ShimmerBand({ span, colors }: { span: number; colors: readonly [string, string, string] }) {
  const q = useLoopingValue(0, 1, 1600, SWEEP_EASING);
  // With a span of 120 the band moves from -120 through 0 to 120, so a box of that width starts
  // and ends a sweep with the band out of sight.
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: -span + 2 * span * q.get() }] }));
  return (
    <AnimatedView
      testID="shimmer-band"
      pointerEvents="none"
      style={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: span }}
      animatedStyle={style}
    >
      <LinearGradient colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={{ flex: 1 }} />
    </AnimatedView>
  );
}

/** A framed placeholder tile with a gold shimmer sweeping across. */
function GameShimmerBoxView({ width, height, aspectRatio, className = 'rounded-2xl' }: GameShimmerBoxProps) {
  const { scheme } = useAppTheme();
  const reduceMotion = useReduceMotion();
  const palette = scheme === 'light' ? SHIMMER.light : SHIMMER.dark;
  // Only a positive number can be used for arithmetic; '50%' or 0 becomes undefined here but still
  // reaches the style as `width`.
  const numericWidth = typeof width === 'number' && width > 0 ? width : undefined;
  const span = numericWidth ?? DEFAULT_SPAN;
  // An explicit height wins, even 0. Otherwise a width of 150 at ratio 0.75 gives 200, and a
  // missing or zero ratio leaves the height undefined.
  const resolvedHeight =
    height ?? (numericWidth !== undefined && aspectRatio ? numericWidth / aspectRatio : undefined);
  // The ratio goes to the style only when no height was resolved, so layout never gets both. A
  // percentage width relies on this to find its height.
  return (
    <View
      testID="game-shimmer-box"
      className={`overflow-hidden ${className}`}
      style={{
        width,
        height: resolvedHeight,
        aspectRatio: resolvedHeight === undefined ? aspectRatio : undefined,
        borderWidth: 1,
        borderColor: palette.border,
      }}
    >
      <LinearGradient
        colors={palette.base}
        start={{ x: 0, y: 0 }}
        end={{ x: 0.35, y: 1 }}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
      />
      {reduceMotion ? null : <ShimmerBand span={span} colors={palette.band} />}
    </View>
  );
}

export const GameShimmerBox = memo(GameShimmerBoxView);
