/*
 * Tests the relaxed search hook and its check for games in a reply. A fake adapter answers each
 * probe by its search term, and the tests compare the terms asked, in order, with what the hook
 * reports. The adapter and toast list are set up per test, and each render gets a new query
 * client, so cached probes cannot hide a request.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { registerSnackbar, type SnackbarMessage } from '@/core/toast/handleShowToast';
import { createTestQueryClient } from '@/test/renderWithProviders';

import { replyHasGames, useRelaxedSearch } from './useRelaxedSearch';

let requests: SeenRequest[];
let toasts: SnackbarMessage[];

/** Serves every probe from a table of search term to reply. */
function serve(replies: Record<string, FakeReply>) {
  requests = installFakeAdapter(apiClient, (request) => {
    // A term missing from the table gets a count of 0, which the hook treats as a miss.
    const search = new URL(request.url).searchParams.get('search') ?? '';
    return replies[search] ?? { status: 200, body: { data: { rows: [], count: 0 } } };
  }).requests;
}

/**
 * The count of 4 with a single row is what a probe with a limit of 1 would see for four matching
 * games.
 */
const hit = { status: 200, body: { data: { rows: [{ id: 1 }], count: 4 } } } as const;
/**
 * A function, because `serve` replaces `requests`; it reads the list current at the time of the
 * call.
 */
const searched = () => requests.map((request) => new URL(request.url).searchParams.get('search'));

function renderRelaxed(term: string, active = true) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // The term and the active flag are props, so `rerender` can change them while the hook keeps its
  // state and client.
  return renderHook(({ t, a }: { t: string; a: boolean }) => useRelaxedSearch(t, a), {
    wrapper,
    initialProps: { t: term, a: active },
  });
}

beforeEach(() => {
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  toasts = [];
  // Collects each toast, so a test can assert that failed probes showed none.
  registerSnackbar((message) => toasts.push(message));
});

describe('useRelaxedSearch', () => {
  it('"book of" with no rows probes "book", one row, and stops at the first hit', async () => {
    serve({ book: hit });
    const { result } = renderRelaxed('book of');
    await waitFor(() => expect(result.current.relaxedTerm).toBe('book'));
    expect(result.current.isRelaxing).toBe(false);
    // "book o" would be the next candidate; its absence shows that the hit ended the loop.
    expect(searched()).toEqual(['book']);
    expect(new URL(requests[0]!.url).searchParams.get('limit')).toBe('1');
  });

  it('tries the next candidate after a miss or a failure, without toasts', async () => {
    serve({ book: { status: 500, body: { errors: [{ name: 'X', description: 'DOWN' }] } }, 'book o': hit });
    const { result } = renderRelaxed('book of');
    await waitFor(() => expect(result.current.relaxedTerm).toBe('book o'));
    expect(searched()).toEqual(['book', 'book o']);
    expect(toasts).toEqual([]);
  });

  it('settles at once without candidates and reports nothing when every candidate misses', async () => {
    serve({});
    const { result: short } = renderRelaxed('ra');
    // Checked without waiting: with no candidates there is no request to wait for.
    expect(short.current).toEqual({ relaxedTerm: null, isRelaxing: false });
    const { result } = renderRelaxed('dragons');
    await waitFor(() => expect(result.current.isRelaxing).toBe(false));
    expect(result.current.relaxedTerm).toBeNull();
    // Both renders share one request list, so this also proves that "ra" sent nothing.
    expect(searched()).toEqual(['dragon']);
  });

  it('does nothing while not active, and a new term drops the old result', async () => {
    serve({ book: hit });
    const { result, rerender } = renderRelaxed('book of', false);
    expect(requests).toHaveLength(0);
    rerender({ t: 'book of', a: true });
    await waitFor(() => expect(result.current.relaxedTerm).toBe('book'));
    rerender({ t: 'slots x', a: false });
    // The hook still holds the result for "book of", but hides it in the same render because the
    // term differs.
    expect(result.current).toEqual({ relaxedTerm: null, isRelaxing: false });
  });
});

describe('replyHasGames', () => {
  it.each([
    [{ data: { count: 3, rows: [] } }, true],
    [{ data: { count: 0, rows: [{ id: 1 }] } }, false],
    [{ data: { rows: [{ id: 1 }] } }, true],
    [{ data: { games: [] } }, false],
    [[{ id: 1 }], true],
    [null, false],
  ])('%j: %s', (reply, expected) => {
    // A count of 0 wins over a row in the list; without a count the list decides.
    expect(replyHasGames(reply)).toBe(expected);
  });
});
