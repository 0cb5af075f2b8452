/*
 * Loads the sportsbook bet history as an infinite query. Each fetch joins the caller's filters
 * with a page number, and the pages gathered so far decide whether another one follows. The
 * filters are part of the cache key, so different filters keep separate page lists.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import type { ApiEnvelope } from '@/core/http/httpClient';

import {
  getSportsbookTransactions,
  type SportsbookTransactionsPage,
  type SportsbookTransactionsParams,
} from '../api/sportsbookApi';
import { SPORTSBOOK_QUERY_KEYS } from './sportsbookQueryKeys';

type Page = ApiEnvelope<SportsbookTransactionsPage>;

/** The next page number while fewer rows are loaded than the newest page's total; else none. */
export function nextSportsbookTransactionsPage(
  pages: readonly (Page | null | undefined)[],
): number | undefined {
  // A missing or non-numeric total becomes 0, which ends the paging.
  const total = Number(pages[pages.length - 1]?.data?.totalCount ?? 0) || 0;
  const loaded = pages.reduce((sum, page) => {
    const rows = page?.data?.rows;
    return sum + (Array.isArray(rows) ? rows.length : 0);
  }, 0);
  // With two pages of 10 loaded out of 25, 20 < 25 gives page 3. Counting pages, not rows, lets a
  // page without rows still advance.
  return loaded < total ? pages.length + 1 : undefined;
}

type Filters = Omit<SportsbookTransactionsParams, 'page'>;
type Options = { enabled?: boolean; staleTime?: number };

/** The sportsbook bet history, page by page from 1. */
export function useInfiniteSportsbookTransactionsQuery(filters: Filters = {}, options: Options = {}) {
  return useInfiniteQuery({
    queryKey: [SPORTSBOOK_QUERY_KEYS.SPORTSBOOK_TRANSACTIONS_INF, filters],
    queryFn: ({ pageParam }) => getSportsbookTransactions({ ...filters, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: (_last, pages) => nextSportsbookTransactionsPage(pages),
    ...options,
  });
}
