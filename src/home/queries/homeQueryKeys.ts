/** Cache keys of the home queries, one table for the feature. */
export const HOME_QUERY_KEYS = {
  CASINO_BANNERS: 'CASINO_BANNERS',
} as const;

/** How long a fetched home list counts as fresh. */
export const HOME_STALE_TIMES = {
  CASINO_BANNERS: 120_000,
} as const;
