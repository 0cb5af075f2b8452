/** Cache keys of the sportsbook queries. */
export const SPORTSBOOK_QUERY_KEYS = {
  GR8_CONFIG: 'GR8_CONFIG',
  SPORTSBOOK_TRANSACTIONS_INF: 'SPORTSBOOK_TRANSACTIONS_INF',
} as const;

/**
 * In milliseconds: 30 * 60_000 is 1,800,000, so a fetched configuration counts as fresh for half
 * an hour.
 */
export const SPORTSBOOK_STALE_TIMES = {
  GR8_CONFIG: 30 * 60_000,
} as const;

/**
 * Twice the stale time, so an unused configuration outlives its freshness and can be shown while a
 * refetch runs.
 */
export const SPORTSBOOK_GC_TIMES = {
  GR8_CONFIG: 60 * 60_000,
} as const;
