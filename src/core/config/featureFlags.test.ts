/*
 * Pins the edges of the date-driven switches by passing fixed moments and altered copies of
 * `FEATURE_FLAGS`, so the results do not depend on the day the tests run.
 */
import {
  FEATURE_FLAGS,
  getPimboWelcomeStyle,
  hasChristmasEnded,
  isChristmasSeason,
  isFootballBannerActive,
  isLoyaltyBannerActive,
} from './featureFlags';

/**
 * Takes months from 1 and builds local time, as the season bounds are local too; the cases
 * therefore hold in any time zone.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();

describe('Christmas season', () => {
  // The season ends at 23:59:59.000 exactly, so 500 ms later is already outside it.
  it.each([
    ['first moment', local(2026, 12, 1), true],
    ['one millisecond earlier', local(2026, 12, 1) - 1, false],
    ['last second', local(2027, 1, 6, 23, 59, 59), true],
    ['half a second after it', local(2027, 1, 6, 23, 59, 59, 500), false],
  ])('%s', (_label, moment, expected) => {
    expect(isChristmasSeason(moment)).toBe(expected);
  });

  it('is off all season when switched off, while the end still passes', () => {
    const off = { ...FEATURE_FLAGS, CHRISTMAS_THEME_ENABLED: false };
    expect(isChristmasSeason(local(2026, 12, 24), off)).toBe(false);
    expect(hasChristmasEnded(local(2026, 12, 24), off)).toBe(false);
    expect(hasChristmasEnded(local(2027, 1, 7), off)).toBe(true);
  });
});

describe('period switches', () => {
  it.each([
    ['2027-05-31T23:30:00Z', true],
    ['2027-06-01T00:30:00Z', false],
  ])('football banner on %s counts the UTC day', (iso, expected) => {
    // The two moments lie half an hour either side of midnight UTC.
    expect(isFootballBannerActive(new Date(iso))).toBe(expected);
  });

  it('picks the mascot style by UTC day, or the single setting', () => {
    expect(getPimboWelcomeStyle(0)).toBe('matador');
    // 86,400,000 ms is day 1, and 1 % 2 picks the second style.
    expect(getPimboWelcomeStyle(86_400_000)).toBe('scene');
    expect(getPimboWelcomeStyle(5, { ...FEATURE_FLAGS, PIMBO_WELCOME_BANNER_STYLE: 'scene' })).toBe('scene');
  });

  it('needs both loyalty switches for the loyalty banner', () => {
    expect(isLoyaltyBannerActive()).toBe(true);
    expect(isLoyaltyBannerActive({ ...FEATURE_FLAGS, LOYALTY_ENABLED: false })).toBe(false);
  });
});
