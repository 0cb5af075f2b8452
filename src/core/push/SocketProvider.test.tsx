/*
 * Runs SocketProvider against a real sandbox server process and checks which channels it holds
 * open and what pushed events do to the app store, toasts, routes and query cache. Tests change
 * the session by writing to the app store, then ask the sandbox which sockets it sees. Socket and
 * event results arrive later, so they are polled with waitUntil. The sandbox and the store are
 * shared by the tests and reset before each one.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, cleanupAsync, render } from '@testing-library/react-native';

import { useAppStore } from '@/core/store/appStore';
import type { SnackbarMessage } from '@/core/toast/handleShowToast';
import { resetAppSandbox, startAppSandbox } from '@/test/appSandbox';
import type { SandboxProcess } from '@/test/sandbox';
import { resyncWalletFromServer } from '@/wallet/api/resyncWalletFromServer';

import type { BackoffOptions } from './reconnectBackoff';
import { SocketProvider } from './SocketProvider';
import { sleep, waitUntil } from './testing/waitFor';

/**
 * A first wait of about 100 ms lets the reconnect test see the private channel return quickly.
 */
const BACKOFF: BackoffOptions = { minDelayMs: 100, maxDelayMs: 800, factor: 2, jitter: 0.5 };
const LOYALTY_KEYS = ['LOYALTY_XP_OVERVIEW', 'LOYALTY_XP_HISTORY', 'LOYALTY_CASHBACK_HISTORY'];

let sandbox: SandboxProcess;
let toasts: SnackbarMessage[];

beforeAll(async () => {
  sandbox = await startAppSandbox();
}, 60_000);
afterAll(() => sandbox.stop());

beforeEach(async () => {
  toasts = await resetAppSandbox(sandbox);
  // The store outlives a test, so a token left in it would open a private channel as soon as the
  // next provider renders.
  useAppStore.setState({ authToken: null, user: null, language: 'en', sportsbookCurrencyNote: null });
});
afterEach(async () => {
  // Unmounting comes first: it closes the sockets, and without it the wait below would never see
  // an empty list.
  await cleanupAsync();
  // The server learns of a close a moment later; the next test counts its sockets.
  await waitUntil(async () => expect(await channels()).toEqual([]));
});

/**
 * Describes each connected socket as channel and token source, such as "private:header", or
 * "public:none" when no token was sent. Sorting makes the result independent of the order in which
 * the sockets connected.
 */
async function channels(): Promise<string[]> {
  const { connected } = await sandbox.sockets();
  return connected.map((socket) => `${socket.channel}:${socket.tokenSource ?? 'none'}`).sort();
}

/**
 * Renders the provider with a fresh query client and returns the spies the tests read. The
 * invalidateQueries spy only records, so the real method still runs. onPrivateConnect is a bare
 * mock unless a test passes its own, as the first test does to make real wallet requests.
 */
function renderProvider(overrides: { onPrivateConnect?: () => unknown } = {}) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const replaceRoute = jest.fn<void, [string]>();
  const onPrivateConnect = overrides.onPrivateConnect ?? jest.fn();
  const view = render(
    <SocketProvider
      socketUrl={sandbox.socketUrl}
      backoff={BACKOFF}
      queryClient={queryClient}
      onPrivateConnect={onPrivateConnect}
      loyaltyKeys={LOYALTY_KEYS}
      levelUpTitle={(name) => `Well done! You reached ${name}`}
      replaceRoute={replaceRoute}
    />,
  );
  const invalidatedKeys = () => invalidate.mock.calls.map(([filters]) => filters?.queryKey);
  return { view, replaceRoute, onPrivateConnect, invalidatedKeys };
}

/**
 * Token and user are written in one update, and leaving out the user stores null. act lets the
 * provider's effects, which open or reopen the private channel, run before the test goes on.
 */
const signIn = async (token: string, user: Record<string, unknown> | null = null) =>
  act(() => useAppStore.setState({ authToken: token, user }));

