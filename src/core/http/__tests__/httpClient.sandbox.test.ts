/*
 * Drives the HTTP client over real connections to a sandbox process and checks what the server
 * received, what the player was shown and what the caller got back. One process serves the whole
 * suite, and `beforeEach` resets it and the app state. Faults are set on the sandbox before the
 * request that should meet them. Toasts are collected in `toasts`, screen changes go to a mock
 * navigator, and session and update state is read from the store.
 */
import { isAxiosError } from 'axios';

import { rememberLocation } from '@/core/navigation/navigationHelpers';
import { useAppStore } from '@/core/store/appStore';
import { deviceStorage } from '@/core/store/deviceStorage';
import type { SnackbarMessage } from '@/core/toast/handleShowToast';
import { resetAppSandbox, startAppSandbox } from '@/test/appSandbox';
import type { SandboxProcess } from '@/test/sandbox';

import { clearPendingMaintenance } from '../handleRequestFailure';
import {
  apiClient,
  getRequest,
  postRequest,
  registerErrorTranslator,
  registerNavigator,
} from '../httpClient';

// Jest hoists this call above the imports, so the factory loads the in-memory file system with its
// own `require` instead of using an imported name.
jest.mock('@/core/platform/fileSystem', () => ({
  fileSystem: (
    require('@/core/update/testing/memoryFileSystem') as typeof import('@/core/update/testing/memoryFileSystem')
  ).createMemoryFileSystem(),
}));

