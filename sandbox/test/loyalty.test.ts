// The loyalty calls: both programmes, the histories' pages and claims.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { api, at, control, login, sandboxForFile } from './helpers';

const sandbox = sandboxForFile();

// Tests below claim a level and switch the programme, and both changes live in the server. Without
// a reset, the default levels and the first claim would depend on test order.
beforeEach(async () => {
  await control(sandbox(), 'POST', '/reset');
});

describe('loyalty', () => {
  it('runs the wager programme by default: levels by status, current and next level, wager so far', async () => {
    const token = await login(sandbox());
    // With the XP programme off, the overview still answers, but with `enabled` as its only field.
    assert.deepEqual(at((await api(sandbox(), 'GET', '/loyalty/overview', { token })).body, 'data'), {
      enabled: false,
    });
    const levels = at(
      (await api(sandbox(), 'GET', '/user/get-loyalty-level', { token })).body,
      'data',
      'loyaltyLevels',
    ) as {
      id: number;
      loyaltyLevelUsers: { status: string }[];
    }[];
    // 'locked' is this test's own word for a level that has no entry for the player; it is not
    // read from the reply. The sequence also fixes the order of the levels.
    assert.deepEqual(
      levels.map((l) => l.loyaltyLevelUsers[0]?.status ?? 'locked'),
      ['claimed', 'active', 'locked', 'locked'],
    );
    const current = (await api(sandbox(), 'GET', '/user/current-loyalty-level', { token })).body;
    assert.equal(at(current, 'data', 'currentLevelData', 'id'), 302);
    assert.equal(at(current, 'data', 'nextLevel', 'id'), 303);
    // The wager total is a decimal string, so it is compared as '3200.5' and not as a number.
    assert.equal(at(current, 'data', 'totalBet', 'totalBets', 0, 'bets'), '3200.5');
  });

  it('claims a reached level once', async () => {
    const token = await login(sandbox());
    // Level 302 is the player's current level, so the first claim succeeds. The same request then
    // gets 400, and so does 304, which lies beyond the next level, 303.
    const first = await api(sandbox(), 'POST', '/bonus/avail-loyalty', {
      token,
      body: { loyaltyBonusId: 302 },
    });
    assert.equal(first.status, 200);
    const again = await api(sandbox(), 'POST', '/bonus/avail-loyalty', {
      token,
      body: { loyaltyBonusId: 302 },
    });
    assert.equal(again.status, 400);
    assert.equal(at(again.body, 'errors', 0, 'description'), 'LOYALTY_BONUS_NOT_FOUND_OR_EXPIRED');
    const locked = await api(sandbox(), 'POST', '/bonus/avail-loyalty', {
      token,
      body: { loyaltyBonusId: 304 },
    });
    assert.equal(locked.status, 400);
  });

  it('switches to the XP programme and pages its histories', async () => {
    const token = await login(sandbox());
    // The switch is made on the server after the login, and the token issued before it stays
    // valid.
    await control(sandbox(), 'POST', '/loyalty', { mode: 'xp' });
    const overview = at((await api(sandbox(), 'GET', '/loyalty/overview', { token })).body, 'data');
    assert.equal(at(overview, 'enabled'), true);
    assert.equal(at(overview, 'player', 'currentLevelId'), 'xp-2');
    assert.equal(at(overview, 'player', 'xpToNextLevel'), 2550);
    // The last page has 3 entries, so with 10 on each of the first two pages the history holds 23,
    // and 23 at 10 per page makes 3 pages.
    const third = at(
      (await api(sandbox(), 'GET', '/loyalty/xp-history?page=3&perPage=10', { token })).body,
      'data',
    );
    assert.equal(at(third, 'totalPages'), 3);
    assert.equal((at(third, 'history') as unknown[]).length, 3);
    const cashback = at(
      (await api(sandbox(), 'GET', '/bonus/loyalty-cashback?page=1&perPage=10', { token })).body,
      'data',
    );
    assert.equal(at(cashback, 'totalPages'), 2);
  });

  it('needs a session', async () => {
    // Without a token `api` sends no authorization header, and the call is refused before it can
    // report whether the programme is enabled.
    assert.equal((await api(sandbox(), 'GET', '/loyalty/overview')).status, 401);
  });
});
