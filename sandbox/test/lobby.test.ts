// The lobby's provider logos on the web origin and the large benchmark catalogue.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { OVERSIZED_LOGO_BYTES } from '../src/logos';
import { type Sandbox, startSandbox } from '../src/server';
import { api, at, sandboxForFile } from './helpers';

const sandbox = sandboxForFile();

describe('provider logos', () => {
  it('give three providers a logo the app must not draw', async () => {
    const reply = await api(sandbox(), 'GET', '/casino/providers');
    const rows = at(reply.body, 'data', 'rows') as { slug: string; mobileImageUrl: string }[];
    // A slug missing from the list gives undefined, which fails the comparison with the expected
    // address.
    const logoOf = (slug: string) => rows.find((p) => p.slug === slug)?.mobileImageUrl;
    // These two logos are on the sandbox's own web origin and are fetched in the next test. The
    // dunefox one points to another host over plain http, so only its address is checked.
    assert.equal(logoOf('brasslane'), `${sandbox().webUrl}/logos/broken.svg`);
    assert.equal(logoOf('cobalt-reels'), `${sandbox().webUrl}/logos/oversized.svg`);
    assert.equal(logoOf('dunefox-studio'), 'http://logos.dunefox.example/dunefox.svg');
    assert.equal(logoOf('emberlight'), `${sandbox().webUrl}/img/provider/emberlight.svg`);
  });

  it('serve an HTML page for the broken logo and a huge file for the oversized one', async () => {
    const broken = await fetch(`${sandbox().webUrl}/logos/broken.svg`);
    // The broken logo answers 200, so the status gives nothing away; only the content type and the
    // missing `<svg` show that it is no picture.
    assert.equal(broken.status, 200);
    assert.match(broken.headers.get('content-type') ?? '', /text\/html/);
    assert.ok(!(await broken.text()).includes('<svg'));
    const oversized = await fetch(`${sandbox().webUrl}/logos/oversized.svg`);
    const text = await oversized.text();
    assert.equal(oversized.status, 200);
    // `text.length` counts UTF-16 units, which never exceed the UTF-8 byte count, so passing this
    // check means the file is over the limit in bytes too.
    assert.ok(text.startsWith('<svg') && text.length > OVERSIZED_LOGO_BYTES);
  });
});

describe('live games', () => {
  it('page like all games and honour the same filters', async () => {
    const first = await api(sandbox(), 'GET', '/casino/get-all-live-games?pageNo=1&limit=24');
    const second = await api(sandbox(), 'GET', '/casino/get-all-live-games?pageNo=2&limit=24');
    const rowsOf = (body: unknown) =>
      at(body, 'data', 'rows') as { id: number; isLive: boolean; casinoProviderId: number }[];
    const total = at(first.body, 'data', 'count') as number;
    // These bounds make the list exactly two pages long, which the next check needs. With 30
    // games, for example, page 1 holds 24 and page 2 holds 6.
    assert.ok(total > 24 && total < 48);
    assert.equal(rowsOf(second.body).length, total - 24);
    assert.ok([...rowsOf(first.body), ...rowsOf(second.body)].every((game) => game.isLive));
    // The provider is taken from the first served game, so the filter below is certain to have
    // something to find.
    const providerId = rowsOf(first.body)[0]?.casinoProviderId ?? 0;
    // A repeated `provider` means either one, so adding 999 must not empty the result. The limit
    // of 100 is above the largest allowed total, 47, so a shorter list comes from the filter and
    // not from paging.
    const filtered = await api(
      sandbox(),
      'GET',
      `/casino/get-all-live-games?limit=100&provider=${providerId}&provider=999`,
    );
    const rows = rowsOf(filtered.body);
    assert.ok(rows.length > 0 && rows.length < total);
    assert.ok(rows.every((game) => game.isLive && game.casinoProviderId === providerId));
  });
});

// This suite runs a second server of its own beside the file's shared one. The shared reset before
// each test reaches only the other server, so the catalogue is built and loaded just once.
describe('a generated catalogue as the seed folder', () => {
  let dir = '';
  let large: Sandbox | null = null;
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'kavello-catalogue-'));
    // Blocks until the generator exits and throws if it fails, so the folder is complete before
    // the server reads it. The relative paths mean the tests must be started from the folder that
    // holds `node_modules` and `sandbox`.
    execFileSync('node_modules/.bin/tsx', [
      'sandbox/scripts/generateCatalogue.ts',
      '--out',
      dir,
      '--categories',
      '60',
      '--games-per-category',
      '24',
      '--games',
      '10000',
    ]);
    large = await startSandbox({ seedDir: dir });
  });
  // The server is closed before its seed folder is deleted. `force` keeps the removal from failing
  // if the folder is already gone.
  after(async () => {
    await large?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('serves 60 categories with games and 10,000 games in all', async () => {
    if (!large) throw new Error('not started');
    const lobby = await api(large, 'GET', '/casino/all-category-games');
    const categories = at(lobby.body, 'data', 'rows') as { casinoGames: unknown[] }[];
    assert.equal(categories.length, 60);
    assert.ok(categories.every((c) => c.casinoGames.length > 0));
    // Page 417 is the last one: 416 full pages of 24 hold 9,984 games, which leaves 16. Asking for
    // it checks the far end of the paging without fetching everything.
    const all = await api(large, 'GET', '/casino/all-games?pageNo=417&limit=24');
    assert.equal(at(all.body, 'data', 'count'), 10000);
    assert.equal((at(all.body, 'data', 'rows') as unknown[]).length, 10000 - 416 * 24);
  });
});