describe('SocketProvider against the sandbox push server', () => {
  it('keeps only the public channel without a token, and the private one while signed in', async () => {
    const { view } = renderProvider({ onPrivateConnect: resyncWalletFromServer });
    await waitUntil(async () => expect(await channels()).toEqual(['public:none']));

    const token = await sandbox.login();
    // The wallet list starts empty, so the three wallets expected below can only come from the
    // re-read on connect.
    await signIn(token, { user: { id: 1001, username: 'layla', wallets: [] } });
    await waitUntil(async () => expect(await channels()).toEqual(['private:header', 'public:none']));

    // Each (re)connection of the private channel re-reads the whole user record.
    await waitUntil(() => expect(useAppStore.getState().user?.user?.wallets).toHaveLength(3));
    // Exactly one request before the forced disconnect means the second one below belongs to the
    // reconnection.
    expect(await sandbox.requests({ path: '/user/get-user' })).toHaveLength(1);
    await sandbox.disconnect('private');
    await waitUntil(async () => expect(await sandbox.requests({ path: '/user/get-user' })).toHaveLength(2));

    await act(() => useAppStore.setState({ authToken: null }));
    await waitUntil(async () => expect(await channels()).toEqual(['public:none']));

    view.unmount();
    await waitUntil(async () => expect(await channels()).toEqual([]));
  });

  it('reopens the private channel with the new token when the token changes', async () => {
    renderProvider();
    await signIn(await sandbox.login('layla'));
    await waitUntil(async () => {
      const { connected } = await sandbox.sockets();
      expect(connected.filter((s) => s.channel === 'private').map((s) => s.playerId)).toEqual([1001]);
    });
    // Only the token changes here, with no sign-out in between. The list must become exactly
    // [1002]: if the old socket stayed open, 1001 would still be in it.
    await signIn(await sandbox.login('omar'));
    await waitUntil(async () => {
      const { connected } = await sandbox.sockets();
      expect(connected.filter((s) => s.channel === 'private').map((s) => s.playerId)).toEqual([1002]);
    });
  });

  it('patches wallets from bursts of "wallet" events and refreshes the loyalty keys once', async () => {
    const { invalidatedKeys, onPrivateConnect } = renderProvider();
    const token = await sandbox.login();
    await signIn(token, {
      user: { id: 1001, wallets: [{ id: '5001', amount: 0, winningAmount: 0, isDefault: true }] },
    });
    // The private channel must be up before the server is told to push wallet events.
    await waitUntil(() => expect(onPrivateConnect).toHaveBeenCalledTimes(1));

    for (const amount of [100, 200, 300]) {
      await sandbox.control('POST', '/wallet', { walletId: 5001, amount, winningAmount: amount / 10 });
      await sleep(300);
    }
    // The last event wins: 300, and 300 / 10 = 30. isDefault is not part of the events, so its
    // survival shows that the wallet is patched rather than replaced.
    await waitUntil(() =>
      expect(useAppStore.getState().user?.user?.wallets).toEqual([
        { id: '5001', amount: 300, winningAmount: 30, isDefault: true },
      ]),
    );
    // The last event was sent only about 300 ms ago, well inside the 1500 ms loyalty delay, so
    // nothing may be invalidated yet.
    expect(invalidatedKeys()).toEqual([]);
    await waitUntil(() => expect(invalidatedKeys()).toHaveLength(3), 2500);
    // With a separate timer per event, the second event's refresh would follow the first by about
    // 300 ms and show up here as extra keys.
    await sleep(600);
    expect(invalidatedKeys()).toEqual([
      ['LOYALTY_XP_OVERVIEW'],
      ['LOYALTY_XP_HISTORY'],
      ['LOYALTY_CASHBACK_HISTORY'],
    ]);
  });

  it('ends the session on "session_timeout", opens the login screen and closes the private channel', async () => {
    const { replaceRoute } = renderProvider();
    const token = await sandbox.login();
    await signIn(token, { user: { id: 1001 } });
    await waitUntil(async () => expect(await channels()).toEqual(['private:header', 'public:none']));

    // The reset re-renders the provider from a push event: let React see it inside act.
    await act(async () => {
      await sandbox.control('POST', '/expire-session', { token });
      await waitUntil(() => expect(replaceRoute).toHaveBeenCalledWith('/login'));
    });
    expect(useAppStore.getState().authToken).toBeNull();
    expect(useAppStore.getState().user).toBeNull();
    // Clearing the token gives the private hook a null address, which closes that channel; the
    // public one does not depend on the session.
    await waitUntil(async () => expect(await channels()).toEqual(['public:none']));
  });

  it('turns the other private events into the store notice and toasts', async () => {
    renderProvider();
    const token = await sandbox.login();
    await signIn(token, { user: { id: 1001, bonusWallet: 5 } });
    await waitUntil(async () => expect(await channels()).toContain('private:header'));

    // Zero replaces the starting 5, so a handler that skipped falsy amounts would fail the check
    // below.
    await sandbox.control('POST', '/bonus-wallet', { token, bonusWallet: 0 });
    await sandbox.emit('private', 'sportsbookCurrency', { walletCurrency: 'IQD' }, { token });
    await sandbox.emit('private', 'bonus', { message: 'Bonus credited' }, { token });
    await sandbox.emit('private', 'loyaltyLevelUp', { level: { name: 'Gold' } }, { token });

    // The two toast events are sent last, so once both toasts are there the store can be read
    // without another wait.
    await waitUntil(() => expect(toasts).toHaveLength(2));
    expect(useAppStore.getState().user?.user?.bonusWallet).toBe(0);
    // The event carries only walletCurrency; the stored note must also hold the currency, USD
    // here.
    expect(useAppStore.getState().sportsbookCurrencyNote).toEqual({ walletCurrency: 'IQD', currency: 'USD' });
    expect(toasts.map(({ title, action }) => ({ title, action }))).toEqual([
      { title: 'Bonus credited', action: 'success' },
      { title: 'Well done! You reached Gold', action: 'success' },
    ]);
  });
});
