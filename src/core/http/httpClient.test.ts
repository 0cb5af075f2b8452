/*
 * Exercises the HTTP client end to end, with fake adapters in place of the network, a recording
 * snackbar and a mock navigator. A test sets the shared `reply`, sends a request through
 * `getRequest` or `postRequest`, then checks what went out, what the call returned, and what
 * changed in the toasts, the navigator and the store. The client modules hold state between
 * requests, such as the region and a pending maintenance, so the setup before each test resets it.
 * The time-zone test loads its own copy of the modules because that value is read once and kept.
 */
import { isAxiosError } from 'axios';

import { rememberLocation } from '@/core/navigation/navigationHelpers';
import { useAppStore } from '@/core/store/appStore';
import { registerSnackbar, type SnackbarMessage } from '@/core/toast/handleShowToast';

import { clearPendingMaintenance } from './handleRequestFailure';
import {
  apiClient,
  getRequest,
  postRequest,
  registerErrorTranslator,
  registerNavigator,
  withSuppressedErrorToasts,
} from './httpClient';
import { isPlainObject, readBody, ReplyShapeError } from './replyReaders';
import { type FakeReply, installFakeAdapter } from './testing/fakeAdapter';
import { regionClient, resetUserRegion } from './userRegion';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name. The in-memory file system matters because the client's first success
// also starts clearing cached packages.
jest.mock('@/core/platform/fileSystem', () => ({
  fileSystem: (
    require('@/core/update/testing/memoryFileSystem') as typeof import('@/core/update/testing/memoryFileSystem')
  ).createMemoryFileSystem(),
}));

/**
 * The adapter callback reads this variable anew for each request, so a test can change the
 * backend's answer between two calls without installing another adapter.
 */
let reply: FakeReply;
let server: ReturnType<typeof installFakeAdapter>;
let toasts: SnackbarMessage[];
let navigator: { replace: jest.Mock; push: jest.Mock; getPathname: jest.Mock };

const toastTitles = () => toasts.map((t) => t.title);
/**
 * The `!` assumes that a request was sent; with an empty list this yields undefined and the
 * property read in the caller throws.
 */
const lastRequest = () => server.requests[server.requests.length - 1]!;

// Runs before each test because the modules under test are loaded once for the whole file. Without
// the resets, a region found or a maintenance deferred in one test would decide the outcome of the
// next.
beforeEach(() => {
  reply = { status: 200, body: { data: { ok: true } } };
  server = installFakeAdapter(apiClient, () => reply);
  // The region look-up goes through its own client, so it needs its own adapter. That also keeps
  // `server.requests` to API calls, which the request counts below rely on.
  installFakeAdapter(regionClient, () => ({ status: 200, body: { country: 'IQ' } }));
  resetUserRegion();
  clearPendingMaintenance();
  registerErrorTranslator(null);
  toasts = [];
  registerSnackbar((message) => toasts.push(message));
  navigator = { replace: jest.fn(), push: jest.fn(), getPathname: jest.fn(() => '/casino') };
  registerNavigator(navigator);
  // This remembered location is the source of the `redirectTo` value expected when a session ends:
  // the path and the tab parameter become `/casino?tab=live`.
  rememberLocation('/casino', { tab: 'live' });
  // A partial update that leaves `user` as it was, so a test that depends on the user sets it
  // itself.
  useAppStore.setState({ authToken: 'tok-123', language: 'en', forcedUpdate: null });
});

