/** A plain text or texts keyed by language code; either may hold simple HTML. */
export type LocalizedText = string | Readonly<Record<string, unknown>> | null | undefined;

/** A picture banner of the content system; every field is optional. */
export type CmsBanner = {
  id?: number | string;
  bannerType?: { type?: string } | null;
  isActive?: boolean;
  mobileImageUrl?: string | null;
  desktopImageUrl?: string | null;
  mobileBannerImage?: string | null;
  bannerImage?: string | null;
  title?: LocalizedText;
  titleText?: LocalizedText;
  subtitle?: LocalizedText;
  description?: LocalizedText;
  subtitleText?: LocalizedText;
  buttonTitle?: LocalizedText;
  buttonText?: LocalizedText;
  redirectionUrl?: string | null;
  link?: string | null;
  [field: string]: unknown;
};

/**
 * `data.banners` of the banners reply: groups keyed by type (possibly nested once
 * more under `banners`), a flat list carrying each banner's type, or null.
 */
export type BannersReply = Record<string, unknown> | readonly unknown[] | null | undefined;

/** The currency fields a bonus row carries. */
export type BonusCurrency = {
  id?: number | string;
  code?: string | null;
  symbol?: string | null;
  [field: string]: unknown;
};

export type BonusCurrencyRow = {
  currency?: BonusCurrency | null;
  joiningAmount?: unknown;
  wageringAmount?: unknown;
  maxBonusClaimed?: unknown;
  freespinQuantity?: unknown;
  [field: string]: unknown;
};

export type UserBonusEntry = {
  status?: string | null;
  amountToWager?: unknown;
  cashAmount?: unknown;
  userBonusFreespinBonusMetum?: { remainingFreespins?: unknown } | null;
  [field: string]: unknown;
};

/** A bonus offer; every field is optional. */
export type BonusRecord = {
  id?: number | string;
  bonusType?: string | null;
  freespinType?: string | null;
  isActive?: boolean;
  promotionTitle?: LocalizedText;
  description?: LocalizedText;
  termAndCondition?: LocalizedText;
  imageUrl?: string | null;
  bonusPercentage?: number | null;
  daysToClear?: number | null;
  depositNumber?: number | null;
  validOnDays?: number | string | null;
  validFrom?: string | null;
  validTo?: string | null;
  bonusCurrencies?: readonly BonusCurrencyRow[] | null;
  userBonus?: readonly UserBonusEntry[] | null;
  freespinBonus?: { freespinQuantity?: unknown; games?: readonly unknown[] | null } | null;
  [field: string]: unknown;
};

/** `data.bonus` of the bonus reply. */
export type BonusReply = BonusRecord | readonly BonusRecord[] | null | undefined;
