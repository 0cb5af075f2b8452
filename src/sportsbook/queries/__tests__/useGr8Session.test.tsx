/*
 * Runs the session hook and the configuration query against a sandbox server process, with the
 * app's own store supplying sign-in, language and wallets. A typical test prepares the store,
 * renders the hook, waits for a new session id, then checks the id, the frame address and the
 * number of token requests the sandbox recorded. The id shows language, currency and auth or
 * guest, so it tells why a session differs from the last one. One process serves all the tests, so
 * sandbox and store are reset before each.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAppStore } from '@/core/store/appStore';
import type { UserRecord } from '@/core/store/userRecord';
import type { SnackbarMessage } from '@/core/toast/handleShowToast';
import { resetAppSandbox, startAppSandbox } from '@/test/appSandbox';
import { createTestQueryClient, resetTestStore } from '@/test/renderWithProviders';
import { field, type SandboxProcess } from '@/test/sandbox';

import { useGr8ConfigQuery } from '../useGr8ConfigQuery';
import { type Gr8SessionInput, useGr8Session } from '../useGr8Session';

/**
 * The process and host are set once for the file, while toasts is assigned again by each reset and
 * must be read inside a test.
 */
let sandbox: SandboxProcess;
let toasts: SnackbarMessage[];
let host: string;

// Starting a process can outlast the default hook timeout, so this one gets 60 seconds.
beforeAll(async () => {
  sandbox = await startAppSandbox();
  // Same server, spelled by name: the configuration test compares the reported iframeHost with
  // this exact text.
  host = sandbox.webUrl.replace('//127.0.0.1:', '//localhost:');
}, 60_000);
afterAll(() => sandbox.stop());
beforeEach(async () => {
  toasts = await resetAppSandbox(sandbox);
  resetTestStore({ hydrated: true });
});

/**
 * The token and its user go into the store in one update, so the hook never renders with one and
 * not the other.
 */
async function signIn(username = 'layla') {
  const token = await sandbox.login(username);
  const reply = await sandbox.api('GET', '/user/get-user', { token });
  useAppStore.setState({ authToken: token, user: field(reply.body, 'data') as UserRecord });
  return token;
}

/**
 * Moves the default flag in the store only; the sandbox is not told. A code that no wallet has
 * would leave the user without a default.
 */
function setDefaultCurrency(code: string) {
  const user = useAppStore.getState().user as {
    user: { wallets: { isDefault: boolean; currency: { code: string } }[] };
  };
  const wallets = user.user.wallets.map((w) => ({ ...w, isDefault: w.currency.code === code }));
  useAppStore.setState({ user: { ...user, user: { ...user.user, wallets } } });
}

/**
 * The count tells a reused token from a newly requested one, which the session id alone does not
 * show.
 */
const tokenRequests = async () => (await sandbox.requests({ path: '/api/v1/gr8/token' })).length;

/**
 * Props given to rerender replace the earlier ones instead of merging, so a test must repeat any
 * override it wants to keep.
 */
function renderSession(input: Partial<Gr8SessionInput> = {}) {
  return renderHook(
    (props: Partial<Gr8SessionInput>) =>
      useGr8Session({ iframeHost: host, languages: ['en', 'ar'], ...props }),
    {
      initialProps: input,
    },
  );
}

async function nextSession(result: { current: ReturnType<typeof useGr8Session> }, previousId?: string) {
  // While the session is null, the fallback makes both sides equal and the wait goes on. Without a
  // previousId, the first session of any id ends it.
  await waitFor(() => expect(result.current.session?.id ?? previousId).not.toBe(previousId));
  return result.current.session!;
}

