/*
 * Draws the football slides' artwork as vector shapes, so it needs no image files and scales to
 * the size asked for. The trophy and the logo are still drawings in their own coordinate boxes,
 * whose proportions are exported for callers to work out a matching width. The ball is animated by
 * two shared values that drive a single transform.
 */
import { useEffect } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Ellipse, Path, Polygon, Rect } from 'react-native-svg';

import { useReduceMotion } from '@/core/platform/reduceMotion';

const EASE = Easing.inOut(Easing.ease);

/** Width to height of the trophy and of the competition logo. */
export const TROPHY_ASPECT = 944 / 1503;
export const LOGO_ASPECT = 248 / 235;

/**
 * The viewBox has the proportions of TROPHY_ASPECT. A width and height in another ratio don't
 * stretch the drawing; it is fitted inside and centred.
 */
export function TrophyArt({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 944 1503" accessibilityLabel="Champions League trophy">
      <Path d="M232 120 C232 560 360 760 472 800 C584 760 712 560 712 120 Z" fill="#d9dde4" />
      <Path d="M232 220 C60 220 40 520 300 620 L320 570 C140 500 150 300 240 300 Z" fill="#c3c8d1" />
      <Path d="M712 220 C884 220 904 520 644 620 L624 570 C804 500 794 300 704 300 Z" fill="#c3c8d1" />
      <Rect x={432} y={790} width={80} height={330} fill="#b8bec9" />
      <Path d="M292 1120 L652 1120 L700 1380 L244 1380 Z" fill="#8e96a3" />
      <Rect x={220} y={1380} width={504} height={90} rx={18} fill="#6b7380" />
      <Ellipse cx={472} cy={150} rx={240} ry={40} fill="#eef0f4" />
    </Svg>
  );
}

export function UclLogoArt({
  width,
  height,
  color,
  opacity,
}: {
  width: number;
  height: number;
  color: string;
  opacity: number;
}) {
  // Ten corners, 36 degrees apart, alternate between the full radius and 0.45 of it, which makes
  // five points. The quarter turn taken off puts the first point at the top: star(124, 118, 30)
  // begins at about 124,88, and its next corner lies 13.5 from the centre.
  const star = (cx: number, cy: number, r: number) =>
    Array.from({ length: 10 }, (_, i) => {
      const angle = (Math.PI / 5) * i - Math.PI / 2;
      const radius = i % 2 === 0 ? r : r * 0.45;
      return `${cx + radius * Math.cos(angle)},${cy + radius * Math.sin(angle)}`;
    }).join(' ');
  return (
    <Svg width={width} height={height} viewBox="0 0 248 235" opacity={opacity}>
      <Circle cx={124} cy={118} r={104} stroke={color} strokeWidth={10} fill="none" />
      {[
        [124, 60],
        [176, 98],
        [156, 160],
        [92, 160],
        [72, 98],
      ].map(([cx, cy]) => (
        <Polygon key={`${cx}-${cy}`} points={star(cx!, cy!, 24)} fill={color} />
      ))}
      <Polygon points={star(124, 118, 30)} fill={color} />
    </Svg>
  );
}

/** The ball, swaying and floating without end; still (turned -7 degrees) under reduced motion. */
export function SwayingBall({ size, style }: { size: number; style?: StyleProp<ViewStyle> }) {
  const reduced = useReduceMotion();
  const sway = useSharedValue(-1);
  const lift = useSharedValue(0);
  useEffect(() => {
    if (reduced) return undefined;
    // A count of -1 repeats without end, and true plays every second run backwards, so the ball
    // swings back instead of jumping. There and back takes 6 seconds for the sway and 4 for the
    // lift, so the combined movement repeats only every 12 seconds.
    sway.set(withRepeat(withTiming(1, { duration: 3000, easing: EASE }), -1, true));
    lift.set(withRepeat(withTiming(1, { duration: 2000, easing: EASE }), -1, true));
    // Endless animations don't finish by themselves, so they are cancelled on unmount and when
    // reduced motion is switched on.
    return () => {
      cancelAnimation(sway);
      cancelAnimation(lift);
    };
  }, [reduced, sway, lift]);
  // Sway from -1 to 1 becomes -7 to 7 degrees, and lift from 0 to 1 raises the ball by up to 8
  // points. The move comes before the turn, which keeps it vertical however far the ball is
  // tilted.
  const animated = useAnimatedStyle(() => ({
    transform: [{ translateY: lift.get() * -8 }, { rotate: `${sway.get() * 7}deg` }],
  }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[{ position: 'absolute', width: size, height: size }, style, animated]}
    >
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={48} fill="#ffffff" stroke="#1f2937" strokeWidth={2} />
        <Polygon points="50,28 70,42 62,64 38,64 30,42" fill="#111827" />
        <Path
          d="M50 28 L50 4 M70 42 L92 34 M62 64 L76 86 M38 64 L24 86 M30 42 L8 34"
          stroke="#111827"
          strokeWidth={3}
        />
      </Svg>
    </Animated.View>
  );
}