describe('request headers', () => {
  it('waits at most 30 s for a reply and sends cookies', () => {
    expect(apiClient.defaults).toMatchObject({ timeout: 30_000, withCredentials: true });
  });

  it('sends the client, session and region headers with every request', async () => {
    await getRequest('/casino/categories');
    const { headers, url } = lastRequest();
    expect(url).toBe('https://api.kavello.com/api/v1/casino/categories');
    expect(headers).toMatchObject({
      'User-Agent': 'KAVELLO/1.0.0 ReactNative',
      'x-device-type': 'android',
      'x-app-version': '1.0.0',
      Authorization: 'AccessToken=tok-123',
      'X-localization': 'en',
      'x-timezone': Intl.DateTimeFormat().resolvedOptions().timeZone,
      'x-user-region': 'IQ',
    });
  });

  // Two separate causes lead to the same result: the option drops the header although a token is
  // held, and a null token drops it without the option. The language header is still sent when
  // there is no token.
  it('leaves out the session header on skipAuthHeader requests and when no token is held', async () => {
    await getRequest('/common/get-languages', {}, { skipAuthHeader: true });
    expect(lastRequest().headers).not.toHaveProperty('Authorization');
    useAppStore.setState({ authToken: null });
    await getRequest('/casino/categories');
    expect(lastRequest().headers).not.toHaveProperty('Authorization');
    expect(lastRequest().headers['X-localization']).toBe('en');
  });

  // `options.headers` takes the place of the default headers as a whole, while session headers are
  // spread in after it. The loop therefore checks that giving a content type costs none of the
  // client or session headers.
  it('lets per-request headers replace the JSON content type but keeps every other header', async () => {
    const form = new FormData();
    form.append('file', 'x');
    await postRequest('/user/upload-profile-image', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    const { headers } = lastRequest();
    expect(headers['Content-Type']).toBe('multipart/form-data');
    for (const name of [
      'User-Agent',
      'x-device-type',
      'x-app-version',
      'Authorization',
      'X-localization',
      'x-timezone',
      'x-user-region',
    ]) {
      expect(headers).toHaveProperty(name);
    }
    // A following request without headers must be back on JSON, which shows that the override
    // lasted for one call.
    await postRequest('/user/update', { a: 1 });
    expect(lastRequest().headers['Content-Type']).toBe('application/json');
  });

  // The params given in the options replace the positional object, they are not merged with it:
  // `pageNo` 1 gives way to 2 and the list comes along. By default the list is written as
  // `ids[]=3&ids[]=4`; with `indexes: null` it becomes `ids=3&ids=4`.
  it('takes params from the options over the positional ones and serialises lists as asked', async () => {
    await getRequest('/casino/games', { pageNo: 1 }, { params: { pageNo: 2, ids: [3, 4] } });
    // Decoding first lets the comparison hold whether the brackets were sent raw or
    // percent-encoded.
    expect(decodeURIComponent(lastRequest().url)).toBe(
      'https://api.kavello.com/api/v1/casino/games?pageNo=2&ids[]=3&ids[]=4',
    );
    await getRequest('/casino/games', { ids: [3, 4] }, { paramsSerializer: { indexes: null } });
    expect(lastRequest().url).toBe('https://api.kavello.com/api/v1/casino/games?ids=3&ids=4');
  });
});

describe('the device time zone', () => {
  it('is read on the first request, not when the client loads, then kept', async () => {
    type Modules = {
      client: typeof import('./httpClient');
      region: typeof import('./userRegion');
      zoneRead: jest.SpyInstance;
    };
    let modules: Modules | undefined;
    // A fresh module registry gives a client that has not read the zone yet; the shared one may
    // have done so in an earlier test. The spy is set before the client is required, so a read
    // during loading would be counted as well.
    jest.isolateModules(() => {
      const sessionHeaders = require('./sessionHeaders') as typeof import('./sessionHeaders');
      const zoneRead = jest.spyOn(sessionHeaders, 'readDeviceTimeZone').mockReturnValue('Asia/Baghdad');
      modules = {
        zoneRead,
        client: require('./httpClient') as typeof import('./httpClient'),
        region: require('./userRegion') as typeof import('./userRegion'),
      };
    });
    const { client, region, zoneRead } = modules!;
    expect(zoneRead).not.toHaveBeenCalled();
    // The isolated modules have their own axios instances, which the adapters from the shared
    // setup do not cover. Both need one here before the first request.
    const isolated = installFakeAdapter(client.apiClient, () => ({ status: 200, body: { data: {} } }));
    installFakeAdapter(region.regionClient, () => ({ status: 200, body: { country: 'IQ' } }));
    await client.getRequest('/casino/categories');
    await client.postRequest('/user/update', { a: 1 });
    expect(isolated.requests.map(({ headers }) => headers['x-timezone'])).toEqual([
      'Asia/Baghdad',
      'Asia/Baghdad',
    ]);
    expect(zoneRead).toHaveBeenCalledTimes(1);
  });
});

describe('region look-up', () => {
  // The three calls start before the first look-up has answered, so they must share one pending
  // look-up. The fourth comes later and uses the stored result: four API requests, one region
  // request.
  it('is looked up once, shared by concurrent requests and kept once found', async () => {
    const region = installFakeAdapter(regionClient, () => ({ status: 200, body: { country: 'DE' } }));
    await Promise.all([getRequest('/a'), getRequest('/b'), getRequest('/c')]);
    await getRequest('/d');
    expect(region.requests).toHaveLength(1);
    // The session token belongs to the API and must not go along to the region service.
    expect(region.requests[0]!.headers).not.toHaveProperty('Authorization');
    expect(server.requests.map((r) => r.headers['x-user-region'])).toEqual(['DE', 'DE', 'DE', 'DE']);
  });

  // Whatever goes wrong with the look-up, the API request itself still succeeds, just without the
  // header. The first row shows that a country in a failed reply does not count; the last, that a
  // value with a line break never reaches a header.
  it.each<[string, FakeReply]>([
    ['a failing status', { status: 500, body: { country: 'DE' } }],
    ['an empty country', { status: 200, body: { country: '' } }],
    ['no reply', { fail: 'network' }],
    ['a value that is no country code', { status: 200, body: { country: 'DE\r\nX-Evil: 1' } }],
  ])('sends no region after %s, and remembers the failure for a while', async (_label, regionReply) => {
    // Only the clock needs to be under control here. `nextTick` and `setImmediate` stay real so
    // that pending asynchronous work can finish without the test advancing time.
    jest.useFakeTimers({ now: 1_000_000, doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const region = installFakeAdapter(regionClient, () => regionReply);
      await getRequest('/a');
      await getRequest('/b');
      expect(lastRequest().headers).not.toHaveProperty('x-user-region');
      expect(region.requests).toHaveLength(1);
      // The clock has stood still since the failure, so the second request reused it. At 61 s
      // after it the failure has lapsed and the third request looks the region up again, which
      // brings the count from 1 to 2.
      jest.setSystemTime(1_000_000 + 61_000);
      await getRequest('/c');
      expect(region.requests).toHaveLength(2);
    } finally {
      // Restored even when an expectation fails, since later tests wait on real timers and would
      // hang on faked ones.
      jest.useRealTimers();
    }
  });

  it('gives up after 4 s and sends the request without a region', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      installFakeAdapter(regionClient, () => ({ fail: 'hang' }));
      // Not awaited yet: the request can't go on until the clock moves. `send` waits for the
      // region first, so the API has seen nothing at 3999 ms and gets the request at 4000 ms.
      const pending = getRequest('/a');
      await jest.advanceTimersByTimeAsync(3999);
      expect(server.requests).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      await pending;
      expect(server.requests).toHaveLength(1);
      expect(lastRequest().headers).not.toHaveProperty('x-user-region');
    } finally {
      jest.useRealTimers();
    }
  });
});

