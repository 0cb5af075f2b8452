// Tournaments: lists, leaderboard pages, joins and recharges with their wallet pushes.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { io } from 'socket.io-client';

import { api, at, control, login, sandboxForFile } from './helpers';

const sandbox = sandboxForFile();

// Joining enrols the player and takes money from wallet 5002, and the tests expect exact balances,
// so each one starts from a reset. Log in after it, not before: the reset also drops the sessions.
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
    // Three pages of 10 with 3 rows on the last one means 23 entries.
    assert.equal(at(page3, 'totalPages'), 3);
    assert.equal((at(page3, 'leaderboard') as unknown[]).length, 3);
  });

  it('joins and recharges as the backend does, whatever the app build switches, pushing the new balance', async () => {
    const token = await login(sandbox());
    // The socket has a connection of its own (forceNew) and does not retry, so a failed connection
    // shows up once as connect_error instead of being hidden by later attempts. The login token
    // goes in a header of the handshake.
    const socket = io(`${sandbox().socketUrl}/private`, {
      transports: ['websocket'],
      reconnection: false,
      forceNew: true,
      extraHeaders: { 'access-token': token },
    });
    const pushed: { id: number; amount: unknown }[] = [];
    socket.on('wallet', (payload: { id: number; amount: unknown }) => pushed.push(payload));
    try {
      // The join must wait for the connection, because its wallet push could otherwise be sent
      // before this socket is there to receive it.
      await new Promise<void>((resolve, reject) => {
        socket.once('connect', () => resolve());
        socket.once('connect_error', reject);
      });
      const join = await api(sandbox(), 'POST', '/tournament/tournament-enroll', {
        token,
        body: { tournamentId: '501', walletId: 5002 },
      });
      assert.equal(join.status, 200);
      // The first join sent the id as the string '501', this one as a number. The refusal shows
      // that both forms name the same tournament.
      const again = await api(sandbox(), 'POST', '/tournament/tournament-enroll', {
        token,
        body: { tournamentId: 501, walletId: 5002 },
      });
      assert.equal(at(again.body, 'errors', 0, 'description'), 'USER_ALREADY_ENROLLED_IN_TOURNAMENT');
      // Number('1e2') would be 100, but the amount is refused for its notation. The exact balances
      // and the list of two pushes below also show that this attempt took nothing.
      const bad = await api(sandbox(), 'POST', '/tournament/recharge', {
        token,
        body: { tournamentId: 501, walletId: 5002, amount: '1e2' },
      });
      assert.equal(bad.status, 400);
      const recharge = await api(sandbox(), 'POST', '/tournament/recharge', {
        token,
        body: { tournamentId: 501, walletId: 5002, amount: '20' },
      });
      // The tournament balance ends at 19 while the wallet pays the full 20: 110.5 after the entry
      // fee, then 110.5 - 20 = 90.5. The two balances are separate and both are checked.
      assert.equal(at(recharge.body, 'data', 'balance'), 19);
      const detail = await api(sandbox(), 'GET', '/tournament/detail?tournamentId=501', { token });
      assert.equal(at(detail.body, 'data', 'tournament', 'tournamentWallets', 0, 'balance'), 19);
      const user = await api(sandbox(), 'GET', '/user/get-user', { token });
      const wallets = at(user.body, 'data', 'user', 'wallets') as { id: number; amount: number }[];
      assert.equal(wallets.find((w) => w.id === 5002)?.amount, 90.5);
      // The entry fee, then the recharge: each paid action pushes the wallet it took from.
      const deadline = Date.now() + 5000;
      // Pushes travel on the socket, apart from the HTTP replies, so the last one may come after
      // the recharge has been answered. The wait ends at two pushes or at the deadline, and the
      // comparison then shows whatever arrived.
      while (pushed.length < 2 && Date.now() < deadline) await new Promise((r) => setTimeout(r, 20));
      assert.deepEqual(
        pushed.map((w) => [w.id, w.amount]),
        [
          [5002, 110.5],
          [5002, 90.5],
        ],
      );
    } finally {
      // Runs after a failed assertion too, since an open socket could keep the test process from
      // ending.
      socket.disconnect();
    }
  });

  it('refuses joins and recharges with TOURNAMENT_NOT_ACTIVE while told to, and accepts them again after a reset', async () => {
    const token = await login(sandbox());
    await control(sandbox(), 'POST', '/tournaments', { enabled: false });
    for (const [path, body] of [
      ['/tournament/tournament-enroll', { tournamentId: 501, walletId: 5002 }],
      ['/tournament/recharge', { tournamentId: 501, walletId: 5002, amount: '5' }],
    ] as const) {
      const refused = await api(sandbox(), 'POST', path, { token, body });
      assert.equal(refused.status, 403);
      assert.equal(at(refused.body, 'errors', 0, 'description'), 'TOURNAMENT_NOT_ACTIVE');
    }
    await control(sandbox(), 'POST', '/reset');
    // The reset ended the first token's session along with the refusal switch, so the join needs a
    // new login.
    const again = await login(sandbox());
    const join = await api(sandbox(), 'POST', '/tournament/tournament-enroll', {
      token: again,
      body: { tournamentId: 501, walletId: 5002 },
    });
    assert.equal(join.status, 200);
  });

  it('closes registration after its end', async () => {
    const token = await login(sandbox());
    const closed = await api(sandbox(), 'POST', '/tournament/tournament-enroll', {
      token,
      body: { tournamentId: 502, walletId: 5002 },
    });
    assert.equal(at(closed.body, 'errors', 0, 'description'), 'TOURNAMENT_REGISTRATION_CLOSE');
  });
});
