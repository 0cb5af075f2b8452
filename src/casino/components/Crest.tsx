import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { CREST_PATHS } from '@/ui/brand/brandArt';
import { useSvgId } from '@/ui/brand/svgId';

const CREST_DEFAULT_COLORS = ['#fff3b0', '#ecc551', '#b8860b'] as const;

type CrestProps = {
  width?: number;
  height?: number;
  colors?: readonly [string, string, string];
  style?: StyleProp<ViewStyle>;
};

/** The gold ornament above and below a game picture. */
function CrestView({ width = 40, height = 9, colors = CREST_DEFAULT_COLORS, style }: CrestProps) {
  // Each crest has its own gradient, so two on one screen never share one.
  const gradientId = `crest-${useSvgId()}`;
  const fill = `url(#${gradientId})`;
  return (
    <View pointerEvents="none" style={[{ width, height }, style]}>
      <Svg width={width} height={height} viewBox="0 0 64 14" preserveAspectRatio="none">
        <Defs>
          {/* Bounding-box units: the gradient runs corner to corner of each shape. */}
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors[0]} />
            <Stop offset="0.5" stopColor={colors[1]} />
            <Stop offset="1" stopColor={colors[2]} />
          </LinearGradient>
        </Defs>
        <Rect x={6} y={0} width={52} height={2.2} rx={1.1} fill={fill} />
        {CREST_PATHS.map((d) => (
          <Path key={d} d={d} fill={fill} />
        ))}
        <Circle cx={32} cy={3.4} r={1} fill="#fff6c8" opacity={0.85} />
      </Svg>
    </View>
  );
}

export const Crest = memo(CrestView);
