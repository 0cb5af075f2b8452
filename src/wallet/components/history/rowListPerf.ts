/** Rendering settings of virtualised row lists. */
export const ROW_LIST_PERF = {
  removeClippedSubviews: true,
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 64,
  windowSize: 7,
} as const;
