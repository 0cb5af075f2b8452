/*
 * Runs the lobby prefetch against a fake HTTP adapter and checks three things: which cache entries
 * it fills, that fresh entries are not requested twice, and that a dead network does not make it
 * reject. The default reply is an empty row list. A test that needs other replies calls serve
 * before prefetching, since serve swaps the adapter and points requests at the new adapter's log.
 */
import { CASINO_BANNER_PARAMS, TOP_FEATURED_PARAMS } from '@/casino/queries/casinoQueryKeys';
import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { registerSnackbar } from '@/core/toast/handleShowToast';
import { createTestQueryClient } from '@/test/renderWithProviders';

import { prefetchCasinoLobby } from './prefetchCasinoLobby';

let requests: SeenRequest[];

function serve(handler: (url: URL) => FakeReply = () => ({ status: 200, body: { data: { rows: [] } } })) {
  requests = installFakeAdapter(apiClient, (request) => handler(new URL(request.url))).requests;
}

/**
 * The count and the number of rows are set apart: rowsPage(1, 1) gives one row with id 0 and a
 * count of 1.
 */
const rowsPage = (count: number, length: number) => ({
  data: { rows: Array.from({ length }, (_, i) => ({ id: i })), count },
});

beforeEach(() => {
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  registerSnackbar(jest.fn());
  serve();
});

describe('prefetchCasinoLobby', () => {
  it('fills the lobby entries under the keys the lobby reads, banners as one comma list', async () => {
    serve((url) => ({
      status: 200,
      body: url.pathname.endsWith('get-banners') ? { data: { banners: { casinoTop: [] } } } : rowsPage(1, 1),
    }));
    const client = createTestQueryClient();
    // The banner options set no staleTime, so the 30 seconds given here keep that entry fresh for
    // the second prefetch below.
    client.setDefaultOptions({ queries: { retry: false, gcTime: Infinity, staleTime: 30_000 } });
    await prefetchCasinoLobby(client);
    // The entries hold the replies as their calls read them: the rows, with their defaults.
    expect(client.getQueryData(['ALL_CATEGORY_GAMES', undefined])).toMatchObject(rowsPage(1, 1));
    expect(client.getQueryData(['CASINO_PROVIDERS', undefined])).toMatchObject(rowsPage(1, 1));
    expect(client.getQueryData(['TOP_FEATURED_GAMES', {}])).toMatchObject(rowsPage(1, 1));
    expect(client.getQueryData(['CASINO_BANNERS', CASINO_BANNER_PARAMS])).toEqual({ casinoTop: [] });
    // An empty parameter object is not the same entry as no parameters.
    expect(client.getQueryData(['TOP_FEATURED_GAMES', undefined])).toBeUndefined();
    const banners = requests.map((r) => new URL(r.url)).find((u) => u.pathname.endsWith('get-banners'));
    // searchParams.get returns the first match only, so a repeated bannerType parameter would read
    // as casinoTop alone and fail here.
    expect(banners?.searchParams.get('bannerType')).toBe('casinoTop,casinoMiddle');

    // Fresh entries are not fetched again.
    const asked = requests.length;
    await prefetchCasinoLobby(client);
    expect(requests).toHaveLength(asked);
    expect(TOP_FEATURED_PARAMS).toEqual({});
  });

  it('resolves without error when the backend is unreachable', async () => {
    serve(() => ({ fail: 'network' }));
    const client = createTestQueryClient();
    await expect(prefetchCasinoLobby(client)).resolves.toBeUndefined();
    // A failed fetch leaves no data behind, so a later reader of this key still has to load it.
    expect(client.getQueryData(['CASINO_PROVIDERS', undefined])).toBeUndefined();
  });
});
