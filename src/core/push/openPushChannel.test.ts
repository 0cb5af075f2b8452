/*
 * Exercises openPushChannel over real sockets to a sandbox server process: token delivery, event
 * handling, reconnect delays and closing. The sandbox records connected sockets and connection
 * attempts, and the timing tests work from those records or from local connect and disconnect
 * times. Channels opened through openChannel are collected in a shared list and closed after each
 * test. The last test connects with socket.io directly to cover the web build's way of sending the
 * token.
 */
import { io } from 'socket.io-client';

import { type SandboxProcess, startSandboxProcess } from '@/test/sandbox';

import { openPushChannel, type PushChannel } from './openPushChannel';
import type { BackoffOptions } from './reconnectBackoff';
import { socketAuthOptions as webSocketAuthOptions } from './socketAuth.web';
import { channelAddress } from './socketEvents';
import { sleep, waitUntil } from './testing/waitFor';

// Short delays so the growth shows within a test: 100, 200, 400, 800 ms (±50 %).
const BACKOFF: BackoffOptions = { minDelayMs: 100, maxDelayMs: 800, factor: 2, jitter: 0.5 };

let sandbox: SandboxProcess;
const open: PushChannel[] = [];

beforeAll(async () => {
  sandbox = await startSandboxProcess();
}, 60_000);
afterAll(() => sandbox.stop());
beforeEach(() => sandbox.reset());
afterEach(async () => {
  // splice(0) empties the shared list and returns its former contents, so the next test starts
  // with none.
  for (const channel of open.splice(0)) channel.close();
  // The server learns of a close a moment later; the next test counts its sockets.
  await waitUntil(async () => expect((await sockets()).connected).toEqual([]));
});

const sockets = () => sandbox.sockets();

/**
 * Opens a channel with no handlers and the short backoff unless the options override them, and
 * registers it for closing after the test.
 */
function openChannel(channel: string, options: Partial<Parameters<typeof openPushChannel>[0]> = {}) {
  const opened = openPushChannel({
    address: channelAddress(sandbox.socketUrl, channel),
    handlers: [],
    backoff: BACKOFF,
    ...options,
  });
  open.push(opened);
  return opened;
}

/**
 * Milliseconds between neighbouring attempts, one fewer than the attempts. After slice(1), index
 * points at the previous attempt: times 0, 100 and 300 give [100, 200].
 */
const gapsBetween = (attempts: readonly { time: string }[]) =>
  attempts.slice(1).map((attempt, index) => Date.parse(attempt.time) - Date.parse(attempts[index]!.time));

