/*
 * Pins down the loyalty figures and texts: level states and the XP board, the page count, number
 * and money formats, level names, cashback wording and the wallet symbol. Most cases are tables of
 * input and expected output run through pure helpers. Labels go through the app's real i18n
 * instance, so the expected strings depend on its English texts.
 */
import type { TFunction } from 'i18next';

import { i18n } from '@/i18n/i18n';

import type { LoyaltyLevel, LoyaltyXpOverview } from '../api/loyaltyReplies';
import { pageCountOf } from '../components/LoyaltyPager';
import {
  calculateLoyaltyProgress,
  formatLoyaltyAmount,
  formatLoyaltyMoney,
  formatLoyaltyPercent,
  formatXp,
  getLocalizedLoyaltyName,
  getWalletCurrencySymbol,
} from './loyaltyFormat';
import {
  buildXpBoard,
  cashbackSummary,
  earnRateLabel,
  getLoyaltyBoardReached,
  getLoyaltyLevelState,
  levelXpLabel,
  xpLeftLabel,
} from './xpBoard';

/**
 * Bound because it is handed to the label helpers as a bare function and would otherwise lose its
 * instance.
 */
const t = i18n.t.bind(i18n) as TFunction;
// The expected labels are English, so the language is settled before the first test runs; t is
// called only inside test bodies, after this.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Without a status the level gets an empty user list, which is how a level the player has no
 * record for is written here.
 */
const wager = (id: number, status?: string): LoyaltyLevel => ({
  id,
  loyaltyLevelUsers: status === undefined ? [] : [{ status }],
});

describe('level states', () => {
  // The level under test has id 7, so the last two rows show that a claimed id outranks the
  // status: even an expired level reads as claimed.
  it.each([
    ['claimed', [], 'claimed'],
    ['expired', [], 'expired'],
    ['active', [], 'claimable'],
    ['pending', [], 'locked'],
    [undefined, [], 'locked'],
    ['active', [7], 'claimed'],
    ['expired', [7], 'claimed'],
  ] as const)('a wager level with status %p and claimed ids %p is %s', (status, claimed, state) => {
    expect(getLoyaltyLevelState(wager(7, status), claimed)).toBe(state);
  });

  // Level 2 is current and level 3 is next. The null requiredXp and xpToNextLevel stand for
  // thresholds not known yet, which the labels show as "Coming soon".
  const overview: LoyaltyXpOverview = {
    enabled: true,
    referenceCurrency: { code: 'USD' },
    levels: [
      { id: 1, order: 1, requiredXp: 0, earnsXp: true, xpPerReferenceUnit: 2 },
      { id: 2, order: 2, requiredXp: 1000 },
      { id: 3, order: 3, requiredXp: null },
    ],
    player: { currentLevelId: 2, nextLevelId: 3, totalXp: 1500, progressPercent: 40, xpToNextLevel: null },
  };

  it('gives XP levels their state by order around the current level', () => {
    const board = buildXpBoard(overview);
    // All three ids are passed as claimed, yet only level 1 comes out so: for XP levels the order
    // around the current level decides, not the list.
    expect(board.levels.map((l) => getLoyaltyLevelState(l, [1, 2, 3]))).toEqual([
      'claimed',
      'claimable',
      'locked',
    ]);
    expect(board.currentLevel?.id).toBe(2);
    expect(board.nextLevel?.id).toBe(3);
    expect(board.progress).toBe(40);
    // The current level shows the player's own 1,500 XP rather than its threshold of 1,000, while
    // level 1 shows its threshold of 0.
    expect(board.levels.map((l) => levelXpLabel(l.xp, t))).toEqual(['0 XP', '1,500 XP', 'Coming soon']);
    expect(xpLeftLabel(board.player, t)).toBe('Coming soon');
    expect(earnRateLabel(board.levels[0]!.xp, t)).toBe('2 XP for every USD1 you bet');
    // Level 2 leaves earnsXp out, and that reads the same as giving no XP.
    expect(earnRateLabel(board.levels[1]!.xp, t)).toBe('This level does not give XP');
  });

  // Both cases lack a usable current level, and the states fit an order of 0 in its place: -1 is
  // below and claimed, 0 is equal and claimable, 1 and above are locked.
  it.each([
    ['no player', { ...overview, player: null }, ['locked', 'locked', 'locked'], 0],
    [
      'a current level that matches none',
      {
        ...overview,
        levels: [
          { id: 1, order: 0 },
          { id: 2, order: -1 },
          { id: 3, order: 1 },
        ],
        player: { currentLevelId: 99 },
      },
      ['claimable', 'claimed', 'locked'],
      0,
    ],
  ])('with %s', (_case, input, states, progress) => {
    const board = buildXpBoard(input);
    expect(board.levels.map((l) => l.xp.state)).toEqual(states);
    expect(board.currentLevel).toBeNull();
    expect(board.progress).toBe(progress);
  });

  // In the first list level 2 is locked but level 3 is claimable, so the count is 3: gaps before
  // the last open level are included.
  it('counts the levels reached up to the last one that is not locked', () => {
    expect(getLoyaltyBoardReached([wager(1, 'claimed'), wager(2), wager(3, 'active'), wager(4)])).toBe(3);
    expect(getLoyaltyBoardReached([wager(1), wager(2)])).toBe(0);
    expect(getLoyaltyBoardReached([])).toBe(0);
  });
});

