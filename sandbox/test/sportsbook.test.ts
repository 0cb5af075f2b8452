// The sportsbook calls, their controls and the fake provider pages.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { api, at, control, login, sandboxForFile } from './helpers';

/**
 * The sandbox is fetched by a call at each use, so nothing here needs its URLs while the file
 * loads. No test puts back the settings it changes: the bet tests need a real token even after an
 * earlier one set tokenMode to 'empty', so they depend on every test starting from the defaults.
 */
const sandbox = sandboxForFile();

function providerUrl(path: string): string {
  return `${sandbox().webUrl.replace('//127.0.0.1:', '//localhost:')}${path}`;
}

/**
 * Reads the JSON that the page assigns to BOOT in its script. The dot in the pattern does not
 * match a newline, so the whole record must sit on one line that ends in a semicolon. A page
 * without it fails at the assertion rather than inside JSON.parse.
 */
async function bootOf(path: string): Promise<Record<string, unknown>> {
  const response = await fetch(providerUrl(path));
  assert.equal(response.status, 200);
  const match = /var BOOT = (.*);\n/.exec(await response.text());
  assert.ok(match?.[1], 'the page carries its boot record');
  return JSON.parse(match[1]) as Record<string, unknown>;
}

describe('sportsbook configuration and token', () => {
  it('points the configuration at the provider origin, which the controls can empty', async () => {
    const reply = await api(sandbox(), 'GET', '/gr8/config');
    assert.equal(at(reply.body, 'data', 'iframeHost'), providerUrl(''));
    assert.ok((at(reply.body, 'data', 'languages') as string[]).includes('en'));

    await control(sandbox(), 'POST', '/gr8', { iframeHost: '', languages: ['en'] });
    const emptied = await api(sandbox(), 'GET', '/gr8/config');
    assert.equal(at(emptied.body, 'data', 'iframeHost'), '');
    assert.deepEqual(at(emptied.body, 'data', 'languages'), ['en']);
  });

  it('gives a signed-in player a token the provider page recognises, and refuses a guest', async () => {
    assert.equal((await api(sandbox(), 'GET', '/gr8/token')).status, 401);
    const token = await login(sandbox(), 'layla');
    const reply = await api(sandbox(), 'GET', '/gr8/token?currency=IQD', { token });
    const jwt = at(reply.body, 'data', 'token') as string;
    assert.match(jwt, /^gr8\./);
    assert.deepEqual(at(reply.body, 'data', 'currencies', 0), { walletCurrency: 'IQD', gr8Currency: 'IQD' });

    const boot = await bootOf(`/en/?jwt=${encodeURIComponent(jwt)}`);
    assert.equal(at(boot, 'player', 'username'), 'layla');
    assert.equal(at(boot, 'player', 'currency'), 'IQD');
    // hasToken only says that a jwt came with the request; player says whether it was recognised.
    // A made-up token therefore gives true and null, not an error page.
    const forged = await bootOf('/en/?jwt=gr8.forged');
    assert.equal(forged.hasToken, true);
    assert.equal(forged.player, null);
  });

  it('answers without a token in "empty" mode', async () => {
    await control(sandbox(), 'POST', '/gr8', { tokenMode: 'empty' });
    const reply = await api(sandbox(), 'GET', '/gr8/token', { token: await login(sandbox(), 'layla') });
    assert.equal(reply.status, 200);
    assert.equal(at(reply.body, 'data', 'token'), undefined);
  });

  it('serves the provider pages only under the provider host name', async () => {
    assert.equal((await fetch(`${sandbox().webUrl}/en/`)).status, 404);
    assert.equal((await bootOf('/ar/mini-iframe-top-sports')).hasToken, false);
  });
});

