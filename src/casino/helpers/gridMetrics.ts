/** Width-to-height ratio of every game picture (portrait 3:4). */
export const CASINO_GRID_IMAGE_ASPECT = 0.75;
/** Pixels between grid columns and between the tiles of a grid. */
export const CASINO_GRID_GAP = 8;
/** Pixels between the tiles of a horizontal row. */
export const ROW_CARD_GAP = 8;

/** Rendering settings of virtualised game grids. */
export const GRID_LIST_PERF = {
  removeClippedSubviews: true,
  initialNumToRender: 12,
  maxToRenderPerBatch: 9,
  updateCellsBatchingPeriod: 64,
  windowSize: 5,
} as const;

const DEFAULT_SCREEN_WIDTH = 375;

/** The whole-pixel width of one cell of a grid that fills the screen width; at least 1. */
export function getCasinoGridFillCellWidth(width: unknown, columns = 3, sidePadding = 24, gap = 0): number {
  const numeric = Number(width);
  const total = numeric > 0 ? numeric : DEFAULT_SCREEN_WIDTH;
  const free = Math.max(0, total - sidePadding - gap * Math.max(0, columns - 1));
  return Math.max(1, Math.floor(free / columns));
}

/** Tile width of horizontal game rows: about three and a half tiles show. */
export function rowCardWidthFor(layoutWidth: number): number {
  const raw = (layoutWidth - 24 - 3 * ROW_CARD_GAP) / 3.4;
  return Math.floor(Math.min(120, Math.max(88, raw)) + 0.5);
}

/** Width of a tile in a wrapping three-column card of the given measured width. */
export function tileWidthFor(measuredWidth: number): number {
  return measuredWidth > 0 ? Math.floor((measuredWidth - 2 * CASINO_GRID_GAP) / 3) : 0;
}

/**
 * The recycling list's draw distance for a render window given in viewport lengths, centred on
 * the visible part (a window of 3 draws one viewport ahead and one behind).
 */
export function drawDistanceFor(windowSize: number, viewportLength: number): number {
  return Math.max(0, Math.round(((windowSize - 1) / 2) * viewportLength));
}

/**
 * Cells a recycling list keeps mounted off screen for reuse. Its default has no limit, so a long
 * scroll would leave every cell it ever drew mounted; a grid row's worth of spare cells lets cells
 * leaving the window be reused for those entering it instead of each being mounted anew. Tiles
 * key what they hold per game, so a reused cell shows nothing of its previous game.
 */
export const RECYCLE_POOL_LIMIT = 3;

/** The lobby's cells are whole category cards of tiles: one spare card. */
export const SECTION_RECYCLE_POOL_LIMIT = 1;
