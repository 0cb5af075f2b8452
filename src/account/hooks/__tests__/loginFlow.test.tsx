/*
 * Drives the login form hook through a real router and checks what it sends, stores, shows and
 * opens next. A small harness renders the hook's fields, and both HTTP clients answer from fake
 * adapters, so a test sets the reply, opens a URL, submits, and then reads the path, the landing
 * parameters, the app store and the collected toasts. These are shared module state, so the setup
 * rebuilds them before each test. The later cases also cover a session already held by another
 * player and a reply that arrives after the sheet was closed.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { useAppStore } from '@/core/store/appStore';
import { queryClient } from '@/core/store/queryClient';
import { registerSnackbar, type SnackbarMessage } from '@/core/toast/handleShowToast';
import { i18n } from '@/i18n/i18n';
import { resetTestStore } from '@/test/renderWithProviders';

import { takeCodeOnArrival } from '../../helpers/codeOnArrival';
import { VerifyEmailScreen } from '../../screens/VerifyEmailScreen';
import { flowTree, FormFields } from '../testing/flowHarness';
import { useLoginForm } from '../useLoginForm';

/**
 * The adapter reads this variable when a request arrives, so a test may replace it at any point
 * before it submits.
 */
let reply: FakeReply;
let requests: SeenRequest[];
let toasts: SnackbarMessage[];

function LoginHarness() {
  return <FormFields form={useLoginForm()} />;
}

// The region client gets an empty answer of its own, so region requests do not land in the list of
// login requests that the tests index and count.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  reply = {
    status: 200,
    body: { data: { token: 'T1', user: { id: 1, email: 'layla@kavello.test', isEmailVerified: true } } },
  };
  requests = installFakeAdapter(apiClient, () => reply).requests;
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  toasts = [];
  registerSnackbar((message) => toasts.push(message));
  resetTestStore({ welcomeSeen: true });
});

/**
 * Real timers are needed once the router is rendered: the tests wait on short setTimeout calls,
 * which would not fire by themselves under fake timers.
 */
function open(url: string) {
  renderRouter(flowTree('login', LoginHarness).tree, { initialUrl: url });
  jest.useRealTimers();
}

function submit(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('field-username'), username);
  fireEvent.changeText(screen.getByTestId('field-password'), password);
  fireEvent.press(screen.getByTestId('submit'));
}

/**
 * The landing route prints its parameters as JSON text. Route parameters arrive as strings, which
 * is why the expectations below say 'true' and '42' rather than true and 42.
 */
const landingParams = () =>
  JSON.parse(screen.getByTestId('landing-params').props.children as string) as unknown;

