/*
 * Paints a square SVG whose only shape is filled with a radial gradient built from a list of
 * stops, so a glow needs no image asset.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/ui/brand/svgId';

export type GlowStop = {
  /** 0 to 1 from the centre outwards. */
  offset: number;
  /** Three decimal channels, "236, 197, 81". */
  color: string;
  opacity: number;
};

const GOLD = '236, 197, 81';
/**
 * Offsets are shares of the radius: at the default size 190 the radius is 95, so the glow has
 * faded out at 0.72 × 95 = 68.4. The last stop must have opacity 0, because its colour runs on
 * into the corners of the square and would show its edges.
 */
const DEFAULT_STOPS: readonly GlowStop[] = [
  { offset: 0, color: GOLD, opacity: 0.5 },
  { offset: 0.45, color: GOLD, opacity: 0.12 },
  { offset: 0.72, color: GOLD, opacity: 0 },
];

type GlowOrbProps = { size?: number; stops?: readonly GlowStop[]; style?: StyleProp<ViewStyle> };

/** A soft radial glow, drawn behind artwork; it takes no touches. */
export function GlowOrb({ size = 190, stops = DEFAULT_STOPS, style }: GlowOrbProps) {
  // A per-instance id keeps two orbs on one screen from resolving to the same gradient.
  const gradientId = `glow-orb-${useSvgId()}`;
  const half = size / 2;
  // userSpaceOnUse puts the centre and radius in the same units as the Rect, so all three follow
  // size. Stops are keyed by offset and colour, so one list must not repeat that pair.
  return (
    <View pointerEvents="none" style={[{ width: size, height: size }, style]}>
      <Svg width={size} height={size}>
        <Defs>
          <RadialGradient id={gradientId} cx={half} cy={half} r={half} gradientUnits="userSpaceOnUse">
            {stops.map((stop) => (
              <Stop
                key={`${stop.offset}-${stop.color}`}
                offset={stop.offset}
                stopColor={`rgb(${stop.color})`}
                stopOpacity={stop.opacity}
              />
            ))}
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={size} height={size} fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}