/**
 * Leaving out `navigatesTo` or `forcedUpdate` is a check too: the test then expects no navigation,
 * or a stored value of null.
 */
type FailureCase = {
  label: string;
  reply: FakeReply;
  toasts: string[];
  navigatesTo?: unknown;
  forcedUpdate?: unknown;
};

// The rules are tried in order, and several rows fix that order. A 500 flagged as maintenance
// opens the maintenance screen instead of giving a server error toast, and a 400 that names the
// update error counts as a forced update despite its status.
describe('failure table', () => {
  // Some rows differ in one detail. A 503 with an error name is an ordinary failure, without one
  // it is maintenance. The body's `message` is shown for a 500 but not for a 403. A time-out is
  // recognised by the code `ECONNABORTED` or by "timeout" in the message in either case, so
  // `ETIMEDOUT` alone would not be enough.
  const cases: FailureCase[] = [
    {
      label: '426 without a body',
      reply: { status: 426 },
      toasts: [],
      forcedUpdate: { minVersion: null, latestVersion: null, downloadUrl: null },
    },
    {
      label: '400 naming AppUpdateRequiredError',
      reply: {
        status: 400,
        body: {
          errors: [
            {
              name: 'AppUpdateRequiredError',
              fields: {
                minVersion: '2.0.0',
                latestVersion: '2.1.0',
                downloadUrl: 'https://kavello.com/app.apk',
              },
            },
          ],
        },
      },
      toasts: [],
      forcedUpdate: {
        minVersion: '2.0.0',
        latestVersion: '2.1.0',
        downloadUrl: 'https://kavello.com/app.apk',
      },
    },
    {
      label: '503 without an error name',
      reply: { status: 503, body: {} },
      toasts: [],
      navigatesTo: { pathname: '/maintenance' },
    },
    {
      label: 'a failed reply flagged maintenance',
      reply: { status: 500, body: { maintenance: true } },
      toasts: [],
      navigatesTo: { pathname: '/maintenance' },
    },
    {
      label: 'a failed reply with status "maintenance"',
      reply: { status: 502, body: { status: 'maintenance' } },
      toasts: [],
      navigatesTo: { pathname: '/maintenance' },
    },
    {
      label: '503 with an error name',
      reply: {
        status: 503,
        body: { errors: [{ name: 'ServiceErrorType', description: 'SERVICE_UNAVAILABLE' }] },
      },
      toasts: ['SERVICE_UNAVAILABLE'],
    },
    {
      label: '500 with only a message',
      reply: { status: 500, body: { message: 'Backend says no' } },
      toasts: ['Backend says no'],
    },
    {
      label: '403 with only a message',
      reply: { status: 403, body: { message: 'Backend says no' } },
      toasts: ['Something Went Wrong !'],
    },
    {
      label: 'a 2xx reply whose body is not JSON',
      reply: { status: 200, body: '<html>portal</html>' },
      toasts: ['Something Went Wrong !'],
    },
    {
      label: 'a time-out',
      reply: { fail: 'timeout' },
      toasts: ["You're offline. Please turn on Wi-Fi or mobile data and try again."],
    },
    { label: 'no reply at all', reply: { fail: 'network' }, toasts: ['No internet connection'] },
    {
      label: 'an aborted request (its code alone names the time-out)',
      reply: { fail: 'error', code: 'ECONNABORTED', message: 'Request aborted' },
      toasts: ["You're offline. Please turn on Wi-Fi or mobile data and try again."],
    },
    {
      label: 'a time-out named only in its message, in capitals',
      reply: { fail: 'error', code: 'ETIMEDOUT', message: 'TIMEOUT of 30000ms exceeded' },
      toasts: ["You're offline. Please turn on Wi-Fi or mobile data and try again."],
    },
    {
      label: 'a refused connection',
      reply: { fail: 'error', code: 'ERR_NETWORK', message: 'connect ECONNREFUSED 10.0.0.1:443' },
      toasts: ['No internet connection'],
    },
  ];

  it.each(cases)('$label', async (c) => {
    reply = c.reply;
    await expect(getRequest('/casino/categories')).rejects.toBeDefined();
    expect(toastTitles()).toEqual(c.toasts);
    if (c.navigatesTo) expect(navigator.replace).toHaveBeenCalledWith(c.navigatesTo);
    else expect(navigator.replace).not.toHaveBeenCalled();
    expect(useAppStore.getState().forcedUpdate).toEqual(c.forcedUpdate ?? null);
    // No row is a 401, so the session has to survive each of them.
    expect(useAppStore.getState().authToken).toBe('tok-123');
  });

  // The maintenance flag is looked at only once a request has failed; in a successful reply it is
  // plain data for the caller.
  it('resolves a 200 reply flagged maintenance as an ordinary success', async () => {
    reply = { status: 200, body: { maintenance: true, data: 1 } };
    await expect(getRequest('/x')).resolves.toEqual({ maintenance: true, data: 1 });
    expect(navigator.replace).not.toHaveBeenCalled();
  });

  it('rejects with the client error, carrying the status and the reply body', async () => {
    reply = { status: 500, body: { errors: [{ name: 'X', description: 'Y' }] } };
    const error: unknown = await getRequest('/x').catch((e: unknown) => e);
    expect(isAxiosError(error) && error.response?.status).toBe(500);
    expect(isAxiosError(error) && error.response?.data).toEqual({
      errors: [{ name: 'X', description: 'Y' }],
    });
  });

  it('passes description, fallback key and error name to the registered translator', async () => {
    const translate = jest.fn(() => 'translated');
    registerErrorTranslator(translate);
    reply = {
      status: 500,
      body: { errors: [{ name: 'BalanceError', description: 'INSUFFICIENT_BALANCE' }] },
    };
    await getRequest('/x').catch(() => undefined);
    // `skipAuthReset` is what brings this 401 to the translator with `loginRequired`; without it
    // the failure would go to the session expiry handling.
    reply = { status: 401, body: { errors: [{ description: 'USER_NOT_LOGGED_IN' }] } };
    await getRequest('/x', {}, { skipAuthReset: true }).catch(() => undefined);
    reply = { fail: 'network' };
    await getRequest('/x').catch(() => undefined);
    expect(translate.mock.calls).toEqual([
      ['INSUFFICIENT_BALANCE', 'somethingWentWrong', 'BalanceError'],
      ['USER_NOT_LOGGED_IN', 'loginRequired', undefined],
      [undefined, 'noInternetConnection', undefined],
    ]);
    expect(toastTitles()).toEqual(['translated', 'translated', 'translated']);
  });

  // A reply the backend accepts proves that this version still works, so even an empty 200 body
  // lifts the forced update.
  it('clears a stored forced update on the next success', async () => {
    reply = { status: 426 };
    await getRequest('/x').catch(() => undefined);
    expect(useAppStore.getState().forcedUpdate).not.toBeNull();
    reply = { status: 200, body: {} };
    await getRequest('/x');
    expect(useAppStore.getState().forcedUpdate).toBeNull();
  });
});

