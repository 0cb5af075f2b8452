// The launch call, its error types and the fake provider page it opens.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { api, at, control, login, sandboxForFile } from './helpers';

const sandbox = sandboxForFile();
const SLOT = 2;
const LIVE_TABLE = 13;

/**
 * `device` comes before the spread, so a query that carries its own device replaces 'mobile'. An
 * empty token is falsy in `api`, which then sends no authorization header.
 */
const launch = (token: string, query: Record<string, string>) =>
  api(sandbox(), 'GET', `/casino/launch-game?${new URLSearchParams({ device: 'mobile', ...query })}`, {
    token,
  });

/**
 * Asks the server again instead of trusting the game page, so it shows what the wallet itself
 * holds. A wallet id that isn't in the reply gives NaN, which equals no expected amount and fails
 * the test.
 */
async function balanceOf(token: string, walletId: number): Promise<number> {
  const reply = await api(sandbox(), 'GET', '/user/get-user', { token });
  const wallets = at(reply.body, 'data', 'user', 'wallets') as { id: number; amount: number }[];
  return Number(wallets.find((w) => w.id === walletId)?.amount);
}

// Spins change the balance of wallet 5002, so the exact amounts below hold only when each test
// starts from the seed state.
beforeEach(async () => {
  await control(sandbox(), 'POST', '/reset');
});

describe('GET /casino/launch-game', () => {
  it('opens a cash session whose page shows the game and moves the balance in whole cents', async () => {
    const token = await login(sandbox());
    const reply = await launch(token, { gameId: String(SLOT), walletId: '5002' });
    assert.equal(reply.status, 200);
    const launchUrl = String(at(reply.body, 'data', 'launchUrl'));
    assert.ok(launchUrl.startsWith(`${sandbox().apiOrigin}/provider/play/`));

    const page = await (await fetch(launchUrl)).text();
    assert.match(page, /Thunder Galaxy/);
    // The page prints two decimals, so the dot is escaped and the closing `<` rules out further
    // digits.
    assert.match(page, /data-testid="provider-balance">120\.50</);
    assert.ok(page.includes(`${sandbox().webUrl}/casino`), 'the page knows the way back to the site');

    // The spins run one after another because each returned balance builds on the one before. Sent
    // in parallel, they could be answered in another order and the fixed sequence below would not
    // hold.
    const spins = [];
    for (let i = 0; i < 3; i += 1) {
      spins.push(await (await fetch(`${launchUrl}/spin`, { method: 'POST' })).json());
    }
    // From 120.50, two losing spins take 1.00 each (119.50, then 118.50) and the winning third
    // adds 1.50 net, giving 120.00. Balances are compared as strings, so the trailing zeros count
    // too.
    assert.deepEqual(
      spins.map((s: { balance: string; won: boolean }) => [s.balance, s.won]),
      [
        ['119.50', false],
        ['118.50', false],
        ['120.00', true],
      ],
    );
    // The wallet in the user reply has to match the last spin, which ties the provider page to the
    // player's real balance. `balanceOf` returns a number, hence 120 and not '120.00'.
    assert.equal(await balanceOf(token, 5002), 120);
  });

  // No `walletId` is sent here: `walletType` alone has to lead to the bonus wallet and its 50.00.
  it('plays bonus money from the bonus wallet', async () => {
    const token = await login(sandbox());
    const reply = await launch(token, { gameId: String(SLOT), walletType: 'bonus' });
    const page = await (await fetch(String(at(reply.body, 'data', 'launchUrl')))).text();
    assert.match(page, /provider-wallet">bonus</);
    assert.match(page, /provider-balance">50\.00</);
  });

  for (const [name, query, status, errorName] of [
    [
      'a live table with bonus money',
      { gameId: String(LIVE_TABLE), walletType: 'bonus' },
      400,
      'BonusPlayNotAvailableErrorType',
    ],
    ['an unknown game', { gameId: '99999' }, 400, 'CasinoGameNotFoundErrorType'],
  ] as const) {
    // Each row registers its own test at load time, while `sandbox()` is called only inside the
    // test body, when the server is already up.
    it(`refuses ${name}`, async () => {
      const token = await login(sandbox());
      const reply = await launch(token, query);
      assert.equal(reply.status, status);
      assert.equal(at(reply.body, 'errors', 0, 'name'), errorName);
    });
  }

  it('refuses bonus play without a bonus balance', async () => {
    const token = await login(sandbox(), 'omar');
    const reply = await launch(token, { gameId: String(SLOT), walletType: 'bonus' });
    assert.equal(at(reply.body, 'errors', 0, 'name'), 'NoBonusBalanceErrorType');
  });

  it('needs a session', async () => {
    const reply = await launch('', { gameId: String(SLOT) });
    assert.equal(reply.status, 401);
  });

  it('answers a busy provider once through a fault rule, then launches', async () => {
    const token = await login(sandbox());
    // With `count: 1` the rule is used up by the first launch, so the same token gets 503 and then
    // 200. It must be set after the login and before the first launch, and its path keeps it to
    // this one call.
    await control(sandbox(), 'POST', '/fault', {
      mode: '500',
      status: 503,
      name: 'ServiceUnavailableErrorType',
      path: '/casino/launch-game',
      count: 1,
    });
    const busy = await launch(token, { gameId: String(SLOT) });
    assert.equal(busy.status, 503);
    assert.equal(at(busy.body, 'errors', 0, 'name'), 'ServiceUnavailableErrorType');
    assert.equal((await launch(token, { gameId: String(SLOT) })).status, 200);
  });

  it('has no page for an unknown session', async () => {
    // Fetched directly because `api` would resolve the path under the API base and parse the reply
    // as JSON.
    const page = await fetch(`${sandbox().apiOrigin}/provider/play/not-a-session`);
    assert.equal(page.status, 404);
  });
});
