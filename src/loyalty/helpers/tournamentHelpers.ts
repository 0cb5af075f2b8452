/*
 * Turns loosely typed tournament replies into values a screen can show: text, dates, money, status
 * pills, tabs, row lists, page numbers and currencies. Inputs are mostly unknown, and each reader
 * answers bad data with a fallback such as an empty list, a dash or null instead of throwing. The
 * list readers share one field search, and the text readers share one notion of an empty value.
 * Nothing here keeps state; the registration check reads the clock only when no time is passed in.
 */
import type { TFunction } from 'i18next';

import { readNumber } from '@/core/http/replyReaders';
import type { TOURNAMENT_TAB_KEYS } from '@/core/navigation/routes';

import type { Tournament, TournamentCurrency } from '../api/tournamentReplies';

export const TOURNAMENT_PAGE_SIZE = 10;

/**
 * The satisfies clause ties each key to the tabs the routes know, while as const keeps the keys
 * literal so that the tab type below can be derived from them.
 */
export const TOURNAMENT_TAB_ITEMS = [
  { key: 'all', labelKey: 'all', requireAuth: false },
  { key: 'active', labelKey: 'active', requireAuth: false },
  { key: 'completed', labelKey: 'completed', requireAuth: false },
  { key: 'my-tournament', labelKey: 'myTournament', requireAuth: true },
] as const satisfies readonly {
  key: (typeof TOURNAMENT_TAB_KEYS)[number];
  labelKey: string;
  requireAuth: boolean;
}[];

export type TournamentTab = (typeof TOURNAMENT_TAB_ITEMS)[number]['key'];

/**
 * Zero and false count as empty along with null and the empty string, so a timestamp of 0 is
 * treated as no date. Empty arrays, empty objects and NaN do not count.
 */
const isEmptyValue = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/**
 * JSON.stringify returns undefined for undefined, functions and symbols, hence the fallback to an
 * empty string.
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return JSON.stringify(value) ?? '';
}

/** Tournament texts read in English first, whatever the app language. */
export function getLocalizedValue(value: unknown): string {
  if (isEmptyValue(value)) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && !Array.isArray(value)) {
    const record = value as Record<string, unknown>;
    const present = (entry: unknown) => entry !== undefined && entry !== null;
    // The first entry that is not null or undefined wins, even an empty string: { EN: '', en:
    // 'Cup' } gives ''. The last candidate is simply the object's first property, as in { fr:
    // 'Coupe' }.
    const pick = [record.EN, record.en, Object.values(record)[0]].find(present);
    return pick === undefined ? '' : textOf(pick);
  }
  return textOf(value);
}

export function formatTournamentDate(value: unknown): string {
  if (isEmptyValue(value) || (typeof value !== 'string' && typeof value !== 'number')) return '-';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '-';
  return date.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
}

/**
 * Rounds to cents on the absolute value and then restores the sign, so halves move away from zero
 * on both sides. The tiny addend makes up for binary products that land just under a half: 1.005 *
 * 100 is 100.49999999999999, which would otherwise round to 1 instead of 1.01.
 */
function roundHalfAway(value: number): number {
  return (Math.sign(value) * Math.round(Math.abs(value) * 100 + 1e-9)) / 100;
}

/** Money in en-US form: whole numbers bare, others with two decimals; no number reads as 0. */
export function formatTournamentMoney(value: unknown, symbol = '$'): string {
  const number = readNumber(value);
  if (number === undefined) return `${symbol}0`;
  // Wholeness is tested before rounding, so 0.004 is written as 0.00 and 2.999 as 3.00, both
  // keeping their decimals.
  const isWhole = Number.isInteger(number);
  const text = (isWhole ? number : roundHalfAway(number)).toLocaleString('en-US', {
    minimumFractionDigits: isWhole ? 0 : 2,
    maximumFractionDigits: isWhole ? 0 : 2,
  });
  return `${symbol}${text}`;
}

export type StatusTone = { label: string; color: string };

export const TOURNAMENT_TONES = {
  green: '#16a34a',
  grey: '#6b7078',
  red: '#991b1b',
  purple: '#9646E9',
} as const;

export function getTournamentStatusTone(status: unknown, t: TFunction): StatusTone {
  // Lower-casing serves only the comparisons; the fallback at the end uses the original status, so
  // its letter case and any localized object survive.
  const text = textOf(status ?? '').toLowerCase();
  if (text === 'active') return { label: t('active'), color: TOURNAMENT_TONES.green };
  if (text === 'settled' || text === 'completed')
    return { label: t('completed'), color: TOURNAMENT_TONES.grey };
  if (text === 'cancelled') return { label: t('cancelled'), color: TOURNAMENT_TONES.red };
  if (text === 'in-active' || text === 'inactive')
    return { label: t('inactive'), color: TOURNAMENT_TONES.grey };
  return { label: getLocalizedValue(status) || t('tournament'), color: TOURNAMENT_TONES.purple };
}

