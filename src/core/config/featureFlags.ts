/*
 * Holds the feature switches in one frozen record and answers whether a dated or combined switch
 * is on at a given moment. The functions take the flags, and where needed the moment, as defaulted
 * parameters, so a caller can pass its own. Christmas bounds are read as the device's local time,
 * while the football banner and the mascot style go by UTC days.
 */
import { appConfig } from '@/core/platform/appConfig';

export type FeatureFlags = Readonly<{
  BONUSES_ENABLED: boolean;
  TOURNAMENTS_ENABLED: boolean;
  PIMBO_MASCOT_ENABLED: boolean;
  LOYALTY_ENABLED: boolean;
  LOYALTY_BANNER_ENABLED: boolean;
  FOOTBALL_BANNER_ENABLED: boolean;
  /**
   * Compared as text, so it must be written YYYY-MM-DD.
   */
  FOOTBALL_BANNER_END_DATE: string;
  UFC_BANNER_ENABLED: boolean;
  PIMBO_WELCOME_BANNER_ENABLED: boolean;
  ENABLE_UNIFIED_PAYMENT_PAGE: boolean;
  CRYPTO_WITHDRAWAL_FORM_ENABLED: boolean;
  PIMBO_WELCOME_BANNER_STYLE: string | readonly string[];
  CHRISTMAS_THEME_ENABLED: boolean;
  /**
   * Both bounds must have the shape `localDateTimeMs` reads, without a zone suffix.
   */
  CHRISTMAS_THEME_FROM: string;
  CHRISTMAS_THEME_UNTIL: string;
}>;

// Only a sandbox build may turn the tournaments on, for their browser tests.
const sandboxTournaments =
  appConfig.extra.APP_PROFILE === 'sandbox' && appConfig.extra.SANDBOX_TOURNAMENTS_ENABLED === '1';

/**
 * Freezing is shallow, which is why the style list inside is frozen separately.
 */
export const FEATURE_FLAGS: FeatureFlags = Object.freeze({
  BONUSES_ENABLED: false,
  TOURNAMENTS_ENABLED: sandboxTournaments,
  PIMBO_MASCOT_ENABLED: false,
  LOYALTY_ENABLED: true,
  LOYALTY_BANNER_ENABLED: true,
  FOOTBALL_BANNER_ENABLED: true,
  FOOTBALL_BANNER_END_DATE: '2027-05-31',
  UFC_BANNER_ENABLED: true,
  PIMBO_WELCOME_BANNER_ENABLED: true,
  ENABLE_UNIFIED_PAYMENT_PAGE: true,
  CRYPTO_WITHDRAWAL_FORM_ENABLED: false,
  PIMBO_WELCOME_BANNER_STYLE: Object.freeze(['matador', 'scene']),
  CHRISTMAS_THEME_ENABLED: true,
  CHRISTMAS_THEME_FROM: '2026-12-01T00:00:00',
  CHRISTMAS_THEME_UNTIL: '2027-01-06T23:59:59',
});

const DAY_MS = 86_400_000;

/** Reads "YYYY-MM-DDTHH:mm:ss" as the device's local time, in milliseconds. */
export function localDateTimeMs(value: string): number {
  // Text of another shape becomes NaN, and comparisons with NaN are false, so a malformed end date
  // makes the season neither running nor ended.
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/.exec(value);
  if (!match) return Number.NaN;
  // The first element is the whole matched text, which is no number, so it is skipped.
  const [, y, mo, d, h, mi, s] = match.map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  // `Date` counts months from 0, so December, written 12, is passed as 11.
  return new Date(y, mo - 1, d, h, mi, s, 0).getTime();
}

export function isChristmasSeason(now: number = Date.now(), flags: FeatureFlags = FEATURE_FLAGS): boolean {
  if (!flags.CHRISTMAS_THEME_ENABLED) return false;
  return (
    localDateTimeMs(flags.CHRISTMAS_THEME_FROM) <= now && now <= localDateTimeMs(flags.CHRISTMAS_THEME_UNTIL)
  );
}

/**
 * Ignores the theme switch and is not the opposite of `isChristmasSeason`: before the start both
 * are false.
 */
export function hasChristmasEnded(now: number = Date.now(), flags: FeatureFlags = FEATURE_FLAGS): boolean {
  return now > localDateTimeMs(flags.CHRISTMAS_THEME_UNTIL);
}

/** The end day is inclusive and counted in UTC, whatever the device's zone. */
export function isFootballBannerActive(
  date: Date | number = new Date(),
  flags: FeatureFlags = FEATURE_FLAGS,
): boolean {
  if (!flags.FOOTBALL_BANNER_ENABLED) return false;
  // An invalid date makes `toISOString` throw. Zero-padded dates sort as text in calendar order,
  // so '2027-06-01' is greater than '2027-05-31'.
  const day = new Date(date).toISOString().slice(0, 10);
  return day <= flags.FOOTBALL_BANNER_END_DATE;
}

export function isLoyaltyBannerActive(flags: FeatureFlags = FEATURE_FLAGS): boolean {
  return flags.LOYALTY_ENABLED && flags.LOYALTY_BANNER_ENABLED;
}

/** One style per UTC day when the setting is a list; the style changes at midnight UTC. */
export function getPimboWelcomeStyle(now: number = Date.now(), flags: FeatureFlags = FEATURE_FLAGS): string {
  const style = flags.PIMBO_WELCOME_BANNER_STYLE;
  if (typeof style === 'string') return style;
  // Without this an empty list would lead to a remainder by zero, which is NaN.
  if (style.length === 0) return '';
  const day = Math.floor(now / DAY_MS);
  // The remainder of a negative day is negative in JavaScript, so the length is added back: with
  // two styles, day -1 gives -1, then 1.
  const index = ((day % style.length) + style.length) % style.length;
  return style[index] ?? '';
}
