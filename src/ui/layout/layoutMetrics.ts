import type { EdgeInsets } from 'react-native-safe-area-context';

/** Phones keep their own width; a tablet keeps the phone layout in a column this wide at most. */
export const MAX_LAYOUT_WIDTH = 430;
const TABLET_MIN_SIDE = 600;
const COMPACT_BELOW = 380;
const CONTENT_GUTTER = 24;

export type LayoutInsets = Pick<EdgeInsets, 'top' | 'right' | 'bottom' | 'left'>;

export type LayoutInfo = {
  screenWidth: number;
  screenHeight: number;
  insets: LayoutInsets;
  layoutWidth: number;
  contentWidth: number;
  isCompact: boolean;
};

export function getLayoutWidth(width: number, height: number): number {
  return Math.min(width, height) >= TABLET_MIN_SIDE ? Math.min(width, MAX_LAYOUT_WIDTH) : width;
}

export function computeLayoutInfo(width: number, height: number, insets: LayoutInsets): LayoutInfo {
  const layoutWidth = getLayoutWidth(width, height);
  return {
    screenWidth: width,
    screenHeight: height,
    insets,
    layoutWidth,
    contentWidth: layoutWidth - CONTENT_GUTTER,
    isCompact: width < COMPACT_BELOW,
  };
}

/** Nearest whole number, halves up; the small epsilon absorbs float noise such as 18.499999999. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5 + 1e-9);
}