describe('reading a reply', () => {
  // A reader signals an unusable body by throwing `ReplyShapeError`; the client turns that type,
  // and no other, into a bad-response error.
  const readOk = (body: unknown): boolean => {
    const data = readBody(body).data;
    if (!isPlainObject(data) || typeof data.ok !== 'boolean') throw new ReplyShapeError('no ok');
    return data.ok;
  };

  it('resolves to what the reader made of the body', async () => {
    await expect(getRequest('/x', {}, { read: readOk })).resolves.toBe(true);
  });

  // The error keeps status 200 because the reply did arrive. That status is also why the player
  // sees the general message and not the one about a missing connection.
  it.each([
    { label: 'a body that is no object', body: [1, 2] },
    { label: 'a record without the required field', body: { data: { ok: 'yes' } } },
  ])('fails $label as a body that is not JSON fails', async ({ body }) => {
    reply = { status: 200, body };
    const error: unknown = await postRequest('/x', {}, { read: readOk }).catch((e: unknown) => e);
    expect(isAxiosError(error) && error.code).toBe('ERR_BAD_RESPONSE');
    expect(isAxiosError(error) && error.response?.status).toBe(200);
    expect(toastTitles()).toEqual(['Something Went Wrong !']);
  });

  // A fault in the reader's own code must stay recognisable as such and not be passed off as a bad
  // reply.
  it('lets a reader fault that is no shape error through as it is', async () => {
    const broken = () => {
      throw new TypeError('bug');
    };
    await expect(getRequest('/x', {}, { read: broken })).rejects.toThrow(TypeError);
  });
});

