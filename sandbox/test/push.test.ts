// The push connection: public and private channels, the token check, events
// sent through the controls and server-side disconnects.

import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { io, type Socket } from 'socket.io-client';

import { api, at, control, login, sandboxForFile } from './helpers';

/**
 * The push tests use two sides of one sandbox: clients connect to its socket address, and control
 * calls make the server emit or disconnect.
 */
const sandbox = sandboxForFile();
/**
 * Holds the sockets a test has opened, so that the hook below can close them even when the test
 * fails halfway.
 */
const open: Socket[] = [];

afterEach(async () => {
  // splice(0) empties the list while handing over its sockets, so the next test starts with none
  // and no socket is closed twice.
  for (const socket of open.splice(0)) socket.disconnect();
  // The server learns of a close a moment later; the next test reads its socket list.
  const deadline = Date.now() + 5000;
  // Asks the server every 20 ms until it reports no connected sockets. After 5 seconds it throws,
  // so a leftover is reported here instead of confusing the next test, which looks up its own
  // socket in that same list.
  while ((at((await control(sandbox(), 'GET', '/sockets')).body, 'connected') as unknown[]).length > 0) {
    if (Date.now() > deadline) throw new Error('the push server still holds sockets');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
});

/**
 * Two ways to hand over the token: as the "access-token" request header or in the handshake
 * payload. With neither, the socket connects without a token.
 */
type ConnectOptions = { header?: string; auth?: Record<string, string> };

/**
 * The channel is a Socket.IO namespace, given as the path of the address. Turning reconnection off
 * gives each socket a single attempt with a single outcome. forceNew gives each socket its own
 * connection; otherwise sockets to the same server could share one, along with the headers it was
 * opened with.
 */
function connect(channel: string, options: ConnectOptions = {}): Socket {
  const socket = io(`${sandbox().socketUrl}/${channel}`, {
    transports: ['websocket'],
    reconnection: false,
    forceNew: true,
    ...(options.header ? { extraHeaders: { 'access-token': options.header } } : {}),
    ...(options.auth ? { auth: options.auth } : {}),
  });
  open.push(socket);
  return socket;
}

/**
 * Settles on whichever event comes first, so a refused connection fails the test with the server's
 * error instead of leaving it waiting.
 */
function connected(socket: Socket): Promise<void> {
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', (error) => reject(error));
  });
}

/**
 * The reverse of connected(): here a successful connection is the failure. It resolves with the
 * error so that the test can read the description the server put in its data.
 */
function refused(socket: Socket): Promise<Error & { data?: unknown }> {
  return new Promise((resolve, reject) => {
    socket.once('connect', () => reject(new Error('connected although it should not')));
    socket.once('connect_error', (error: Error & { data?: unknown }) => resolve(error));
  });
}

/**
 * Start this before the action that causes the event and await it afterwards. It sees only events
 * that arrive after the call and has no timeout, so an event missed or never sent leaves the
 * promise pending.
 */
function next<T>(socket: Socket, event: string): Promise<T> {
  return new Promise((resolve) => socket.once(event, (payload: T) => resolve(payload)));
}

describe('channels', () => {
  it('opens the public channel for anyone', async () => {
    await connected(connect('public'));
  });

  // A missing token and an unknown one have different descriptions, and an unknown token is
  // refused alike from the header and from the payload.
  for (const [label, options, description] of [
    ['no token', {}, 'ACCESS_TOKEN_NOT_FOUND'],
    ['an unknown header token', { header: 'not-a-session' }, 'INVALID_TOKEN'],
    ['an unknown auth token', { auth: { token: 'not-a-session' } }, 'INVALID_TOKEN'],
  ] as const) {
    it(`refuses the private channel with ${label}`, async () => {
      const error = await refused(connect('private', options));
      assert.equal(error.message, 'unauthorized');
      assert.equal(at(error.data, 'description'), description);
    });
  }

  // The options are functions because the token does not exist until the test has logged in. The
  // payload accepts the token under two names, and both are reported as "auth".
  for (const [label, optionsFor, source] of [
    ['the "access-token" header', (token: string) => ({ header: token }), 'header'],
    ['the handshake payload', (token: string) => ({ auth: { 'access-token': token } }), 'auth'],
    ['the handshake payload "token"', (token: string) => ({ auth: { token } }), 'auth'],
  ] as const) {
    it(`opens the private channel with a session token in ${label}`, async () => {
      const token = await login(sandbox());
      await connected(connect('private', optionsFor(token)));
      const sockets = await control(sandbox(), 'GET', '/sockets');
      // Searching by channel is enough, because the cleanup hook waits until the sockets of
      // earlier tests are gone.
      const entry = (
        at(sockets.body, 'connected') as { channel: string; playerId: number; tokenSource: string }[]
      ).find((s) => s.channel === 'private');
      // If no private socket is listed, both values are undefined and the comparison fails with a
      // readable difference instead of a type error.
      assert.deepEqual(
        { playerId: entry?.playerId, tokenSource: entry?.tokenSource },
        { playerId: 1001, tokenSource: source },
      );
    });
  }

  it('refuses a token once its session is over', async () => {
    const token = await login(sandbox());
    await api(sandbox(), 'POST', '/user/logout', { token });
    await refused(connect('private', { header: token }));
    // Refused connections are logged too. The last entry belongs to the try just made, since
    // attempts are added in order.
    const attempts = at((await control(sandbox(), 'GET', '/sockets')).body, 'attempts') as {
      accepted: boolean;
    }[];
    assert.equal(attempts.at(-1)?.accepted, false);
  });
});

