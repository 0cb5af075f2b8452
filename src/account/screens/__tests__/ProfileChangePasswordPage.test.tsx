/*
 * Tests a password change from the form to the end of the session, against a fake API that answers
 * by the ending of the URL. The full flow sends a login that checks the current password, then the
 * update, then a logout. Each test starts with empty request and toast lists and good replies,
 * which it can override before submitting. The Authorization headers show which session a request
 * acted for.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { renderProfileRoute } from '@/account/testing/renderProfileRoute';
import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { regionClient } from '@/core/http/userRegion';
import { useAppStore } from '@/core/store/appStore';
import { queryClient } from '@/core/store/queryClient';
import type { UserRecord } from '@/core/store/userRecord';
import { registerSnackbar, type SnackbarMessage } from '@/core/toast/handleShowToast';

import { ProfileChangePasswordPage } from '../ProfileChangePasswordPage';

jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));

/**
 * Builds the expected form of a password in a request: 'abc' becomes 'YWJj'. latin1 gives one byte
 * per character, which holds for character codes up to 255.
 */
const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

let requests: SeenRequest[];
let toasts: SnackbarMessage[];
/**
 * Both replies are looked up when a request arrives, so a test can reassign them after beforeEach
 * and before it submits.
 */
let loginReply: FakeReply;
let changeReply: FakeReply;

beforeEach(() => {
  requests = [];
  toasts = [];
  // This token differs from the 'session-1' that open stores, so a header tells whether a request
  // went out before or after the check.
  loginReply = { status: 200, body: { data: { accessToken: 'fresh-token', user: {} } } };
  changeReply = { status: 200, body: { data: { user: {} } } };
  registerSnackbar((m) => toasts.push(m));
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  installFakeAdapter(apiClient, (request) => {
    requests.push(request);
    if (request.url.endsWith('/user/login')) return loginReply;
    if (request.url.endsWith('/user/update')) return changeReply;
    if (request.url.endsWith('/user/logout')) return { status: 200, body: { data: {} } };
    // A path that no test expects gets a 404, so it can't pass as a quiet success.
    return { status: 404, body: {} };
  });
});

const sent = (path: string) => requests.filter((r) => r.url.endsWith(path));

/**
 * The taps follow each other with no wait between them, so with taps = 2 the second press comes
 * before any reply has been handled.
 */
function fillAndSubmit(current = 'old-pass', next = 'new-pass', taps = 1) {
  fireEvent.changeText(screen.getByTestId('password-currentPassword'), current);
  fireEvent.changeText(screen.getByTestId('password-password'), next);
  fireEvent.changeText(screen.getByTestId('password-confirmPassword'), next);
  for (let tap = 0; tap < taps; tap += 1) fireEvent.press(screen.getByRole('button', { name: 'Update' }));
}

/**
 * The fixed language matters, as the tests look for the button and the messages by their English
 * text.
 */
const open = (user: UserRecord) =>
  renderProfileRoute({
    routes: { 'profile/change-password': ProfileChangePasswordPage },
    initialUrl: '/profile/change-password',
    store: { authToken: 'session-1', user, language: 'en', themePreference: 'light' },
  });

