/*
 * Runs the sandbox helpers against a real child process: plain API calls, faults, request records,
 * push events and shutdown. One process serves the whole file and is reset before each test, so
 * tests share its ports but not its state.
 */
import { request } from 'node:http';

import { io, type Socket } from 'socket.io-client';

import { field, type SandboxProcess, startSandboxProcess } from './sandbox';

let sandbox: SandboxProcess;

// The 60 seconds exceed the helper's own 45-second ready limit, so a failed start reports the
// helper's error, with the child's stderr, before jest times out.
beforeAll(async () => {
  sandbox = await startSandboxProcess();
}, 60_000);

afterAll(() => sandbox.stop());

beforeEach(() => sandbox.reset());

describe('startSandboxProcess', () => {
  it('starts a sandbox on free loopback ports that answers the API', async () => {
    for (const address of [sandbox.apiUrl, sandbox.webUrl, sandbox.socketUrl]) {
      expect(new URL(address).hostname).toBe('127.0.0.1');
    }
    expect(sandbox.apiUrl).toMatch(/\/api\/v1\/$/);
    const reply = await sandbox.api('GET', '/casino/categories');
    expect(reply.status).toBe(200);
    expect(Array.isArray(field(reply.body, 'data', 'rows'))).toBe(true);
  });

  it('switches faults on and off and records request headers', async () => {
    const token = await sandbox.login();
    // With `count: 1` the fault is used up by the first request, so the second one below gets 200.
    await sandbox.setFault({ path: '/user/get-user', mode: '426', latestVersion: '9.9.9', count: 1 });
    const refused = await sandbox.api('GET', '/user/get-user', {
      token,
      headers: { 'x-localization': 'ar' },
    });
    expect(refused.status).toBe(426);
    expect(field(refused.body, 'errors', 0, 'fields', 'latestVersion')).toBe('9.9.9');
    expect((await sandbox.api('GET', '/user/get-user', { token })).status).toBe(200);

    // Records come oldest first, so this is the refused call; a faulted request is recorded too.
    const [first] = await sandbox.requests({ path: '/user/get-user' });
    expect(first?.headers.authorization).toBe(`AccessToken=${token}`);
    expect(first?.headers['x-localization']).toBe('ar');
    expect(first?.status).toBe(426);
  });

  // Earlier tests made API calls; the list is empty because `beforeEach` resets the records and
  // control calls are not recorded.
  it('resets its state between tests', async () => {
    expect(await sandbox.requests()).toEqual([]);
  });

  it('emits push events to a connected private channel and disconnects it', async () => {
    const token = await sandbox.login('omar');
    const socket: Socket = io(`${sandbox.socketUrl}/private`, {
      transports: ['websocket'],
      extraHeaders: { 'access-token': token },
      reconnection: false,
    });
    try {
      await new Promise<void>((resolve, reject) => {
        socket.once('connect', () => resolve());
        socket.once('connect_error', reject);
      });
      // The listener is attached before the emit, since an event arriving earlier would be lost
      // and the await would hang.
      const received = new Promise<unknown>((resolve) => socket.once('sportsbookCurrency', resolve));
      expect(await sandbox.emit('private', 'sportsbookCurrency', { walletCurrency: 'USD' }, { token })).toBe(
        1,
      );
      expect(await received).toEqual({ walletCurrency: 'USD' });

      const reason = new Promise<string>((resolve) => socket.once('disconnect', resolve));
      // The count is 1 because this test's socket is the only one open on the private channel.
      expect(await sandbox.disconnect('private')).toBe(1);
      expect(await reason).toBe('io server disconnect');
    } finally {
      socket.disconnect();
    }
  });

  // Uses a second process, so the shared one stays up for `afterAll`.
  it('stops its process, after which its port is closed', async () => {
    const other = await startSandboxProcess();
    await other.stop();
    await expect(
      new Promise((resolve, reject) => {
        request(`${other.apiUrl}casino/categories`, resolve).on('error', reject).end();
      }),
    ).rejects.toThrow(/ECONNREFUSED/);
  }, 60_000);
});
