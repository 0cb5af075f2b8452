/*
 * Draws the layers of the loyalty mountain as separate SVGs: sky, far and middle ridges, the near
 * slope with its trail, the summit flag and the climber. Ridge shapes are stored with x as a
 * percentage of the width and y in units of 4.4, while the near slope and sky take ready scene
 * coordinates from the parent. Each component is memoised and compares props by reference, so
 * points, star lists and palettes should keep their identity between renders to avoid redrawing.
 * The SVGs ignore touches, leaving them to whatever lies beneath.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { Point, Star } from '@/loyalty/helpers/mountainGeometry';

export type MountainPalette = {
  skyTop: string;
  skyBottom: string;
  glow: string;
  farA: string;
  farB: string;
  midA: string;
  midB: string;
  nearA: string;
  nearB: string;
  rim: string;
  snow: string;
  ink: string;
  haze: string;
  /**
   * Opacity of the gold under the walked part of the trail at its top edge; it fades to 0.04 at
   * the bottom.
   */
  covered: number;
  /**
   * False leaves the stars out of the sky even when the parent passes a list.
   */
  stars: boolean;
};

export const MOUNTAIN_PALETTES: Record<'dark' | 'light', MountainPalette> = {
  dark: {
    skyTop: '#06070f',
    skyBottom: '#1a1d33',
    glow: 'rgba(150, 165, 255, 0.22)',
    farA: '#262b47',
    farB: '#171a2c',
    midA: '#1d2138',
    midB: '#121424',
    nearA: '#161827',
    nearB: '#0b0c14',
    rim: 'rgba(255, 255, 255, 0.28)',
    snow: 'rgba(255, 255, 255, 0.85)',
    ink: '#f0eeee',
    haze: 'rgba(120, 130, 200, 0.12)',
    covered: 0.42,
    stars: true,
  },
  light: {
    skyTop: '#fbfcff',
    skyBottom: '#fff4d6',
    glow: 'rgba(255, 200, 60, 0.5)',
    farA: '#e7eaf5',
    farB: '#f3f5fb',
    midA: '#d5dbee',
    midB: '#e8ebf6',
    nearA: '#bfc7e0',
    nearB: '#dde2f1',
    rim: '#ffffff',
    snow: '#ffffff',
    ink: '#1a1a1a',
    haze: 'rgba(255, 255, 255, 0.6)',
    covered: 0.32,
    stars: false,
  },
};

/**
 * The dotted trail in MountainNearLayer repeats this colour as rgba(236, 197, 81, 0.7), so the two
 * should change together.
 */
export const MOUNTAIN_GOLD = '#ecc551';

/**
 * Points run left to right, from x -60 to 170, well past both edges of the 0 to 100 width. The
 * first and last lie at y 106, so closing the path gives a flat bottom.
 */
const FAR_RIDGE = [
  [-60, 106],
  [-60, 52],
  [-48, 36],
  [-38, 48],
  [-26, 22],
  [-14, 44],
  [-2, 26],
  [10, 46],
  [22, 18],
  [34, 40],
  [46, 24],
  [58, 48],
  [70, 20],
  [82, 42],
  [94, 26],
  [106, 46],
  [118, 30],
  [130, 50],
  [142, 22],
  [154, 44],
  [166, 30],
  [170, 106],
] as const;
/**
 * The first two numbers repeat a peak of FAR_RIDGE, so moving that peak means moving its cap here.
 * The third is how far the snow reaches down the sides. The x value is also the React key and must
 * be unique.
 */
const FAR_PEAKS = [
  [-26, 22, 9],
  [22, 18, 10],
  [70, 20, 10],
  [142, 22, 10],
] as const;
/**
 * Same layout as FAR_RIDGE over a narrower span, x -40 to 140. This ridge gets no snow caps.
 */
const MID_RIDGE = [
  [-40, 106],
  [-40, 70],
  [-28, 56],
  [-16, 66],
  [-2, 40],
  [10, 60],
  [24, 38],
  [36, 58],
  [50, 34],
  [62, 56],
  [76, 30],
  [88, 52],
  [102, 40],
  [116, 58],
  [130, 44],
  [140, 106],
] as const;

/**
 * Scales x to the width but y by a fixed 4.4, so the ridge stretches sideways only and ignores the
 * height prop. At width 400 the point [-26, 22] lands at x -104, y 96.8, and a y of 106 lands at
 * 466.4.
 */
