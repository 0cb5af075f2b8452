/*
 * Checks the paging rule of the payment request list as a table: each case gives the loaded pages
 * and the page number expected next, or undefined where the list ends.
 */
import { nextPaymentRequestsPage } from './paymentQueries';

/**
 * Rows need no real data because the rule only counts them; the cast lets a page without a count
 * be passed too.
 */
const page = (rows: number, count?: unknown) =>
  ({ rows: Array.from({ length: rows }, (_, i) => ({ id: i })), count }) as never;

describe('nextPaymentRequestsPage', () => {
  it.each([
    ['one full page of more', [page(15, 40)], 2],
    ['two full pages of more', [page(15, 40), page(15, 40)], 3],
    ['every row loaded', [page(15, 30), page(15, 30)], undefined],
    ['a short page with a larger total', [page(15, 40), page(10, 40)], 3],
    ['a short first page with a larger total', [page(3, 40)], 2],
    ['a short page that completes the total', [page(15, 25), page(10, 25)], undefined],
    ['an empty page although the total says more', [page(0, 40)], undefined],
    ['a page without a count', [page(15)], undefined],
    ['a page without rows', [{ count: 40 } as never], undefined],
    ['a missing page', [null], undefined],
    ['the total of the last page', [page(15, 100), page(15, 30)], undefined],
  ])('%s', (_case, pages, expected) => {
    expect(nextPaymentRequestsPage(pages)).toBe(expected);
  });
});
