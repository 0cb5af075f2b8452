/*
 * Draws the mountain as one SVG in a fixed 200 by 140 coordinate space that is scaled to the given
 * size. The trail and its numbered stops are computed from two end points, while the rock, snow
 * cap and flag use literal coordinates that have to match them.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, Line, LinearGradient, Polygon, Stop, Text as SvgText } from 'react-native-svg';

const GOLD = '#f3d667';
/**
 * Both ends are in viewBox units. The summit is also the rock's peak and the foot of the flagpole,
 * written there as 128,30, so moving it here alone would part the trail from the mountain.
 */
const START = { x: 30, y: 128 };
const SUMMIT = { x: 128, y: 30 };
/**
 * Places each stop at a share of the way from start to summit: 0.22 gives x = 30 + 98 × 0.22 =
 * 51.56 and y = 128 − 98 × 0.22 = 106.44, which lies exactly on the dashed line.
 */
const STOPS = [0.22, 0.48, 0.74].map((share, index) => ({
  n: index + 1,
  x: START.x + (SUMMIT.x - START.x) * share,
  y: START.y + (SUMMIT.y - START.y) * share,
}));

/** The loyalty slide's mountain with a dashed trail of three stops up to a flag, scaled to fit, top-aligned. */
function MountainArtView({ width, height }: { width: number; height: number }) {
  // The smaller scale wins: at 336 by 126 it is 126 / 140 = 0.9, so the drawing is 180 wide and
  // centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 140" preserveAspectRatio="xMidYMin meet">
      <Defs>
        <LinearGradient id="loyaltyRange" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3a3218" stopOpacity={0.7} />
          <Stop offset="1" stopColor="#0d0b05" stopOpacity={0.2} />
        </LinearGradient>
        <LinearGradient id="loyaltyRock" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#5a4a1c" />
          <Stop offset="1" stopColor="#1a1608" />
        </LinearGradient>
      </Defs>
      <Polygon
        points="0,140 28,92 48,108 78,70 100,96 150,58 176,84 200,70 200,140"
        fill="url(#loyaltyRange)"
      />
      <Polygon points="8,140 72,76 92,92 128,30 196,140" fill="url(#loyaltyRock)" />
      <Polygon points="128,30 117,49 124,45 128,52 133,45 140,49" fill="#fff8e1" fillOpacity={0.9} />
      <Line
        x1={START.x}
        y1={START.y}
        x2={SUMMIT.x}
        y2={SUMMIT.y}
        stroke={GOLD}
        strokeWidth={2}
        strokeDasharray="4 3"
        strokeLinecap="round"
      />
      {STOPS.map((stop) => (
        <Circle
          key={`c${stop.n}`}
          cx={stop.x}
          cy={stop.y}
          r={7}
          fill="#111"
          stroke={GOLD}
          strokeWidth={1.5}
        />
      ))}
      {STOPS.map((stop) => (
        <SvgText
          key={`t${stop.n}`}
          x={stop.x}
          y={stop.y + 3}
          fill={GOLD}
          fontSize={8}
          fontWeight="bold"
          textAnchor="middle"
        >
          {String(stop.n)}
        </SvgText>
      ))}
      <Line x1={128} y1={30} x2={128} y2={8} stroke="#ffffff" strokeWidth={1.5} />
      <Polygon points="128,8 144,13 128,18" fill={GOLD} />
      <Circle cx={START.x} cy={START.y} r={4} fill={GOLD} />
    </Svg>
  );
}

export const MountainArt = memo(MountainArtView);
