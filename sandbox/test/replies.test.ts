// Reply shapes of the common and casino calls.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { api, at, sandboxForFile } from './helpers';

/**
 * The calls in this file read lists or are refused, and no test logs in or changes a balance, so
 * the cases do not depend on one another's order.
 */
const sandbox = sandboxForFile();

describe('common calls', () => {
  it('serves currencies under data.currencies, with a bonus currency', async () => {
    const reply = await api(sandbox(), 'GET', '/common/get-currencies');
    assert.equal(reply.status, 200);
    const currencies = at(reply.body, 'data', 'currencies') as Record<string, unknown>[];
    assert.ok(currencies.length >= 5);
    // The keys are checked for presence and not for value, so a currency may hold null or zero in
    // any of them.
    for (const c of currencies) {
      for (const key of ['id', 'code', 'symbol', 'name', 'type', 'exchangeRate'])
        assert.ok(key in c, `${key} in currency`);
    }
    // At least one currency must point to another through playCurrencyId; that link is what the
    // test takes as the mark of a bonus currency.
    assert.ok(currencies.some((c) => c.playCurrencyId));
  });

  it('serves countries as a list of ISO alpha-2 codes with names', async () => {
    const reply = await api(sandbox(), 'GET', '/common/get-countries');
    const countries = at(reply.body, 'data') as { code: string; name: string; isActive?: boolean }[];
    assert.ok(Array.isArray(countries) && countries.length >= 100);
    const codes = countries.map((c) => c.code);
    // A set drops duplicates, so equal sizes mean that no country code occurs twice.
    assert.equal(new Set(codes).size, codes.length);
    for (const c of countries) {
      assert.match(c.code, /^[A-Z]{2}$/);
      assert.ok(c.name.trim());
    }
    // isActive is optional. The list must contain a country where it is false and one where the
    // key is absent, so callers have to cope with both forms.
    assert.ok(countries.some((c) => c.isActive === false));
    assert.ok(countries.some((c) => !('isActive' in c)));
  });

  it('serves languages, content pages and banners grouped by type', async () => {
    const languages = at((await api(sandbox(), 'GET', '/common/get-languages')).body, 'data', 'languages');
    assert.ok(Array.isArray(languages) && languages.length >= 15);

    const pages = at((await api(sandbox(), 'GET', '/common/get-pages')).body, 'data', 'pages') as unknown[];
    // Fixes the order of the pages as well as their keys, which are read from the KEY entry of
    // each title.
    assert.deepEqual(
      pages.map((p) => at(p, 'title', 'KEY')),
      ['footer', 'default', 'social', 'contact'],
    );

    const lobby = await api(sandbox(), 'GET', '/common/get-banners?isActive=true&bannerType=lobbyBanner');
    const groups = at(lobby.body, 'data', 'banners') as Record<
      string,
      { bannerType: { type: string }; isActive: boolean }[]
    >;
    // Banners come as an object keyed by type, and a filtered call must return no group besides
    // the one asked for.
    assert.deepEqual(Object.keys(groups), ['lobbyBanner']);
    // The length is checked first because every() is true for an empty array, so an empty group
    // would otherwise pass the next check.
    assert.ok(groups.lobbyBanner && groups.lobbyBanner.length > 0);
    assert.ok(groups.lobbyBanner.every((b) => b.isActive && b.bannerType.type === 'lobbyBanner'));
    const image = at(groups.lobbyBanner[0], 'mobileImageUrl');
    // Image addresses must be absolute and point at this sandbox, whose address is known only once
    // it runs.
    assert.ok(typeof image === 'string' && image.startsWith(sandbox().webUrl));

    const casino = await api(
      sandbox(),
      'GET',
      '/common/get-banners?isActive=true&bannerType=casinoTop,casinoMiddle',
    );
    // One parameter with a comma between the names asks for two groups. The keys are sorted
    // because their order in the reply is not part of the rule.
    assert.deepEqual(Object.keys(at(casino.body, 'data', 'banners') as object).sort(), [
      'casinoMiddle',
      'casinoTop',
    ]);
  });

  // 1310 IQD at 1310 to the dollar is exactly 1. An amount of 0 is a valid input and gives 0, not
  // a missing-parameter error. The third row shows that lower-case codes are accepted, and it
  // expects exactly 9.2, so a result with a floating-point tail would fail.
  for (const [query, expected] of [
    ['amount=1310&fromCurrency=IQD&toCurrency=USD', 1],
    ['amount=0&fromCurrency=USD&toCurrency=IQD', 0],
    ['amount=10&fromCurrency=usd&toCurrency=EUR', 9.2],
  ] as const) {
    it(`converts currency: ${query}`, async () => {
      const reply = await api(sandbox(), 'GET', `/common/convert-currency?${query}`);
      assert.equal(reply.status, 200);
      assert.equal(at(reply.body, 'data', 'convertedAmount'), expected);
      assert.ok(at(reply.body, 'data', 'fromCurrency'));
    });
  }

  // The two mistakes are told apart: a missing parameter fails input validation, while a
  // well-formed but unknown code is reported as an unsupported currency.
  it('refuses a conversion with a missing or unknown currency', async () => {
    const missing = await api(sandbox(), 'GET', '/common/convert-currency?amount=1&fromCurrency=USD');
    assert.equal(missing.status, 400);
    assert.equal(at(missing.body, 'errors', 0, 'name'), 'RequestInputValidationErrorType');
    const unknown = await api(
      sandbox(),
      'GET',
      '/common/convert-currency?amount=1&fromCurrency=USD&toCurrency=XXX',
    );
    assert.equal(at(unknown.body, 'errors', 0, 'description'), 'CURRENCY_NOT_SUPPORTED');
  });
});

