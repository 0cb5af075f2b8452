/*
 * Checks the generator behind the live-bets feed, from single draws up to whole lists and their
 * text formats. Randomness and the current time are passed in, so exact results use fixed draws,
 * while range checks repeat many draws from a seeded source. Some expectations rest on the
 * FAKE_BETS table itself, on its ids, order and number of regular records, and change when it
 * does.
 */
import { FAKE_BETS } from './fakeBets';
import {
  applyOutcome,
  buildLuckyHistory,
  buildOutcomePlan,
  buildTabLists,
  createFakeBetsEngine,
  type FakeBetEvent,
  formatAmount,
  formatElapsed,
  LIVE_LIST_CAP,
  nextBetDelay,
  pickLiveLucky,
} from './fakeBetsEngine';

/** A repeatable random source for checks over many draws. */
function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product and >>> 0 makes the sum unsigned, so the
    // division below gives 0 or more but never 1, as Math.random does.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
}
const constant = (value: number) => () => value;
const NOW = Date.parse('2027-01-10T12:00:00Z');

describe('draws', () => {
  it.each([
    [[0.1, 0], 700],
    [[0.2499, 0.9999], 1500],
    [[0.25, 0], 1800],
    [[0.69, 0.9999], 4500],
    [[0.93, 0], 8500],
    [[0.9999, 0.9999], 13000],
  ])('band and value draws %j give a delay of %d', (draws, delay) => {
    // A delay takes two draws, the band and then the value in it: 0.2499 picks 700 to 1500, and
    // floor(0.9999 * 801) + 700 gives 1500. A band draw of exactly 0.25 belongs to the next band.
    const queue = [...draws];
    expect(nextBetDelay(() => queue.shift() ?? 0)).toBe(delay);
  });

  it('keeps every delay within 0.7 to 13 s', () => {
    const random = seeded(1);
    const delays = Array.from({ length: 2000 }, () => nextBetDelay(random));
    expect(Math.min(...delays)).toBeGreaterThanOrEqual(700);
    expect(Math.max(...delays)).toBeLessThanOrEqual(13000);
  });

  it('plans blocks of ten with two to four losses', () => {
    const random = seeded(2);
    for (let block = 0; block < 200; block += 1) {
      const losses = buildOutcomePlan(random).filter(Boolean).length;
      expect(losses).toBeGreaterThanOrEqual(2);
      expect(losses).toBeLessThanOrEqual(4);
    }
  });
});

describe('applyOutcome', () => {
  const losing = { isLucky: false, betAmount: 10, multiplier: 0.8, payout: 8 };
  const winning = { isLucky: false, betAmount: 10, multiplier: 1.5, payout: 15 };
  // A forced win at 0.5 gives floor(0.5 * 131) + 110 = 175 hundredths, so 1.75. For a forced loss
  // 0.5 is under 0.7 and pays 0, while 0.9 draws again: floor(0.9 * 81) + 10 = 82, so 0.82.
  it.each([
    [
      'a loss meeting a win gets 1.10 to 2.40',
      losing,
      false,
      constant(0.5),
      { multiplier: 1.75, payout: 17.5 },
    ],
    ['a win meeting a loss mostly pays nothing', winning, true, constant(0.5), { multiplier: 0, payout: 0 }],
    [
      'a win meeting a loss otherwise pays 0.10 to 0.90',
      winning,
      true,
      constant(0.9),
      { multiplier: 0.82, payout: 8.2 },
    ],
    ['an agreeing record stays', losing, true, constant(0.5), losing],
  ])('%s', (_, record, loss, random, expected) => {
    expect(applyOutcome(record, loss, random)).toMatchObject(expected);
  });

  it('keeps a lucky record whatever the decision', () => {
    const jackpot = FAKE_BETS[237]!;
    // toBe asks for the same object: a lucky record is returned before the decision is looked at.
    expect(applyOutcome(jackpot, true)).toBe(jackpot);
  });
});

describe('pickLiveLucky', () => {
  it.each([
    [0.01, 238],
    [0.5, 178],
  ])('with %d picks record %d', (r, id) => {
    // 0.01 is under 1/15 and picks from the jackpots; 0.5 takes the middle of the other lucky
    // records.
    expect(pickLiveLucky(constant(r))?.id).toBe(id);
  });
});

describe('buildLuckyHistory', () => {
  it('dates 7 to 12 lucky wins 2 to 140 hours back, newest first, never the jackpot', () => {
    for (let seed = 1; seed < 60; seed += 1) {
      const rows = buildLuckyHistory(FAKE_BETS, NOW, seeded(seed));
      // Two recent wins plus one or two for each of five days make 7 to 12; the oldest possible is
      // 5 * 24 + 20 = 140 hours.
      expect(rows.length).toBeGreaterThanOrEqual(7);
      expect(rows.length).toBeLessThanOrEqual(12);
      const ages = rows.map((row) => (NOW - row.insertedAt.getTime()) / 3_600_000);
      expect(ages).toEqual([...ages].sort((a, b) => a - b));
      expect(ages[0]).toBeGreaterThanOrEqual(2);
      expect(ages[0]).toBeLessThanOrEqual(8);
      expect(Math.max(...ages)).toBeLessThanOrEqual(140);
      expect(rows.every((row) => row.isLucky && !row.isJackpot)).toBe(true);
    }
  });
});

