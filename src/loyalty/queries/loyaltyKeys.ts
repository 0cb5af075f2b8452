/** First key elements of the loyalty XP overview, XP history and cashback history queries. */
export const LOYALTY_XP_KEYS = [
  'LOYALTY_XP_OVERVIEW',
  'LOYALTY_XP_HISTORY',
  'LOYALTY_CASHBACK_HISTORY',
] as const;

export type LoyaltyXpKey = (typeof LOYALTY_XP_KEYS)[number];

/** First key elements of the current-level and level-list queries. */
export const LOYALTY_LEVEL_KEYS = ['CURRENT_LOYALTY_LEVEL', 'LOYALTY_LEVELS'] as const;
