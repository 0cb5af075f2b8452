import { rowCardWidthFor } from '@/casino/helpers/gridMetrics';
import { useLayout } from '@/ui/layout/LayoutProvider';

/** The tile width of horizontal game rows for the current layout width. */
export function useRowCardWidth(): number {
  return rowCardWidthFor(useLayout().layoutWidth);
}
