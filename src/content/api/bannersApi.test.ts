/*
 * Checks the banner and bonus calls through the real API client with a fake adapter beneath it, so
 * both the URL sent and the value returned are covered. Each case first sets the reply with
 * `serve`, then makes the call and inspects the recorded request or the result.
 */
import { apiClient } from '@/core/http/httpClient';
import { installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';

import { getBannersData } from './bannersApi';
import { getBonusDetails } from './bonusApi';

/**
 * Must run before the call under test. Calling it again within a test replaces the reply for later
 * requests, as the bonus test does.
 */
function serve(body: unknown) {
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  return installFakeAdapter(apiClient, () => ({ status: 200, body }));
}

/**
 * The base matters only when the recorded URL is relative, which `new URL` would otherwise reject.
 */
const queryOf = (url: string | undefined) => new URL(url ?? '', 'https://x.test').search;

describe('getBannersData', () => {
  it.each([
    [
      'a list, blanks dropped',
      { bannerType: ['casinoTop', '', 'casinoMiddle'] },
      '?isActive=true&bannerType=casinoTop,casinoMiddle',
    ],
    ['one text, trimmed', { bannerType: ' lobbyBanner ' }, '?isActive=true&bannerType=lobbyBanner'],
    ['an empty list: no type', { bannerType: [] }, '?isActive=true'],
    ['a blank text: no type', { bannerType: '  ' }, '?isActive=true'],
    [
      'other parameters between, a caller isActive in first place',
      { isActive: false, page: 2, bannerType: 'promotion' },
      '?isActive=false&page=2&bannerType=promotion',
    ],
  ])('%s', async (_, options, query) => {
    // The query is compared as exact text, so parameter order and the unescaped comma are part of
    // the expectation.
    const server = serve({ data: { banners: {} } });
    await getBannersData(options);
    expect(queryOf(server.requests[0]?.url)).toBe(query);
  });

  it.each([
    [{ data: { banners: [{ id: 1 }] } }, [{ id: 1 }]],
    [{ data: {} }, null],
    [{}, null],
  ])('resolves %j to data.banners or null', async (body, expected) => {
    serve(body);
    await expect(getBannersData()).resolves.toEqual(expected);
  });
});

describe('getBonusDetails', () => {
  it('asks /bonus with the params and resolves to data.bonus, or null', async () => {
    const server = serve({ data: { bonus: [{ id: 4 }] } });
    await expect(getBonusDetails({ bonusType: 'deposit' })).resolves.toEqual([
      expect.objectContaining({ id: 4 }),
    ]);
    expect(server.requests[0]?.url).toMatch(/\/bonus\?bonusType=deposit$/);
    serve({ data: {} });
    await expect(getBonusDetails()).resolves.toBeNull();
  });
});
