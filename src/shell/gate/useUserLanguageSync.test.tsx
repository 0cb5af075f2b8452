/*
 * Changes the language and the token in the real store around the mounted hook, then reads from
 * the fake server which language codes were sent. The region client has an adapter of its own, so
 * its traffic stays out of the recorded requests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { regionClient } from '@/core/http/userRegion';
import { useAppStore } from '@/core/store/appStore';
import { registerSnackbar, type SnackbarMessage } from '@/core/toast/handleShowToast';

import { useUserLanguageSync } from './useUserLanguageSync';

let server: ReturnType<typeof installFakeAdapter>;
/**
 * The adapter reads this variable for each request, so a test can assign another reply after
 * `beforeEach`.
 */
let reply: FakeReply;
let toasts: SnackbarMessage[];

/**
 * Keeps the codes in the order they were sent, so a repeated or extra update shows up in the
 * comparison.
 */
const sentLanguages = () =>
  server.requests
    .filter((r) => r.method === 'POST' && r.url.endsWith('/user/update'))
    .map((r) => (JSON.parse(String(r.data)) as { languageCode: string }).languageCode);

// Lets the request and its reply run.
const settle = () => act(() => Promise.resolve());

beforeEach(() => {
  reply = { status: 200, body: { data: {} } };
  server = installFakeAdapter(apiClient, () => reply);
  installFakeAdapter(regionClient, () => ({ status: 200, body: { country: 'IQ' } }));
  toasts = [];
  registerSnackbar((message) => toasts.push(message));
  // Set before the hook mounts, so its first remembered language is 'en' and mounting counts as no
  // change.
  useAppStore.setState({ authToken: 'tok-1', language: 'en' });
});

describe('useUserLanguageSync', () => {
  it('sends each change of language made while signed in', async () => {
    renderHook(() => useUserLanguageSync());
    await settle();
    expect(sentLanguages()).toEqual([]);
    act(() => useAppStore.getState().setLanguage('fr'));
    await waitFor(() => expect(sentLanguages()).toEqual(['fr']));
    act(() => useAppStore.getState().setLanguage('en'));
    await waitFor(() => expect(sentLanguages()).toEqual(['fr', 'en']));
  });

  it('does not send the language on sign-in when it was not changed', async () => {
    useAppStore.setState({ authToken: null });
    renderHook(() => useUserLanguageSync());
    act(() => useAppStore.getState().setAuthToken('tok-2'));
    await settle();
    expect(sentLanguages()).toEqual([]);
  });

  it.each([
    ['in the same run', false],
    ['across the reload that a direction change brings', true],
  ])('never sends a language chosen while signed out, not even after sign-in (%s)', async (_case, reload) => {
    useAppStore.setState({ authToken: null, language: 'en' });
    const { unmount } = renderHook(() => useUserLanguageSync());
    act(() => useAppStore.getState().setLanguage('ar'));
    // In the same run, the signed-out change has already moved the remembered language to 'ar'.
    // After a remount the new ref starts from 'ar'. Either way the sign-in finds 'ar' equal to
    // 'ar' and sends nothing.
    if (reload) {
      unmount();
      renderHook(() => useUserLanguageSync());
    }
    await settle();
    act(() => useAppStore.getState().setAuthToken('tok-2'));
    await settle();
    expect(sentLanguages()).toEqual([]);
    // The next change while signed in is sent as usual.
    act(() => useAppStore.getState().setLanguage('fr'));
    await waitFor(() => expect(sentLanguages()).toEqual(['fr']));
  });

  it('ignores a refusal: no toast and the session stays', async () => {
    reply = {
      status: 401,
      body: { errors: [{ name: 'AuthenticationErrorType', description: 'INVALID_TOKEN' }] },
    };
    renderHook(() => useUserLanguageSync());
    act(() => useAppStore.getState().setLanguage('tr'));
    await waitFor(() => expect(sentLanguages()).toEqual(['tr']));
    // The request is recorded before its refusal is handled; this wait gives a toast or a sign-out
    // the chance to happen before their absence is checked.
    await settle();
    expect(toasts).toEqual([]);
    expect(useAppStore.getState().authToken).toBe('tok-1');
  });
});
