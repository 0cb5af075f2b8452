/*
 * Tests the casino query hooks, the two paging functions and the favourite request by the HTTP
 * requests they cause. A fake adapter on `apiClient` answers each request and records it in
 * `requests`, which the tests then read back as URLs, query strings and bodies. Hooks run inside a
 * query client made per test, so cached replies do not pass from one test to the next. The setup
 * before each test installs a default reply, and a test that needs other data calls `serve` again
 * before it renders.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { addFavoriteGame } from '@/casino/api/addFavoriteGame';
import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { registerSnackbar } from '@/core/toast/handleShowToast';
import { createTestQueryClient } from '@/test/renderWithProviders';

import { nextTopGamesPage, nextTransactionsPage } from './casinoPaging';
import { useAllGamesQuery } from './useAllGamesQuery';
import { useInfiniteTopFeaturedGamesQuery } from './useInfiniteTopFeaturedGamesQuery';
import { useInfiniteUserCasinoTransactionsQuery } from './useInfiniteUserCasinoTransactionsQuery';
import { useLaunchGameQuery } from './useLaunchGameQuery';

let requests: SeenRequest[];

/**
 * Installs a new adapter and points `requests` at its list, so calling it again inside a test
 * starts the record afresh. The default reply has no rows and no count.
 */
function serve(handler: (url: URL) => FakeReply = () => ({ status: 200, body: { data: { rows: [] } } })) {
  requests = installFakeAdapter(apiClient, (request) => handler(new URL(request.url))).requests;
}

/**
 * One wrapper keeps one client however often it is used, so two hooks rendered with it share a
 * cache. The client is returned too, for tests that look into that cache.
 */