/**
 * A date that is missing or cannot be parsed leaves registration open. The comparison is strict,
 * so the exact closing moment still counts as open.
 */
export function isTournamentRegistrationClosed(value: unknown, now: number = Date.now()): boolean {
  if (isEmptyValue(value) || (typeof value !== 'string' && typeof value !== 'number')) return false;
  const time = new Date(value).getTime();
  return !Number.isNaN(time) && time < now;
}

/**
 * Surrounding spaces are dropped but letter case must match. An unknown tab and one that needs a
 * sign-in the player lacks both end up as all.
 */
export function normalizeTournamentTab(value: unknown, isSignedIn = false): TournamentTab {
  const text = typeof value === 'string' ? value.trim() : '';
  const tab = TOURNAMENT_TAB_ITEMS.find((item) => item.key === text && (!item.requireAuth || isSignedIn));
  return tab?.key ?? 'all';
}

export function resolveTournamentStatusParams(tab: unknown): { status?: string } {
  // Any other non-empty string goes through as the status unchecked, so callers should normalize
  // the tab first.
  return typeof tab === 'string' && tab && tab !== 'all' && tab !== 'my-tournament' ? { status: tab } : {};
}

/**
 * Returns the list under the first field that is present, so the order of the fields is their
 * priority. A present field that is not an array ends the search with an empty list; only null and
 * undefined let it move on. Empty entries are dropped from the result.
 */
function firstList(record: unknown, fields: readonly string[]): unknown[] {
  if (typeof record !== 'object' || record === null) return [];
  const source = record as Record<string, unknown>;
  for (const field of fields) {
    // A dotted name walks into nested objects, and the optional access lets a missing parent yield
    // undefined, which moves the search to the next field.
    const value = field.includes('.')
      ? field.split('.').reduce<unknown>((at, key) => (at as Record<string, unknown> | null)?.[key], source)
      : source[field];
    if (value === undefined || value === null) continue;
    return Array.isArray(value) ? value.filter((entry) => !isEmptyValue(entry)) : [];
  }
  return [];
}

export const resolveTournamentRows = (reply: unknown) => firstList(reply, ['tournaments', 'rows', 'data']);
export const resolveTournamentLeaderboardRows = (reply: unknown) => firstList(reply, ['leaderboard', 'rows']);
export const resolveTournamentTransactionRows = (reply: unknown) =>
  firstList(reply, ['tournamentTransactions', 'rows', 'transactions']);
export const resolveTournamentGames = (tournament: unknown) =>
  firstList(tournament, ['casinoTournamentGames', 'tournamentGames']);

export function resolveTournamentBannerList(reply: unknown): unknown[] {
  const fromFields = firstList(reply, [
    'tournament',
    'TOURNAMENT',
    'banners.tournament',
    'banners.TOURNAMENT',
  ]);
  // An empty result may mean that the reply is itself the list, which has none of the named
  // fields.
  if (fromFields.length > 0) return fromFields;
  return Array.isArray(reply) ? reply.filter((entry) => !isEmptyValue(entry)) : [];
}

/**
 * The shown page and the total pages of a paged reply. A reply that names no page is the page
 * that was asked for (else page 2 would read as page 1, and "Next" would ask for page 2 again).
 */
export function resolveTournamentPageInfo(
  reply: unknown,
  requestedPage = 1,
): { page: number; totalPages: number } {
  const source = (typeof reply === 'object' && reply !== null ? reply : {}) as Record<string, unknown>;
  const read = (value: unknown, fallback: number) => {
    const number = readNumber(value);
    // Zero is replaced as well as an unreadable number, because pages count from 1.
    return number === undefined || number === 0 ? fallback : number;
  };
  return { page: read(source.page, requestedPage), totalPages: read(source.totalPages, 1) };
}

export function resolveDefaultCurrency<T extends { isDefault?: unknown }>(currencies: unknown): T | null {
  if (!Array.isArray(currencies) || currencies.length === 0) return null;
  const list = currencies as T[];
  // The optional access tolerates null entries. With no entry strictly flagged true, the first one
  // stands in as the default.
  return list.find((entry) => entry?.isDefault === true) ?? list[0] ?? null;
}

export function resolveTournamentPrimaryCurrency(
  tournament: Tournament | null | undefined,
  currencyId: unknown,
): TournamentCurrency | null {
  const rows = Array.isArray(tournament?.tournamentCurrencies) ? tournament.tournamentCurrencies : [];
  if (rows.length === 0) return null;
  if (currencyId === undefined || currencyId === null) return rows[0] ?? null;
  // Ids are compared as text, so 2 matches '2'. An id with no match gives the first row rather
  // than null; null is left for a tournament without currencies.
  return rows.find((row) => textOf(row.currencyId ?? '') === textOf(currencyId)) ?? rows[0] ?? null;
}