describe('ProfileChangePasswordPage', () => {
  it('checks the current password with the wrapped user e-mail, changes it, and ends the session it belongs to', async () => {
    // The record sits one level down, under user, whereas the other tests pass it flat. The e-mail
    // has to be found in both shapes.
    open({ user: { id: 1, email: 'layla@kavello.test' } });
    await screen.findByTestId('password-currentPassword');
    // A double tap: one check, one change, one message.
    fillAndSubmit('old-pass', 'new-pass', 2);

    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(sent('/user/login')).toHaveLength(1);
    expect(sent('/user/update')).toHaveLength(1);
    expect(toasts.map((m) => m.title)).toEqual(['Password changed. Signing you out…']);
    // toMatchObject lets the login body carry further fields; the update body below is compared
    // whole, so an extra field there fails the test.
    expect(JSON.parse(String(sent('/user/login')[0]?.data))).toMatchObject({
      emailUsername: 'layla@kavello.test',
      password: b64('old-pass'),
    });
    // The change went out with the token of the login check.
    expect(sent('/user/update')[0]?.headers.Authorization).toBe('AccessToken=fresh-token');
    expect(JSON.parse(String(sent('/user/update')[0]?.data))).toEqual({
      currentPassword: b64('old-pass'),
      password: b64('new-pass'),
      confirmPassword: b64('new-pass'),
    });
    // The logout may still be on its way when the login screen appears, hence the wait.
    await waitFor(() => expect(sent('/user/logout')).toHaveLength(1));
    // The check replaced 'session-1' with its own token, so that newer session is the one to end.
    expect(sent('/user/logout')[0]?.headers.Authorization).toBe('AccessToken=fresh-token');
    // Token and user are dropped, while the language and the theme chosen on the device outlive
    // the session.
    expect(useAppStore.getState()).toMatchObject({
      authToken: null,
      user: null,
      language: 'en',
      themePreference: 'light',
    });
  });

  // The first row fails at the check, the other two at the change. The last one comes with HTTP
  // 200, so the failure can be seen in the body alone. The replies are set through functions
  // because the table is built before beforeEach runs, which would overwrite them.
  it.each<[string, () => void, string]>([
    [
      'a wrong current password',
      () => (loginReply = { status: 400, body: { errors: [{ description: 'WRONG_PASSWORD' }] } }),
      'Current password is incorrect',
    ],
    [
      'a demo account',
      () =>
        (changeReply = {
          status: 400,
          body: { errors: [{ description: 'DEMO_USERS_PASSWORD_CANT_BE_CHANGED' }] },
        }),
      "Demo accounts can't change their password.",
    ],
    [
      'a reply that says failed',
      () => (changeReply = { status: 200, body: { status: 'FAILED', message: 'Try later' } }),
      'Try later',
    ],
  ])('stays on the form with a message for %s', async (_label, arrange, message) => {
    arrange();
    open({ id: 1, email: 'layla@kavello.test' });
    queryClient.setQueryData(['KYC_DOCUMENTS'], { status: 'approved' });
    await screen.findByTestId('password-currentPassword');
    fillAndSubmit();
    await waitFor(() => expect(toasts.at(-1)?.title).toBe(message));
    // Depending on the row, the token is the old one or the one from the check, so the test asks
    // just that there is one.
    expect(useAppStore.getState().authToken).not.toBeNull();
    expect(sent('/user/logout')).toHaveLength(0);
    // The check's new token is the same player's: nothing of theirs is dropped.
    expect(useAppStore.getState().user).toMatchObject({ id: 1 });
    expect(queryClient.getQueryData(['KYC_DOCUMENTS'])).toEqual({ status: 'approved' });
    // The query client is shared by the whole module, so the entry set above would otherwise be
    // there in the next test.
    queryClient.clear();
  });

  it('sends the change at once for a record without an e-mail, and nothing for an invalid form', async () => {
    open({ id: 2, username: 'quick' });
    await screen.findByTestId('password-currentPassword');
    // Four characters, one short of the minimum of five.
    fillAndSubmit('abcd', 'new-pass');
    expect(await screen.findByText('Current Password must be at least 5 characters')).toBeTruthy();
    // An empty list shows that the form was refused before anything was sent, the check included.
    expect(requests).toHaveLength(0);
    fillAndSubmit('old-pass', 'new-pass');
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    // With no check there is no fresh token, so the update and the logout both carry the one the
    // session began with.
    expect(sent('/user/login')).toHaveLength(0);
    expect(sent('/user/update')[0]?.headers.Authorization).toBe('AccessToken=session-1');
    await waitFor(() => expect(sent('/user/logout')[0]?.headers.Authorization).toBe('AccessToken=session-1'));
  });

  it.each<[string, string]>([
    ['the check', '/user/login'],
    ['the change', '/user/update'],
  ])(
    "leaves sara's session alone when she signed in during %s of layla's password",
    async (_step, during) => {
      const sara = { id: 8, username: 'sara' };
      installFakeAdapter(apiClient, (request) => {
        requests.push(request);
        // Starting the other session inside the adapter places it while the request is under way:
        // already sent, but with its reply not yet seen by the page. The page then has to notice
        // that the stored session is no longer the one it began with.
        if (request.url.endsWith(during)) useAppStore.getState().startSession({ token: 'SARA', user: sara });
        if (request.url.endsWith('/user/login')) return loginReply;
        if (request.url.endsWith('/user/update')) return changeReply;
        return { status: 200, body: { data: {} } };
      });
      open({ id: 1, email: 'layla@kavello.test' });
      await screen.findByTestId('password-currentPassword');
      fillAndSubmit();
      await waitFor(() => expect(sent(during)).toHaveLength(1));
      // A request that must not happen can't be waited for, so this leaves 30 ms in which a wrong
      // update or logout would show up in the list.
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      expect(useAppStore.getState()).toMatchObject({ authToken: 'SARA', user: sara });
      // Sara's password is not changed with layla's typing, nor her session ended.
      expect(sent('/user/update').filter((r) => r.headers.Authorization === 'AccessToken=SARA')).toEqual([]);
      expect(sent('/user/logout')).toEqual([]);
      // The page stays open, unlike after a completed change, which ends on the login screen.
      expect(screen).toHavePathname('/profile/change-password');
    },
  );
});
