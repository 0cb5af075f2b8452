/*
 * Tests the login sheet inside a small route tree with home and sign-up beside it. API requests
 * stay open until a test answers them, so the pending state can be looked at and timed. The tests
 * cover the notices chosen from the address, the labels and messages that assistive technology
 * reads, the minimum time of the loader, and the place of the sheet in the history.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { queryRouteTree } from '@/account/testing/queryRouteTree';
import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { registerSnackbar, type SnackbarMessage } from '@/core/toast/handleShowToast';
import { resetTestStore } from '@/test/renderWithProviders';

import { LoginWithDarkPanel } from './LoginWithDarkPanel';

jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => true }));

/**
 * Resolves the API request sent last. It is set only when a request goes out, so submit the form
 * before calling it.
 */
let answer: (reply: FakeReply) => void;
let toasts: SnackbarMessage[];

const tree = () =>
  queryRouteTree({
    'home/index': () => <Text>home</Text>,
    login: LoginWithDarkPanel,
    signup: () => <Text testID="signup">signup</Text>,
  });

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Each API request hangs until the test calls `answer`, which gives control over how long the
  // login stays pending.
  installFakeAdapter(apiClient, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  toasts = [];
  registerSnackbar((message) => toasts.push(message));
  resetTestStore({ welcomeSeen: true });
});

describe('login screen', () => {
  // Columns: address opened, notices shown, notices hidden. The first row carries both reasons and
  // expects the session notice alone.
  it.each<[string, string[], string[]]>([
    ['/login?sessionExpired=1&reason=bet', ['login-notice-session'], ['login-notice-bet']],
    ['/login?reason=bet', ['login-notice-bet'], ['login-notice-session']],
    ['/login', [], ['login-notice-session', 'login-notice-bet']],
  ])('opened as %s shows the right notice', (url, shown, hidden) => {
    renderRouter(tree(), { initialUrl: url });
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('names the user-name field "Username" in its required message', async () => {
    renderRouter(tree(), { initialUrl: '/login' });
    fireEvent.press(screen.getByTestId('login-submit'));
    // Validation finishes after the press, so the first message is awaited; the second is there by
    // then.
    expect(await screen.findByText('Username is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
  });

  it('names its fields by their captions; the placeholder stays the hint', () => {
    renderRouter(tree(), { initialUrl: '/login' });
    const password = screen.getByTestId('login-password');
    expect(screen.getByTestId('login-username').props.accessibilityLabel).toBe('Email / Username');
    expect(password.props.accessibilityLabel).toBe('Password');
    expect(password.props.placeholder).toBe('Enter');
  });

  it('names the password reveal toggle and reads it on while the password is shown', () => {
    renderRouter(tree(), { initialUrl: '/login' });
    const toggle = screen.getByRole('switch', { name: 'Password' });
    expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    expect(screen.getByRole('switch', { name: 'Password' })).toBeChecked();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  });

  it('announces a required message: it lands in a polite live region that was there before it', async () => {
    renderRouter(tree(), { initialUrl: '/login' });
    // The regions are taken before the submit, and the messages must appear inside these same
    // elements: screen readers announce changes in a live region they already know, but not
    // reliably one that arrives together with its text.
    const regions = screen.getAllByTestId('input-error-region');
    expect(regions).toHaveLength(2);
    for (const region of regions) {
      expect(region.props.accessibilityLiveRegion).toBe('polite');
      expect(region.props['aria-live']).toBe('polite');
    }
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(regions[0]).toContainElement(await screen.findByText('Username is required'));
    expect(regions[1]).toContainElement(screen.getByText('Password is required'));
  });

  it('keeps the loader up for 900 ms after a quick refusal, then shows the form with its values', async () => {
    renderRouter(tree(), { initialUrl: '/login' });
    fireEvent.changeText(screen.getByTestId('login-username'), 'layla');
    fireEvent.changeText(screen.getByTestId('login-password'), 'wrong');
    fireEvent.press(screen.getByTestId('login-submit'));
    // 10 ms into the request the loader is up and no reply has come.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByText('Signing you in')).toBeTruthy();
    // The refusal comes at about 10 ms and 200 ms more pass. At about 210 ms the toast is out, but
    // the loader has not yet had its 900 ms.
    await act(async () => {
      answer({
        status: 400,
        body: { errors: [{ name: 'WrongPasswordErrorType', description: 'WRONG_PASSWORD' }] },
      });
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(toasts.at(-1)?.title).toBe('Incorrect password. Please try again.');
    expect(screen.getByText('Signing you in')).toBeTruthy();
    // Another 800 ms brings the total to about 1010 ms, past the minimum of 900 ms, so the loader
    // goes.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(800);
    });
    expect(screen.queryByText('Signing you in')).toBeNull();
    // The typed password is still there because the form was hidden, not unmounted.
    expect(screen.getByTestId('login-password').props.value).toBe('wrong');
  });

  it('swaps itself for the sign-up sheet, so going back skips the login', () => {
    renderRouter(tree(), { initialUrl: '/home' });
    // Home lies under the login in the history. The link replaces the login with the sign-up, so
    // one step back reaches home.
    act(() => router.push('/login'));
    fireEvent.press(screen.getByTestId('auth-switch-link'));
    expect(screen).toHavePathname('/signup');
    act(() => router.back());
    expect(screen).toHavePathname('/home');
  });
});
