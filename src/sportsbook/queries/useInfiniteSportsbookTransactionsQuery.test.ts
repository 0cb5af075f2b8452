/*
 * Checks the paging rule on plain page objects, without a query client or network. Each case gives
 * the pages loaded so far and the page number expected next, where undefined ends the history.
 */
import { nextSportsbookTransactionsPage } from './useInfiniteSportsbookTransactionsQuery';

/**
 * A null row count leaves `rows` undefined, which differs from 0, an empty array.
 */
const page = (rows: number | null, totalCount?: number | null) => ({
  data: { rows: rows === null ? undefined : Array.from({ length: rows }, (_, i) => ({ id: i })), totalCount },
});

describe('nextSportsbookTransactionsPage', () => {
  it.each([
    ['first of 25', [page(10, 25)], 2],
    ['second of 25', [page(10, 25), page(10, 25)], 3],
    ['all 25 loaded', [page(10, 25), page(10, 25), page(5, 25)], undefined],
    ['a page without rows still moves on', [page(10, 25), page(null, 25)], 3],
    ['the newest total counts', [page(10, 25), page(10, 20)], undefined],
    ['no total', [page(10)], undefined],
    ['an empty history', [page(0, 0)], undefined],
    ['a page without data', [undefined], undefined],
  ])('%s', (_label, pages, expected) => {
    expect(nextSportsbookTransactionsPage(pages)).toBe(expected);
  });
});
