/** First key elements of the loyalty XP overview, XP history and cashback history queries. */
export const LOYALTY_XP_KEYS = [
  'LOYALTY_XP_OVERVIEW',
  'LOYALTY_XP_HISTORY',
  'LOYALTY_CASHBACK_HISTORY',
] as const;

export type LoyaltyXpKey = (typeof LOYALTY_XP_KEYS)[number];
