import { FAKE_BET_CURRENCIES, FAKE_BETS, type FakeBetRecord } from './fakeBets';

/** A row of the live-bets feed: a pool record with its drawn outcome and time. */
export type FakeBetEvent = Omit<FakeBetRecord, 'multiplier' | 'payout'> & {
  multiplier: number;
  payout: number;
  eventId: number;
  insertedAt: Date;
};

export type RandomSource = () => number;

const TAB_ROWS = 10;
export const LIVE_LIST_CAP = 100;
const ROWS_AT_MOUNT = 40;
const LIVE_LUCKY_CHANCE = 0.0005;
const MIN_DELAY = 700;
const MAX_DELAY = 13_000;
const HOUR_MS = 3_600_000;

function randomBetween(min: number, max: number, random: RandomSource = Math.random): number {
  return Math.floor(random() * (max - min + 1)) + min;
}

/** A shuffled copy (Fisher-Yates). */
function shuffle<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/** Mostly a few seconds, sometimes a long quiet spell; always 0.7 to 13 s. */
export function nextBetDelay(random: RandomSource = Math.random): number {
  const band = random();
  const delay =
    band < 0.25
      ? randomBetween(700, 1500, random)
      : band < 0.7
        ? randomBetween(1800, 4500, random)
        : band < 0.93
          ? randomBetween(4500, 8500, random)
          : randomBetween(8500, 13_000, random);
  return Math.min(MAX_DELAY, Math.max(MIN_DELAY, delay));
}

/** Ten decisions, two to four of them losses, shuffled. */
export function buildOutcomePlan(random: RandomSource = Math.random): boolean[] {
  const losses = randomBetween(2, 4, random);
  return shuffle(
    Array.from({ length: 10 }, (_, index) => index < losses),
    random,
  );
}

type Outcome = Pick<FakeBetRecord, 'isLucky' | 'betAmount' | 'multiplier' | 'payout'>;

/** The record made to agree with the decision; lucky records keep their table outcome. */
export function applyOutcome<T extends Outcome>(
  record: T,
  loss: boolean,
  random: RandomSource = Math.random,
): T {
  if (record.isLucky) return record;
  if (record.payout < record.betAmount === loss) return record;
  const multiplier = loss
    ? random() < 0.7
      ? 0
      : randomBetween(10, 90, random) / 100
    : randomBetween(110, 240, random) / 100;
  return { ...record, multiplier, payout: record.betAmount * multiplier };
}

const isHighRoller = (bet: Pick<FakeBetRecord, 'payout' | 'betAmount'>) => bet.payout >= bet.betAmount * 2;

/** A live lucky win: the jackpot one time in fifteen, else one of the other lucky records. */
export function pickLiveLucky(
  random: RandomSource = Math.random,
  pool: readonly FakeBetRecord[] = FAKE_BETS,
) {
  const jackpots = pool.filter((bet) => bet.isJackpot);
  const lucky = pool.filter((bet) => bet.isLucky && !bet.isJackpot);
  const list = random() < 1 / 15 ? jackpots : lucky;
  return list.length > 0 ? list[Math.floor(random() * list.length)] : undefined;
}

/** Past lucky wins, 2 to 140 hours old, newest first. */
export function buildLuckyHistory(
  records: readonly FakeBetRecord[],
  now: number,
  random: RandomSource = Math.random,
): (FakeBetRecord & { insertedAt: Date })[] {
  const lucky = shuffle(
    records.filter((bet) => bet.isLucky && !bet.isJackpot),
    random,
  );
  const offsets = [randomBetween(2, 8, random), randomBetween(12, 22, random)];
  for (let day = 1; day <= 5; day += 1) {
    const count = random() < 0.4 ? 2 : 1;
    for (let n = 0; n < count; n += 1) offsets.push(day * 24 + randomBetween(0, 20, random));
  }
  offsets.sort((a, b) => a - b);
  return offsets.slice(0, lucky.length).map((hours, index) => ({
    ...(lucky[index] as FakeBetRecord),
    insertedAt: new Date(now - hours * HOUR_MS),
  }));
}

