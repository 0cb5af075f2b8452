/*
 * Pins down how tolerant the loyalty readers are. Odd entries inside a list are dropped and odd
 * fields become undefined, null or a default, while a reply whose outer shape is wrong throws
 * `ReplyShapeError`. `toEqual` treats an undefined field like an absent one but tells null apart
 * from both, so the nulls in the expectations are the stricter checks.
 */
import { ReplyShapeError } from '@/core/http/replyReaders';

import {
  readCurrentLoyaltyLevel,
  readLoyaltyCashbackHistory,
  readLoyaltyLevels,
  readLoyaltyXpHistory,
  readLoyaltyXpOverview,
} from './loyaltyReaders';

/**
 * Wraps a payload the way the backend does, under `data`, where the readers look for it.
 */
const reply = (data: unknown) => ({ data });

describe('readLoyaltyLevels', () => {
  // Eight entries go in and two come out: non-records and levels with a missing or blank id are
  // dropped. In the survivor '15.5' becomes 15.5 and '2,000' loses its comma to give 2000, while
  // 'soon' is no number and becomes undefined. The currency 'USD' is a text where a record is
  // expected, so it reads as null.
  it('keeps the levels it can read and drops the rest', () => {
    const levels = readLoyaltyLevels(
      reply({
        loyaltyLevels: [
          null,
          'bronze',
          7,
          [],
          { name: 'no id' },
          { id: '', name: 'blank id' },
          {
            id: 302,
            name: { EN: 'silver' },
            loyaltyBonusAmount: '15.5',
            levelUpPoints: '2,000',
            daysToClear: 'soon',
            currency: 'USD',
            loyaltyLevelUsers: [null, { status: 'active' }, 'claimed'],
          },
          { id: 'gold', loyaltyLevelUsers: { status: 'active' } },
        ],
      }),
    );
    expect(levels).toEqual([
      expect.objectContaining({
        id: 302,
        name: { EN: 'silver' },
        loyaltyBonusAmount: 15.5,
        levelUpPoints: 2000,
        daysToClear: undefined,
        currency: null,
        loyaltyLevelUsers: [{ status: 'active' }],
      }),
      expect.objectContaining({ id: 'gold', loyaltyLevelUsers: [] }),
    ]);
  });

  // Missing data and a level list of the wrong type both end as an empty array, so a caller can
  // loop over the result without a null check.
  it.each([
    ['no data', {}],
    ['no level list', reply({})],
    ['a record for the list', reply({ loyaltyLevels: { id: 1 } })],
    ['a text for the list', reply({ loyaltyLevels: 'none' })],
  ])('reads %s as no levels', (_, body) => {
    expect(readLoyaltyLevels(body)).toEqual([]);
  });

  // The limit of that tolerance: when the body or its `data` has the wrong type, the reader
  // throws, so a broken reply isn't mistaken for a player without levels.
  it.each([
    ['a body that is no record', ['x']],
    ['data that is a list', reply([{ id: 1 }])],
  ])('fails the call for %s', (_, body) => {
    expect(() => readLoyaltyLevels(body)).toThrow(ReplyShapeError);
  });
});

describe('readCurrentLoyaltyLevel', () => {
  // The level without an id turns into null on its own, and the next level and the bets beside it
  // are still read. In the bet list the null row is dropped and '1200' becomes 1200.
  it('reads numeric texts and drops a level without an id', () => {
    expect(
      readCurrentLoyaltyLevel(
        reply({
          currentLevelData: { name: 'no id' },
          nextLevel: { id: 303, levelUpPoints: '5000' },
          totalBet: { totalBets: [null, { bets: '1200' }] },
        }),
      ),
    ).toEqual({
      currentLevelData: null,
      nextLevel: expect.objectContaining({ id: 303, levelUpPoints: 5000 }),
      totalBet: { totalBets: [{ bets: 1200 }] },
    });
  });

  // A null `data` and an absent one give the same result: null, not a record of empty fields.
  it.each([
    [{ data: null }, null],
    [{}, null],
  ])('reads %j as %p', (body, read) => {
    expect(readCurrentLoyaltyLevel(body)).toBe(read);
  });

  it('fails the call when its record is a list or a text', () => {
    expect(() => readCurrentLoyaltyLevel(reply([]))).toThrow(ReplyShapeError);
    expect(() => readCurrentLoyaltyLevel(reply('level'))).toThrow(ReplyShapeError);
  });
});