describe('sportsbook bet history', () => {
  it('pages the rows as the total says and filters by date bounds', async () => {
    const token = await login(sandbox(), 'layla');
    const first = await api(sandbox(), 'GET', '/sportsbook/transaction-details?limit=10&page=1', { token });
    const total = at(first.body, 'data', 'totalCount') as number;
    // With 10 rows or fewer the loop below would read a single page and prove nothing about
    // paging.
    assert.ok(total > 10);
    // The set exposes both repeated and skipped rows. With a total of 23 the loop reads ceil(23 /
    // 10) = 3 pages; if page 2 repeated page 1, only 13 ids would be left.
    const seen = new Set<unknown>();
    for (let page = 1; page <= Math.ceil(total / 10); page += 1) {
      const reply = await api(sandbox(), 'GET', `/sportsbook/transaction-details?limit=10&page=${page}`, {
        token,
      });
      for (const row of at(reply.body, 'data', 'rows') as { sportsbookTransactionId: unknown }[])
        seen.add(row.sportsbookTransactionId);
    }
    assert.equal(seen.size, total);

    const rows = at(first.body, 'data', 'rows') as { createdAt: string }[];
    const day = rows[0]!.createdAt;
    // Both bounds are the first row's own createdAt, so the row is found only if start and end are
    // inclusive. The count of 1 also needs that no other row matches that value.
    const bounded = await api(
      sandbox(),
      'GET',
      `/sportsbook/transaction-details?limit=10&page=1&startDate=${encodeURIComponent(day)}&endDate=${encodeURIComponent(day)}`,
      { token },
    );
    assert.equal(at(bounded.body, 'data', 'totalCount'), 1);
    const bad = await api(sandbox(), 'GET', '/sportsbook/transaction-details?startDate=yesterday', { token });
    assert.equal(bad.status, 400);
  });
});

describe('casino bet history', () => {
  it('pages 23 rounds in pages of 10 and refuses a guest', async () => {
    assert.equal((await api(sandbox(), 'GET', '/casino/get-user-casino-transactions')).status, 401);
    const token = await login(sandbox(), 'layla');
    const sizes: number[] = [];
    for (const page of [1, 2, 3]) {
      const reply = await api(
        sandbox(),
        'GET',
        `/casino/get-user-casino-transactions?limit=10&page=${page}`,
        { token },
      );
      // The count stays the full total on each page; the page's own size is the length of the
      // list, and 23 splits into 10, 10 and 3.
      assert.equal(at(reply.body, 'data', 'count'), 23);
      sizes.push((at(reply.body, 'data', 'casinoTransaction') as unknown[]).length);
    }
    assert.deepEqual(sizes, [10, 10, 3]);
  });
});

describe('bets on the provider page', () => {
  // The session travels as jwt in the body, with no token header. The answer is parsed as JSON
  // whatever its status, so refusals must carry a JSON body too.
  async function bet(body: unknown): Promise<{ status: number; body: Record<string, unknown> }> {
    const response = await fetch(providerUrl('/bet'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  }

  it('takes the stake from the default wallet and puts the open bet first in the history', async () => {
    const token = await login(sandbox(), 'layla');
    const jwt = at((await api(sandbox(), 'GET', '/gr8/token', { token })).body, 'data', 'token');
    const before = at(
      (await api(sandbox(), 'GET', '/sportsbook/transaction-details?limit=10&page=1', { token })).body,
      'data',
    ) as { totalCount: number };

    const placed = await bet({ jwt, stake: 5 });
    assert.equal(placed.status, 200);
    const history = at(
      (await api(sandbox(), 'GET', '/sportsbook/transaction-details?limit=10&page=1', { token })).body,
      'data',
    ) as { totalCount: number; rows: Record<string, unknown>[] };
    assert.equal(history.totalCount, before.totalCount + 1);
    assert.equal(history.rows[0]?.settlementSummary, 'open');
    assert.equal(history.rows[0]?.ledgerAmount, 5);
    // Ties the history row to this very bet, since the stake and the open state alone could fit
    // another one.
    assert.equal(at(history.rows[0], 'metaData', 'betslip', 'id'), placed.body.betId);

    const again = await bet({ jwt, stake: 5 });
    // Comparing the two answers avoids fixing the opening balance here: if the first bet leaves
    // 95, the second must leave 90. It also shows that one jwt can place several bets.
    assert.equal(Number(again.body.balance), Number(placed.body.balance) - 5);
    assert.notEqual(again.body.betId, placed.body.betId);
  });

  it('refuses a forged session, a stake that is not positive and a stake over the balance', async () => {
    const token = await login(sandbox(), 'layla');
    const jwt = at((await api(sandbox(), 'GET', '/gr8/token', { token })).body, 'data', 'token');
    // The stake '5' is refused although it would convert to a valid number, so the type counts as
    // well as the value. 1e12 is well formed and fails only against the balance, hence 409 and not
    // 400.
    const cases: [unknown, number][] = [
      [{ jwt: 'gr8.forged', stake: 5 }, 401],
      [{ jwt, stake: 0 }, 400],
      [{ jwt, stake: '5' }, 400],
      [{ jwt, stake: 1e12 }, 409],
    ];
    for (const [body, status] of cases) assert.equal((await bet(body)).status, status, JSON.stringify(body));
  });
});