function wrapperFor(client = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

/**
 * `count` is the total the server claims and `length` the rows in this page: `rowsPage(30, 24)` is
 * 24 rows out of 30.
 */
const rowsPage = (count: number, length: number) => ({
  data: { rows: Array.from({ length }, (_, i) => ({ id: i })), count },
});
const historyPage = (count: number, length: number) => ({
  data: { casinoTransaction: Array.from({ length }, (_, i) => ({ id: i })), count },
});

beforeEach(() => {
  // Region requests get an adapter of their own, so they never appear in `requests` and cannot
  // upset the exact request counts below.
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  registerSnackbar(jest.fn());
  serve();
});

describe('useAllGamesQuery', () => {
  it.each([
    ['live', '/casino/get-all-live-games'],
    ['slots', '/casino/all-games'],
    [undefined, '/casino/all-games'],
  ])('tab %s asks %s without the tab, which stays in the key', async (tab, path) => {
    const { client, wrapper } = wrapperFor();
    const params = { tab, pageNo: 1, limit: 24, category: ['3', '7'], search: 'fruit' };
    const { result } = renderHook(() => useAllGamesQuery(params), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const url = new URL(requests[0]!.url);
    expect(url.pathname.endsWith(path)).toBe(true);
    expect(url.searchParams.has('tab')).toBe(false);
    // Lists go as the bare key repeated, never with brackets or indexes.
    expect(url.search).toContain('category=3&category=7');
    expect(url.search).not.toMatch(/category%5B|category\[/);
    expect(client.getQueryCache().find({ queryKey: ['ALL_GAMES', params] })).toBeDefined();
  });
});

describe('useLaunchGameQuery', () => {
  it('stays idle without a game id unless the caller enables it', async () => {
    const { wrapper } = wrapperFor();
    renderHook(() => useLaunchGameQuery({ gameId: '' }), { wrapper });
    // The caller's options are spread over the hook's, so `enabled: true` beats the false that an
    // empty id gives. Only this second hook passes `lang`, which shows below that the single
    // request came from it.
    renderHook(() => useLaunchGameQuery({ gameId: '', lang: 'en' }, { enabled: true }), { wrapper });
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(new URL(requests[0]!.url).searchParams.get('lang')).toBe('en');
  });

  it('asks for a new address each time a game screen mounts again', async () => {
    serve(() => ({ status: 200, body: { data: { launchUrl: 'https://games.example/a' } } }));
    const { wrapper } = wrapperFor();
    const params = { gameId: '12', device: 'mobile' };
    const { result: firstMount, unmount } = renderHook(() => useLaunchGameQuery(params), { wrapper });
    await waitFor(() => expect(firstMount.current.isSuccess).toBe(true));
    unmount();
    // The second mount uses the same client and equal params, so the first reply may still be
    // cached; with `staleTime` 0 it is asked for again all the same.
    renderHook(() => useLaunchGameQuery(params), { wrapper });
    await waitFor(() => expect(requests).toHaveLength(2));
  });
});

describe('paging', () => {
  it.each([
    ['more rows promised', [rowsPage(30, 24)], 2],
    ['all rows loaded', [rowsPage(30, 24), rowsPage(30, 6)], undefined],
    ['an empty page ends it despite the count', [rowsPage(30, 24), rowsPage(30, 0)], undefined],
    ['no count', [{ data: { rows: [{ id: 1 }] } }], undefined],
  ])('top games: %s', (_case, pages, next) => {
    // With pages of 24 and 6 rows, 30 loaded is not below the count of 30, so paging ends. With 24
    // and 0, 24 is below 30, but the empty last page ends it.
    expect(nextTopGamesPage(pages.at(-1), pages)).toBe(next);
  });

  it.each([
    ['more rows promised', [historyPage(25, 10)], 2],
    ['an empty page does not end it while rows are missing', [historyPage(25, 10), historyPage(25, 0)], 3],
    ['all rows loaded', [historyPage(20, 10), historyPage(20, 10)], undefined],
    ['no count', [{ data: {} }], undefined],
  ])('casino history: %s', (_case, pages, next) => {
    // Pages of 10 and 0 rows leave 10 loaded out of 25, so page 3 is asked for although the last
    // page was empty.
    expect(nextTransactionsPage(pages.at(-1), pages)).toBe(next);
  });

  it('pages the top games by pageNo and the history by page', async () => {
    serve((url) => ({
      status: 200,
      body: url.pathname.endsWith('top-featured-games') ? rowsPage(30, 24) : historyPage(12, 10),
    }));
    const { wrapper } = wrapperFor();
    const { result: top } = renderHook(() => useInfiniteTopFeaturedGamesQuery({ limit: 24 }), { wrapper });
    const { result: history } = renderHook(() => useInfiniteUserCasinoTransactionsQuery({ limit: 10 }), {
      wrapper,
    });
    // Both first pages must have arrived before the next ones are requested: 24 of 30 games and 10
    // of 12 history rows leave more to load.
    await waitFor(() => expect(top.current.hasNextPage).toBe(true));
    await waitFor(() => expect(history.current.hasNextPage).toBe(true));
    await act(async () => {
      await top.current.fetchNextPage();
      await history.current.fetchNextPage();
    });
    const asked = requests.map((r) => new URL(r.url)).map((u) => `${u.pathname.split('/').pop()}${u.search}`);
    // The two hooks load side by side, so the check ignores the order of the requests.
    expect(asked).toEqual(
      expect.arrayContaining([
        'top-featured-games?limit=24&pageNo=1',
        'top-featured-games?limit=24&pageNo=2',
        'get-user-casino-transactions?limit=10&page=1',
        'get-user-casino-transactions?limit=10&page=2',
      ]),
    );
  });
});

describe('favourites', () => {
  it.each([
    [{ casinoGameId: 5, id: 9 }, '5'],
    [{ casino_game_id: '6', id: 9 }, '6'],
    [{ id: 7 }, '7'],
    [{ gameId: 8 }, '8'],
    [{ casinoGame: { id: 10 } }, '10'],
    [{ casinoGame: { casinoGameId: 11 } }, '11'],
  ])('addFavoriteGame(%o) sends casinoGameId %s as text', async (game, id) => {
    // Called directly, without a hook. The first two cases carry two ids and show that the casino
    // game id wins over `id`: 5 is sent, not 9.
    await addFavoriteGame(game);
    expect(requests[0]!.method).toBe('POST');
    expect(JSON.parse(String(requests[0]!.data))).toEqual({ casinoGameId: id });
  });
});
