import { useWindowDimensions, type ViewStyle } from 'react-native';

import {
  drawDistanceFor,
  getCasinoGridFillCellWidth,
  GRID_LIST_PERF,
  RECYCLE_POOL_LIMIT,
} from '@/casino/helpers/gridMetrics';
import { ROUTES } from '@/core/navigation/routes';
import { useLayout } from '@/ui/layout/LayoutProvider';
import { useScreenFooterInset, useScreenHeaderInset } from '@/ui/layout/screenInsets';
import { usePullToRefresh } from '@/ui/navigation/usePullToRefresh';
import { useScreenBack } from '@/ui/navigation/useScreenBack';

/**
 * What the casino's full-screen grids share: the cell width for the column
 * count, the way back to the lobby, and the grid's list settings (recycling,
 * pull to refresh, room for the header and footer chrome).
 */
export function useListingGrid(columns: number, gap: number) {
  const { layoutWidth } = useLayout();
  const { height } = useWindowDimensions();
  const headerInset = useScreenHeaderInset();
  const footerInset = useScreenFooterInset();
  const { refreshControl } = usePullToRefresh(headerInset);
  const back = useScreenBack(ROUTES.CASINO);
  const cellWidth = getCasinoGridFillCellWidth(layoutWidth, columns, 24, gap);
  const listProps = {
    numColumns: columns,
    drawDistance: drawDistanceFor(GRID_LIST_PERF.windowSize, height),
    maxItemsInRecyclePool: RECYCLE_POOL_LIMIT,
    refreshControl,
    contentContainerStyle: { paddingHorizontal: 12, paddingBottom: footerInset },
  };
  return { cellWidth, back, listProps, placeCell: (index: number) => cellPlace(index, columns) };
}

const AT_START: ViewStyle = { alignItems: 'flex-start' };
const IN_MIDDLE: ViewStyle = { alignItems: 'center' };
const AT_END: ViewStyle = { alignItems: 'flex-end' };

/**
 * Where a tile sits in its column: the list splits the row into equal columns wider than the
 * tile, so tiles at the start of each column leave the whole gap at the end of the row. The first
 * column's tile keeps to the start, the last one's to the end and the others to the middle, so
 * both side paddings stay even and the gap falls between the tiles.
 */
export function cellPlace(index: number, columns: number): ViewStyle {
  const column = index % columns;
  if (column === 0) return AT_START;
  return column === columns - 1 ? AT_END : IN_MIDDLE;
}
