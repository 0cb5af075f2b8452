import { roundHalfUp } from '@/ui/layout/layoutMetrics';

const MAX_DRAWER_WIDTH = 250;
const DRAWER_SHARE = 0.8;

/** The drawer's width: four fifths of the layout width, at most 250. */
export function getDrawerWidth(layoutWidth: number): number {
  return Math.min(MAX_DRAWER_WIDTH, roundHalfUp(layoutWidth * DRAWER_SHARE));
}
