// Tournaments: lists, leaderboard pages, and joins and recharges behind the switch.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { api, at, control, login, sandboxForFile } from './helpers';

const sandbox = sandboxForFile();

beforeEach(async () => {
  await control(sandbox(), 'POST', '/reset');
});

describe('tournaments', () => {
  it('lists by status and pages the leaderboard', async () => {
    const active = at(
      (await api(sandbox(), 'GET', '/tournament?status=active&page=1&perPage=10')).body,
      'data',
      'tournaments',
    ) as unknown[];
    assert.equal(active.length, 2);
    const page3 = at(
      (await api(sandbox(), 'GET', '/tournament/leaderboard?tournamentId=501&page=3&perPage=10')).body,
      'data',
    );
    assert.equal(at(page3, 'totalPages'), 3);
    assert.equal((at(page3, 'leaderboard') as unknown[]).length, 3);
  });

  it('refuses joins while the switch is off, then joins, recharges in cents and refuses a second join', async () => {
    const token = await login(sandbox());
    const off = await api(sandbox(), 'POST', '/tournament/tournament-enroll', {
      token,
      body: { tournamentId: 501, walletId: 5002 },
    });
    assert.equal(off.status, 403);
    await control(sandbox(), 'POST', '/tournaments', { enabled: true });
    const join = await api(sandbox(), 'POST', '/tournament/tournament-enroll', {
      token,
      body: { tournamentId: '501', walletId: 5002 },
    });
    assert.equal(join.status, 200);
    const again = await api(sandbox(), 'POST', '/tournament/tournament-enroll', {
      token,
      body: { tournamentId: 501, walletId: 5002 },
    });
    assert.equal(at(again.body, 'errors', 0, 'description'), 'USER_ALREADY_ENROLLED_IN_TOURNAMENT');
    const bad = await api(sandbox(), 'POST', '/tournament/recharge', {
      token,
      body: { tournamentId: 501, walletId: 5002, amount: '1e2' },
    });
    assert.equal(bad.status, 400);
    const recharge = await api(sandbox(), 'POST', '/tournament/recharge', {
      token,
      body: { tournamentId: 501, walletId: 5002, amount: '20' },
    });
    assert.equal(at(recharge.body, 'data', 'balance'), 19);
    const detail = await api(sandbox(), 'GET', '/tournament/detail?tournamentId=501', { token });
    assert.equal(at(detail.body, 'data', 'tournament', 'tournamentWallets', 0, 'balance'), 19);
    const user = await api(sandbox(), 'GET', '/user/get-user', { token });
    const wallets = at(user.body, 'data', 'user', 'wallets') as { id: number; amount: number }[];
    assert.equal(wallets.find((w) => w.id === 5002)?.amount, 90.5);
  });

  it('closes registration after its end', async () => {
    const token = await login(sandbox());
    await control(sandbox(), 'POST', '/tournaments', { enabled: true });
    const closed = await api(sandbox(), 'POST', '/tournament/tournament-enroll', {
      token,
      body: { tournamentId: 502, walletId: 5002 },
    });
    assert.equal(at(closed.body, 'errors', 0, 'description'), 'TOURNAMENT_REGISTRATION_CLOSE');
  });
});
