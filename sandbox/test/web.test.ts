// The second origin (pages, pictures, IP-to-country look-up), CORS on the API
// origin and the loopback-only binding.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startSandbox } from '../src/server';
import { at, control, sandboxForFile } from './helpers';

const sandbox = sandboxForFile();

describe('web origin', () => {
  it('serves the pages folder on its own port', async () => {
    // A different port is enough to make a different origin for a browser, even on the same host.
    assert.notEqual(new URL(sandbox().webUrl).port, new URL(sandbox().apiOrigin).port);
    const response = await fetch(sandbox().webUrl);
    assert.equal(response.status, 200);
    assert.match(await response.text(), /Kavello sandbox site/);
    assert.equal((await fetch(`${sandbox().webUrl}/no-such-page.html`)).status, 404);
    // The URL parser in fetch treats a %2e%2e segment as "..", so the first path is sent as
    // /seed/players.json. The other two hide their slashes as %2f, which the parser leaves alone,
    // so they reach the server still encoded.
    for (const path of [
      '/%2e%2e/seed/players.json',
      '/..%2fseed%2fplayers.json',
      '/%2e%2e%2f%2e%2e%2fpackage.json',
    ]) {
      const response = await fetch(`${sandbox().webUrl}${path}`);
      assert.ok(response.status >= 400, path);
      // The body is searched as well as the status, so an error reply that still carried the
      // contents of a file would fail.
      assert.doesNotMatch(await response.text(), /Kavello#2025|"dependencies"/);
    }
  });

  it('answers the IP-to-country look-up, with a country the controls can change', async () => {
    const url = `${sandbox().webUrl}/v1/ip/country.json`;
    const first = await fetch(url);
    assert.equal(first.headers.get('access-control-allow-origin'), '*');
    assert.deepEqual(await first.json(), { country: 'IQ' });
    // The code is sent in lower case and must come back in upper case. The setting lasts across
    // requests, so the default IQ has to be read before this call.
    await control(sandbox(), 'POST', '/region', { country: 'de' });
    assert.deepEqual(await (await fetch(url)).json(), { country: 'DE' });
    // Null means an unknown country: the reply keeps its shape with an empty string and does not
    // return to IQ.
    await control(sandbox(), 'POST', '/region', { country: null });
    assert.deepEqual(await (await fetch(url)).json(), { country: '' });
  });

  it('applies faults stored for the web origin', async () => {
    // With a count of 1 the fault is used up by the first matching request, so the same address
    // answers 500 and then 200.
    await control(sandbox(), 'POST', '/fault', {
      origin: 'web',
      path: '/v1/ip/country.json',
      mode: '500',
      count: 1,
    });
    const url = `${sandbox().webUrl}/v1/ip/country.json`;
    assert.equal((await fetch(url)).status, 500);
    assert.equal((await fetch(url)).status, 200);
    const requests = at(
      (await control(sandbox(), 'GET', '/requests?origin=web')).body,
      'requests',
    ) as unknown[];
    // The request answered by the fault is logged too, hence two. The number also relies on the
    // log starting empty for this test, since earlier tests fetch from the same origin.
    assert.equal(requests.length, 2);
  });

  it('draws placeholder pictures for the seed addresses', async () => {
    // The picture address is taken from the API's own reply, so this checks that what the game
    // list hands out can be fetched from the web origin.
    const games = await fetch(new URL('casino/all-games?limit=1', sandbox().apiUrl));
    const picture = at(await games.json(), 'data', 'rows', 0, 'thumbnailUrl', 'RATIO_3_4_WEBP') as string;
    const response = await fetch(picture);
    assert.equal(response.headers.get('content-type'), 'image/svg+xml');
    assert.match(await response.text(), /^<svg /);
    assert.equal((await fetch(`${sandbox().webUrl}/img/game/99999.svg`)).status, 404);
  });

  it('draws seed art without words, in the size of its kind, different for each name', async () => {
    const cases = [
      ['banner/casino-top.svg', 1200, 400],
      ['banner/casino-top-mobile.svg', 720, 400],
      ['banner/tournament-501.svg', 1200, 400],
      ['category/slots.svg', 240, 240],
      ['provider/emberlight.svg', 240, 120],
      ['game/2.svg', 300, 400],
      ['social/promotion.svg', 64, 64],
    ] as const;
    const seen = new Set<string>();
    for (const [path, width, height] of cases) {
      const svg = await (await fetch(`${sandbox().webUrl}/img/${path}`)).text();
      // The pattern is tied to the start of the text and expects width directly before height, so
      // the order of the attributes matters as well as their values.
      assert.match(svg, new RegExp(`^<svg [^>]*width="${width}" height="${height}"`), path);
      assert.doesNotMatch(svg, /<text|<tspan|font-family/, path);
      // Size and viewBox are removed before comparing, so pictures that differ in dimensions alone
      // count as one. The two casino-top banners, 1200 and 720 wide, must therefore differ in
      // their drawing for the set to reach the number of cases.
      seen.add(svg.replace(/width="\d+" height="\d+" viewBox="[^"]*"/, ''));
    }
    assert.equal(seen.size, cases.length);
  });
});

describe('CORS and binding', () => {
  it('answers preflights from loopback origins with credentials allowed', async () => {
    const response = await fetch(new URL('user/get-user', sandbox().apiUrl), {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,x-localization',
      },
    });
    assert.equal(response.status, 204);
    // The origin is echoed back by name because browsers reject a "*" here once credentials are
    // allowed.
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.equal(response.headers.get('access-control-allow-credentials'), 'true');
    assert.equal(response.headers.get('access-control-allow-headers'), 'authorization,x-localization');
  });

  it('gives no CORS headers to other origins or to the controls', async () => {
    const foreign = await fetch(new URL('casino/categories', sandbox().apiUrl), {
      headers: { origin: 'https://evil.example' },
    });
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
    // This origin is a loopback one, unlike the foreign one above, so the missing header shows
    // that the controls grant no origin access even from the same machine.
    const controls = await fetch(`${sandbox().controlUrl}/fault`, {
      headers: { origin: 'http://127.0.0.1:8081' },
    });
    assert.equal(controls.headers.get('access-control-allow-origin'), null);
  });

  it('binds only loopback addresses', async () => {
    await assert.rejects(startSandbox({ host: '0.0.0.0' }), /loopback/);
  });
});
