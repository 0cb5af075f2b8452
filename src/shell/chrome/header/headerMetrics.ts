/*
 * Derives the header's sizes from the layout width.
 */
import { roundHalfUp } from '@/ui/layout/layoutMetrics';

const BASE_WIDTH = 325;

export type HeaderMetrics = {
  menuButton: number;
  menuIcon: number;
  depositButton: number;
  plusIcon: number;
  logoSize: number;
  logoMaxWidth: number;
};

/** The header's sizes scale with the layout width; the logo stays between 32 and 44. */
export function getHeaderMetrics(layoutWidth: number): HeaderMetrics {
  // At width 390 the scale is 1.2, so a base of 26 becomes 31.2 and rounds to 31. The logo's size
  // and maximum width use the layout width directly instead.
  const scale = layoutWidth / BASE_WIDTH;
  const size = (base: number) => roundHalfUp(base * scale);
  return {
    menuButton: size(30),
    menuIcon: size(15),
    depositButton: size(26),
    plusIcon: size(14),
    logoSize: Math.min(44, Math.max(32, roundHalfUp(layoutWidth * 0.1))),
    logoMaxWidth: Math.min(layoutWidth * 0.38, 168),
  };
}
