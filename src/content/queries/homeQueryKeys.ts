/** Cache keys of the home queries, one table for the feature. */
export const HOME_QUERY_KEYS = {
  CASINO_BANNERS: 'CASINO_BANNERS',
  FEATURED_UCL_MATCHES: 'FEATURED_UCL_MATCHES',
  FEATURED_UFC_FIGHTS: 'FEATURED_UFC_FIGHTS',
  PROMOTION_BANNERS: 'PROMOTION_BANNERS',
  BONUS_DETAILS: 'BONUS_DETAILS',
  BONUS_PROMOTIONS_LIST: 'BONUS_PROMOTIONS_LIST',
} as const;

/** Freshness and lifetimes of the home queries that set their own. */
export const HOME_STALE_TIMES = {
  FEATURED_MATCHES: 600_000,
  FEATURED_MATCHES_GC: 21_600_000,
  BONUS_PROMOTIONS_LIST: 60_000,
} as const;