function ridgePath(points: readonly (readonly [number, number])[], width: number): string {
  return `${points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'} ${(x * width) / 100} ${y * 4.4}`).join(' ')} Z`;
}

/**
 * Walks from the peak through relative steps and closes back to it. For [22, 18, 10] the corners
 * are (27, 28), (24, 25), (22, 30), (20, 25) and (17, 28), before scaling: a jagged lower edge,
 * even on both sides.
 */
function snowCap([x, y, down]: readonly [number, number, number], width: number): string {
  // The x steps add up to -5 and the y steps to down, so the last corner mirrors the first one
  // across the peak. Changing one step shifts the corners after it.
  const steps: [number, number][] = [
    [5, down],
    [-3, -3],
    [-2, 5],
    [-2, -5],
    [-3, 3],
  ];
  let cx = x;
  let cy = y;
  let path = `M ${(cx * width) / 100} ${cy * 4.4}`;
  for (const [dx, dy] of steps) {
    cx += dx;
    cy += dy;
    path += ` L ${(cx * width) / 100} ${cy * 4.4}`;
  }
  return `${path} Z`;
}

/** A ridge drawn in its own layer so that it can drift with the scroll. */
export const MountainRidge = memo(function MountainRidge({
  kind,
  width,
  height,
  palette,
}: {
  kind: 'far' | 'mid';
  width: number;
  height: number;
  palette: MountainPalette;
}) {
  // The kind is part of the id so that the two ridges' gradients keep different names where SVG
  // ids share one document, as on the web.
  const id = `ridge-${kind}`;
  const [top, bottom] = kind === 'far' ? [palette.farA, palette.farB] : [palette.midA, palette.midB];
  return (
    <Svg width={width} height={height} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={top} />
          <Stop offset="1" stopColor={bottom} />
        </LinearGradient>
      </Defs>
      <Path d={ridgePath(kind === 'far' ? FAR_RIDGE : MID_RIDGE, width)} fill={`url(#${id})`} />
      {kind === 'far'
        ? FAR_PEAKS.map((peak) => (
            <Path key={peak[0]} d={snowCap(peak, width)} fill={palette.snow} opacity={0.7} />
          ))
        : null}
    </Svg>
  );
});

export const MountainSky = memo(function MountainSky({
  width,
  height,
  summit,
  stars,
  palette,
}: {
  width: number;
  height: number;
  summit: Point;
  stars: readonly Star[];
  palette: MountainPalette;
}) {
  // The glow gradient uses userSpaceOnUse, so its centre is the summit in scene coordinates, as
  // for the circle it fills. Both radii are 220 and the gradient ends at zero opacity, so the
  // circle shows no edge. Gradient and circle radius must change together.
  return (
    <Svg width={width} height={height} pointerEvents="none">
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.skyTop} />
          <Stop offset="1" stopColor={palette.skyBottom} />
        </LinearGradient>
        <RadialGradient id="glow" cx={summit.x} cy={summit.y} r={220} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={palette.glow} />
          <Stop offset="1" stopColor={palette.glow} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width={width} height={height} fill="url(#sky)" />
      <Circle cx={summit.x} cy={summit.y} r={220} fill="url(#glow)" />
      {palette.stars
        ? stars.map((star, k) => (
            <Circle key={k} cx={star.x} cy={star.y} r={star.r} fill="#ffffff" opacity={star.opacity} />
          ))
        : null}
    </Svg>
  );
});

/**
 * Builds three closed shapes around the trail strings. Both strings must be open paths starting
 * with their own move command, because more line commands are appended to them.
 */
