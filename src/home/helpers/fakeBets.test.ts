/*
 * Pins the generated table of fake bets by known records, totals and rounding rules. The seed and
 * the order of draws decide the whole table, so changing the seed, a weight list or the number of
 * draws can shift many records and fail several tests at once. The remaining tests check that a
 * rebuild gives an equal table, that it is frozen and that its names come from the list.
 */
import { FAKE_BET_CURRENCIES, FAKE_BET_NAMES, FAKE_BETS } from './fakeBets';

/**
 * Ids start at 1, so id 238 sits at index 237.
 */
const byId = (id: number) => FAKE_BETS[id - 1];

describe('FAKE_BETS', () => {
  it('holds 400 records in id order', () => {
    expect(FAKE_BETS).toHaveLength(400);
    expect(FAKE_BETS.every((bet, index) => bet.id === index + 1)).toBe(true);
  });

  // Payout is stake times multiplier, then rounded: 5000 × 1.35 = 6750 is already a multiple of
  // 50, and 0.0001 × 2.84 = 0.000284 fits within eight places.
  it.each([
    [1, 'IQD', 1.35, 5000, 6750, false],
    [2, 'BTC', 2.84, 0.0001, 0.000284, false],
    [3, 'KWD', 1.06, 3, 3.18, false],
    [238, 'EGP', 75, 100, 7500, true],
    [400, 'EGP', 1.36, 25, 34, false],
  ])(
    'record %i: %s, multiplier %d, stake %d, payout %d',
    (id, currency, multiplier, stake, payout, isLucky) => {
      expect(byId(id)).toMatchObject({ currency, multiplier, betAmount: stake, payout, isLucky });
      expect(byId(id)?.isJackpot).toBe(id === 238);
    },
  );

  it('has the seventeen lucky records, one of them the jackpot', () => {
    const lucky = FAKE_BETS.filter((bet) => bet.isLucky).map((bet) => bet.id);
    expect(lucky).toEqual([27, 32, 38, 43, 72, 111, 125, 136, 178, 186, 197, 203, 238, 331, 336, 340, 371]);
    expect(FAKE_BETS.filter((bet) => bet.isJackpot).map((bet) => bet.id)).toEqual([238]);
    // The jackpot's multiplier of 75 passes the same threshold of 3, so it counts among the
    // seventeen.
    expect(FAKE_BETS.every((bet) => bet.isLucky === bet.multiplier >= 3)).toBe(true);
  });

  it('has 22 records that pay less than their stake', () => {
    // Only multipliers from 0.6 to 0.95 can lose, and rounding may still save one: 250 IQD × 0.9 =
    // 225 rounds to 250, which is no loss.
    expect(FAKE_BETS.filter((bet) => bet.payout < bet.betAmount)).toHaveLength(22);
  });

  it('spreads the currencies by their weights', () => {
    const counts: Record<string, number> = {};
    for (const bet of FAKE_BETS) counts[bet.currency] = (counts[bet.currency] ?? 0) + 1;
    // IQD holds 8 of the 26 slots, so about 123 of 400 draws are expected; this seed gives 128.
    expect(counts).toEqual({
      IQD: 128,
      AED: 47,
      USD: 46,
      SAR: 44,
      EGP: 31,
      QAR: 30,
      KWD: 29,
      JOD: 17,
      BTC: 15,
      ETH: 13,
    });
  });

  it('rounds payouts by currency', () => {
    const payouts = (code: string) =>
      FAKE_BETS.filter((bet) => bet.currency === code).map((bet) => bet.payout);
    expect(payouts('IQD').every((payout) => payout % 50 === 0)).toBe(true);
    const decimals = (value: number) => (String(value).split('.')[1] ?? '').length;
    // Coins round to 8 places, whatever the feed later shows.
    const coins = FAKE_BETS.filter((bet) => bet.currency === 'ETH' || bet.currency === 'BTC');
    expect(coins.every((bet) => bet.payout === Math.round(bet.betAmount * bet.multiplier * 1e8) / 1e8)).toBe(
      true,
    );
    expect(FAKE_BET_CURRENCIES.ETH).toBe(6);
    expect(payouts('USD').every((payout) => decimals(payout) <= 2)).toBe(true);
  });

  it('is the same table on every load', () => {
    jest.isolateModules(() => {
      const fresh = (require('./fakeBets') as typeof import('./fakeBets')).FAKE_BETS;
      // A different object proves that the module ran again; otherwise the next check would
      // compare the table with itself.
      expect(fresh).not.toBe(FAKE_BETS);
      expect(fresh).toEqual(FAKE_BETS);
    });
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(FAKE_BETS)).toBe(true);
    // Freezing is shallow, so the list and its records are checked separately.
    expect(Object.isFrozen(FAKE_BETS[0])).toBe(true);
  });

  it('draws names from 73 distinct made-up players', () => {
    // A repeated name would shrink the set below 73.
    expect(new Set(FAKE_BET_NAMES).size).toBe(73);
    expect(FAKE_BETS.every((bet) => FAKE_BET_NAMES.includes(bet.username))).toBe(true);
  });
});
