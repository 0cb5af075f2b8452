import { getFooterNavHeight } from './footerNavMetrics';
import type { LayoutInsets } from './layoutMetrics';
import { useLayout } from './LayoutProvider';
import { useKeyboardVisible } from './useKeyboardVisible';

// Screens take all their inset helpers from this one module.
export { useScreenHeaderInset } from '@/ui/chrome/ChromeContext';
export { getFooterNavHeight };

const FOOTER_CLEARANCE = 16;
const MIN_BOTTOM_SPACE = 12;

/** Bottom space a screen leaves free: clear of the footer navigation, or of the system's gesture area. */
export function getScreenFooterInset(insets?: LayoutInsets | null, withFooter = true): number {
  if (withFooter) return getFooterNavHeight(insets) + FOOTER_CLEARANCE;
  return Math.max(insets?.bottom ?? 0, MIN_BOTTOM_SPACE);
}

export function useScreenFooterInset(withFooter = true): number {
  const { insets } = useLayout();
  const keyboardVisible = useKeyboardVisible();
  return getScreenFooterInset(insets, withFooter && !keyboardVisible);
}
