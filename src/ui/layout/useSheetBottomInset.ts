import { useKeyboardVisible } from './useKeyboardVisible';
import { useWindowInsets } from './useWindowInsets';

/**
 * The bottom padding of a sheet or frame drawn under the navigation bar: the bar's inset, and at
 * least `minimum`. While the keyboard is up the keyboard room under the sheet already reaches the
 * screen's bottom edge, bar included, so the sheet's own inset is dropped: kept, it would stand as
 * a bar-high gap between the sheet and the keys.
 */
export function useSheetBottomInset(minimum = 0): number {
  const { bottom } = useWindowInsets();
  const isKeyboardUp = useKeyboardVisible();
  return Math.max(isKeyboardUp ? 0 : bottom, minimum);
}
