/** Cache keys of the loyalty queries, one table for the feature. */
export const LOYALTY_QUERY_KEYS = {
  LOYALTY_LEVELS: 'LOYALTY_LEVELS',
  CURRENT_LOYALTY_LEVEL: 'CURRENT_LOYALTY_LEVEL',
  LOYALTY_XP_OVERVIEW: 'LOYALTY_XP_OVERVIEW',
  LOYALTY_XP_HISTORY: 'LOYALTY_XP_HISTORY',
  LOYALTY_CASHBACK_HISTORY: 'LOYALTY_CASHBACK_HISTORY',
  CLAIM_LOYALTY_LEVEL: 'CLAIM_LOYALTY_LEVEL',
} as const;

/** First key elements of the loyalty XP overview, XP history and cashback history queries. */
export const LOYALTY_XP_KEYS = [
  LOYALTY_QUERY_KEYS.LOYALTY_XP_OVERVIEW,
  LOYALTY_QUERY_KEYS.LOYALTY_XP_HISTORY,
  LOYALTY_QUERY_KEYS.LOYALTY_CASHBACK_HISTORY,
] as const;

/** First key elements of the current-level and level-list queries. */
export const LOYALTY_LEVEL_KEYS = [
  LOYALTY_QUERY_KEYS.CURRENT_LOYALTY_LEVEL,
  LOYALTY_QUERY_KEYS.LOYALTY_LEVELS,
] as const;