describe('events', () => {
  it('emits to one player by token, leaving other players alone', async () => {
    const layla = connect('private', { header: await login(sandbox(), 'layla') });
    const omarToken = await login(sandbox(), 'omar');
    const omar = connect('private', { header: omarToken });
    await Promise.all([connected(layla), connected(omar)]);
    let laylaGotIt = false;
    layla.on('bonus', () => {
      laylaGotIt = true;
    });
    // Listens before the control call, as the event may arrive before the reply to that call does.
    const received = next<{ message: string }>(omar, 'bonus');
    const reply = await control(sandbox(), 'POST', '/emit', {
      channel: 'private',
      event: 'bonus',
      payload: { message: 'Bonus credited' },
      token: omarToken,
    });
    // Two private sockets are open, so a count of 1 shows that the token picked out one player
    // rather than the whole channel.
    assert.equal(at(reply.body, 'delivered'), 1);
    assert.deepEqual(await received, { message: 'Bonus credited' });
    assert.equal(laylaGotIt, false);
  });

  it('emits on the public channel', async () => {
    const socket = connect('public');
    await connected(socket);
    const received = next<unknown>(socket, 'transaction');
    await control(sandbox(), 'POST', '/emit', {
      channel: 'public',
      event: 'transaction',
      payload: { id: 1 },
    });
    assert.deepEqual(await received, { id: 1 });
  });

  it('changes a wallet and pushes "wallet" with its numeric id; get-user agrees', async () => {
    const token = await login(sandbox());
    const socket = connect('private', { header: token });
    await connected(socket);
    const received = next<Record<string, unknown>>(socket, 'wallet');
    // The wallet id goes in as the text '5001' and must come out as the number 5001 in the pushed
    // event.
    await control(sandbox(), 'POST', '/wallet', { walletId: '5001', amount: 260000, winningAmount: 41000 });
    assert.deepEqual(await received, { id: 5001, amount: 260000, winningAmount: 41000, currencyId: 1 });
    // Reads the same wallet through the API, which shows that the control changed the stored
    // balance and did not merely send an event.
    const user = await api(sandbox(), 'GET', '/user/get-user', { token });
    assert.equal(at(user.body, 'data', 'user', 'wallets', 0, 'amount'), 260000);
  });

  it('changes the bonus balance and pushes "bonus_wallet"', async () => {
    const token = await login(sandbox());
    const socket = connect('private', { auth: { token } });
    await connected(socket);
    const received = next<unknown>(socket, 'bonus_wallet');
    // Zero is the telling value: it must be stored and pushed as a real balance and not be taken
    // for a missing one.
    await control(sandbox(), 'POST', '/bonus-wallet', { token, bonusWallet: 0 });
    assert.deepEqual(await received, { bonusWallet: 0 });
  });

  it('ends a session: "session_timeout" goes out and the token gets 401', async () => {
    const token = await login(sandbox());
    const socket = connect('private', { header: token });
    await connected(socket);
    const received = next<unknown>(socket, 'session_timeout');
    const reply = await control(sandbox(), 'POST', '/expire-session', { token });
    // The event reached the player's one socket. The API call below then shows that the token
    // itself is dead, not just the push connection.
    assert.deepEqual(reply.body, { expired: true, delivered: 1 });
    await received;
    assert.equal((await api(sandbox(), 'GET', '/user/get-user', { token })).status, 401);
  });

  it('disconnects sockets from the server side, which clients see as "io server disconnect"', async () => {
    const token = await login(sandbox());
    const privateSocket = connect('private', { header: token });
    const publicSocket = connect('public');
    await Promise.all([connected(privateSocket), connected(publicSocket)]);
    const reason = next<string>(privateSocket, 'disconnect');
    const reply = await control(sandbox(), 'POST', '/disconnect', { channel: 'private', token });
    // The control names both the channel and the token, so one socket is dropped and the public
    // one, checked last, stays connected.
    assert.equal(at(reply.body, 'disconnected'), 1);
    assert.equal(await reason, 'io server disconnect');
    assert.equal(publicSocket.connected, true);
  });

  // Each call leaves out one of the two required values, so neither can stand in for the other.
  it('refuses an emit without a channel or event name', async () => {
    assert.equal((await control(sandbox(), 'POST', '/emit', { event: 'wallet' })).status, 400);
    assert.equal((await control(sandbox(), 'POST', '/emit', { channel: 'private' })).status, 400);
  });
});