describe('openPushChannel against the sandbox push server', () => {
  it('opens the private channel with the token in the "access-token" header and delivers events', async () => {
    const token = await sandbox.login();
    const received: unknown[] = [];
    const onConnect = jest.fn();
    openChannel('private', {
      accessToken: token,
      onConnect,
      handlers: [
        { eventName: 'bonus', handleData: (payload) => received.push(payload) },
        { eventName: 'ignored', handleData: null },
        { eventName: null, handleData: () => received.push('never') },
      ],
    });

    await waitUntil(() => expect(onConnect).toHaveBeenCalledTimes(1));
    expect((await sockets()).connected).toEqual([
      expect.objectContaining({ channel: 'private', tokenSource: 'header' }),
    ]);

    expect(await sandbox.emit('private', 'bonus', { message: 'Bonus credited' }, { token })).toBe(1);
    // The list must hold exactly this payload; the handler without an event name would have added
    // "never".
    await waitUntil(() => expect(received).toEqual([{ message: 'Bonus credited' }]));
  });

  it('keeps the channel alive when a handler throws', async () => {
    const seen: unknown[] = [];
    openChannel('public', {
      handlers: [
        {
          eventName: 'transaction',
          handleData: (payload) => {
            // Recorded before the throw, so the second payload can only appear if the first error
            // left the channel working.
            seen.push(payload);
            throw new Error('bad payload');
          },
        },
      ],
    });
    await waitUntil(async () => expect((await sockets()).connected).toHaveLength(1));
    await sandbox.emit('public', 'transaction', { n: 1 });
    await sandbox.emit('public', 'transaction', { n: 2 });
    await waitUntil(() => expect(seen).toEqual([{ n: 1 }, { n: 2 }]));
  });

  it('reconnects after a server-side disconnect, calling onConnect again, after a growing delay', async () => {
    const token = await sandbox.login();
    const connectTimes: number[] = [];
    const disconnectTimes: number[] = [];
    const channel = openChannel('private', {
      accessToken: token,
      onConnect: () => connectTimes.push(Date.now()),
      stableAfterMs: 60_000,
    });
    channel.socket.on('disconnect', (reason) => {
      // Counts only closes made by the server, so that entry n pairs with the reconnection that
      // follows it.
      if (reason === 'io server disconnect') disconnectTimes.push(Date.now());
    });

    for (let round = 1; round <= 4; round += 1) {
      await waitUntil(() => expect(connectTimes).toHaveLength(round));
      // The fourth connection is left open: four connects and three disconnects give three delays.
      if (round < 4) expect(await sandbox.disconnect('private')).toBe(1);
    }
    const delays = connectTimes.slice(1).map((time, index) => time - disconnectTimes[index]!);
    // Never at once, and the third wait is longer than the first can be.
    expect(Math.min(...delays)).toBeGreaterThanOrEqual(40);
    // The first wait is at most 100 ms plus half, 150 ms; the third is at least 400 ms less half,
    // 200 ms.
    expect(delays[2]).toBeGreaterThan(150);
  });

  it('backs off, without a tight loop, while the server refuses the token', async () => {
    const onConnect = jest.fn();
    const started = Date.now();
    openChannel('private', { accessToken: 'not-a-session', onConnect });
    // A busy machine only slows the tries down, so wait for enough of them to compare.
    await waitUntil(
      async () =>
        expect(
          (await sockets()).attempts.filter((a) => a.channel === 'private').length,
        ).toBeGreaterThanOrEqual(4),
      8000,
    );
    // Delays of 100, 200, 400 ms less half their jitter: four tries take 350 ms at the least.
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    // Leaves time for a tight loop, if there were one, to pile up attempts far beyond the limit
    // checked below.
    await sleep(1000);

    const attempts = (await sockets()).attempts.filter((a) => a.channel === 'private');
    expect(attempts.every((a) => !a.accepted)).toBe(true);
    // From the fourth try on the delays are 400 ms or more: a handful more, not hundreds.
    expect(attempts.length).toBeLessThanOrEqual(8);
    const gaps = gapsBetween(attempts);
    // gaps[2] needs the four attempts waited for above. It comes from the 400 ms step, at least
    // 200 ms, against at most 150 ms for the first gap.
    expect(gaps[2]).toBeGreaterThan(gaps[0]!);
    // The limit is 1800 ms: the 800 ms step with half its length on top is 1200 ms, and the rest
    // allows for connecting and a slow machine.
    expect(Math.max(...gaps)).toBeLessThanOrEqual(BACKOFF.maxDelayMs + 1000);
    expect(onConnect).not.toHaveBeenCalled();
  });

  it('stops retrying once closed', async () => {
    const channel = openChannel('private', { accessToken: 'not-a-session' });
    // Two attempts prove that retrying is under way before the channel is closed.
    await waitUntil(async () => expect((await sockets()).attempts.length).toBeGreaterThanOrEqual(2));
    channel.close();
    // Lets an attempt already on its way reach the server's record before the count is taken.
    await sleep(100);
    const before = (await sockets()).attempts.length;
    // As long as the longest jittered wait, 800 ms plus half, so a retry timer that survived close
    // would fire within it.
    await sleep(1200);
    expect((await sockets()).attempts.length).toBe(before);
    expect(channel.socket.connected).toBe(false);
  });

  it('connects the public channel without a token header', async () => {
    openChannel('public');
    await waitUntil(async () =>
      expect((await sockets()).connected).toEqual([
        expect.objectContaining({ channel: 'public', tokenSource: null }),
      ]),
    );
  });

  it('sends the token through the handshake payload in the web build', async () => {
    const token = await sandbox.login();
    expect(webSocketAuthOptions(token)).toEqual({ auth: { 'access-token': token } });
    expect(webSocketAuthOptions(null)).toEqual({});
    // forceNew gives this socket a connection of its own, and with reconnection off a refused
    // token fails the test instead of being retried.
    const socket = io(channelAddress(sandbox.socketUrl, 'private'), {
      forceNew: true,
      reconnection: false,
      transports: ['websocket'],
      ...webSocketAuthOptions(token),
    });
    try {
      await waitUntil(() => expect(socket.connected).toBe(true));
      expect((await sockets()).connected).toEqual([
        expect.objectContaining({ channel: 'private', tokenSource: 'auth' }),
      ]);
    } finally {
      // This socket is not in the shared list, so it must be closed here, or the wait after the
      // test would never see zero connections.
      socket.disconnect();
    }
  });
});
