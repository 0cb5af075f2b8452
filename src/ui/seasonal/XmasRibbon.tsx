/*
 * Draws a thin striped ribbon during the season. The bands are built as polygons in a drawing
 * space 280 wide, which the Svg stretches to the full width of its container.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { useChristmasTheme } from './useChristmasTheme';

/**
 * Fourteen repeats of 20 fill the drawing width of 280; changing either number also means changing
 * the loop bounds.
 */
const REPEAT = 20;
const SLANT = 5;
const DRAW_WIDTH = 280;
/**
 * The bands must join up and end at `REPEAT`, or gaps would show between them.
 */
const BANDS = [
  { from: 0, to: 7, color: '#d71f2f' },
  { from: 7, to: 10, color: '#ffffff' },
  { from: 10, to: 17, color: '#1f8a4c' },
  { from: 17, to: 20, color: '#ffffff' },
] as const;

export type RibbonShape = { key: string; points: string; color: string };

/** Slanted bands from repeat -1 to 13, so the slanted left edge is covered too. */
export function buildRibbonShapes(height: number): RibbonShape[] {
  const shapes: RibbonShape[] = [];
  for (let i = -1; i <= 13; i += 1) {
    for (const band of BANDS) {
      // For repeat -1 the last band ends at x 0 below and x 5 above, which fills the corner left
      // open by the slant of repeat 0.
      const x0 = REPEAT * i + band.from;
      const x1 = REPEAT * i + band.to;
      shapes.push({
        key: `${i}-${band.from}`,
        points: `${x0},${height} ${x0 + SLANT},0 ${x1 + SLANT},0 ${x1},${height}`,
        color: band.color,
      });
    }
  }
  return shapes;
}

type XmasRibbonProps = { height?: number; className?: string };

function XmasRibbonView({ height = 5, className = '' }: XmasRibbonProps) {
  const isChristmas = useChristmasTheme();
  // Stays above the early return so the hook order holds when the season changes.
  const shapes = useMemo(() => buildRibbonShapes(height), [height]);
  if (!isChristmas) return null;
  return (
    <View
      testID="xmas-ribbon"
      pointerEvents="none"
      className={`w-full overflow-hidden rounded-full ${className}`}
      style={{ height }}
    >
      <Svg width="100%" height={height} viewBox={`0 0 ${DRAW_WIDTH} ${height}`} preserveAspectRatio="none">
        {shapes.map((shape) => (
          <Polygon key={shape.key} points={shape.points} fill={shape.color} />
        ))}
      </Svg>
    </View>
  );
}

export const XmasRibbon = memo(XmasRibbonView);
