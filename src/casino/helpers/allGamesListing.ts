import { ROUTES } from '@/core/navigation/routes';

import type { CasinoGameRecord } from './casinoGame';
import { getCasinoGameId, uniqueGames } from './casinoGame';
import { recordText } from './recordText';

const ALL_GAMES_PAGE_SIZE = 24;
export const SEARCH_DEBOUNCE_MS = 400;

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A route parameter as one text: a list gives its first element, nothing the empty text. */
export function paramSingle(value: unknown): string {
  if (Array.isArray(value)) return value.length > 0 ? recordText(value[0]) : '';
  return recordText(value);
}

/** The all-games listing of one category or provider, under its name and without the filter bar. */
export function narrowedListingHref(
  narrowTo: { categoryId: string } | { providerId: string },
  title: string,
) {
  return { pathname: ROUTES.ALL_GAMES, params: { ...narrowTo, title, hideFilters: '1' } };
}

/** The rows and total of an all-games or live-games reply in any of its shapes. */
export function normalizeGamesResponse(reply: unknown): { rows: CasinoGameRecord[]; count: number } {
  if (reply === null || reply === undefined) return { rows: [], count: 0 };
  const body: unknown = Array.isArray(reply)
    ? reply
    : isRecord(reply) && reply.data !== undefined
      ? reply.data
      : reply;
  if (Array.isArray(body)) return { rows: body as CasinoGameRecord[], count: body.length };
  if (!isRecord(body)) return { rows: [], count: 0 };
  const list = [body.rows, body.games].find((value) => value !== undefined && value !== null);
  const rows = Array.isArray(list) ? (list as CasinoGameRecord[]) : [];
  const raw = [body.count, body.totalCount, body.total].find(
    (value) => value !== undefined && value !== null,
  );
  const count = Number(raw);
  return { rows, count: Number.isFinite(count) && count > 0 ? count : rows.length };
}

export type ListingFilters = {
  live: boolean;
  search: string;
  categoryIds: readonly string[];
  providerIds: readonly string[];
};

/** One text per distinct request: mode, search, categories and providers. */
export function filterSignature({ live, search, categoryIds, providerIds }: ListingFilters): string {
  return `${live ? 'live' : 'all'}|${search}|${categoryIds.join(',')}|${providerIds.join(',')}`;
}

/** The request parameters of one page for the filters. */
export function allGamesRequestParams(filters: ListingFilters, pageNo: number): Record<string, unknown> {
  const params: Record<string, unknown> = { pageNo, limit: ALL_GAMES_PAGE_SIZE };
  if (filters.live) params.tab = 'live';
  if (filters.search !== '') params.search = filters.search;
  if (filters.categoryIds.length > 0) params.category = [...filters.categoryIds];
  if (filters.providerIds.length > 0) params.provider = [...filters.providerIds];
  return params;
}

/** The games held by the listing for one signature, page by page. */
export type ListingPages = {
  signature: string;
  /** The page asked for now. */
  page: number;
  /** The last page whose reply was merged (0: none yet). */
  merged: number;
  rows: CasinoGameRecord[];
  total: number;
  /** A later page came back empty: the list has ended whatever the total says. */
  ended: boolean;
  /** Which reply was merged last (page and fetch time); empty until one is. */
  mergedReply: string;
};

export function startListing(signature: string): ListingPages {
  return { signature, page: 1, merged: 0, rows: [], total: 0, ended: false, mergedReply: '' };
}

/** The mark of one reply: its page and the time it was fetched. */
export function replyMark(page: number, fetchedAt: number): string {
  return `${page}#${fetchedAt}`;
}

/**
 * Whether a reply still has to be merged into the state. The mark lives in the state itself, so a
 * restarted listing (a signature left and come back to) merges its cached reply again.
 */
export function isUnmergedReply(state: ListingPages, fetchedAt: number): boolean {
  return state.mergedReply !== replyMark(state.page, fetchedAt);
}

/**
 * Merges one page's reply. A reply for another signature or page than the one asked for is
 * ignored. Page 1 replaces the rows; a later page appends the rows whose game id is not held yet.
 * Each id is held once (rows without any id are always kept: they cannot be told apart).
 * A later page whose rows are all held already (the page fetched again after a favourite toggle
 * or a stale cache) changes no rows and does not end the list; only an empty later page does.
 */
export function mergeListingPage(
  state: ListingPages,
  reply: {
    signature: string;
    page: number;
    rows: readonly CasinoGameRecord[];
    count: number;
    fetchedAt?: number;
  },
): ListingPages {
  if (reply.signature !== state.signature || reply.page !== state.page) return state;
  const mergedReply = replyMark(reply.page, reply.fetchedAt ?? 0);
  if (reply.page === 1) {
    return {
      ...state,
      merged: 1,
      rows: uniqueGames(reply.rows),
      total: reply.count,
      ended: reply.rows.length === 0,
      mergedReply,
    };
  }
  const held = new Set<string>();
  for (const row of state.rows) {
    const id = getCasinoGameId(row);
    if (id !== null) held.add(id);
  }
  const added = uniqueGames(reply.rows, held);
  return {
    ...state,
    merged: Math.max(state.merged, reply.page),
    rows: added.length > 0 ? [...state.rows, ...added] : state.rows,
    total: Math.max(state.total, reply.count),
    ended: state.ended || reply.rows.length === 0,
    mergedReply,
  };
}

/** More rows can be asked for: some are held, fewer than the total, and no later page came back empty. */
export function hasMoreRows(state: ListingPages): boolean {
  return state.rows.length > 0 && state.rows.length < state.total && !state.ended;
}

/**
 * The page "load more" asks for: the one after the last merged page. After a failed page this is
 * that same page again, so a failure never skips rows.
 */
export function nextListingPage(state: ListingPages): number {
  return state.merged + 1;
}

/** A stable list key for a row: its game id, else its position. */
export function listingRowKey(row: CasinoGameRecord, index: number): string {
  return getCasinoGameId(row) ?? `game-${index}`;
}
