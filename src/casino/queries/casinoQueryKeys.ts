/** Cache keys of the casino queries, one table for the feature. */
export const CASINO_QUERY_KEYS = {
  CASINO_CATEGORIES: 'CASINO_CATEGORIES',
} as const;
