/*
 * Checks how raw bet history rows turn into display values: status labels, tones and directions,
 * the signed summary amount, and the mapped row with its legs. Two small factories build a valid
 * row, so a case states just what it changes. The amount cases run the mapper first, because the
 * text depends on the mapped status, stake and potential win together.
 */
import { i18n } from '@/i18n/i18n';

import {
  betAmountText,
  directionOf,
  formatSettlementStatus,
  mapSportsbookTx,
  settlementTone,
  translateSettlementStatus,
} from './sportsbookTx';

const t = i18n.t.bind(i18n);
const leg = (extra: object = {}) => ({
  competitor_name: ['Alpha', 'Beta'],
  market_name: 'Winner',
  outcome_name: 'Alpha',
  odds: 2.5,
  ...extra,
});
/**
 * The spread is shallow: a case that passes metaData replaces the whole default object, betslip
 * included.
 */
const bet = (settlementSummary: string, extra: object = {}) => ({
  metaData: { betslip: { id: 'B1', bets: [leg()] }, amount: 10 },
  potentialWin: 25,
  currencyCode: 'EUR',
  settlementSummary,
  ...extra,
});

describe('settlement names, tones and directions', () => {
  it.each([
    ['won', 'Won', 'positive', 'won'],
    ['LOST', 'Lost', 'negative', 'lost'],
    ['half-won', 'Half Won', 'positive', 'won'],
    ['partially_won', 'Partially Won', 'positive', 'won'],
    ['half_lost', 'Half Lost', 'negative', 'lost'],
    ['bet_closed', 'Bet Closed', 'negative', 'lost'],
    ['BET_CLOSED', 'Bet Closed', 'negative', 'lost'],
    ['Closed', 'Closed', 'negative', 'lost'],
    ['cashed_out', 'Cashed Out', 'neutral', 'pending'],
    ['unsettled', 'Unsettled', 'neutral', 'pending'],
    ['refunded', 'Refunded', 'brand', 'pending'],
    ['cashout', 'Cashout', 'brand', 'pending'],
    ['pending', 'Pending', 'neutral', 'pending'],
    ['NEW_STATE', 'New State', 'neutral', 'pending'],
    ['', '-', 'neutral', 'pending'],
  ])('%s', (status, label, tone, direction) => {
    // "half-won" gets its label from the translation, whose key turns the hyphen into an
    // underscore. The fallback splits on underscores alone and would give "Half-won".
    expect(translateSettlementStatus(status, t)).toBe(label);
    // Won and lost match whole words, but "cashout" is searched inside a word, so "cashed_out"
    // stays neutral. Tone and direction are separate: a refund is brand-coloured yet pending.
    expect(settlementTone(status)).toBe(tone);
    expect(directionOf(status)).toBe(direction);
  });

  it('writes the default name from underscored words', () => {
    // Doubled and outer underscores leave empty pieces, which are dropped before the words are
    // joined.
    expect(formatSettlementStatus('__cashed__OUT_')).toBe('Cashed Out');
    expect(formatSettlementStatus(undefined)).toBe('-');
  });
});

describe('the summary amount', () => {
  it.each([
    [bet('won'), '+25.00 EUR', 'won'],
    [bet('lost'), '\u221210.00 EUR', 'lost'],
    [bet('pending'), '10.00 EUR', 'pending'],
    // A half or partly won bet did not pay the whole potential win.
    [bet('half_won'), '10.00 EUR', 'won'],
    [bet('partially_won'), '10.00 EUR', 'won'],
    [bet('bet_closed'), '\u221210.00 EUR', 'lost'],
    [bet('won', { potentialWin: null }), '+10.00 EUR', 'won'],
    [bet('pending', { currencyCode: undefined }), '10.00', 'pending'],
    [bet('pending', { metaData: { amount: 'abc' } }), '0.00 EUR', 'pending'],
  ])('%#', (tx, text, direction) => {
    // A won bet shows its potential win of 25, or the stake of 10 with a plus when that is null.
    // The amount "abc" is present but not numeric, so it ends as 0.
    expect(betAmountText(mapSportsbookTx(tx))).toMatchObject({ text, direction });
  });
});

describe('mapSportsbookTx', () => {
  it('reads a single bet from its first leg', () => {
    // The first leg already fills the row's own fields, so legs stays empty until there are two
    // bets.
    expect(mapSportsbookTx(bet('won'))).toMatchObject({
      betId: 'B1',
      match: 'Alpha vs Beta',
      market: 'Winner',
      outcome: 'Alpha',
      odds: 2.5,
      amount: 10,
      legs: [],
    });
  });

  it('counts further legs in the match and reads each leg', () => {
    const tx = mapSportsbookTx({
      metaData: {
        betslip: {
          bets: [
            leg(),
            leg({ id: 'x', competitor_name: [], event_name: 'Gamma Cup', result: 'RETURN075' }),
            leg({ result: '' }),
          ],
        },
      },
    });
    // Three bets give 3 - 1 = 2 further legs after the first one's name.
    expect(tx.match).toBe('Alpha vs Beta (+2)');
    // A leg without an id takes its index as text. An empty competitor list falls back to the
    // event name, and results match in any letter case.
    expect(tx.legs.map((l) => [l.id, l.fixture, l.status])).toEqual([
      ['0', 'Alpha vs Beta', null],
      ['x', 'Gamma Cup', 'refund'],
      ['2', 'Alpha vs Beta', null],
    ]);
    expect(translateSettlementStatus('refund', t)).toBe('Refund');
  });

  it('takes the first present odds even when it is empty', () => {
    // An empty text counts as present, so the leg's odds of 2.5 are not tried. Only missing or
    // null values pass the turn to the next source.
    expect(mapSportsbookTx({ metaData: { betOdd: '', betslip: { bets: [leg()] } } }).odds).toBeNull();
    expect(mapSportsbookTx({ odds: '3.1' }).odds).toBe(3.1);
  });

  it('never fails on anything', () => {
    // Wrong shapes at each level, from the row down to the bets, are read as empty objects or
    // lists, so the defaults appear instead of an exception.
    for (const value of [
      null,
      undefined,
      3,
      'x',
      [],
      { metaData: 'x' },
      { metaData: { betslip: { bets: 'no' } } },
    ]) {
      expect(mapSportsbookTx(value)).toMatchObject({
        betId: '-',
        match: '-',
        sport: '-',
        amount: 0,
        legs: [],
      });
    }
  });
});
