// The loyalty calls' replies as their readers give them: the one home of these types, which the
// readers, the calls and the screens import, so that imports run one way.
export type Id = string | number;
/**
 * Wider than what the readers give: they produce a number, undefined or null, but the type also
 * admits numeric texts, so code using it has to convert before calculating.
 */
export type Amount = number | string | null | undefined;

export type LoyaltyCashbackTerms = {
  type?: string | null;
  percentage?: Amount;
  frequencyDays?: Amount;
  /**
   * `code`, `name` and `rate` can each be absent, so a rate row offers no guaranteed key.
   */
  categoryRates?: { code?: string; name?: string; rate?: Amount }[] | null;
};

export type LoyaltyXpLevel = {
  id: Id;
  name?: string | null;
  iconUrl?: string | null;
  order?: number | null;
  /**
   * Null marks a threshold the backend has not announced, which is different from a threshold of
   * 0.
   */
  requiredXp?: Amount;
  earnsXp?: boolean | null;
  xpPerReferenceUnit?: Amount;
  cashback?: LoyaltyCashbackTerms | null;
  isVip?: boolean | null;
};

export type LoyaltyXpPlayer = {
  /**
   * These refer to the `id` of entries in the overview's `levels`; a match is not guaranteed,
   * since levels without an id are dropped.
   */
  currentLevelId?: Id | null;
  nextLevelId?: Id | null;
  totalXp?: Amount;
  progressPercent?: Amount;
  xpToNextLevel?: Amount;
};

export type LoyaltyXpOverview = {
  /**
   * Selects between XP mode and wager mode; the other fields may be filled even when this is
   * false.
   */
  enabled?: boolean | null;
  levels?: LoyaltyXpLevel[] | null;
  player?: LoyaltyXpPlayer | null;
  referenceCurrency?: { symbol?: string | null; code?: string | null } | null;
};

export type LoyaltyXpHistoryRow = {
  id: Id;
  game?: string | null;
  createdAt?: string | null;
  status?: string | null;
  xp?: Amount;
  amount?: Amount;
  currencyCode?: string | null;
};

export type LoyaltyXpHistoryPage = { history?: LoyaltyXpHistoryRow[] | null; totalPages?: number | null };

export type LoyaltyCashbackRow = {
  id: Id;
  createdAt?: string | null;
  status?: string | null;
  cashAmount?: Amount;
  currency?: { code?: string | null } | null;
};

export type LoyaltyCashbackHistoryPage = {
  cashbackHistory?: LoyaltyCashbackRow[] | null;
  totalPages?: number | null;
};

export type LoyaltyLevel = {
  id: Id;
  /**
   * A plain text or texts by language code, so it must be resolved for the current language before
   * display.
   */
  name?: unknown;
  iconUrl?: string | null;
  loyaltyBonusAmount?: Amount;
  levelUpPoints?: Amount;
  daysToClear?: number | null;
  currencySymbol?: string | null;
  currency?: { symbol?: string | null } | null;
  currencyCode?: string | null;
  loyaltyLevelUsers?: { status?: string | null }[] | null;
  /**
   * Lets code name other fields and get `unknown` instead of a type error. The reader doesn't copy
   * such fields, so on a level it built they are undefined, and a misspelt field name compiles
   * too.
   */
  [field: string]: unknown;
};

export type CurrentLoyaltyLevel = {
  currentLevelData?: LoyaltyLevel | null;
  nextLevel?: LoyaltyLevel | null;
  /**
   * Null when there was no bet record; an empty `totalBets` means a record without readable rows.
   */
  totalBet?: { totalBets?: { bets?: Amount }[] | null } | null;
};