describe('toast suppression', () => {
  beforeEach(() => {
    reply = { status: 500, body: {} };
  });

  it('silences one request with skipGlobalErrorToast', async () => {
    await expect(getRequest('/x', {}, { skipGlobalErrorToast: true })).rejects.toBeDefined();
    expect(toasts).toEqual([]);
  });

  it('silences every request while any suppressed task runs, nested tasks included', async () => {
    // The promise executor runs at once, so `release` is assigned before its first use; the `!`
    // tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const refresh = withSuppressedErrorToasts(async () => {
      await withSuppressedErrorToasts(() => getRequest('/inner').catch(() => 'inner failed'));
      await gate;
      return 'refreshed';
    });
    // Gives the inner request time to fail and the nested task time to end. The outer one still
    // waits at the gate, so the silence that follows proves that ending a nested task does not
    // lift the suppression.
    await new Promise((resolve) => setImmediate(resolve));
    await getRequest('/unrelated').catch(() => undefined);
    expect(toasts).toEqual([]);
    release();
    await expect(refresh).resolves.toBe('refreshed');
    await getRequest('/after').catch(() => undefined);
    expect(toastTitles()).toEqual(['Something Went Wrong !']);
  });

  it('lowers the counter again when the task rejects', async () => {
    await expect(withSuppressedErrorToasts(() => getRequest('/x'))).rejects.toBeDefined();
    await getRequest('/y').catch(() => undefined);
    // The failure inside the task is silent and the one after it is not, hence exactly one toast.
    // A counter left raised would give none.
    expect(toasts).toHaveLength(1);
  });
});

