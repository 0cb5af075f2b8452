/*
 * Scales the footer's sizes in proportion to the layout width, with 325 as scale 1, and derives
 * the footer's height from them.
 */
import { Dimensions } from 'react-native';

import { getLayoutWidth, type LayoutInsets, roundHalfUp } from './layoutMetrics';

const BASE_WIDTH = 325;

export type FooterNavMetrics = {
  scale: number;
  barHeight: number;
  minBottom: number;
  iconSize: number;
  labelSize: number;
  labelGap: number;
  fabSize: number;
  fabIconSize: number;
  fabBorder: number;
  fabRise: number;
};

function windowLayoutWidth(): number {
  // Read at call time without subscribing: a caller sees a new window size when it next calls.
  const { width, height } = Dimensions.get('window');
  return getLayoutWidth(width, height);
}

export function getFooterNavMetrics(layoutWidth: number = windowLayoutWidth()): FooterNavMetrics {
  const scale = layoutWidth / BASE_WIDTH;
  // At width 390 the scale is 1.2, so 46 gives 55.2 and rounds to 55.
  const size = (base: number) => roundHalfUp(base * scale);
  return {
    scale,
    barHeight: size(46),
    minBottom: size(6),
    iconSize: size(17.5),
    labelSize: Math.max(9, roundHalfUp(8 * scale * 10) / 10),
    labelGap: size(3),
    fabSize: size(42),
    fabIconSize: size(20),
    fabBorder: size(4),
    fabRise: size(16),
  };
}

/** The footer's full height: its row plus the space kept free under it. */
export function getFooterNavHeight(insets?: LayoutInsets | null, layoutWidth?: number): number {
  // At 390 without insets this is 55 + 7 = 62; a bottom inset of 24 replaces the 7 and gives 79.
  const m = getFooterNavMetrics(layoutWidth);
  return m.barHeight + Math.max(insets?.bottom ?? 0, m.minBottom);
}
