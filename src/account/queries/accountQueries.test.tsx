/*
 * Tests the account query and mutation hooks through the real HTTP client, with a fake adapter
 * giving the answers. A test puts its replies in `replies` under a path ending, renders the hook
 * with a query client of its own, waits for it to settle and checks the result, the cache or the
 * store. The shared setup clears the replies and resets the store before each test, so the order
 * of tests does not matter.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { type SessionHandle, useAppStore } from '@/core/store/appStore';
import { registerSnackbar } from '@/core/toast/handleShowToast';
import { createTestQueryClient, resetTestStore } from '@/test/renderWithProviders';

import { useSignInMutation, useUpdateUserProfileMutation } from './accountMutations';
import { toActiveCountries } from './countriesQuery';
import { useCountriesQuery } from './useCountriesQuery';
import { useUserProfileQuery } from './useUserProfileQuery';

/**
 * Keyed by the ending of the request path, such as '/user/login'.
 */
let replies: Record<string, FakeReply>;
let requests: SeenRequest[];

beforeEach(() => {
  replies = {};
  // The handler looks at `replies` when a request arrives, so a test may fill or change it after
  // this setup, even between two calls.
  requests = installFakeAdapter(apiClient, (request) => {
    const path = new URL(request.url).pathname;
    // The first entry whose key ends the path wins. A path with no entry gets a 404, so a
    // forgotten reply shows up as a failed request.
    return (
      Object.entries(replies).find(([suffix]) => path.endsWith(suffix))?.[1] ?? { status: 404, body: {} }
    );
  }).requests;
  // Region requests use a client of their own, so they are answered here and do not count in
  // `requests`.
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  registerSnackbar(() => undefined);
  resetTestStore({ authToken: 'tok' });
});

function wrapper() {
  // Made once per call and held by the closure, so re-renders keep the same cache while another
  // test starts with an empty one.
  const client = createTestQueryClient();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, Wrapper };
}

describe('account queries', () => {
  it('keeps the whole profile reply under USER_PROFILE, fresh for a minute', async () => {
    const body = { data: { user: { id: 1001, username: 'layla' } } };
    replies['/user/get-user'] = { status: 200, body };
    const { client, Wrapper } = wrapper();
    const { result } = renderHook(() => useUserProfileQuery({ enabled: true }), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(body);
    expect(client.getQueryState(['USER_PROFILE'])?.dataUpdatedAt).toBeGreaterThan(0);
    // With an effective stale time of zero the entry would be stale as soon as it arrived.
    expect(
      client
        .getQueryCache()
        .find({ queryKey: ['USER_PROFILE'] })
        ?.isStale(),
    ).toBe(false);
  });

  it('does not fetch the profile while disabled', () => {
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => useUserProfileQuery({ enabled: false }), { wrapper: Wrapper });
    // Checked without waiting: a disabled query stays idle from its first render.
    expect(result.current.fetchStatus).toBe('idle');
    expect(requests).toHaveLength(0);
  });

  // Each row gives a label, the raw body and the data expected from the hook. Only a real list
  // gets through; null, a missing field and a single record all read as null without failing the
  // query.
  it.each<[string, unknown, unknown]>([
    [
      'a country list',
      { data: [{ code: 'IQ', name: 'Iraq' }] },
      [{ code: 'IQ', name: 'Iraq', isActive: true }],
    ],
    ['data null', { data: null }, null],
    ['no data', {}, null],
    ['data that is a record', { data: { code: 'IQ' } }, null],
  ])('gives the country reply data for %s', async (_label, body, expected) => {
    replies['/common/get-countries'] = { status: 200, body };
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => useCountriesQuery(), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(expected);
    // The null rows must come out as an empty list, so a screen can map over the result in each
    // case.
    expect(toActiveCountries(result.current.data)).toEqual(expected ?? []);
  });

  // Nine entries go in and three come out. US (false) and SY (the text 'false') count as inactive,
  // and IQ without a flag counts as active. The numeric code 964 becomes '964' and loses its name,
  // which is not text. The entry without a code, the blank code, null and 'junk' are dropped.
  it('offers only the countries not marked inactive, in server order, and skips odd entries', async () => {
    const list = [
      { code: 'JO', name: 'Jordan', isActive: true },
      { code: 'US', name: 'United States', isActive: false },
      { code: 'SY', name: 'Syria', isActive: 'false' },
      { code: 'IQ', name: 'Iraq' },
      { code: 964, name: { en: 'no text' } },
      { name: 'no code' },
      { code: '  ' },
      null,
      'junk',
    ];
    replies['/common/get-countries'] = { status: 200, body: { data: list } };
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => useCountriesQuery(), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(toActiveCountries(result.current.data)).toEqual([
      { code: 'JO', name: 'Jordan', isActive: true },
      { code: 'IQ', name: 'Iraq', isActive: true },
      { code: '964', isActive: true },
    ]);
    expect(toActiveCountries(null)).toEqual([]);
  });
});

describe('account mutations', () => {
  it('hands the reply and the variables to onSuccess, and the failure to onError', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => useSignInMutation({ onSuccess, onError }), { wrapper: Wrapper });
    const variables = { emailUsername: 'layla', password: 'pw' };

    replies['/user/login'] = { status: 200, body: { data: { token: 'T' } } };
    await act(async () => {
      await result.current.mutateAsync(variables);
    });
    // Matches a session handle by its shape alone; both the success and the failure callback must
    // get one as their third argument.
    const session = expect.objectContaining({ isCurrent: expect.any(Function) });
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ token: 'T' }), variables, session);

    replies['/user/login'] = { status: 400, body: { errors: [{ name: 'WrongPasswordErrorType' }] } };
    await act(async () => {
      // mutateAsync rejects as well as calling onError; without this catch the rejection would
      // fail the test before the check.
      await result.current.mutateAsync(variables).catch(() => undefined);
    });
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ response: expect.objectContaining({ status: 400 }) }),
      variables,
      session,
    );
  });

  it('hands the callbacks the session held as the request left, whose writers drop the reply once it ended', async () => {
    resetTestStore({ authToken: 'LAYLA', user: { id: 7, username: 'layla' } });
    const onSuccess = jest.fn();
    const { Wrapper } = wrapper();
    const { result } = renderHook(() => useUpdateUserProfileMutation({ onSuccess }), { wrapper: Wrapper });
    // Replaces the adapter from the setup. The session changes inside the handler, so after the
    // request left and before its reply arrives, which is the gap this test is about.
    installFakeAdapter(apiClient, () => {
      // Sara signs in on this phone while layla's save is out.
      useAppStore.getState().startSession({ token: 'SARA', user: { id: 8, username: 'sara' } });
      return { status: 200, body: { data: { user: { id: 7, username: 'layla' } } } };
    });
    await act(async () => {
      await result.current.mutateAsync({ firstName: 'Layla' });
    });
    // The third argument of the first onSuccess call.
    const session = onSuccess.mock.calls[0]?.[2] as SessionHandle;
    expect(session.token).toBe('LAYLA');
    expect(session.isCurrent()).toBe(false);
    // A dropped write answers false and does not throw, so Sara's record must still be in the
    // store afterwards.
    expect(session.setUser({ id: 7, username: 'layla' })).toBe(false);
    expect(useAppStore.getState().user).toEqual({ id: 8, username: 'sara' });
  });
});