let sandbox: SandboxProcess;
let toasts: SnackbarMessage[];
let navigator: { replace: jest.Mock; push: jest.Mock; getPathname: jest.Mock };
const unhandled: unknown[] = [];
/**
 * Kept under a name because `process.off` needs the same function reference to remove the
 * listener.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);

// Starting a process can outlast Jest's default of five seconds for a hook, hence the longer
// limit.
beforeAll(async () => {
  sandbox = await startAppSandbox();
  process.on('unhandledRejection', onUnhandled);
}, 60_000);

afterAll(async () => {
  process.off('unhandledRejection', onUnhandled);
  await sandbox.stop();
});

beforeEach(async () => {
  toasts = await resetAppSandbox(sandbox);
  // Comes after the reset, so that each test starts with the look-up service answering IQ, the
  // region the header checks expect.
  await sandbox.control('POST', '/region', { country: 'IQ' });
  clearPendingMaintenance();
  registerErrorTranslator(null);
  // The current screen is an ordinary one by default; the running-game test overrides
  // `getPathname`.
  navigator = { replace: jest.fn(), push: jest.fn(), getPathname: jest.fn(() => '/profile') };
  registerNavigator(navigator);
  rememberLocation('/profile', {});
  // The token comes from a fresh login, and the store is where the client takes the session header
  // from.
  useAppStore.setState({ authToken: await sandbox.login(), language: 'ar', forcedUpdate: null });
});

afterEach(() => {
  // One group lowers the shared time-out to 400 ms; restoring it here works even when that test
  // fails.
  apiClient.defaults.timeout = 30_000;
  // A rejection that nobody handled fails the test even if its own checks passed. The list is not
  // emptied in between, so later tests fail with it.
  expect(unhandled).toEqual([]);
});

const titles = () => toasts.map((t) => t.title);

describe('over real HTTP against the sandbox', () => {
  it('sends every header, and no session header on skipAuthHeader calls', async () => {
    const token = useAppStore.getState().authToken;
    await getRequest('/user/get-user');
    await getRequest('/common/get-languages', {}, { skipAuthHeader: true });
    const [withSession] = await sandbox.requests({ path: '/user/get-user' });
    const [withoutSession] = await sandbox.requests({ path: '/common/get-languages' });
    expect(withSession?.headers).toMatchObject({
      authorization: `AccessToken=${token}`,
      'x-localization': 'ar',
      'x-timezone': Intl.DateTimeFormat().resolvedOptions().timeZone,
      'x-user-region': 'IQ',
      'user-agent': 'KAVELLO/1.0.0 ReactNative',
      'x-device-type': 'android',
      'x-app-version': '1.0.0',
    });
    expect(withoutSession?.headers).not.toHaveProperty('authorization');
    // Leaving out the session does not leave out the region.
    expect(withoutSession?.headers['x-user-region']).toBe('IQ');
    // Two API calls led to one look-up, so the region is reused between requests.
    expect(await sandbox.requests({ origin: 'web', path: '/v1/ip/country.json' })).toHaveLength(1);
  });

  it('goes without a region while the look-up service fails, and does not ask it again at once', async () => {
    // The fault has no `count`, so a second look-up would fail too; the single recorded look-up
    // shows that the failure itself is remembered for a while.
    await sandbox.setFault({ origin: 'web', path: '/v1/ip/country.json', mode: '500' });
    await getRequest('/common/get-currencies');
    await getRequest('/common/get-currencies');
    const sent = await sandbox.requests({ path: '/common/get-currencies' });
    expect(sent.map((r) => r.headers['x-user-region'])).toEqual([undefined, undefined]);
    expect(await sandbox.requests({ origin: 'web', path: '/v1/ip/country.json' })).toHaveLength(1);
  });

  it('stores the forced-update record on a 426 and clears it on the next success', async () => {
    // With `count: 1` the fault serves one reply, so the repeated request below succeeds and
    // clears the stored record.
    await sandbox.setFault({ path: '/common/get-languages', mode: '426', latestVersion: '3.1.0', count: 1 });
    await expect(getRequest('/common/get-languages')).rejects.toBeDefined();
    expect(useAppStore.getState().forcedUpdate).toMatchObject({
      minVersion: '2.0.0',
      latestVersion: '3.1.0',
    });
    // The port is matched by pattern because it can differ between runs.
    expect(useAppStore.getState().forcedUpdate?.downloadUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/downloads\//,
    );
    expect(toasts).toEqual([]);
    await getRequest('/common/get-languages');
    expect(useAppStore.getState().forcedUpdate).toBeNull();
  });

  // The third case is sent with status 502, so there the redirect has to come from the body and
  // not from a 503 code.
  it.each([
    ['a 503 without an error name', { mode: '503' as const }],
    ['a reply flagged maintenance', { mode: 'maintenance-flag' as const }],
    ['a reply with status "maintenance"', { mode: 'maintenance-status' as const, status: 502 }],
  ])('goes to the maintenance screen on %s', async (_label, fault) => {
    await sandbox.setFault({ path: '/casino/categories', ...fault });
    await expect(getRequest('/casino/categories')).rejects.toBeDefined();
    expect(navigator.replace).toHaveBeenCalledWith({ pathname: '/maintenance' });
    expect(toasts).toEqual([]);
  });

  it('keeps a running game on a background maintenance reply and shows it with the next foreground request', async () => {
    navigator.getPathname.mockReturnValue('/gameLaunch');
    // No path is named, so the background request and the foreground one both meet the 503.
    await sandbox.setFault({ mode: '503' });
    await expect(getRequest('/user/get-user', {}, { isBackground: true })).rejects.toBeDefined();
    // The caller still gets the rejection; just the screen change is held back until the
    // foreground request.
    expect(navigator.replace).not.toHaveBeenCalled();
    await expect(getRequest('/casino/launch-game')).rejects.toBeDefined();
    expect(navigator.replace).toHaveBeenCalledWith({ pathname: '/maintenance' });
  });

  it('ends the session on a 401: token gone from the persisted record, login screen with the way back', async () => {
    // This location and its parameters must come back as one address in `redirectTo`, with `tab`
    // as the query.
    rememberLocation('/wallet/transactions', { tab: 'casino' });
    // These three stay real because Node's networking relies on them; faking them would stall the
    // HTTP request.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await sandbox.setFault({ path: '/user/get-user', mode: '401' });
      const failure = getRequest('/user/get-user');
      // Advancing by zero moves no clock time but lets pending promise work run, so the request
      // gets under way.
      await jest.advanceTimersByTimeAsync(0);
      await expect(failure).rejects.toBeDefined();
      // Fires timers still waiting after the failure, so that work put off by a timer is done
      // before the checks below.
      jest.runOnlyPendingTimers();
    } finally {
      // In `finally`, so a failed expectation cannot leave the fake clock on for later tests.
      jest.useRealTimers();
    }
    expect(useAppStore.getState().authToken).toBeNull();
    // The stored copy is read as well as the store, since a token left there could return at the
    // next start. A missing record becomes an empty object and fails the check below.
    const stored = JSON.parse(deviceStorage.getItem('app-storage') ?? '{}') as {
      state?: Record<string, unknown>;
    };
    expect(stored.state).toMatchObject({ authToken: null, user: null, language: 'ar' });
    expect(navigator.replace).toHaveBeenCalledWith({
      pathname: '/login',
      params: { sessionExpired: '1', redirectTo: '/wallet/transactions?tab=casino' },
    });
    expect(toasts).toEqual([]);
  });

  it('toasts the translated backend error of a 500 and hands the failure to the caller', async () => {
    // Joins its three arguments with bars, so the toast title shows exactly which description,
    // fallback key and error name were passed.
    registerErrorTranslator(
      (description, fallbackKey, name) => `${String(description)}|${fallbackKey}|${name}`,
    );
    await sandbox.setFault({
      path: '/casino/categories',
      mode: '500',
      name: 'BalanceError',
      description: 'INSUFFICIENT_BALANCE',
    });
    const error: unknown = await getRequest('/casino/categories').catch((e: unknown) => e);
    expect(isAxiosError(error) && error.response?.status).toBe(500);
    expect(titles()).toEqual(['INSUFFICIENT_BALANCE|somethingWentWrong|BalanceError']);
  });

  // `beforeEach` has removed any translator, so these are the raw fallback texts. A dropped
  // connection and a time-out give different messages.
  it.each([
    ['a malformed body', { mode: 'malformed' as const }, 'Something Went Wrong !'],
    ['a dropped connection', { mode: 'drop' as const }, 'No internet connection'],
    [
      'a reply slower than the time-out',
      { mode: 'slow' as const, delay: 2000 },
      "You're offline. Please turn on Wi-Fi or mobile data and try again.",
    ],
  ])('gives one clear message and a rejected result for %s', async (_label, fault, message) => {
    // Shorter than the slow reply's delay of 2000 ms, so that case really times out.
    apiClient.defaults.timeout = 400;
    await sandbox.setFault({ path: '/common/get-countries', ...fault });
    await expect(getRequest('/common/get-countries')).rejects.toBeDefined();
    expect(titles()).toEqual([message]);
    expect(toasts[0]?.action).toBe('error');
  });

  it('sends a password change as given and keeps it and the token out of the failure', async () => {
    const token = useAppStore.getState().authToken!;
    const body = {
      currentPassword: Buffer.from('wrong-secret').toString('base64'),
      password: 'bmV3',
      confirmPassword: 'bmV3',
    };
    const error: unknown = await postRequest('/user/update', body, { skipGlobalErrorToast: true }).catch(
      (e: unknown) => e,
    );
    // The backend's answer must stay readable, because the caller has to show the error itself
    // when the global toast is skipped.
    expect(isAxiosError(error) && error.response?.data).toMatchObject({
      errors: [{ description: 'WRONG_PASSWORD' }],
    });
    // An axios error's `toJSON` includes the request configuration, which is where the sent body
    // and the session header would otherwise appear.
    const dumped = JSON.stringify(isAxiosError(error) ? error.toJSON() : error);
    expect(dumped).not.toContain(body.currentPassword);
    expect(dumped).not.toContain(token);
    expect(toasts).toEqual([]);
  });
});
