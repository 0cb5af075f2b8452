/*
 * Draws a Santa hat as layered SVG shapes in a fixed 64 by 56 drawing space, scaled to the
 * requested width. Later shapes cover earlier ones, so the cap comes first and the pompom and fur
 * band lie over its tip and hem. It takes no touches, and its position is left to the caller's
 * `style`.
 */
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/ui/brand/svgId';

type SantaHatProps = { width?: number; flip?: boolean; style?: StyleProp<ViewStyle> };

/**
 * The hem sits at y 44, behind the fur band that spans y 41 to 54, so the cap's straight lower
 * edge stays hidden.
 */
const CAP =
  'M7 44 C8 30 15 15 28 10 C38 6.5 48 10 54 18 C56.5 21.5 57.5 24 57.5 26 L52.5 27.5 C50.5 24.5 47.5 22 44.5 22.5 C47 30 50.5 37.5 56 44 Z';

/**
 * The height is 0.875 of the width, matching 56 / 64, so the default 32 gives 28. `flip` mirrors
 * the Svg and not the outer view, so it does not clash with a transform passed in `style`.
 */
function SantaHatView({ width = 32, flip = false, style }: SantaHatProps) {
  const id = useSvgId();
  // Fills refer to gradients by id, so each hat needs its own pair.
  const capId = `hat-cap-${id}`;
  const furId = `hat-fur-${id}`;
  return (
    <View
      testID="santa-hat"
      pointerEvents="none"
      style={[{ width, height: width * 0.875, overflow: 'visible' }, style]}
    >
      <Svg
        width={width}
        height={width * 0.875}
        viewBox="0 0 64 56"
        style={[{ overflow: 'visible' }, flip && { transform: [{ scaleX: -1 }] }]}
      >
        <Defs>
          <LinearGradient id={capId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#ff4b4b" />
            <Stop offset="0.5" stopColor="#d61f2c" />
            <Stop offset="1" stopColor="#8e0f1a" />
          </LinearGradient>
          <RadialGradient id={furId} cx="0.4" cy="0.3" r="0.75" fx="0.4" fy="0.3">
            <Stop offset="0" stopColor="#ffffff" />
            <Stop offset="0.7" stopColor="#f1f1f4" />
            <Stop offset="1" stopColor="#c9cbd6" />
          </RadialGradient>
        </Defs>
        <Path d={CAP} fill={`url(#${capId})`} />
        <Path
          d="M12 40 C13.5 29 19 18 29 13"
          stroke="#ff8a8a"
          strokeOpacity={0.6}
          strokeWidth={1.6}
          fill="none"
          strokeLinecap="round"
        />
        <Path
          d="M44.5 22.5 C47.5 22.3 50.3 24.4 52.5 27.5"
          stroke="#6d0a13"
          strokeOpacity={0.45}
          strokeWidth={1.4}
          fill="none"
          strokeLinecap="round"
        />
        <Circle cx={57.5} cy={27} r={6.5} fill={`url(#${furId})`} />
        <Circle cx={55.6} cy={24.9} r={1.7} fill="#ffffff" />
        <Rect x={3} y={41} width={58} height={13} rx={6.5} fill={`url(#${furId})`} />
        <Path
          d="M7 43.6 q3.5 -1.6 7 0 t7 0 t7 0 t7 0 t7 0 t7 0 t7 0"
          stroke="#ffffff"
          strokeWidth={1.3}
          fill="none"
          strokeLinecap="round"
        />
        <Path d="M8 50.6 H56" stroke="#b9bccb" strokeOpacity={0.6} strokeWidth={1} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/**
 * Memoising helps only while the props stay equal by reference; a `style` object built inline
 * makes the hat render again.
 */
export const SantaHat = memo(SantaHatView);