describe('401 replies', () => {
  beforeEach(() => {
    reply = {
      status: 401,
      body: { errors: [{ name: 'AuthenticationErrorType', description: 'SESSION_EXPIRED' }] },
    };
  });

  it('only toasts for a request with skipAuthReset', async () => {
    await expect(getRequest('/x', {}, { skipAuthReset: true })).rejects.toBeDefined();
    expect(toastTitles()).toEqual(['SESSION_EXPIRED']);
    expect(useAppStore.getState().authToken).toBe('tok-123');
  });

  // The language is a preference and outlives the session, while token and user are cleared
  // together. No toast is expected, as the `sessionExpired` parameter goes to the login screen
  // instead.
  it('ends the session and opens the login screen with the way back', async () => {
    useAppStore.setState({ user: { id: 7 } });
    await expect(getRequest('/x')).rejects.toBeDefined();
    expect(useAppStore.getState()).toMatchObject({ authToken: null, user: null, language: 'en' });
    expect(navigator.replace).toHaveBeenCalledWith({
      pathname: '/login',
      params: { sessionExpired: '1', redirectTo: '/casino?tab=live' },
    });
    expect(toasts).toEqual([]);
  });

  // Both ways of silencing toasts are active, yet this one must appear: with no navigation from an
  // auth screen, it is the only sign that the session ended.
  it('on an auth screen shows the expiry toast even inside a suppressed task', async () => {
    rememberLocation('/login');
    await withSuppressedErrorToasts(() => getRequest('/x', {}, { skipGlobalErrorToast: true })).catch(
      () => undefined,
    );
    expect(useAppStore.getState().authToken).toBeNull();
    expect(toasts).toEqual([{ title: 'Your session has expired. Please log in again.', action: 'error' }]);
    expect(navigator.replace).not.toHaveBeenCalled();
  });

  // The token was null when the request went out and still is, so the 401 counts as belonging to
  // the current state and is not dropped as late.
  it('without a held token only toasts "Login required", unless suppressed', async () => {
    useAppStore.setState({ authToken: null });
    await getRequest('/x').catch(() => undefined);
    await getRequest('/x', {}, { skipGlobalErrorToast: true }).catch(() => undefined);
    expect(toastTitles()).toEqual(['Login required']);
    expect(navigator.replace).not.toHaveBeenCalled();
  });
});

