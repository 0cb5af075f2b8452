/*
 * Checks the helpers behind a paged games list, from filters to held rows. Filters become a
 * signature and request parameters, a reply in one of several shapes becomes rows and a count, and
 * merging adds those rows to the listing state. The state keeps the page asked for (`page`) apart
 * from the last page taken in (`merged`), and the cases turn on that difference: late replies,
 * failed pages, repeated fetches and the end of the list.
 */
import {
  allGamesRequestParams,
  filterSignature,
  hasMoreRows,
  type ListingPages,
  listingRowKey,
  mergeListingPage,
  nextListingPage,
  normalizeGamesResponse,
  paramSingle,
  startListing,
} from './allGamesListing';
import { joinIdListParam, parseIdListParam } from './casinoPayloads';

/**
 * A null makes a row without any id, which can't be matched against held rows.
 */
const games = (...ids: (number | null)[]) => ids.map((id) => (id === null ? { name: 'no id' } : { id }));

describe('paramSingle', () => {
  // A repeated parameter counts by its first value, and a missing or empty one reads as an empty
  // string, so callers needn't handle undefined.
  it.each([
    [undefined, ''],
    [['live', 'all'], 'live'],
    [[], ''],
    ['book', 'book'],
    [3, '3'],
  ])('%j reads as %j', (value, expected) => {
    expect(paramSingle(value)).toBe(expected);
  });
});

describe('normalizeGamesResponse', () => {
  // The count may come under several names and as text. A count of 0 beside actual rows gives way
  // to the number of rows, while a positive count stands even when the rows can't be read.
  it.each([
    ['no reply', undefined, 0, 0],
    ['a bare list', games(1, 2), 2, 2],
    ['data a list', { data: games(1, 2, 3) }, 3, 3],
    ['rows and count', { data: { rows: games(1), count: 40 } }, 1, 40],
    ['games and totalCount', { data: { games: games(1, 2), totalCount: 9 } }, 2, 9],
    ['total', { data: { rows: games(1), total: '12' } }, 1, 12],
    ['a count of 0 gives the row count', { data: { rows: games(1, 2, 3), count: 0 } }, 3, 3],
    ['rows that are not a list', { data: { rows: 'x', count: 5 } }, 0, 5],
  ])('%s', (_name, reply, rows, count) => {
    const result = normalizeGamesResponse(reply);
    expect([result.rows.length, result.count]).toEqual([rows, count]);
  });
});

describe('signature and request', () => {
  const filters = { live: false, search: 'book', categoryIds: ['12', '7'], providerIds: [] };

  it('categories 12 and 7 travel as two category values and the route parameter "12,7"', () => {
    // The parts are mode, search, categories and providers. An empty part keeps its separator, so
    // category 12 and provider 12 give different signatures.
    expect(filterSignature(filters)).toBe('all|book|12,7|');
    expect(allGamesRequestParams(filters, 2)).toEqual({
      pageNo: 2,
      limit: 24,
      search: 'book',
      category: ['12', '7'],
    });
    expect(joinIdListParam(filters.categoryIds)).toBe('12,7');
    expect(parseIdListParam('12,7')).toEqual(['12', '7']);
  });

  it('the live mode asks with its tab and leaves out empty filters', () => {
    // Empty filters are left out altogether, not sent as empty strings or lists, and `tab` appears
    // in live mode.
    expect(allGamesRequestParams({ live: true, search: '', categoryIds: [], providerIds: ['3'] }, 1)).toEqual(
      {
        pageNo: 1,
        limit: 24,
        tab: 'live',
        provider: ['3'],
      },
    );
  });
});

