/*
 * Turns raw loyalty reply bodies into the types the screens use, for both the wager-mode levels
 * and the XP mode. An exported body reader first takes the `data` record, then reads its fields
 * one by one, passing lists to `readList` with a row reader that returns null to drop an entry.
 * Field values are forgiven and replaced by undefined, null or false, whereas a wrongly shaped
 * body or `data` throws from `readDataRecord`. Results are built from named fields, so a new
 * backend field stays invisible until it is added here.
 */
import {
  readDataRecord,
  readFlag,
  readId,
  readList,
  readNumber,
  readRecord,
  readText,
  readYes,
} from '@/core/http/replyReaders';

import type {
  CurrentLoyaltyLevel,
  LoyaltyCashbackHistoryPage,
  LoyaltyCashbackRow,
  LoyaltyCashbackTerms,
  LoyaltyLevel,
  LoyaltyXpHistoryPage,
  LoyaltyXpHistoryRow,
  LoyaltyXpLevel,
  LoyaltyXpOverview,
  LoyaltyXpPlayer,
} from './loyaltyReplies';

/**
 * A record whose fields are still unchecked; the `unknown` values force each one through a reader
 * or an explicitly `unknown` field.
 */
type Entry = Record<string, unknown>;

/** A number, or null where the backend sent none (an unannounced threshold, nothing paid). */
const numberOrNull = (value: unknown) => readNumber(value) ?? null;

/**
 * Null means there was no currency record at all; a record without a readable symbol gives an
 * object whose symbol is undefined.
 */
function readCurrencySymbol(value: unknown): { symbol?: string } | null {
  const record = readRecord(value);
  return record ? { symbol: readText(record.symbol) } : null;
}

/** A wager-mode level; one without an id cannot be claimed or told apart and is dropped. */
export function readLoyaltyLevel(entry: Entry): LoyaltyLevel | null {
  const id = readId(entry.id);
  if (id === null) return null;
  // `name` is passed on unread because it may be a record of texts by language, such as { EN:
  // 'silver' }, which `readText` is not meant for.
  return {
    id,
    name: entry.name,
    iconUrl: readText(entry.iconUrl),
    loyaltyBonusAmount: readNumber(entry.loyaltyBonusAmount),
    levelUpPoints: readNumber(entry.levelUpPoints),
    daysToClear: readNumber(entry.daysToClear),
    currencySymbol: readText(entry.currencySymbol),
    currency: readCurrencySymbol(entry.currency),
    currencyCode: readText(entry.currencyCode),
    loyaltyLevelUsers: readList(entry.loyaltyLevelUsers, (user) => ({ status: readText(user.status) })),
  };
}

/**
 * Without data the optional chain gives undefined, which `readList` turns into an empty array, so
 * this returns a list where the other body readers return null.
 */
export function readLoyaltyLevels(body: unknown): LoyaltyLevel[] {
  return readList(readDataRecord(body)?.loyaltyLevels, readLoyaltyLevel);
}

/**
 * Reads a single level outside a list. An absent level, a non-record and a level without an id all
 * end as null, so callers can't tell these cases apart.
 */
const readLevelIn = (value: unknown) => {
  const record = readRecord(value);
  return record ? readLoyaltyLevel(record) : null;
};

/**
 * Null stands for a reply without data. With data, the three parts are read independently, so an
 * unreadable current level doesn't hide the next one.
 */
export function readCurrentLoyaltyLevel(body: unknown): CurrentLoyaltyLevel | null {
  const data = readDataRecord(body);
  if (!data) return null;
  const totalBet = readRecord(data.totalBet);
  return {
    currentLevelData: readLevelIn(data.currentLevelData),
    nextLevel: readLevelIn(data.nextLevel),
    totalBet: totalBet
      ? { totalBets: readList(totalBet.totalBets, (row) => ({ bets: readNumber(row.bets) })) }
      : null,
  };
}

/**
 * Null means the level has no cashback record. Within a record, rates that can't be read stay
 * undefined, so they aren't confused with a rate of 0.
 */
