/*
 * Drives the hook with a fake app-state source and a fake server, then counts the profile requests
 * and looks into the query cache. `emit` plays the changes of state, the faked clock supplies the
 * time spent away, and `reply` decides the answer. The store and the query client are shared by
 * the tests, so the token and the cache are set afresh before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { clearPendingMaintenance } from '@/core/http/handleRequestFailure';
import { apiClient, registerNavigator } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { regionClient } from '@/core/http/userRegion';
import { useAppStore } from '@/core/store/appStore';
import { queryClient } from '@/core/store/queryClient';

import { USER_PROFILE_QUERY_KEY, useSessionForegroundRevalidation } from './useSessionForegroundRevalidation';

/**
 * Filled by the hook's own subscription, so `emit` can reach it and the unmount test can count
 * what is left.
 */
const mockAppStateListeners = new Set<(state: string) => void>();
jest.mock('@/core/platform/appState', () => ({
  appState: {
    current: () => 'active',
    subscribe: (listener: (state: string) => void) => {
      mockAppStateListeners.add(listener);
      return () => mockAppStateListeners.delete(listener);
    },
  },
}));

const emit = (state: string) => act(() => mockAppStateListeners.forEach((listener) => listener(state)));

let server: ReturnType<typeof installFakeAdapter>;
/**
 * Read through `() => reply()` at request time, so a test can swap the answer after the adapter is
 * installed.
 */
let reply: () => FakeReply | Promise<FakeReply>;
const profileRequests = () => server.requests.filter((r) => r.url.endsWith('/user/get-user'));

beforeEach(() => {
  // The faked timers move `Date.now()` too, so the hook measures exactly the time a test advances.
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
  reply = () => ({ status: 200, body: { data: { user: { id: 7, username: 'fresh' } } } });
  server = installFakeAdapter(apiClient, () => reply());
  installFakeAdapter(regionClient, () => ({ status: 200, body: { country: 'IQ' } }));
  queryClient.clear();
  useAppStore.setState({ authToken: 'tok-1' });
});

afterEach(() => {
  jest.useRealTimers();
  mockAppStateListeners.clear();
});

describe('useSessionForegroundRevalidation', () => {
  // The limit itself counts as long enough: 59,999 is below 60,000 and returns early, while 60,000
  // is not below it and fetches.
  it.each([
    [59_000, 0],
    [59_999, 0],
    [60_000, 1],
    [5 * 60_000, 1],
  ])('after %i ms in the background fetches the profile %i time(s)', async (awayMs, expected) => {
    renderHook(() => useSessionForegroundRevalidation());
    emit('background');
    act(() => jest.advanceTimersByTime(awayMs));
    emit('active');
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(profileRequests()).toHaveLength(expected);
  });

  it('puts the fresh profile into the USER_PROFILE cache entry', async () => {
    renderHook(() => useSessionForegroundRevalidation());
    emit('background');
    act(() => jest.advanceTimersByTime(60_000));
    emit('active');
    await waitFor(() => expect(queryClient.getQueryData(USER_PROFILE_QUERY_KEY)).toBeDefined());
    expect(queryClient.getQueryData(USER_PROFILE_QUERY_KEY)).toEqual({
      data: { user: { id: 7, username: 'fresh' } },
    });
  });

  // With no background event before it the hook's `leftAt` is still null, so the check of the time
  // away is skipped.
  it('fetches on the first return to the foreground, when no time was noted', async () => {
    renderHook(() => useSessionForegroundRevalidation());
    emit('active');
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(profileRequests()).toHaveLength(1);
  });

  it('never fetches without a session', async () => {
    useAppStore.setState({ authToken: null });
    renderHook(() => useSessionForegroundRevalidation());
    emit('background');
    act(() => jest.advanceTimersByTime(10 * 60_000));
    emit('active');
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(profileRequests()).toHaveLength(0);
  });

  it('drops a reply that arrives after the session ended', async () => {
    // Does nothing until the adapter asks for a reply and the real resolver replaces it, which is
    // why the test waits for one request before answering.
    let answer: (value: FakeReply) => void = () => {};
    reply = () => new Promise<FakeReply>((resolve) => (answer = resolve));
    renderHook(() => useSessionForegroundRevalidation());
    emit('active');
    await waitFor(() => expect(profileRequests()).toHaveLength(1));
    // The token goes while the request is still out, so the reply meets a session that is no
    // longer current and must not reach the cache.
    act(() => {
      useAppStore.setState({ authToken: null });
    });
    await act(async () => {
      answer({ status: 200, body: { data: { user: { id: 7 } } } });
      await jest.runOnlyPendingTimersAsync();
    });
    expect(queryClient.getQueryData(USER_PROFILE_QUERY_KEY)).toBeUndefined();
  });

  it('leaves the screen alone on a maintenance reply, as a background re-read', async () => {
    const navigator = { replace: jest.fn(), push: jest.fn(), getPathname: () => '/gameLaunch' };
    registerNavigator(navigator);
    reply = () => ({ status: 503, body: {} });
    try {
      renderHook(() => useSessionForegroundRevalidation());
      emit('active');
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      // Proves that the 503 was really received; without it the missing navigation would also pass
      // if nothing had been sent.
      expect(profileRequests()).toHaveLength(1);
      expect(navigator.replace).not.toHaveBeenCalled();
    } finally {
      // The navigator and the pending maintenance outlive a test, so both are cleared even when an
      // expectation throws.
      registerNavigator(null);
      clearPendingMaintenance();
    }
  });

  it('stops listening when it unmounts', () => {
    const { unmount } = renderHook(() => useSessionForegroundRevalidation());
    expect(mockAppStateListeners.size).toBe(1);
    unmount();
    expect(mockAppStateListeners.size).toBe(0);
  });
});
