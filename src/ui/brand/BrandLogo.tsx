/*
 * Draws the animated brand badge from the shared badge parts plus a glow, two sparkles and a
 * shine. Shared values hold the state of each motion; one effect starts them, and animated styles
 * and props turn them into opacity, radius, scale and position without rendering React again. The
 * shine's gradient and clip are registered with the badge's gradients, and the shine itself is
 * drawn inside the monogram group, so both use the same coordinates.
 */
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, ClipPath, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { BadgeCrest, BadgeDefs, BadgeFrame, BadgeMonogram } from './BadgeArt';
import { badgeIds, BRAND_GOLD, MONOGRAM, SMALL_SPARK_PATH, SPARK_PATH, SPARKLE_COLOR } from './brandArt';
import { useSvgId } from './svgId';

/**
 * Plain SVG components don't take `animatedProps`; these wrapped versions do.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedPath = Animated.createAnimatedComponent(Path);
const AnimatedRect = Animated.createAnimatedComponent(Rect);

const inOut = Easing.inOut(Easing.ease);
/**
 * The shine is 9 wide, so at -16 it covers -16 to -7 and waits left of the drawing's zero.
 */
const SHINE_START = -16;

type BrandLogoProps = { size?: number; animated?: boolean; style?: StyleProp<ViewStyle> };

/**
 * One cycle lasts 2800 ms: 1400 up to full, 1400 down to 0.25, so a sparkle dims but does not
 * vanish. The -1 repeats it without end.
 */
function twinkle() {
  return withRepeat(
    withSequence(
      withTiming(1, { duration: 1400, easing: inOut }),
      withTiming(0.25, { duration: 1400, easing: inOut }),
    ),
    -1,
    false,
  );
}

/** The brand badge, popping in and then alive: breathing glow, twinkling sparkles and a sweeping shine. */
export function BrandLogo({ size = 64, animated = true, style }: BrandLogoProps) {
  const ids = badgeIds('bl', useSvgId());
  // Without the entrance the value starts at 1, so the first frame is already at full size and
  // does not wait for the effect.
  const entrance = useSharedValue(animated ? 0 : 1);
  const glow = useSharedValue(0);
  const sparkA = useSharedValue(0.4);
  const sparkB = useSharedValue(0.4);
  const shineX = useSharedValue(SHINE_START);

  useEffect(() => {
    // `animated` governs only the entrance. The glow, sparkles and shine start below in either
    // case.
    if (animated) {
      entrance.value = 0;
      entrance.value = withTiming(1, { duration: 550, easing: Easing.out(Easing.back(1.3)) });
    } else {
      entrance.value = 1;
    }
    glow.value = 0;
    // The final `true` plays each second pass backwards, so the glow takes 1800 ms to grow and
    // 1800 to fade, with no jump.
    glow.value = withRepeat(withTiming(1, { duration: 1800, easing: inOut }), -1, true);
    sparkA.value = 0.4;
    sparkA.value = twinkle();
    sparkB.value = 0.4;
    // Starts 650 ms late, so the two sparkles don't brighten together.
    sparkB.value = withDelay(650, twinkle());
    shineX.value = SHINE_START;
    // The delay sits outside the repeat, so the 1200 ms wait happens once. Each cycle then takes
    // 3000 ms: a reset, an 1800 ms sweep to 48 and a 1200 ms return.
    shineX.value = withDelay(
      1200,
      withRepeat(
        withSequence(
          withTiming(SHINE_START, { duration: 0 }),
          withTiming(48, { duration: 1800, easing: inOut }),
          withTiming(SHINE_START, { duration: 1200 }),
        ),
        -1,
        false,
      ),
    );
    // Endless repeats don't finish by themselves, so they are cancelled on unmount and before the
    // effect runs again.
    return () => {
      for (const value of [entrance, glow, sparkA, sparkB, shineX]) cancelAnimation(value);
    };
  }, [animated, entrance, glow, sparkA, sparkB, shineX]);

  // Scale goes from 0.78 to 0.78 + 0.22 = 1. The back easing carries `entrance` past 1 for a
  // moment, which gives the pop.
  const entranceStyle = useAnimatedStyle(() => ({
    opacity: entrance.value,
    transform: [{ scale: 0.78 + 0.22 * entrance.value }],
  }));
  // The radius swings from 21 × 0.94 = 19.74 to 21 × 1.06 = 22.26 while the opacity goes from 0.55
  // to 1.
  const glowProps = useAnimatedProps(() => ({
    opacity: 0.55 + 0.45 * glow.value,
    r: 21 * (0.94 + 0.12 * glow.value),
  }));
  const sparkAProps = useAnimatedProps(() => ({ opacity: sparkA.value }));
  const sparkBProps = useAnimatedProps(() => ({ opacity: sparkB.value }));
  const shineProps = useAnimatedProps(() => ({ x: shineX.value }));

  // The clip repeats the monogram's own shapes, base bar included, so the shine shows only on the
  // letterwork. A shape added to the monogram has to be added to the clip as well.
  const { base } = MONOGRAM;
  return (
    <Animated.View testID="brand-logo" style={[{ width: size, height: size }, style, entranceStyle]}>
      <Svg width={size} height={size} viewBox="0 0 64 64">
        <BadgeDefs ids={ids}>
          <LinearGradient id={ids.shine} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#ffffff" stopOpacity={0} />
            <Stop offset="0.5" stopColor="#ffffff" stopOpacity={0.85} />
            <Stop offset="1" stopColor="#ffffff" stopOpacity={0} />
          </LinearGradient>
          <ClipPath id={ids.clip}>
            <Path d={MONOGRAM.back} />
            <Path d={MONOGRAM.upright} />
            <Path d={MONOGRAM.accent} />
            <Rect x={base.x} y={base.y} width={base.width} height={base.height} rx={base.rx} />
          </ClipPath>
        </BadgeDefs>
        <BadgeFrame ids={ids} />
        <AnimatedCircle cx={32} cy={33} r={21} fill={BRAND_GOLD.glow} animatedProps={glowProps} />
        <BadgeCrest ids={ids} />
        <BadgeMonogram ids={ids}>
          <G clipPath={`url(#${ids.clip})`}>
            <AnimatedRect
              y={0}
              width={9}
              height={64}
              fill={`url(#${ids.shine})`}
              animatedProps={shineProps}
            />
          </G>
        </BadgeMonogram>
        <AnimatedPath d={SPARK_PATH} fill={SPARKLE_COLOR} animatedProps={sparkAProps} />
        <AnimatedPath d={SMALL_SPARK_PATH} fill={SPARKLE_COLOR} animatedProps={sparkBProps} />
      </Svg>
    </Animated.View>
  );
}
