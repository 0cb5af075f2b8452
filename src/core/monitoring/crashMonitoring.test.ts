/*
 * Tests the Sentry set-up and the small wrappers around it against a mocked client. Loading the
 * module under test runs its init call, so the options are picked up once at load, and the
 * start-up test calls the scrubbing hooks inside them directly. The other tests drive the wrappers
 * and compare the exact arguments that reach the mock. They share its call records, which are
 * emptied before each test, except those of init.
 */
import * as Sentry from '@sentry/react-native';

import {
  captureException,
  clearUser,
  registerNavigationContainer,
  setUser,
  toMonitoringUser,
} from './crashMonitoring';

// Each call hands out the same integration object, so the one the module keeps is the one the
// tests inspect.
jest.mock('@sentry/react-native', () => {
  const integration = { name: 'ReactNavigation', registerNavigationContainer: jest.fn() };
  return {
    init: jest.fn(),
    reactNavigationIntegration: jest.fn(() => integration),
    captureException: jest.fn(),
    setUser: jest.fn(),
    wrap: jest.fn((component: unknown) => component),
  };
});

const sentry = jest.mocked(Sentry);
// Captured at load, before any test clears the mocks.
const [initOptions] = sentry.init.mock.calls[0] ?? [];
const navigation = sentry.reactNavigationIntegration.mock.results[0]?.value as {
  registerNavigationContainer: jest.Mock;
};

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations. The init mock is left out because
  // its single call happened at load and could not be counted again.
  sentry.setUser.mockClear();
  sentry.captureException.mockClear();
  navigation.registerNavigationContainer.mockClear();
});

describe('start-up', () => {
  it('starts once, off without a project address, with the scrubbers and no personal data', () => {
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(initOptions).toMatchObject({
      dsn: undefined,
      enabled: false,
      sendDefaultPii: false,
      // The navigation integration alone, none of the client's defaults beside it.
      defaultIntegrations: false,
      integrations: [navigation],
    });
    const event = { request: { headers: { Authorization: 'Bearer secret', Accept: 'json' } } };
    expect(initOptions?.beforeSend?.(event as never, {})).toEqual({
      request: { headers: { Accept: 'json' } },
    });
    // Here the secret is a key of the data itself, not of a header bag, and it must still go.
    const breadcrumb = { category: 'xhr', data: { url: '/user/get-user', 'access-token': 'secret' } };
    expect(initOptions?.beforeBreadcrumb?.(breadcrumb, {})?.data).not.toHaveProperty('access-token');

    const transaction = {
      type: 'transaction',
      request: { url: 'https://site.example/sports?jwt=secret' },
      spans: [{ span_id: '1', trace_id: '2', start_timestamp: 0, description: 'GET /x?access-token=secret' }],
    };
    expect(JSON.stringify(initOptions?.beforeSendTransaction?.(transaction as never, {}))).not.toContain(
      'secret',
    );
    const span = { span_id: '1', trace_id: '2', start_timestamp: 0, data: { url: '/x?JWT=secret' } };
    expect(JSON.stringify(initOptions?.beforeSendSpan?.(span))).not.toContain('secret');
  });
});

describe('monitoring user', () => {
  // A numeric id becomes text, and userId stands in when id is absent. An id that is neither text
  // nor number gives an empty id, so the nested object never turns into "[object Object]".
  it.each([
    [
      { id: 12, username: 'ana' },
      { id: '12', username: 'ana' },
    ],
    [
      { userId: 34, username: 'bo' },
      { id: '34', username: 'bo' },
    ],
    [{ username: 'cy' }, { id: '', username: 'cy' }],
    [
      { id: { nested: true }, username: 'di' },
      { id: '', username: 'di' },
    ],
  ])('%j is attributed as %j', (record, expected) => {
    expect(toMonitoringUser(record)).toEqual(expected);
  });

  it('sends only the id and a text username, and clears on sign-out or no user', () => {
    setUser({ id: 7, username: 'ana', email: 'ana@example.com', phone: '+100' });
    // A username of 42 is not text, so it is sent as undefined while the id still goes through as
    // "8".
    setUser({ id: 8, username: 42 });
    setUser(null);
    clearUser();
    expect(sentry.setUser.mock.calls).toEqual([
      [{ id: '7', username: 'ana' }],
      [{ id: '8', username: undefined }],
      [null],
      [null],
    ]);
  });

  it('passes extra context only when there is some', () => {
    const error = new Error('boom');
    captureException(error);
    captureException(error, { screen: 'home' });
    // The first call must have exactly one argument: a trailing undefined would make the lists
    // differ in length and fail.
    expect(sentry.captureException.mock.calls).toEqual([[error], [error, { extra: { screen: 'home' } }]]);
  });

  it('registers a navigation container, and ignores a missing one', () => {
    registerNavigationContainer(null);
    expect(navigation.registerNavigationContainer).not.toHaveBeenCalled();
    const ref = { current: {} };
    registerNavigationContainer(ref);
    expect(navigation.registerNavigationContainer).toHaveBeenCalledWith(ref);
  });
});