describe('useGr8Session', () => {
  it('opens a guest session without asking for a token when signed out', async () => {
    useAppStore.setState({ language: 'ar-IQ' });
    const { result } = renderSession();
    const session = await nextSession(result);
    expect(session).toMatchObject({ src: `${host}/ar/`, hasToken: false, currencies: [], playerId: null });
    // A guest has no currency, which leaves the second part of the id empty.
    expect(session.id).toMatch(/^ar\|\|guest\|\d{13}$/);
    expect(await tokenRequests()).toBe(0);
  });

  it('asks for a token in the default wallet currency and puts it in the frame address', async () => {
    await signIn();
    const { result } = renderSession({ query: 'sport=1&jwt=stolen' });
    const session = await nextSession(result);
    expect(session.hasToken).toBe(true);
    expect(session.id).toMatch(/^en\|IQD\|auth\|\d+$/);
    // The jwt from the page's own query must not reach the frame: the address holds the sandbox's
    // token first, then the remaining sport=1.
    expect(session.src).toMatch(new RegExp(`^${host}/en/\\?jwt=gr8\\.[0-9a-f]+&sport=1$`));
    expect(session.playerId).toBe(701001);
    const [request] = await sandbox.requests({ path: '/api/v1/gr8/token' });
    expect(request?.query).toEqual({ currency: 'IQD' });
  });

  it.each([
    ['a reply without a token', { tokenMode: 'empty' }, null],
    ['a failing token call', null, { mode: '500', path: '/gr8/token' }],
  ] as const)('falls back to a guest session quietly on %s', async (_label, controls, fault) => {
    await signIn();
    // The failure has to be in place before the hook renders, because mounting it is what asks for
    // the token.
    if (controls) await sandbox.control('POST', '/gr8', controls);
    if (fault) await sandbox.setFault(fault);
    const { result } = renderSession();
    const session = await nextSession(result);
    expect(session.hasToken).toBe(false);
    expect(session.id).toContain('|guest|');
    // Losing the provider's token must not look like losing the sign-in: no message appears and
    // the app's own token stays.
    expect(toasts).toEqual([]);
    expect(useAppStore.getState().authToken).not.toBeNull();
  });

  it('renews the token once after a rejection, then plays as a guest until the sign-in changes', async () => {
    await signIn();
    const { result } = renderSession();
    let session = await nextSession(result);

    // The first rejection is answered with one fresh token, so the request count goes from 1 to 2.
    act(() => result.current.onAuthFail());
    session = await nextSession(result, session.id);
    expect(session.hasToken).toBe(true);
    expect(await tokenRequests()).toBe(2);

    // The second rejection gives up on tokens: a guest session loads and the count stays at 2.
    act(() => result.current.onAuthFail());
    session = await nextSession(result, session.id);
    expect(session.hasToken).toBe(false);

    act(() => result.current.onAuthFail());
    // There is no change to wait for, so a short pause gives an unwanted reload time to show
    // before the ids are compared.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.session?.id).toBe(session.id);
    expect(await tokenRequests()).toBe(2);

    // Signing in again, even as the same user, ends the guest state and allows the third token
    // request.
    await act(async () => {
      await signIn();
    });
    session = await nextSession(result, session.id);
    expect(session.hasToken).toBe(true);
    expect(await tokenRequests()).toBe(3);
  });

  it('loads a new guest session on the first two rejections when signed out', async () => {
    const { result } = renderSession();
    let session = await nextSession(result);
    // With no token to renew, both steps still give a new guest session; the third rejection keeps
    // the last one.
    for (let i = 0; i < 2; i += 1) {
      act(() => result.current.onAuthFail());
      session = await nextSession(result, session.id);
    }
    act(() => result.current.onAuthFail());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.session?.id).toBe(session.id);
  });

  it.each([
    ['keeps the session when the page can switch in place', true, null, false],
    ['reloads when the provider player id has a dash', true, 'p-1001', true],
    ['reloads in a view that never switches in place', false, null, true],
  ])('%s', async (_label, switchCurrencyInPlace, playerId, reloads) => {
    if (playerId) await sandbox.control('POST', '/gr8', { playerId });
    await signIn();
    const { result } = renderSession({ switchCurrencyInPlace });
    const session = await nextSession(result);
    act(() => setDefaultCurrency('USD'));
    // The reported currency follows the wallet in all three rows, whether or not the session is
    // replaced, so a page can be told to switch in place.
    expect(result.current.currency).toBe('USD');
    if (reloads) {
      const next = await nextSession(result, session.id);
      expect(next.id).toMatch(/^en\|USD\|auth\|/);
    } else {
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(result.current.session?.id).toBe(session.id);
    }
  });

  it('reloads when the new currency has no mapping, and never for the currency at mount', async () => {
    await signIn('sara');
    const { result } = renderSession({ switchCurrencyInPlace: true });
    const session = await nextSession(result);
    expect(session.id).toMatch(/\|USDT\|/);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Still one request after the pause: the currency present at mount is not taken for a change.
    expect(await tokenRequests()).toBe(1);
    const user = useAppStore.getState().user as { user: { wallets: { currency: { code: string } }[] } };
    // Renames the EUR wallet to XAU and makes it the sole default, so the change lands on an
    // unmapped code although switching in place is on.
    const wallets = user.user.wallets.map((w) =>
      w.currency.code === 'EUR'
        ? { ...w, isDefault: true, currency: { ...w.currency, code: 'XAU' } }
        : { ...w, isDefault: false },
    );
    act(() => {
      useAppStore.setState({ user: { ...user, user: { ...user.user, wallets } } });
    });
    const next = await nextSession(result, session.id);
    expect(next.id).toMatch(/\|XAU\|/);
  });

  it('starts a new session with a new token on every reload order', async () => {
    await signIn();
    const { result, rerender } = renderSession({ reloadNonce: 0 });
    let session = await nextSession(result);
    for (const nonce of [1, 2]) {
      rerender({ reloadNonce: nonce });
      session = await nextSession(result, session.id);
    }
    // One token for the mount and one for each of the two nonces: a reload order does not reuse
    // the earlier token.
    expect(await tokenRequests()).toBe(3);
  });

  it('loads nothing while there is no provider address', async () => {
    await signIn();
    const { result } = renderSession({ iframeHost: '' });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.session).toBeNull();
    // Being signed in is not enough: no token is requested for a frame that cannot load yet.
    expect(await tokenRequests()).toBe(0);
  });
});

describe('useGr8ConfigQuery', () => {
  it('waits for the restored store, then reads the configuration once for all its users', async () => {
    resetTestStore({ hydrated: false });
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    // Two users of the query in one component share this client, so a single recorded request
    // proves that they share one result.
    const { result, unmount } = renderHook(() => [useGr8ConfigQuery(), useGr8ConfigQuery()], { wrapper });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Idle shows that the query is held back; missing data alone would look the same during a
    // running request.
    expect(result.current[0]?.fetchStatus).toBe('idle');
    act(() => {
      useAppStore.setState({ hydrated: true });
    });
    await waitFor(() => expect(result.current[1]?.data?.iframeHost).toBe(host));
    expect(await sandbox.requests({ path: '/api/v1/gr8/config' })).toHaveLength(1);
    expect((await sandbox.requests({ path: '/api/v1/gr8/config' }))[0]?.query).toEqual({});
    // The configuration stays cached for an hour: drop it so no timer outlives the test.
    unmount();
    client.clear();
  });
});
