/*
 * Runs the wallet re-read against a fake HTTP adapter and the real app store, then compares the
 * requests sent and the user left in the store. Each test starts from a signed-in player whose
 * stored wallet holds 1, while the default reply carries 99, so the amount shows whether a reply
 * was merged. Tests change the outcome by replacing `reply` before they call the function.
 */
import { clearPendingMaintenance } from '@/core/http/handleRequestFailure';
import { apiClient, registerNavigator } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { useAppStore } from '@/core/store/appStore';
import { registerSnackbar } from '@/core/toast/handleShowToast';

import { resyncWalletFromServer } from './resyncWalletFromServer';

let reply: () => FakeReply | Promise<FakeReply>;
let server: ReturnType<typeof installFakeAdapter>;

const profileReply = { status: 200, body: { data: { user: { id: 5, wallets: [{ id: 1, amount: 99 }] } } } };

beforeEach(() => {
  reply = () => profileReply;
  // The arrow looks `reply` up at request time; passing `reply` itself would fix the default and
  // ignore what a test assigns later.
  server = installFakeAdapter(apiClient, () => reply());
  registerSnackbar(() => undefined);
  useAppStore.setState({
    authToken: 'tok',
    user: { user: { id: 5, username: 'ana', wallets: [{ id: 1, amount: 1 }] } },
  });
});

describe('resyncWalletFromServer', () => {
  it('re-reads the profile and merges it into the stored user', async () => {
    await resyncWalletFromServer();
    expect(server.requests.map((r) => r.url)).toEqual(['https://api.kavello.com/api/v1/user/get-user']);
    // The reply has no `username`, so 'ana' surviving beside the new amount 99 proves a merge
    // rather than a replacement.
    expect(useAppStore.getState().user).toEqual({
      user: { id: 5, username: 'ana', wallets: [{ id: 1, amount: 99 }] },
    });
  });

  it('sends nothing without a session token', async () => {
    useAppStore.setState({ authToken: null });
    await resyncWalletFromServer();
    expect(server.requests).toEqual([]);
  });

  // The last case keeps player id 5 and changes only the session, so comparing ids would not be
  // enough to drop the reply.
  it.each([
    ['after sign-out', () => useAppStore.getState().resetAll()],
    ['after the session expired', () => useAppStore.getState().resetSession()],
    [
      'after another player signed in',
      () =>
        useAppStore.getState().startSession({ token: 'tok-2', user: { user: { id: 6, username: 'ben' } } }),
    ],
    [
      'after the same player signed in anew',
      () =>
        useAppStore.getState().startSession({ token: 'tok-3', user: { user: { id: 5, username: 'ana' } } }),
    ],
  ])('drops a reply that arrives %s', async (_case, meanwhile) => {
    // `meanwhile` runs while the request is being answered, after the function has noted its
    // session and before it applies the reply.
    reply = () => {
      meanwhile();
      return profileReply;
    };
    await resyncWalletFromServer();
    const later = useAppStore.getState().user;
    expect(JSON.stringify(later)).not.toContain('99');
  });

  it.each([
    ['a server error', { status: 500, body: { errors: [{ name: 'InternalServerError' }] } }],
    ['no reply', { fail: 'network' }],
  ] as const)('resolves and leaves the store alone on %s', async (_case, failure) => {
    reply = () => failure;
    const before = useAppStore.getState().user;
    await expect(resyncWalletFromServer()).resolves.toBeUndefined();
    // `toBe` compares references: even an equal copy written to the store would fail.
    expect(useAppStore.getState().user).toBe(before);
  });

  it('leaves a running game on screen when the re-read meets maintenance', async () => {
    const navigator = { replace: jest.fn(), push: jest.fn(), getPathname: () => '/gameLaunch' };
    registerNavigator(navigator);
    reply = () => ({ status: 503, body: {} });
    try {
      await resyncWalletFromServer();
      expect(navigator.replace).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed expectation cannot leave this navigator registered for later
      // tests.
      registerNavigator(null);
      clearPendingMaintenance();
    }
  });
});