describe('pageCountOf', () => {
  // Fractions are cut down (2.7 gives 2), numeric strings may carry blanks, and zero, negative or
  // unreadable input gives 1, so there is at least one page.
  it.each([
    [3, 3],
    ['3', 3],
    [' 4 ', 4],
    [2.7, 2],
    [0, 1],
    ['0', 1],
    [null, 1],
    [undefined, 1],
    ['many', 1],
    [-2, 1],
    [{}, 1],
  ])('%p pages read as %p', (totalPages, count) => {
    expect(pageCountOf(totalPages)).toBe(count);
  });
});

describe('figures', () => {
  // 1.005 × 100 is slightly under 100.5 in floating point; the small epsilon in roundHalfAway
  // lifts it over, giving 101 and so 1.01.
  it.each([
    [null, '-'],
    ['', '-'],
    ['1,234.567', '1,234.57'],
    [1234.567, '1,234.57'],
    [-12.5, '-12.5'],
    [1.005, '1.01'],
    ['abc', '-'],
  ])('formatXp(%p) is %s', (value, text) => {
    expect(formatXp(value)).toBe(text);
  });

  // Below 1 four decimals are kept, from 1 up two, and the rest is cut off: 0.98765 becomes 0.9876
  // and 99.9999 becomes 99.99. 0.00005 is cut to 0.
  it.each([
    [0.00005, '0'],
    [0.56789, '0.5678'],
    [33.3333, '33.33'],
    [99.9999, '99.99'],
    [150, '100'],
    ['x', '0'],
    [45.678, '45.67'],
    [0.98765, '0.9876'],
  ])('formatLoyaltyPercent(%p) is %s', (value, text) => {
    expect(formatLoyaltyPercent(value)).toBe(text);
  });

  // The invisible direction marks and the no-break space are written as escapes so that a mismatch
  // can be seen. "2,5" is not read as a number and gives 0.00, while 0.125 rounds up to 0.13.
  it.each([
    // Money reads as in the header: the isolated symbol, a blank and exactly two decimals.
    // A level's own amounts read so too; without a symbol the amount stands alone.
    [1500, '$', '\u200E\u2068$\u2069\u00A01,500.00', '\u200E\u2068$\u2069\u00A01,500.00'],
    [1500.5, '€', '\u200E\u2068€\u2069\u00A01,500.50', '\u200E\u2068€\u2069\u00A01,500.50'],
    [3200.5, 'د.ع', '\u200E\u2068د.ع\u2069\u00A03,200.50', '\u200E\u2068د.ع\u2069\u00A03,200.50'],
    [undefined, '€', '\u200E\u2068€\u2069\u00A00.00', '\u200E\u2068€\u2069\u00A00.00'],
    ['2,5', '', '0.00', '\u200E\u2068$\u2069\u00A00.00'],
    [0.125, '', '0.13', '\u200E\u2068$\u2069\u00A00.13'],
  ])('amount %p with %p', (value, symbol, amount, money) => {
    expect(formatLoyaltyAmount(value, symbol)).toBe(amount);
    // An empty symbol is turned into undefined so that the dollar default applies; a default
    // parameter does not replace an empty string.
    expect(formatLoyaltyMoney(value, symbol || undefined)).toBe(money);
  });

  // 50 of 200 is 25, and 300 of 200 would be 150 but is capped at 100. Without points the next
  // level is left out altogether, which counts as complete.
  it.each([
    [50, 200, 25],
    [300, 200, 100],
    [50, undefined, 100],
    ['25', '100', 25],
  ])('a total bet of %p towards %p points is %p %', (bets, points, progress) => {
    const current = {
      totalBet: { totalBets: [{ bets }] },
      ...(points === undefined ? {} : { nextLevel: { id: 2, levelUpPoints: points } }),
    };
    expect(calculateLoyaltyProgress(current)).toBe(progress);
  });

  // An empty EN name still wins over fr, because only null and undefined are passed over; with no
  // English key the first value is used.
  it.each([
    [{ fr: 'Or', EN: 'Gold' }, 'Gold'],
    [{ fr: 'Or' }, 'Or'],
    [{ EN: '', fr: 'Or' }, ''],
    [7, '7'],
    [null, ''],
  ])('getLocalizedLoyaltyName(%p) is %p', (name, text) => {
    expect(getLocalizedLoyaltyName(name)).toBe(text);
  });

  // Missing terms read like type "none", and a frequency of 1, even as a string, becomes "every
  // day" instead of a number of days.
  it.each([
    [{ type: 'none' }, 'No cashback'],
    [null, 'No cashback'],
    [{ type: 'net_loss', percentage: 10, frequencyDays: '1' }, '10% of your losses back, every day'],
    [
      { type: 'wager_based', frequencyDays: 7 },
      'Cashback on your bets (the amount depends on the type of game), every 7 days',
    ],
  ])('cashbackSummary(%o)', (terms, text) => {
    expect(cashbackSummary(terms, t)).toBe(text);
  });

  it('takes the default cash wallet symbol, never the bonus wallet', () => {
    // Wallet 1 comes first in the list but its currency matches bonusCurrencyId, so taking the
    // first wallet would return "B".
    const user = {
      bonusCurrencyId: 90,
      wallets: [
        { id: 1, currencyId: 90, currency: { code: 'BON', symbol: 'B' } },
        { id: 2, currencyId: 1, currency: { code: 'IQD' } },
      ],
    };
    expect(getWalletCurrencySymbol(user)).not.toBe('B');
    expect(getWalletCurrencySymbol({ wallets: [] })).toBeNull();
  });
});
