import { isPlainObject } from '@/core/store/userRecord';

function dataOf(page: unknown): Record<string, unknown> | null {
  const data = isPlainObject(page) ? page.data : undefined;
  return isPlainObject(data) ? data : null;
}

function countOf(page: unknown): number {
  const count = Number(dataOf(page)?.count ?? 0);
  return Number.isFinite(count) ? count : 0;
}

function lengthOf(page: unknown, field: string): number {
  const list = dataOf(page)?.[field];
  return Array.isArray(list) ? list.length : 0;
}

/** Top games: more while the last page had rows and fewer rows are loaded than its `count`. */
export function nextTopGamesPage(lastPage: unknown, allPages: readonly unknown[]): number | undefined {
  const loaded = allPages.reduce<number>((sum, page) => sum + lengthOf(page, 'rows'), 0);
  return lengthOf(lastPage, 'rows') > 0 && loaded < countOf(lastPage) ? allPages.length + 1 : undefined;
}

/** Casino history: more while fewer rows are loaded than the last page's `count`, even after an empty page. */
export function nextTransactionsPage(lastPage: unknown, allPages: readonly unknown[]): number | undefined {
  const loaded = allPages.reduce<number>((sum, page) => sum + lengthOf(page, 'casinoTransaction'), 0);
  return loaded < countOf(lastPage) ? allPages.length + 1 : undefined;
}