describe('casino lists', () => {
  it('lists categories and providers as rows with count', async () => {
    for (const path of ['/casino/categories', '/casino/providers']) {
      const reply = await api(sandbox(), 'GET', path);
      const list = at(reply.body, 'data', 'rows') as Record<string, unknown>[];
      assert.ok(list.length >= 8, path);
      // These lists are not paged, so the count has to equal the number of rows received.
      assert.equal(at(reply.body, 'data', 'count'), list.length);
      for (const entry of list) {
        assert.ok(entry.id !== undefined && entry.name !== undefined);
        assert.ok(typeof entry.mobileImageUrl === 'string' && typeof entry.gamesCount === 'number');
      }
    }
  });

  it('pages all games from 1 with the total as count', async () => {
    const first = await api(sandbox(), 'GET', '/casino/all-games?pageNo=1&limit=24');
    // Same limit, next page. The first ids of both pages are compared below, which would catch a
    // server that ignores pageNo and sends the same rows twice.
    const second = await api(sandbox(), 'GET', '/casino/all-games?pageNo=2&limit=24');
    const rowsOf = (body: unknown) => at(body, 'data', 'rows') as { id: number }[];
    assert.equal(rowsOf(first.body).length, 24);
    // The count covers the whole catalogue of at least 300 games, although the page holds 24.
    assert.ok((at(first.body, 'data', 'count') as number) >= 300);
    assert.notEqual(rowsOf(first.body)[0]?.id, rowsOf(second.body)[0]?.id);
    const game = rowsOf(first.body)[0] as unknown as Record<string, unknown>;
    for (const key of ['id', 'name', 'uniqueId', 'thumbnailUrl', 'casinoProvider', 'isFavorite'])
      assert.ok(key in game, key);
    assert.ok(typeof at(game, 'thumbnailUrl', 'RATIO_3_4_WEBP') === 'string');
  });

  it('filters by repeated category and provider names and by search', async () => {
    // Repeating a parameter widens the filter: games of category 4 and of category 5 both come
    // back. Treating the second value as a replacement would lose one of them.
    const both = await api(sandbox(), 'GET', '/casino/all-games?pageNo=1&limit=100&category=4&category=5');
    const ids = new Set(
      (at(both.body, 'data', 'rows') as { casinoCategoryId: number }[]).map((g) => g.casinoCategoryId),
    );
    assert.ok(ids.has(4) && ids.has(5));
    const one = await api(sandbox(), 'GET', '/casino/all-games?pageNo=1&limit=100&category=4');
    // Compares the totals and not the rows, since the limit of 100 could cut both lists to the
    // same length.
    assert.ok((at(one.body, 'data', 'count') as number) < (at(both.body, 'data', 'count') as number));

    // pageNo is left out here and in the search below, so the call must work without it.
    const provider = await api(sandbox(), 'GET', '/casino/all-games?limit=100&provider=3');
    const providerRows = at(provider.body, 'data', 'rows') as { casinoProviderId: number }[];
    assert.ok(providerRows.length > 0 && providerRows.every((g) => g.casinoProviderId === 3));

    const search = await api(sandbox(), 'GET', '/casino/all-games?search=roulette');
    // The name is turned into JSON text before the search, so the check works whether it is a
    // plain string or an object of several names. Lower case makes the match independent of
    // spelling.
    const names = (at(search.body, 'data', 'rows') as { name: unknown }[]).map((g) =>
      JSON.stringify(g.name).toLowerCase(),
    );
    assert.ok(names.length > 0 && names.every((n) => n.includes('roulette')));
  });

  it('lists live games, category rows with their games, and top games paged or whole', async () => {
    const live = at((await api(sandbox(), 'GET', '/casino/get-all-live-games')).body, 'data', 'rows') as {
      isLive: boolean;
    }[];
    assert.ok(live.length > 0 && live.every((g) => g.isLive));

    const rowsReply = await api(sandbox(), 'GET', '/casino/all-category-games');
    const categories = at(rowsReply.body, 'data', 'rows') as { casinoGames: unknown[] }[];
    // Each category row must carry an array of games, though that array may be empty.
    assert.ok(categories.length > 0 && categories.every((c) => Array.isArray(c.casinoGames)));

    // With no paging parameters the whole list is returned, so rows and count agree. With pageNo
    // and limit the rows are cut to 24.
    const whole = await api(sandbox(), 'GET', '/casino/top-featured-games');
    const count = at(whole.body, 'data', 'count') as number;
    assert.equal((at(whole.body, 'data', 'rows') as unknown[]).length, count);
    const paged = await api(sandbox(), 'GET', '/casino/top-casino-games?pageNo=1&limit=24');
    assert.equal((at(paged.body, 'data', 'rows') as unknown[]).length, 24);
    // A page past the end gives an empty list and not an error, so a client that keeps loading
    // pages can stop there.
    const beyond = await api(sandbox(), 'GET', '/casino/top-casino-games?pageNo=99&limit=24');
    assert.deepEqual(at(beyond.body, 'data', 'rows'), []);
  });

  // Pages are counted from 1, so 0 is refused rather than treated as the first page.
  it('refuses a page number that is not a positive whole number', async () => {
    const reply = await api(sandbox(), 'GET', '/casino/all-games?pageNo=0');
    assert.equal(reply.status, 400);
    assert.equal(at(reply.body, 'errors', 0, 'name'), 'RequestInputValidationErrorType');
  });
});

describe('error shapes', () => {
  it('answers an unknown path with a 404 in the error envelope', async () => {
    const reply = await api(sandbox(), 'GET', '/nothing/here');
    assert.equal(reply.status, 404);
    // Sorting makes the check independent of key order while still demanding exactly these three
    // keys. If there is no error entry, the empty object makes the comparison fail clearly, where
    // Object.keys on undefined would throw.
    assert.deepEqual(Object.keys((at(reply.body, 'errors', 0) as object) ?? {}).sort(), [
      'description',
      'fields',
      'name',
    ]);
  });

  it('answers a body that is not JSON with a 400 in the error envelope', async () => {
    // Calls fetch directly so that the cut-off JSON goes out exactly as written. The content type
    // still claims JSON, so the server tries to parse it, and the failure must come back in the
    // usual envelope.
    const response = await fetch(new URL('user/login', sandbox().apiUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"emailUsername":',
    });
    assert.equal(response.status, 400);
    assert.equal(at(await response.json(), 'errors', 0, 'name'), 'RequestInputValidationErrorType');
  });
});
