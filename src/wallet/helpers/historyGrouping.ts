// Day groups of the wallet history lists.
import type { TFunction } from 'i18next';

/** The filter a history screen holds: local calendar days and a status value. */
export type HistoryFilters = { startDate: Date | null; endDate: Date | null; status: string | null };

export const EMPTY_HISTORY_FILTERS: HistoryFilters = { startDate: null, endDate: null, status: null };

export type DayHeaderEntry = { isDayHeader: true; key: string; label: string };
/** Ends a card without a day heading: undated rows stand in a card of their own. */
export type GroupBreakEntry = { isGroupBreak: true; key: string };
export type GroupFlags = { groupFirst: boolean; groupLast: boolean };
export type HistoryEntry<T> = DayHeaderEntry | GroupBreakEntry | T;

export function isDayHeader(entry: unknown): entry is DayHeaderEntry {
  return typeof entry === 'object' && entry !== null && (entry as DayHeaderEntry).isDayHeader === true;
}

export function isGroupBreak(entry: unknown): entry is GroupBreakEntry {
  return typeof entry === 'object' && entry !== null && (entry as GroupBreakEntry).isGroupBreak === true;
}

/** The local midnight of a date-time value, or null for anything that is not a valid date. */
export function localDay(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const date = new Date(value as string | number);
  if (Number.isNaN(date.getTime())) return null;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** "Today", "Yesterday" (calendar days, so a 23 or 25 hour day counts too), or the date. */
export function dayLabel(day: number, t: TFunction, now: Date = new Date()): string {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (day === today.getTime()) return t('today');
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  if (day === yesterday.getTime()) return t('yesterday');
  return new Date(day).toLocaleDateString(undefined, { day: '2-digit', month: 'short', year: 'numeric' });
}

const UNDATED = -1;

/**
 * The items with a heading before each run of one local day, in the given order (a day that
 * comes back gets a second heading). Undated items stand in a card of their own.
 */
export function withDayHeaders<T>(
  items: readonly T[],
  getDate: (item: T) => unknown,
  t: TFunction,
  now: Date = new Date(),
): HistoryEntry<T>[] {
  const out: HistoryEntry<T>[] = [];
  let lastDay: number | null = null;
  items.forEach((item, index) => {
    const day = localDay(getDate(item));
    if (day !== null && day !== lastDay) {
      out.push({ isDayHeader: true, key: `day-${day}`, label: dayLabel(day, t, now) });
    } else if (day === null && lastDay !== null && lastDay !== UNDATED) {
      out.push({ isGroupBreak: true, key: `break-${index}` });
    }
    lastDay = day ?? UNDATED;
    out.push(item);
  });
  return out;
}

const decorated = new WeakMap<object, object & GroupFlags>();

/**
 * Marks each record as first or last of its card. A record whose flags did not change keeps the
 * very copy it had, so rows of earlier pages are not drawn again when a page is added.
 */
export function markGroupEdges<T extends object>(
  entries: readonly HistoryEntry<T>[],
): HistoryEntry<T & GroupFlags>[] {
  const isEdge = (entry: HistoryEntry<T> | undefined) =>
    entry === undefined || isDayHeader(entry) || isGroupBreak(entry);
  return entries.map((entry, index) => {
    if (isDayHeader(entry) || isGroupBreak(entry)) return entry;
    const groupFirst = isEdge(entries[index - 1]);
    const groupLast = isEdge(entries[index + 1]);
    const previous = decorated.get(entry) as (T & GroupFlags) | undefined;
    if (previous && previous.groupFirst === groupFirst && previous.groupLast === groupLast) return previous;
    const copy = { ...entry, groupFirst, groupLast };
    decorated.set(entry, copy);
    return copy;
  });
}

const pad = (n: number) => String(n).padStart(2, '0');

/** DD/MM of a local calendar date. */
export function formatDayMonth(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}`;
}

/** DD/MM/YYYY of a local calendar date. */
export function formatFullDate(date: Date): string {
  return `${formatDayMonth(date)}/${date.getFullYear()}`;
}

/** The chosen local day's first and last instants, as UTC ISO text. */
function dayBoundsIso(date: Date): { start: string; end: string } {
  const y = date.getFullYear();
  const m = date.getMonth();
  const d = date.getDate();
  return {
    start: new Date(y, m, d, 0, 0, 0, 0).toISOString(),
    end: new Date(y, m, d, 23, 59, 59, 999).toISOString(),
  };
}

/** The date filters as request fields: the start day's first and the end day's last instant. */
export function dateRangeParams(filters: HistoryFilters): { startDate?: string; endDate?: string } {
  const out: { startDate?: string; endDate?: string } = {};
  if (filters.startDate) out.startDate = dayBoundsIso(filters.startDate).start;
  if (filters.endDate) out.endDate = dayBoundsIso(filters.endDate).end;
  return out;
}

export type StatusOption = { value: string | null; label: string };
