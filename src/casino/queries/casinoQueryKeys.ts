/** Cache keys of the casino queries, one table for the feature. */
export const CASINO_QUERY_KEYS = {
  CASINO_CATEGORIES: 'CASINO_CATEGORIES',
} as const;

/** How long a fetched casino list counts as fresh. */
export const CASINO_STALE_TIMES = {
  CASINO_CATEGORIES: 120_000,
} as const;
