// Home, promotions and content: banner reply shapes.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { api, at, control, login, sandboxForFile } from './helpers';

const sandbox = sandboxForFile();

const LOBBY = '/common/get-banners?isActive=true&bannerType=lobbyBanner';
/**
 * If the reply has another shape, `at` hands over undefined and `.map` throws, so the test fails
 * either way.
 */
const ids = (list: unknown) => (list as { id: number }[]).map((banner) => banner.id);

describe('banner reply shapes', () => {
  it('groups by type at first, then nested under banners, then as one flat list', async () => {
    const grouped = at((await api(sandbox(), 'GET', LOBBY)).body, 'data', 'banners');
    // The ids from the grouped shape are the baseline; both later shapes must give the same ids in
    // the same order.
    const active = ids(at(grouped, 'lobbyBanner'));
    assert.ok(active.length >= 4 && !active.includes(4), 'inactive banner 4 left out');

    // Each row pairs a shape with the way to reach its list. The flat reader returns its input
    // because `data.banners` is then the list itself.
    for (const [shape, read] of [
      ['nested', (banners: unknown) => at(banners, 'banners', 'lobbyBanner')],
      ['flat', (banners: unknown) => banners],
    ] as const) {
      assert.equal((await control(sandbox(), 'POST', '/banner-shape', { shape })).status, 200);
      const banners = at((await api(sandbox(), 'GET', LOBBY)).body, 'data', 'banners');
      assert.deepEqual(ids(read(banners)), active, shape);
    }
  });

  it('carries each type in the flat list and goes back to groups on reset', async () => {
    await control(sandbox(), 'POST', '/banner-shape', { shape: 'flat' });
    const flat = at(
      (await api(sandbox(), 'GET', '/common/get-banners?bannerType=casinoTop,promotion')).body,
      'data',
      'banners',
    );
    // The flat list has no group keys, so the type is read from each banner. The set drops
    // repeats, and sorting makes the check independent of banner order.
    const types = new Set((flat as { bannerType: { type: string } }[]).map((b) => b.bannerType.type));
    assert.deepEqual([...types].sort(), ['casinoTop', 'promotion']);
    // Reset must also undo the shape switch: afterwards `data.banners` is no longer an array.
    await control(sandbox(), 'POST', '/reset');
    assert.ok(!Array.isArray(at((await api(sandbox(), 'GET', LOBBY)).body, 'data', 'banners')));
  });

  it('refuses an unknown shape', async () => {
    assert.equal((await control(sandbox(), 'POST', '/banner-shape', { shape: 'tree' })).status, 400);
  });
});

describe('outside sports feeds on the web origin', () => {
  // Redirects are not followed, so the picture test can see the 302 itself and read its `location`
  // header.
  const web = async (path: string) => fetch(new URL(path, sandbox().webUrl), { redirect: 'manual' });

  it('serves football matches from the coming days and a ranking with one malformed row', async () => {
    const matches = (await (await web('/feeds/v5/matches?competitionId=1')).json()) as {
      status: string;
      kickOffTime: { dateTime: string };
    }[];
    // Taken after the reply has arrived, so a match counts as upcoming only if it still lies ahead
    // at the time of the check.
    const now = Date.now();
    const upcoming = matches.filter((m) => m.status === 'UPCOMING');
    // The count comes first because `every` is true for an empty list, so the date check alone
    // would pass with no matches at all.
    assert.ok(upcoming.length >= 3);
    assert.ok(upcoming.every((m) => Date.parse(m.kickOffTime.dateTime) > now));
    assert.ok(matches.some((m) => m.status === 'FINISHED'));

    const response = await web('/feeds/v1/player-ranking?competitionId=1');
    // The wildcard lets browser code from another origin read the feed.
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    const rows = (await response.json()) as { player: unknown }[];
    // Exactly one row must have a null player. A row with no `player` key at all would be
    // undefined and not count.
    assert.equal(rows.filter((row) => row.player === null).length, 1);
  });

  it('serves the fight scoreboard and fighter pictures by id only', async () => {
    const board = (await (await web('/feeds/apis/site/v2/sports/mma/ufc/scoreboard?dates=x')).json()) as {
      events: { competitions: { competitors: { id: string }[] }[] }[];
    };
    // Takes the first competitor of the last competition in the first event, so the picture test
    // uses an id the feed really serves and not a fixed one.
    const id = board.events[0]?.competitions.at(-1)?.competitors[0]?.id ?? '';
    const picture = await web(`/feeds/i/headshots/mma/players/full/${id}.png`);
    assert.equal(picture.status, 302);
    // Resolving against the web origin handles a relative and an absolute `location` alike. This
    // plain `fetch` checks that the redirect leads to an existing picture.
    assert.equal((await fetch(new URL(picture.headers.get('location') ?? '', sandbox().webUrl))).status, 200);
    // `%2F` keeps the slash encoded, so `new URL` leaves the segment alone and the server receives
    // it. A literal `../` would be resolved before the request was sent.
    assert.equal((await web('/feeds/i/headshots/mma/players/full/..%2Fx.png')).status, 404);
  });
});

describe('bonus offers', () => {
  it('serves the joining offer as one record and the others as lists, with claims only for a signed-in player', async () => {
    const joining = at((await api(sandbox(), 'GET', '/bonus?bonusType=joining')).body, 'data', 'bonus');
    // `at` gives undefined for a missing record, so the truthiness check is needed next to the
    // array check.
    assert.ok(joining && !Array.isArray(joining));
    const deposit = at(
      (await api(sandbox(), 'GET', '/bonus?bonusType=deposit')).body,
      'data',
      'bonus',
    ) as unknown[];
    // Inactive offers are part of this list, so a client has to look at `isActive` itself.
    assert.ok(Array.isArray(deposit) && deposit.some((offer) => at(offer, 'isActive') === false));

    const guest = at(
      (await api(sandbox(), 'GET', '/bonus?bonusType=freespins')).body,
      'data',
      'bonus',
    ) as unknown[];
    // JSON cannot carry undefined, so this means the `userBonus` key is absent for a guest, not
    // null or an empty list.
    assert.ok(guest.every((offer) => at(offer, 'userBonus') === undefined));
    const token = await login(sandbox());
    const player = at(
      (await api(sandbox(), 'GET', '/bonus?bonusType=freespins', { token })).body,
      'data',
      'bonus',
    );
    // The same request with a token now has a claim on the first offer, so the order of the offers
    // matters here.
    assert.equal(at(player, 0, 'userBonus', 0, 'status'), 'active');
  });

  it('refuses an unknown bonus type', async () => {
    assert.equal((await api(sandbox(), 'GET', '/bonus?bonusType=cashback')).status, 400);
  });
});
