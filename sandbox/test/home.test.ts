// Home, promotions and content: banner reply shapes.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { api, at, control, sandboxForFile } from './helpers';

const sandbox = sandboxForFile();

const LOBBY = '/common/get-banners?isActive=true&bannerType=lobbyBanner';
const ids = (list: unknown) => (list as { id: number }[]).map((banner) => banner.id);

describe('banner reply shapes', () => {
  it('groups by type at first, then nested under banners, then as one flat list', async () => {
    const grouped = at((await api(sandbox(), 'GET', LOBBY)).body, 'data', 'banners');
    const active = ids(at(grouped, 'lobbyBanner'));
    assert.ok(active.length >= 4 && !active.includes(4), 'inactive banner 4 left out');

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
    const types = new Set((flat as { bannerType: { type: string } }[]).map((b) => b.bannerType.type));
    assert.deepEqual([...types].sort(), ['casinoTop', 'promotion']);
    await control(sandbox(), 'POST', '/reset');
    assert.ok(!Array.isArray(at((await api(sandbox(), 'GET', LOBBY)).body, 'data', 'banners')));
  });

  it('refuses an unknown shape', async () => {
    assert.equal((await control(sandbox(), 'POST', '/banner-shape', { shape: 'tree' })).status, 400);
  });
});