describe('listing pages', () => {
  const SIG = 'all||12|';
  // Sets `page` to the number first, as asking for that page would, because a merge ignores a
  // reply for any other page.
  const page = (
    state: ListingPages,
    n: number,
    rows: Record<string, unknown>[],
    count: number,
    signature = SIG,
  ) => mergeListingPage({ ...state, page: n }, { signature, page: n, rows, count });

  it('pages until the total, then stops', () => {
    // 24 rows of 30 leave more to load; the 6 rows of page 2 reach the total.
    let state = page(startListing(SIG), 1, games(...Array.from({ length: 24 }, (_, i) => i + 1)), 30);
    expect(hasMoreRows(state)).toBe(true);
    expect(nextListingPage(state)).toBe(2);
    state = page(state, 2, games(25, 26, 27, 28, 29, 30), 30);
    expect(state.rows).toHaveLength(30);
    expect(hasMoreRows(state)).toBe(false);
  });

  it('ignores a reply of an older signature or of a page not asked for', () => {
    const state = page(startListing(SIG), 1, games(1, 2), 50);
    // `toBe` asks for the very same state object, so an outdated reply changes nothing at all.
    expect(mergeListingPage(state, { signature: 'all|old|12|', page: 1, rows: games(9), count: 1 })).toBe(
      state,
    );
    expect(
      mergeListingPage({ ...state, page: 2 }, { signature: SIG, page: 3, rows: games(9), count: 1 }),
    ).toEqual({
      ...state,
      page: 2,
    });
  });

  it('drops repeats of held games by their id, under any of its names, but keeps rows without id', () => {
    let state = page(startListing(SIG), 1, [{ id: 1 }, { casinoGameId: 2 }, { name: 'no id' }], 10);
    // Of these four rows, the first two carry ids 1 and 2 under other field names and are dropped.
    // Id 3 is new, and the second row without an id stays, making five rows.
    state = page(
      state,
      2,
      [{ casinoGameId: 1 }, { casinoGame: { id: 2 } }, { id: 3 }, { name: 'still no id' }],
      10,
    );
    expect(state.rows.map((row) => ('name' in row ? row.name : 'id'))).toEqual([
      'id',
      'id',
      'no id',
      'id',
      'still no id',
    ]);
  });

  it('holds a game repeated inside page 1 once', () => {
    // Repeats are dropped within one reply as well, not just against rows held from earlier pages.
    const state = page(startListing(SIG), 1, [{ id: 1 }, { id: 2 }, { casinoGameId: 1 }, { id: 3 }], 4);
    expect(state.rows.map((row) => listingRowKey(row, 0))).toEqual(['1', '2', '3']);
  });

  // What ends the list is an empty reply, not a reply that adds nothing. Page 2 repeating games 1
  // and 2 leaves two rows of 100, so there is more to load and page 3 comes next.
  it.each([
    { name: 'an empty later page ends the list, even when the count says more', again: [], more: false },
    {
      name: 'a later page of held games only keeps load more while fewer than the total are held',
      again: [1, 2],
      more: true,
    },
    { name: 'a later page of some held and some new games appends the new ones', again: [2, 3], more: true },
  ])('$name', ({ again, more }: { again: number[]; more: boolean }) => {
    let state = page(startListing(SIG), 1, games(1, 2), 100);
    state = page(state, 2, games(...again), 100);
    // The set keeps first-seen order, so `[2, 3]` after `[1, 2]` must give 1, 2, 3, with new rows
    // at the end.
    expect(state.rows.map((row) => listingRowKey(row, 0))).toEqual(
      [...new Set([1, 2, ...again])].map(String),
    );
    expect(hasMoreRows(state)).toBe(more);
    expect(nextListingPage(state)).toBe(3);
  });

  it('the current later page fetched again (a favourite toggled there) changes nothing', () => {
    let state = page(startListing(SIG), 1, games(1, 2), 6);
    state = page(state, 2, games(3, 4), 6);
    const again = mergeListingPage(state, {
      signature: SIG,
      page: 2,
      rows: games(3, 4),
      count: 6,
      fetchedAt: 9,
    });
    // The same array, not an equal copy, so whatever depends on its identity doesn't see a change.
    expect(again.rows).toBe(state.rows);
    // Bringing no new rows must not count as the end, and `merged` stays at 2, so page 3 is still
    // the next one.
    expect({ total: again.total, ended: again.ended, merged: again.merged }).toEqual({
      total: 6,
      ended: false,
      merged: 2,
    });
    expect(hasMoreRows(again)).toBe(true);
    // Load more goes on after it, and an empty page still ends the list.
    const empty = page(again, 3, [], 6);
    expect(hasMoreRows(empty)).toBe(false);
  });

  it('an empty first page ends the list', () => {
    // An empty reply outweighs its own count of 40, even on page 1.
    expect(hasMoreRows(page(startListing(SIG), 1, [], 40))).toBe(false);
  });

  it('after a failed later page, load more asks for that page again', () => {
    // `page` is already 2 while `merged` is still 1; the next page follows from `merged`.
    const state = { ...page(startListing(SIG), 1, games(1, 2), 10), page: 2 };
    // Page 2 failed: nothing merged, so the next page asked for is still 2.
    expect(nextListingPage(state)).toBe(2);
  });

  it('a later page with a smaller count keeps the larger total; a larger one raises it', () => {
    // The total goes 10, 10, 50: a later count can raise it but not lower it, so a smaller count
    // can't end the list early.
    let state = page(startListing(SIG), 1, games(1), 10);
    state = page(state, 2, games(2), 4);
    expect(state.total).toBe(10);
    state = page(state, 3, games(3), 50);
    expect(state.total).toBe(50);
  });

  it('a page 1 reply of 10 rows with count 0 holds a total of 10', () => {
    // Normalizing turns the count of 0 into the 10 rows received, and the merge takes that as the
    // total.
    const { rows, count } = normalizeGamesResponse({
      data: { rows: games(...Array.from({ length: 10 }, (_, i) => i)), count: 0 },
    });
    expect(page(startListing(SIG), 1, rows, count).total).toBe(10);
  });
});