describe('login flow', () => {
  it('sends the identifier trimmed and lower-cased and the password exactly as typed, then lands home', async () => {
    open('/login');
    submit('  Layla@Kavello.TEST ', ' pw with spaces ');
    await waitFor(() => expect(screen).toHavePathname('/home'));
    const body = JSON.parse(requests[0]?.data as string) as Record<string, unknown>;
    expect(body.emailUsername).toBe('layla@kavello.test');
    // The password travels as base64 of its Latin-1 bytes, with the blanks at both ends kept;
    // trimming it like the identifier would change the password.
    expect(body.password).toBe(Buffer.from(' pw with spaces ', 'latin1').toString('base64'));
    expect(useAppStore.getState()).toMatchObject({ authToken: 'T1', user: { id: 1 } });
    expect(toasts.at(-1)).toMatchObject({ action: 'success', title: 'Signed in successfully!' });
  });

  it("signing in over another player's session drops everything of theirs before the new token", async () => {
    resetTestStore({ welcomeSeen: true, authToken: 'LAYLA', user: { id: 7, username: 'layla' } });
    // Player 7 leaves traces in two places, the store's recent games and the query cache, and both
    // have to be empty once player 1 is signed in.
    useAppStore.getState().recordRecentGame({ id: 3 });
    queryClient.setQueryData(['PAYMENT_REQUESTS_INF', {}], { rows: ['#KV7100'] });
    queryClient.setQueryData(['KYC_DOCUMENTS'], { status: 'approved' });
    open('/login');
    submit('sara', 'pw');
    await waitFor(() => expect(screen).toHavePathname('/home'));
    expect(useAppStore.getState()).toMatchObject({ authToken: 'T1', user: { id: 1 }, recentGames: [] });
    expect(queryClient.getQueryData(['PAYMENT_REQUESTS_INF', {}])).toBeUndefined();
    expect(queryClient.getQueryData(['KYC_DOCUMENTS'])).toBeUndefined();
    // The login itself went out without the old player's token.
    expect(requests[0]?.headers?.Authorization).toBeUndefined();
  });

  it('a reply that lands after the player closed the sheet signs in where they are, without moving them', async () => {
    // The adapter hands out a promise that the test resolves itself, which holds the login in
    // flight while the sheet is closed.
    let answer: ((value: FakeReply) => void) | null = null;
    installFakeAdapter(apiClient, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    renderRouter(flowTree('login', LoginHarness).tree, { initialUrl: '/wallet' });
    jest.useRealTimers();
    // The login sheet is pushed on top of the wallet, so going back uncovers /wallet. The
    // redirectTo of /favorites must then be ignored, because the player has already left the form.
    act(() => router.push('/login?redirectTo=%2Ffavorites'));
    submit('layla', 'pw');
    // Waiting for the resolver proves the request has gone out before the sheet closes; closing
    // earlier would test a login that was never sent.
    await waitFor(() => expect(answer).not.toBeNull());
    act(() => router.back());
    expect(screen).toHavePathname('/wallet');
    // The pause after the reply lets the form's follow-up work finish, so a late navigation would
    // show up in the path check below.
    await act(async () => {
      answer?.(reply);
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(useAppStore.getState().authToken).toBe('T1');
    expect(toasts.at(-1)).toMatchObject({ action: 'success', title: 'Signed in successfully!' });
    expect(screen).toHavePathname('/wallet');
  });

  // The rows fix the order of choice: a game to resume wins over redirectTo, an expired session
  // goes home whatever redirectTo says, and a target that decodes to two leading slashes is
  // refused as an in-app path. A resumed game without a name is called 'Game'.
  it.each<[string, string, unknown]>([
    ['/login?redirectTo=%2Ffavorites', '/favorites', {}],
    ['/login?sessionExpired=1&redirectTo=%2Fwallet', '/home', {}],
    ['/login?resumeGameId=42&redirectTo=%2Fwallet', '/gameLaunch', { gameId: '42', gameName: 'Game' }],
    ['/login?redirectTo=%2F%2Fevil.example', '/home', {}],
  ])('opened as %s, lands on %s', async (url, pathname, params) => {
    open(url);
    submit('layla', 'pw');
    await waitFor(() => expect(screen).toHavePathname(pathname));
    // An empty expected object matches any parameters, so this line tests something only for the
    // row that resumes a game.
    expect(landingParams()).toMatchObject(params as object);
  });

  // The reply carries both the second-factor flag and a token, and the flag must win. It names no
  // address, so the typed 'Karim', lower-cased to 'karim', is passed on in the email parameter,
  // and the exact comparison shows that redirectTo is not handed over.
  it('stores nothing on a second-factor reply and asks for the login code', async () => {
    reply = { status: 200, body: { data: { twoFactorAuthRequired: true, token: 'SHOULD-NOT-STORE' } } };
    open('/login?redirectTo=%2Fwallet');
    submit('Karim', 'pw');
    await waitFor(() => expect(screen).toHavePathname('/verify-email'));
    expect(landingParams()).toEqual({ email: 'karim', otpType: 'login' });
    expect(useAppStore.getState().authToken).toBeNull();
    expect(toasts).toHaveLength(0);
  });

  it('takes the address of the second-factor reply when it has one', async () => {
    reply = {
      status: 200,
      body: { data: { twoFactorAuthRequired: true, user: { email: 'karim@kavello.test' } } },
    };
    open('/login');
    submit('karim', 'pw');
    await waitFor(() => expect(screen).toHavePathname('/verify-email'));
    expect(landingParams()).toEqual({ email: 'karim@kavello.test', otpType: 'login' });
  });

  // Unlike a second factor, an unverified address does not hold back the session: the token T2 is
  // stored first and the code screen opens instead of the requested /wallet.
  it('keeps an unverified player signed in and sends the address to the code screen', async () => {
    reply = {
      status: 200,
      body: { data: { token: 'T2', user: { id: 2, email: 'omar@kavello.test', isEmailVerified: false } } },
    };
    open('/login?redirectTo=%2Fwallet');
    submit('omar', 'pw');
    await waitFor(() => expect(screen).toHavePathname('/verify-email'));
    expect(landingParams()).toEqual({ email: 'omar@kavello.test', fromLogin: 'true' });
    expect(useAppStore.getState().authToken).toBe('T2');
    // The code screen is told in memory, not by the route, to send a fresh code.
    expect(takeCodeOnArrival('omar@kavello.test')).toBe(true);
  });

  // The user record is wrapped in another user object here and has no address. The typed
  // 'quick_one' is a user name, so there is nowhere to mail a code and the login goes home.
  it('finishes an unverified login without an address as a normal one', async () => {
    reply = {
      status: 200,
      body: { data: { token: 'T3', user: { user: { id: 3, isEmailVerified: false } } } },
    };
    open('/login');
    submit('quick_one', 'pw');
    await waitFor(() => expect(screen).toHavePathname('/home'));
  });

  it('stores nothing and stays when the reply carries no token', async () => {
    reply = { status: 200, body: { data: { user: { id: 1 } } } };
    open('/login');
    submit('layla', 'pw');
    // The path does not change in this case, so the toast is the sign that the reply has been
    // handled.
    await waitFor(() => expect(toasts.at(-1)?.title).toBe(i18n.t('loginTokenMissing')));
    expect(screen).toHavePathname('/login');
    expect(useAppStore.getState().authToken).toBeNull();
    expect(screen.getByTestId('field-username').props.value).toBe('layla');
  });

  // A code is announced with fromLogin only when an address is known, either typed or named by the
  // refusal. With the bare name 'nadia' the screen still opens, but without that flag.
  it.each<[string, string, Record<string, unknown>, Record<string, string>]>([
    ['an address', ' Nadia@Kavello.test', {}, { email: 'nadia@kavello.test', fromLogin: 'true' }],
    ['a user name: no code is sent to it', 'nadia', {}, { email: 'nadia' }],
    [
      'a user name, the refusal naming the address: the code goes there',
      'nadia',
      { data: { user: { email: 'Nadia@Kavello.test' } } },
      { email: 'nadia@kavello.test', fromLogin: 'true' },
    ],
  ])('on "not verified" for %s opens the code screen', async (_label, typed, extra, params) => {
    reply = {
      status: 400,
      body: { errors: [{ name: 'EmailNotVerifiedErrorType', description: 'EMAIL_NOT_VERIFIED' }], ...extra },
    };
    open('/login');
    submit(typed, 'pw');
    await waitFor(() => expect(screen).toHavePathname('/verify-email'));
    expect(landingParams()).toEqual(params);
    // The in-memory request for a fresh code must agree with the route flag: set for both address
    // rows, unset for the user name.
    expect(takeCodeOnArrival(params.email ?? '')).toBe(params.fromLogin === 'true');
  });

  it.each<[string, FakeReply, string]>([
    [
      'an unverified account',
      {
        status: 400,
        body: { errors: [{ name: 'EmailNotVerifiedErrorType', description: 'EMAIL_NOT_VERIFIED' }] },
      },
      'signup',
    ],
    [
      'a second factor',
      { status: 200, body: { data: { twoFactorAuthRequired: true, user: { email: 'nadia@kavello.test' } } } },
      'login',
    ],
  ])(
    "signing in over layla's session into %s asks the code for that account, without layla's token",
    async (_case, loginReply, otpType) => {
      resetTestStore({ welcomeSeen: true, authToken: 'LAYLA', user: { id: 7, username: 'layla' } });
      queryClient.setQueryData(['KYC_DOCUMENTS'], { status: 'approved' });
      // The reply now depends on the URL, because the real code screen sends requests of its own
      // after the login has been answered.
      const seen = installFakeAdapter(apiClient, (request) =>
        request.url.endsWith('/user/login') ? loginReply : { status: 200, body: { data: {} } },
      ).requests;
      const { tree } = flowTree('login', LoginHarness);
      // The real screen replaces the plain landing route, so the code request it makes on arrival
      // can be inspected.
      renderRouter({ ...tree, 'verify-email': VerifyEmailScreen }, { initialUrl: '/login' });
      jest.useRealTimers();
      submit('nadia@kavello.test', 'pw');
      expect(await screen.findByTestId('verify-email-screen')).toBeTruthy();
      // The previous player is signed out as the new account's code screen opens.
      expect(useAppStore.getState()).toMatchObject({ authToken: null, user: null });
      expect(queryClient.getQueryData(['KYC_DOCUMENTS'])).toBeUndefined();
      // A second factor's code is mailed by the login itself; a re-send asks again the same way.
      if (otpType === 'login') return;
      await waitFor(() => expect(seen.filter((r) => r.url.endsWith('/user/resend-otp'))).toHaveLength(1));
      const codeRequest = seen.find((r) => r.url.endsWith('/user/resend-otp'));
      expect(JSON.parse(String(codeRequest?.data))).toEqual({ email: 'nadia@kavello.test', otpType });
      // The code belongs to the new account, so player 7's token has to be gone before this
      // request is built.
      expect(codeRequest?.headers.Authorization).toBeUndefined();
    },
  );

  it('shows one translated message for a wrong password and keeps what was typed', async () => {
    reply = {
      status: 400,
      body: { errors: [{ name: 'WrongPasswordErrorType', description: 'WRONG_PASSWORD' }] },
    };
    open('/login');
    submit('layla', 'nope');
    await waitFor(() => expect(toasts.at(-1)?.title).toBe('Incorrect password. Please try again.'));
    expect(toasts.at(-1)?.action).toBe('error');
    expect(screen).toHavePathname('/login');
    expect(screen.getByTestId('field-password').props.value).toBe('nope');
  });

  it('sends nothing while a field breaks its rule, naming the field "Username"', async () => {
    open('/login');
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() =>
      expect(screen.getByTestId('error-username')).toHaveTextContent('Username is required'),
    );
    expect(screen.getByTestId('error-password')).toHaveTextContent('Password is required');
    // The euro sign lies outside Latin-1, the character set the password is encoded with, so the
    // field rule must stop it before anything is sent.
    submit('layla', 'pass€');
    await waitFor(() =>
      expect(screen.getByTestId('error-password')).toHaveTextContent('The value entered is not valid.'),
    );
    // A request that slipped past the rules would leave slightly later, so the test waits briefly
    // before counting none.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(requests).toHaveLength(0);
  });
});