function readCashbackTerms(value: unknown): LoyaltyCashbackTerms | null {
  const terms = readRecord(value);
  if (!terms) return null;
  return {
    type: readText(terms.type) ?? null,
    percentage: readNumber(terms.percentage),
    frequencyDays: readNumber(terms.frequencyDays),
    categoryRates: readList(terms.categoryRates, (rate) => ({
      code: readText(rate.code),
      name: readText(rate.name),
      rate: readNumber(rate.rate),
    })),
  };
}

/**
 * A level needs an id because the player's `currentLevelId` and `nextLevelId` refer to levels by
 * it. The two flags default to false, so an absent value grants neither XP earning nor VIP
 * standing.
 */
function readXpLevel(entry: Entry): LoyaltyXpLevel | null {
  const id = readId(entry.id);
  if (id === null) return null;
  return {
    id,
    name: readText(entry.name) ?? null,
    iconUrl: readText(entry.iconUrl) ?? null,
    order: numberOrNull(entry.order),
    requiredXp: numberOrNull(entry.requiredXp),
    earnsXp: readFlag(entry.earnsXp, false),
    xpPerReferenceUnit: readNumber(entry.xpPerReferenceUnit),
    cashback: readCashbackTerms(entry.cashback),
    isVip: readFlag(entry.isVip, false),
  };
}

/**
 * Both level ids may be null independently; a player with a current level and no next one is a
 * valid result.
 */
function readXpPlayer(value: unknown): LoyaltyXpPlayer | null {
  const player = readRecord(value);
  if (!player) return null;
  return {
    currentLevelId: readId(player.currentLevelId),
    nextLevelId: readId(player.nextLevelId),
    totalXp: readNumber(player.totalXp),
    progressPercent: readNumber(player.progressPercent),
    xpToNextLevel: numberOrNull(player.xpToNextLevel),
  };
}

export function readLoyaltyXpOverview(body: unknown): LoyaltyXpOverview | null {
  const data = readDataRecord(body);
  if (!data) return null;
  const currency = readRecord(data.referenceCurrency);
  return {
    // Only a plain yes turns XP mode on; anything else keeps the screen in wager mode.
    enabled: readYes(data.enabled),
    levels: readList(data.levels, readXpLevel),
    player: readXpPlayer(data.player),
    referenceCurrency: currency
      ? { symbol: readText(currency.symbol) ?? null, code: readText(currency.code) ?? null }
      : null,
  };
}

/**
 * `xp` and `amount` stay undefined when unreadable, while the texts become null; code that checks
 * for missing values has to allow for both.
 */
function readXpHistoryRow(entry: Entry): LoyaltyXpHistoryRow | null {
  const id = readId(entry.id);
  if (id === null) return null;
  return {
    id,
    game: readText(entry.game) ?? null,
    createdAt: readText(entry.createdAt) ?? null,
    status: readText(entry.status) ?? null,
    xp: readNumber(entry.xp),
    amount: readNumber(entry.amount),
    currencyCode: readText(entry.currencyCode) ?? null,
  };
}

/**
 * `totalPages` is null when it can't be read, for example 'many', so paging code must handle an
 * unknown page count.
 */
export function readLoyaltyXpHistory(body: unknown): LoyaltyXpHistoryPage | null {
  const data = readDataRecord(body);
  if (!data) return null;
  return { history: readList(data.history, readXpHistoryRow), totalPages: numberOrNull(data.totalPages) };
}

/**
 * The currency here keeps its `code`, unlike that of a wager-mode level, which keeps its `symbol`.
 */
function readCashbackRow(entry: Entry): LoyaltyCashbackRow | null {
  const id = readId(entry.id);
  if (id === null) return null;
  const currency = readRecord(entry.currency);
  return {
    id,
    createdAt: readText(entry.createdAt) ?? null,
    status: readText(entry.status) ?? null,
    cashAmount: numberOrNull(entry.cashAmount),
    currency: currency ? { code: readText(currency.code) ?? null } : null,
  };
}

export function readLoyaltyCashbackHistory(body: unknown): LoyaltyCashbackHistoryPage | null {
  const data = readDataRecord(body);
  if (!data) return null;
  return {
    cashbackHistory: readList(data.cashbackHistory, readCashbackRow),
    totalPages: numberOrNull(data.totalPages),
  };
}
