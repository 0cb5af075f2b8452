/*
 * Runs prefetchHome with the API and region clients answered by fake adapters, then judges it by
 * the requests recorded and the query states left in the cache. Each test makes its own query
 * client, so it starts with nothing cached. Region look-ups go through a separate adapter and
 * never add to the counts.
 */
import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { createTestQueryClient } from '@/test/renderWithProviders';

import { prefetchHome } from './prefetchHome';

/**
 * Written out by hand: if the queries' own keys change, getQueryState finds nothing and the status
 * checks fail.
 */
const CATEGORIES_KEY = ['CASINO_CATEGORIES', undefined];
const BANNERS_KEY = ['CASINO_BANNERS', { bannerType: ['lobbyBanner'] }];

/**
 * Read at each request, so a test can reassign it after the adapter is installed.
 */
let fails: (url: string) => boolean;
let server: ReturnType<typeof installFakeAdapter>;

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  fails = () => false;
  resetUserRegion();
  installFakeAdapter(regionClient, () => ({ status: 200, body: { country: 'IQ' } }));
  server = installFakeAdapter(apiClient, (request): FakeReply =>
    fails(request.url) ? { fail: 'network' } : { status: 200, body: { data: {} } },
  );
});
afterEach(() => jest.useRealTimers());

const paths = () => server.requests.map((request) => new URL(request.url).pathname);

describe('prefetchHome', () => {
  it('does not fetch again a list younger than two minutes', async () => {
    const client = createTestQueryClient();
    await prefetchHome(client);
    expect(paths()).toHaveLength(2);

    jest.setSystemTime(1_000_000 + 119_000);
    await prefetchHome(client);
    expect(paths()).toHaveLength(2);

    // 121 s exceeds the 120 s stale time, so both lists are fetched again: 2 + 2 = 4.
    jest.setSystemTime(1_000_000 + 121_000);
    await prefetchHome(client);
    expect(paths()).toHaveLength(4);
  });

  it('swallows a failure, without retrying it, and still caches the other list', async () => {
    fails = (url) => url.includes('/casino/categories');
    const client = createTestQueryClient();
    // Retries on: the prefetch itself must not retry.
    client.setDefaultOptions({ queries: { retry: 3, retryDelay: 0 } });
    await expect(prefetchHome(client)).resolves.toBeUndefined();
    // With the client's default of three retries this would be four requests.
    expect(paths().filter((path) => path.endsWith('/casino/categories'))).toHaveLength(1);
    expect(client.getQueryState(CATEGORIES_KEY)?.status).toBe('error');
    expect(client.getQueryState(BANNERS_KEY)?.status).toBe('success');
  });

  it('resolves when both fail', async () => {
    fails = () => true;
    await expect(prefetchHome(createTestQueryClient())).resolves.toBeUndefined();
    expect(paths()).toHaveLength(2);
  });
});
