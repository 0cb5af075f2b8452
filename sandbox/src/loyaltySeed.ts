// Loyalty seed: the wager-mode levels and each player's standing, and the XP programme.
export type LoyaltyStatus = 'claimed' | 'active' | 'expired' | 'locked';

/**
 * The ids are the keys of `statuses` in WAGER_STANDINGS, so a changed id must change there too.
 * `levelUpPoints` rises with the list order, from 500 to 20000.
 */
export const WAGER_LEVELS = [
  {
    id: 301,
    name: { EN: 'Bronze', AR: 'برونزي' },
    loyaltyBonusAmount: 5,
    levelUpPoints: 500,
    daysToClear: 7,
  },
  { id: 302, name: { EN: 'Silver', AR: 'فضي' }, loyaltyBonusAmount: 15, levelUpPoints: 2000, daysToClear: 7 },
  { id: 303, name: { EN: 'Gold', AR: 'ذهبي' }, loyaltyBonusAmount: 50, levelUpPoints: 5000, daysToClear: 14 },
  {
    id: 304,
    name: { EN: 'Platinum', AR: 'بلاتيني' },
    loyaltyBonusAmount: 150,
    levelUpPoints: 20000,
    daysToClear: 30,
  },
] as const;

/** Per player: the status of each level by id and the amount wagered so far. */
export const WAGER_STANDINGS: Record<string, { statuses: Record<number, LoyaltyStatus>; totalBets: number }> =
  {
    layla: { statuses: { 301: 'claimed', 302: 'active' }, totalBets: 3200.5 },
    sara: { statuses: { 301: 'expired', 302: 'claimed', 303: 'claimed', 304: 'claimed' }, totalBets: 25000 },
    omar: { statuses: {}, totalBets: 0 },
  };

/**
 * `cashback` comes in four shapes: type "none" alone, one percentage on net loss, a rate per
 * category on wagers, or null. The last level has no XP threshold (`requiredXp` is null) and earns
 * none. `isVip` is present on one level and simply absent on the others, so absent has to read as
 * not VIP.
 */
export const XP_LEVELS = [
  {
    id: 'xp-1',
    name: 'Rookie',
    order: 1,
    requiredXp: 0,
    earnsXp: true,
    xpPerReferenceUnit: 1,
    cashback: { type: 'none' },
  },
  {
    id: 'xp-2',
    name: 'Climber',
    order: 2,
    requiredXp: 1000,
    earnsXp: true,
    xpPerReferenceUnit: 1.5,
    cashback: { type: 'net_loss', percentage: 5, frequencyDays: 7 },
  },
  {
    id: 'xp-3',
    name: 'Summiteer',
    order: 3,
    requiredXp: 5000,
    earnsXp: true,
    xpPerReferenceUnit: 2,
    cashback: {
      type: 'wager_based',
      frequencyDays: 1,
      categoryRates: [
        { code: 'slots', name: 'Slots', rate: 0.5 },
        { code: 'live', name: 'Live casino', rate: 0.25 },
      ],
    },
    isVip: true,
  },
  {
    id: 'xp-4',
    name: 'Legend',
    order: 4,
    requiredXp: null,
    earnsXp: false,
    xpPerReferenceUnit: 0,
    cashback: null,
  },
];

/**
 * Level ids must exist in XP_LEVELS. Layla's 2450 XP is past the 1000 of xp-2 and 2550 short of
 * the 5000 that xp-3 requires. Sara and Omar have wager standings but no entry here, so looking
 * them up gives undefined.
 */
export const XP_PLAYERS: Record<
  string,
  { currentLevelId: string; nextLevelId: string | null; totalXp: number }
> = {
  layla: { currentLevelId: 'xp-2', nextLevelId: 'xp-3', totalXp: 2450 },
};