describe('a 401 that arrives after the session changed', () => {
  // In each row the token at sending differs from the one held when the reply arrives. The second
  // row sends with null, which means signed out and is compared like a token; only undefined would
  // count as the current session.
  it.each([
    ['the player signed in anew', 'tok-old', { authToken: 'tok-new', user: { id: 8 } }],
    ['the player signed in after a signed-out request', null, { authToken: 'tok-new', user: { id: 8 } }],
    ['the player signed out', 'tok-old', { authToken: null, user: null }],
  ])('leaves the session alone when %s', async (_case, sentWith, later) => {
    useAppStore.setState({ authToken: sentWith, user: sentWith ? { id: 7 } : null });
    let answer: (value: FakeReply) => void = () => undefined;
    installFakeAdapter(apiClient, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const request = getRequest('/user/get-user');
    // Lets the request get through the region look-up to the adapter, which puts the real resolver
    // into `answer`. Answering sooner would call the empty placeholder and the request would never
    // settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    useAppStore.setState(later);
    answer({ status: 401, body: { errors: [{ description: 'SESSION_EXPIRED' }] } });
    await expect(request).rejects.toMatchObject({ response: { status: 401 } });
    expect(useAppStore.getState()).toMatchObject(later);
    expect(navigator.replace).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});

describe('maintenance during a background request', () => {
  it('keeps the screen for a background request and shows maintenance with the next foreground one', async () => {
    reply = { status: 503, body: {} };
    await expect(getRequest('/user/get-user', {}, { isBackground: true })).rejects.toBeDefined();
    expect(navigator.replace).not.toHaveBeenCalled();
    // The second failure has a different cause on purpose: the maintenance screen can then only
    // come from the deferred reply, and the connection toast must give way to it.
    reply = { fail: 'network' };
    await expect(getRequest('/casino/launch-game')).rejects.toBeDefined();
    expect(navigator.replace).toHaveBeenCalledWith({ pathname: '/maintenance' });
    expect(toasts).toEqual([]);
  });

  it('forgets a deferred maintenance once the backend answers again', async () => {
    reply = { status: 503, body: {} };
    await getRequest('/a', {}, { isBackground: true }).catch(() => undefined);
    reply = { status: 200, body: {} };
    // A success clears the deferred maintenance even when it comes from a background request, so
    // the 500 after it is handled as an ordinary server error.
    await getRequest('/b', {}, { isBackground: true });
    reply = { status: 500, body: {} };
    await getRequest('/c').catch(() => undefined);
    expect(navigator.replace).not.toHaveBeenCalled();
    expect(toastTitles()).toEqual(['Something Went Wrong !']);
  });

  // The deferred maintenance replaces the toast of the next failure but not its effect on the
  // session: a plain 401 still clears the token, the other two rows keep it.
  it.each([
    ['ends an expired session', { status: 401, body: {} }, {}, null],
    [
      'keeps the session on a 401 that asked to',
      { status: 401, body: {} },
      { skipAuthReset: true },
      'tok-123',
    ],
    ['keeps the session on a server error', { status: 500, body: {} }, {}, 'tok-123'],
  ] as const)(
    'with a maintenance pending, the next foreground failure %s and then shows maintenance',
    async (_case, failure, options, token) => {
      reply = { status: 503, body: { maintenance: true } };
      await getRequest('/user/get-user', {}, { isBackground: true }).catch(() => undefined);
      reply = failure;
      await getRequest('/casino/launch-game', {}, options).catch(() => undefined);
      expect(useAppStore.getState().authToken).toBe(token);
      // Checks the last call because an ended session may navigate first; maintenance has to come
      // after it to be the screen that stays.
      expect(navigator.replace).toHaveBeenLastCalledWith({ pathname: '/maintenance' });
      expect(toasts).toEqual([]);
    },
  );

  it('does not replace the maintenance screen with itself', async () => {
    navigator.getPathname.mockReturnValue('/maintenance');
    reply = { status: 503, body: {} };
    await getRequest('/a').catch(() => undefined);
    expect(navigator.replace).not.toHaveBeenCalled();
  });
});

describe('what a failed request leaves behind', () => {
  it('keeps the password and the session token out of the rejected error', async () => {
    reply = { status: 400, body: { errors: [{ description: 'WRONG_PASSWORD' }] } };
    const error: unknown = await postRequest('/user/update', {
      oldPassword: 'hunter2-old',
      newPassword: 'hunter2-new',
    }).catch((e: unknown) => e);
    expect(isAxiosError(error)).toBe(true);
    // An axios error's `toJSON` includes the request config, with its headers and body, so this
    // dump is where a password or token left in the error would show up.
    const dumped = JSON.stringify(isAxiosError(error) ? error.toJSON() : error);
    expect(dumped).not.toMatch(/hunter2|tok-123/);
    // Redaction must stop at the request: callers still need the reply body to tell what was
    // wrong.
    expect(isAxiosError(error) && error.response?.data).toEqual({
      errors: [{ description: 'WRONG_PASSWORD' }],
    });
  });

  it('logs nothing of the request itself', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    try {
      for (const r of [{ status: 500, body: {} }, { status: 401 }, { fail: 'network' }] as FakeReply[]) {
        reply = r;
        await postRequest('/user/update', { password: 'hunter2' }).catch(() => undefined);
        // The 401 in the list ends the session, so the token is put back; otherwise the next
        // request would carry none and the check would prove less.
        useAppStore.setState({ authToken: 'tok-123' });
      }
      // Has to come before the spies are restored, because restoring them also discards the
      // recorded calls.
      for (const spy of spies) expect(JSON.stringify(spy.mock.calls)).not.toMatch(/hunter2|tok-123/);
    } finally {
      for (const spy of spies) spy.mockRestore();
    }
  });
});