/** The feed's generator, one per mounted feed: the shuffled queue, the outcome plan and the row numbers. */
export function createFakeBetsEngine(
  random: RandomSource = Math.random,
  pool: readonly FakeBetRecord[] = FAKE_BETS,
) {
  const regularPool = pool.filter((bet) => !bet.isLucky);
  let queue: FakeBetRecord[] = [];
  let position = 0;
  let plan: boolean[] = [];
  let lastEventId = 0;

  const refillQueue = () => {
    queue = shuffle(regularPool, random);
    position = 0;
  };
  const nextOutcomeIsLoss = () => {
    if (plan.length === 0) plan = buildOutcomePlan(random);
    return plan.pop() as boolean;
  };
  const nextEventId = () => (lastEventId += 1);

  const drawNextRecord = (excluded: ReadonlySet<number>): FakeBetRecord | undefined => {
    if (position >= queue.length) refillQueue();
    for (let tries = 0; tries <= queue.length; tries += 1) {
      if (position >= queue.length) refillQueue();
      const record = queue[position] as FakeBetRecord;
      position += 1;
      if (!excluded.has(record.id)) return record;
    }
    return undefined;
  };

  const toEvent = (record: FakeBetRecord, insertedAt: Date): FakeBetEvent => ({
    ...applyOutcome(record, nextOutcomeIsLoss(), random),
    eventId: nextEventId(),
    insertedAt,
  });

  /** The 40 rows at mount, newest now, each older by a fresh delay; then the lucky history. */
  const start = (now: number) => {
    refillQueue();
    const first = shuffle(regularPool, random).slice(0, ROWS_AT_MOUNT);
    let time = now;
    const live = first.map((record, index) => {
      if (index > 0) time -= nextBetDelay(random);
      return toEvent(record, new Date(time));
    });
    const lucky = buildLuckyHistory(pool, now, random).map((record) => ({
      ...record,
      eventId: nextEventId(),
    }));
    return { live, lucky };
  };

  /** One new row (or none when nothing can be drawn), not repeating the ten newest. */
  const next = (live: readonly FakeBetEvent[], now: number): FakeBetEvent | undefined => {
    const record =
      random() < LIVE_LUCKY_CHANCE
        ? pickLiveLucky(random, pool)
        : drawNextRecord(new Set(live.slice(0, TAB_ROWS).map((bet) => bet.id)));
    return record ? toEvent(record, new Date(now)) : undefined;
  };

  return { regularPool, refillQueue, nextOutcomeIsLoss, drawNextRecord, nextEventId, start, next };
}

/** The three tab lists, ten rows each. */
export function buildTabLists(live: readonly FakeBetEvent[], lucky: readonly FakeBetEvent[]) {
  const seen = new Set<number>();
  const highRoller = [...live, ...lucky]
    .filter((bet) => {
      if (seen.has(bet.eventId) || !isHighRoller(bet)) return false;
      seen.add(bet.eventId);
      return true;
    })
    .sort((a, b) => b.insertedAt.getTime() - a.insertedAt.getTime())
    .slice(0, TAB_ROWS);
  return { all: live.slice(0, TAB_ROWS), lucky: lucky.slice(0, TAB_ROWS), highRoller };
}

const FORMATS = new Map<number, Intl.NumberFormat>();
function formatterFor(decimals: number): Intl.NumberFormat {
  let format = FORMATS.get(decimals);
  if (!format) {
    format = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    });
    FORMATS.set(decimals, format);
  }
  return format;
}

/** "6,750 IQD": en-US grouping and the currency's own decimals. */
export function formatAmount(amount: number, currency: string): string {
  return `${formatterFor(FAKE_BET_CURRENCIES[currency] ?? 2).format(amount)} ${currency}`;
}

export type ElapsedText = { key: 'secondsAgo' | 'minutesAgo' | 'hoursAgo' | 'daysAgo'; count: number };

export function formatElapsed(date: Date, now: number = Date.now()): ElapsedText {
  const seconds = Math.max(0, Math.floor((now - date.getTime()) / 1000));
  if (seconds < 60) return { key: 'secondsAgo', count: seconds };
  if (seconds < 3600) return { key: 'minutesAgo', count: Math.floor(seconds / 60) };
  if (seconds < 86_400) return { key: 'hoursAgo', count: Math.floor(seconds / 3600) };
  return { key: 'daysAgo', count: Math.floor(seconds / 86_400) };
}
