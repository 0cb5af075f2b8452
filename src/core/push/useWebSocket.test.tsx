/*
 * Runs the hook against a push server in a sandbox process and checks both ends: the socket held
 * by the hook and the sockets the server counts. Network and timers are real, so outcomes are
 * polled with waitUntil instead of being expected at once. The cases share one server process, so
 * each starts from a reset and must leave no socket connected.
 */
import { cleanupAsync, renderHook } from '@testing-library/react-native';

import { type SandboxProcess, startSandboxProcess } from '@/test/sandbox';

import type { BackoffOptions } from './reconnectBackoff';
import type { SocketEventHandler } from './socketEvents';
import { waitUntil } from './testing/waitFor';
import { useWebSocket } from './useWebSocket';

/**
 * With this jitter the first retry comes after 50 to 150 ms, which keeps reconnections well inside
 * the 5000 ms that waitUntil allows.
 */
const BACKOFF: BackoffOptions = { minDelayMs: 100, maxDelayMs: 800, factor: 2, jitter: 0.5 };

type HookProps = {
  channel: string | null;
  handlers: readonly SocketEventHandler[];
  token?: string | null;
  onConnect?: () => unknown;
};

let sandbox: SandboxProcess;

beforeAll(async () => {
  sandbox = await startSandboxProcess();
}, 60_000);
afterAll(() => sandbox.stop());
beforeEach(() => sandbox.reset());
afterEach(async () => {
  // Unmounting closes the channel, so it has to come before the wait for an empty server.
  await cleanupAsync();
  // The server learns of a close a moment later; the next test counts its sockets.
  await waitUntil(async () => expect(await connected()).toEqual([]));
});

const connected = async () => (await sandbox.sockets()).connected;

/**
 * The options object is new on each render, yet that alone does not reopen the channel: the hook's
 * opening effect depends on the channel, the token and the server address.
 */
function renderChannel(initialProps: HookProps) {
  return renderHook(
    ({ channel, handlers, token, onConnect }: HookProps) =>
      useWebSocket(channel, handlers, token, onConnect, { socketUrl: sandbox.socketUrl, backoff: BACKOFF }),
    { initialProps },
  );
}

describe('useWebSocket', () => {
  it('calls the connection function of the latest render on a reconnection, on the same connection', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderChannel({ channel: 'public', handlers: [], onConnect: first });
    await waitUntil(() => expect(first).toHaveBeenCalledTimes(1));
    // Kept so that the check after the reconnection can prove it is the same socket object, not a
    // replacement.
    const socket = result.current.current;
    expect(socket?.connected).toBe(true);

    // Nothing reopens here, as neither channel nor token changes. The open channel calls through a
    // ref, which is how it finds the second function.
    rerender({ channel: 'public', handlers: [], onConnect: second });
    expect(await sandbox.disconnect('public')).toBe(1);
    await waitUntil(() => expect(second).toHaveBeenCalledTimes(1));
    expect(first).toHaveBeenCalledTimes(1);
    expect(result.current.current).toBe(socket);
    expect(await connected()).toHaveLength(1);
  });

  it('reopens with the new token and the handlers of that render', async () => {
    const laylaToken = await sandbox.login('layla');
    const omarToken = await sandbox.login('omar');
    const before: unknown[] = [];
    const after: unknown[] = [];
    const bind = (into: unknown[]) => [
      { eventName: 'bonus', handleData: (data: unknown) => into.push(data) },
    ];

    const { rerender } = renderChannel({ channel: 'private', handlers: bind(before), token: laylaToken });
    await waitUntil(async () => expect((await connected()).map((s) => s.playerId)).toEqual([1001]));

    // Token and handlers change in one render. The hook updates its handler ref in an effect
    // declared before the one that opens the channel, so the new connection binds the second list.
    rerender({ channel: 'private', handlers: bind(after), token: omarToken });
    await waitUntil(async () => expect((await connected()).map((s) => s.playerId)).toEqual([1002]));
    expect(await sandbox.emit('private', 'bonus', { message: 'for omar' }, { token: omarToken })).toBe(1);
    await waitUntil(() => expect(after).toEqual([{ message: 'for omar' }]));
    // Closing the old channel removed its listeners, so the first list receives nothing.
    expect(before).toEqual([]);
  });

  it('closes and forgets the connection when the channel goes, and opens none without one', async () => {
    const onConnect = jest.fn();
    const { result, rerender } = renderChannel({ channel: null, handlers: [], onConnect });
    expect(result.current.current).toBeNull();

    rerender({ channel: 'public', handlers: [], onConnect });
    await waitUntil(() => expect(onConnect).toHaveBeenCalledTimes(1));
    const socket = result.current.current;

    rerender({ channel: null, handlers: [], onConnect });
    // Checked without waiting: the effect's cleanup runs within the rerender, clearing the ref and
    // closing the socket. Only the server's own view, polled last, lags behind.
    expect(result.current.current).toBeNull();
    expect(socket?.connected).toBe(false);
    await waitUntil(async () => expect(await connected()).toEqual([]));
  });
});