export const MountainNearLayer = memo(function MountainNearLayer({
  width,
  height,
  trail,
  litTrail,
  start,
  summit,
  climber,
  palette,
}: {
  width: number;
  height: number;
  trail: string;
  litTrail: string;
  start: Point;
  summit: Point;
  climber: Point;
  palette: MountainPalette;
}) {
  // Continues from the end of the trail, which should be the summit, down the right side, along
  // the bottom at 466.4 and back to the start. With width 400 and the summit at (320, 80), the
  // right side passes (368, 176.8) and (424, 229.6), which is 6% beyond the edge.
  const body =
    `${trail} L ${summit.x + 0.12 * width} ${summit.y + 96.8} L ${1.06 * width} ${summit.y + 149.6}` +
    ` L ${1.06 * width} 466.4 L ${-0.06 * width} 466.4 L ${start.x} ${start.y} Z`;
  // A snow cap with its tip on the summit and a zigzag lower edge. At width 400 it reaches 20 to
  // each side, with the notches 10.4 from the middle.
  const cap =
    `M ${summit.x - 0.05 * width} ${summit.y + 35.2} L ${summit.x} ${summit.y}` +
    ` L ${summit.x + 0.05 * width} ${summit.y + 35.2} L ${summit.x + 0.026 * width} ${summit.y + 29.04}` +
    ` L ${summit.x} ${summit.y + 39.6} L ${summit.x - 0.026 * width} ${summit.y + 29.04} Z`;
  // Drops straight down from the climber and returns under the start, so the climber must stand at
  // the end of litTrail or the right edge would slant.
  const covered = `${litTrail} L ${climber.x} 466.4 L ${start.x} 466.4 Z`;
  // Later shapes cover earlier ones. The haze lies under the trail and ends at 466.4 like the
  // slope. The lit trail is stroked three times from wide to narrow, 18, 9 and 3, so each stroke
  // stays visible around the next. The round caps turn the 1 and 9 dash pattern into dots.
  return (
    <Svg width={width} height={height} pointerEvents="none">
      <Defs>
        <LinearGradient id="near" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.nearA} />
          <Stop offset="1" stopColor={palette.nearB} />
        </LinearGradient>
        <LinearGradient id="haze" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.haze} stopOpacity={0} />
          <Stop offset="1" stopColor={palette.haze} />
        </LinearGradient>
        <LinearGradient id="covered" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={MOUNTAIN_GOLD} stopOpacity={palette.covered} />
          <Stop offset="1" stopColor={MOUNTAIN_GOLD} stopOpacity={0.04} />
        </LinearGradient>
      </Defs>
      <Path d={body} fill="url(#near)" />
      <Rect x={0} y={272.8} width={width} height={193.6} fill="url(#haze)" />
      <Path d={trail} stroke={palette.rim} strokeWidth={2.5} fill="none" />
      <Path d={cap} fill={palette.snow} />
      <Path
        d={trail}
        stroke="rgba(236, 197, 81, 0.7)"
        strokeWidth={3}
        strokeDasharray="1 9"
        strokeLinecap="round"
        fill="none"
      />
      <Path d={covered} fill="url(#covered)" />
      <G fill="none" strokeLinecap="round">
        <Path d={litTrail} stroke={MOUNTAIN_GOLD} strokeOpacity={0.22} strokeWidth={18} />
        <Path d={litTrail} stroke="#d4a72c" strokeWidth={9} />
        <Path d={litTrail} stroke="#fff3b0" strokeOpacity={0.9} strokeWidth={3} />
      </G>
    </Svg>
  );
});

export const SummitFlag = memo(function SummitFlag({ ink }: { ink: string }) {
  // The drawing is scaled by the tighter side, 48 / 70, or about 0.69, and centred. The foot of
  // the pole therefore sits near x 12, y 61 of the box, not in its middle, which matters when
  // placing it on the summit.
  return (
    <Svg width={48} height={64} viewBox="0 0 70 90" pointerEvents="none">
      <Path d="M 18 88 L 18 6" stroke={ink} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M 20 8 L 62 20 L 20 34 Z"
        fill={MOUNTAIN_GOLD}
        stroke="#b78a1c"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
});

export const Climber = memo(function Climber({ ink }: { ink: string }) {
  // The backpack is drawn before the body, which covers its right part. The ink colour applies to
  // the stick and legs only; the other colours are the same in both palettes.
  return (
    <Svg width={53} height={72} viewBox="0 0 64 88" pointerEvents="none">
      <Path d="M 46 26 L 56 80" stroke={ink} strokeWidth={2.6} strokeLinecap="round" />
      <Circle cx={46} cy={26} r={2.6} fill={ink} />
      <Path d="M 30 52 L 24 82 M 34 52 L 42 80" stroke={ink} strokeWidth={7} strokeLinecap="round" />
      <Path d="M 20 83 L 29 83 M 40 81 L 50 81" stroke="#2a2a2a" strokeWidth={5} strokeLinecap="round" />
      <Rect x={14} y={26} width={15} height={26} rx={6} fill="#b78a1c" />
      <Rect x={17} y={30} width={9} height={6} rx={2} fill="#8a6410" />
      <Rect x={24} y={24} width={20} height={32} rx={8} fill={MOUNTAIN_GOLD} />
      <Path d="M 26 30 L 42 30" stroke="#fff6c9" strokeWidth={2} opacity={0.7} />
      <Path d="M 40 32 L 47 27" stroke={MOUNTAIN_GOLD} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={35} cy={15} r={8} fill="#f1c9a5" />
      <Path d="M 26 15 A 9 9 0 0 1 44 15 Z" fill="#ffffff" />
      <Rect x={27} y={14} width={16} height={2.5} rx={1} fill="#e5484d" />
    </Svg>
  );
});