describe('readLoyaltyXpOverview', () => {
  // Besides true itself, the text 'true' and the number 1 count as yes. The text 'yes', an empty
  // record and an absent value leave the mode off.
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    ['yes', false],
    [{}, false],
    [undefined, false],
  ])('XP mode is on for enabled %p: %p', (enabled, isOn) => {
    expect(readLoyaltyXpOverview(reply({ enabled }))?.enabled).toBe(isOn);
  });

  // Shows which fields become null and which undefined. `requiredXp` and `xpToNextLevel` end as
  // null, while the absent percentage and the progress 'NaN' become undefined. An absent `isVip`
  // reads as false, and a reference currency sent as the text 'USD' gives null rather than a
  // record with that code.
  it('reads levels, player and cashback terms, numbers from texts, dropping odd entries', () => {
    const overview = readLoyaltyXpOverview(
      reply({
        enabled: true,
        levels: [
          null,
          { name: 'no id' },
          {
            id: 'a',
            name: 'rookie',
            order: '1',
            requiredXp: null,
            earnsXp: 'true',
            xpPerReferenceUnit: '1.5',
            cashback: {
              type: 'wager_based',
              frequencyDays: '7',
              categoryRates: [null, { code: 'slots', name: 'Slots', rate: '2' }],
            },
          },
        ],
        player: { currentLevelId: 'a', nextLevelId: null, totalXp: '400', progressPercent: 'NaN' },
        referenceCurrency: 'USD',
      }),
    );
    expect(overview).toEqual({
      enabled: true,
      levels: [
        {
          id: 'a',
          name: 'rookie',
          iconUrl: null,
          order: 1,
          requiredXp: null,
          earnsXp: true,
          xpPerReferenceUnit: 1.5,
          cashback: {
            type: 'wager_based',
            percentage: undefined,
            frequencyDays: 7,
            categoryRates: [{ code: 'slots', name: 'Slots', rate: 2 }],
          },
          isVip: false,
        },
      ],
      player: {
        currentLevelId: 'a',
        nextLevelId: null,
        totalXp: 400,
        progressPercent: undefined,
        xpToNextLevel: null,
      },
      referenceCurrency: null,
    });
  });

  // The unreadable player doesn't fail the call; the rest of the overview stays usable.
  it('reads a player that is no record as none', () => {
    expect(readLoyaltyXpOverview(reply({ enabled: true, player: 'me' }))?.player).toBeNull();
  });
});

describe('history pages', () => {
  // Of four entries, the row with id 9 alone is kept. The sign survives, so '-5' becomes -5, and
  // absent texts become null.
  it('keeps XP rows with an id, numbers from texts, and a numeric-text page count', () => {
    expect(
      readLoyaltyXpHistory(
        reply({
          history: [null, 'row', { game: 'no id' }, { id: 9, game: 'Gems', xp: '-5', amount: '2.5' }],
          totalPages: '3',
        }),
      ),
    ).toEqual({
      history: [
        {
          id: 9,
          game: 'Gems',
          createdAt: null,
          status: null,
          xp: -5,
          amount: 2.5,
          currencyCode: null,
        },
      ],
      totalPages: 3,
    });
  });

  it('keeps cashback rows with an id; an unreadable paid amount reads as nothing paid', () => {
    expect(
      readLoyaltyCashbackHistory(
        reply({
          cashbackHistory: { id: 1 },
          totalPages: 'many',
        }),
      ),
    ).toEqual({ cashbackHistory: [], totalPages: null });
    // The number 4 is dropped as no record. The amount 'x' becomes null without costing the row
    // its place, since the id alone decides whether a row stays.
    expect(
      readLoyaltyCashbackHistory(
        reply({ cashbackHistory: [{ id: 'c1', cashAmount: 'x', currency: { code: 'USD' } }, 4] }),
      )?.cashbackHistory,
    ).toEqual([{ id: 'c1', createdAt: null, status: null, cashAmount: null, currency: { code: 'USD' } }]);
  });
});