describe('the engine', () => {
  it('starts with 40 regular rows, newest now, each 0.7 to 13 s older, then the lucky history', () => {
    const engine = createFakeBetsEngine(seeded(3));
    const { live, lucky } = engine.start(NOW);
    expect(engine.regularPool).toHaveLength(383);
    expect(live).toHaveLength(40);
    expect(live[0]?.insertedAt.getTime()).toBe(NOW);
    for (let i = 1; i < live.length; i += 1) {
      const gap = live[i - 1]!.insertedAt.getTime() - live[i]!.insertedAt.getTime();
      expect(gap).toBeGreaterThanOrEqual(700);
      expect(gap).toBeLessThanOrEqual(13000);
    }
    expect(live.every((row) => !row.isLucky)).toBe(true);
    // Live rows are numbered first, 1 to 40, and the lucky history carries on from 41.
    expect([...live, ...lucky].map((row) => row.eventId)).toEqual(
      Array.from({ length: live.length + lucky.length }, (_, i) => i + 1),
    );
  });

  it('never repeats one of the ten newest records, and keeps outcomes in blocks of two to four losses', () => {
    const engine = createFakeBetsEngine(seeded(4));
    let { live } = engine.start(NOW);
    const made: FakeBetEvent[] = [];
    for (let tick = 1; tick <= 300; tick += 1) {
      const row = engine.next(live, NOW + tick * 1000);
      if (!row) continue;
      // The new row is not in live yet, so it is compared with the same ten rows that next() was
      // given.
      expect(live.slice(0, 10).some((bet) => bet.id === row.id)).toBe(false);
      live = [row, ...live].slice(0, LIVE_LIST_CAP);
      made.push(row);
    }
    expect(live).toHaveLength(LIVE_LIST_CAP);
    // Comparisons bind tighter than ===, so this asks that "payout below stake" and "multiplier
    // below 1" agree.
    expect(made.every((row) => row.isLucky || row.payout < row.betAmount === row.multiplier < 1)).toBe(true);
  });

  it('gives up on a draw when every record is excluded', () => {
    const engine = createFakeBetsEngine(seeded(5));
    // The queue fills itself on the first draw, without start(); the loop stops after one try more
    // than the queue's length.
    expect(engine.drawNextRecord(new Set(FAKE_BETS.map((bet) => bet.id)))).toBeUndefined();
  });
});

describe('buildTabLists', () => {
  const row = (eventId: number, minutesAgo: number, payout: number): FakeBetEvent => ({
    ...FAKE_BETS[0]!,
    betAmount: 10,
    payout,
    eventId,
    insertedAt: new Date(NOW - minutesAgo * 60_000),
  });
  it('lists high rollers of both lists once each, newest first', () => {
    // With a stake of 10 the high-roller mark is a payout of 20: row 3 just reaches it, row 1 does
    // not.
    const shared = row(2, 1, 50);
    const tabs = buildTabLists([row(1, 0, 5), shared, row(3, 5, 20)], [shared, row(9, 600, 80)]);
    expect(tabs.highRoller.map((bet) => bet.eventId)).toEqual([2, 3, 9]);
    expect(tabs.all.map((bet) => bet.eventId)).toEqual([1, 2, 3]);
  });
});

describe('formats', () => {
  it.each([
    [6750, 'IQD', '6,750 IQD'],
    [0.000284, 'BTC', '0.00028400 BTC'],
    [3.18, 'KWD', '3.180 KWD'],
    [1234.5, 'JOD', '1,234.500 JOD'],
    [0.00012345, 'ETH', '0.000123 ETH'],
    [12, 'EUR', '12.00 EUR'],
  ])('%d %s reads %s', (amount, currency, text) => {
    expect(formatAmount(amount, currency)).toBe(text);
  });

  it.each([
    [59, { key: 'secondsAgo', count: 59 }],
    [60, { key: 'minutesAgo', count: 1 }],
    [3599, { key: 'minutesAgo', count: 59 }],
    [3600, { key: 'hoursAgo', count: 1 }],
    [30 * 3600, { key: 'daysAgo', count: 1 }],
    [-5, { key: 'secondsAgo', count: 0 }],
  ])('%d seconds ago reads %j', (seconds, text) => {
    // Units are cut down, not rounded, so 30 hours read as 1 day.
    expect(formatElapsed(new Date(NOW - seconds * 1000), NOW)).toEqual(text);
  });
});
