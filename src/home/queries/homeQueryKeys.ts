/** Cache keys of the home queries, one table for the feature. */
export const HOME_QUERY_KEYS = {
  CASINO_BANNERS: 'CASINO_BANNERS',
} as const;
