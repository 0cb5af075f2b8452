/*
 * Drives the hooks for full sign-up, quick sign-up, code verification and password reset through a
 * real router, and checks requests, stored session, cache and landing page. Each test registers
 * replies by path, opens a route with a small harness around the hook, fills fields or presses
 * buttons, and waits for the path or a toast to change. Much of it concerns who owns the session:
 * a reply for one account must not alter data held for another, even when it arrives late. The app
 * store and the shared query cache outlive a test, so they are reset around each one.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { useAppStore } from '@/core/store/appStore';
import { queryClient } from '@/core/store/queryClient';
import { registerSnackbar, type SnackbarMessage } from '@/core/toast/handleShowToast';
import { resetTestStore } from '@/test/renderWithProviders';

import { flowTree, FormFields } from '../testing/flowHarness';
import { useForgotPasswordForm } from '../useForgotPasswordForm';
import { useQuickSignupForm } from '../useQuickSignupForm';
import { useSignupForm } from '../useSignupForm';
import { useVerifyEmailForm } from '../useVerifyEmailForm';

type Handler = (request: SeenRequest) => FakeReply;
/**
 * Keyed by the path without its version prefix, as in '/user/signup'. A test adds its entries
 * before the action that sends the request; a path with no entry is answered with 404.
 */
let handlers: Record<string, Handler>;
let requests: SeenRequest[];
let toasts: SnackbarMessage[];

/**
 * Drops the host and the query, then the version prefix: '/api/v1/user/signup' becomes
 * '/user/signup', the form the handler keys use.
 */
const pathOf = (request: SeenRequest) => new URL(request.url).pathname.replace('/api/v1', '');
/**
 * Filtering by path comes before parsing, so requests to other paths need no JSON body. Requests
 * to get-user are counted straight from the list instead.
 */
const sent = (path: string) =>
  requests
    .filter((r) => pathOf(r) === path)
    .map((r) => JSON.parse(r.data as string) as Record<string, unknown>);
/**
 * Mirrors the encoding expected of passwords, for example 'secret1' gives 'c2VjcmV0MQ=='.
 */
const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');
const landingParams = () =>
  JSON.parse(screen.getByTestId('landing-params').props.children as string) as unknown;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The country list is answered by default because the sign-up forms are filled with countryCode
  // 'IQ', the one country offered here.
  handlers = {
    '/common/get-countries': () => ({ status: 200, body: { data: [{ code: 'IQ', name: 'Iraq' }] } }),
  };
  requests = installFakeAdapter(apiClient, (request) => {
    // The lookup happens per request, so handlers added after this setup still take effect.
    const handler = handlers[pathOf(request)];
    return handler ? handler(request) : { status: 404, body: {} };
  }).requests;
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  toasts = [];
  registerSnackbar((message) => toasts.push(message));
  resetTestStore({ welcomeSeen: true });
});

/**
 * Returns the query client that flowTree supplies, for the test that seeds a profile query and
 * reads its state. Real timers are switched on after the render because settle waits on a real
 * setTimeout.
 */
function open(path: string, url: string, screenComponent: () => React.JSX.Element) {
  const { client, tree } = flowTree(path, screenComponent);
  renderRouter(tree, { initialUrl: url });
  jest.useRealTimers();
  return client;
}

/**
 * Each key must match a rendered field, since getByTestId throws when there is none. Setting an
 * empty string also counts as typing and replaces a pre-filled value.
 */
function type(values: Record<string, string>) {
  for (const [field, value] of Object.entries(values))
    fireEvent.changeText(screen.getByTestId(`field-${field}`), value);
}

/** Layla signed in, with her money history and identity check in the cache. */
function holdLaylasSession() {
  resetTestStore({ welcomeSeen: true, authToken: 'LAYLA', user: { id: 7, username: 'layla' } });
  // These entries go into the shared cache rather than a store slice, so ending a session has to
  // clear them separately from the token and user.
  queryClient.setQueryData(['PAYMENT_REQUESTS_INF', {}], { rows: ['#KV7100'] });
  queryClient.setQueryData(['KYC_DOCUMENTS'], { status: 'approved' });
}

const laylasDataIsGone = () => {
  expect(queryClient.getQueryData(['PAYMENT_REQUESTS_INF', {}])).toBeUndefined();
  expect(queryClient.getQueryData(['KYC_DOCUMENTS'])).toBeUndefined();
};

// The cache is a module-level object, so entries seeded by one test would otherwise be found by
// the next.
afterEach(() => queryClient.clear());

/**
 * Gives pending replies and their follow-up work 20 ms to finish. It belongs before checks that
 * something did not happen, which would otherwise pass simply because they ran too early.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

describe('full sign-up', () => {
  function Signup() {
    return <FormFields form={useSignupForm()} />;
  }
  const filled = {
    username: ' newbie ',
    fullName: ' New Player ',
    email: ' New@Kavello.TEST ',
    password: 'secret1',
    confirmPassword: 'secret1',
    countryCode: 'IQ',
    referralCode: '',
  };

  it('sends the trimmed fields, encoded passwords and device in the order the backend reads them, stores no session and opens the code screen', async () => {
    // The reply includes a token on purpose; a full sign-up must not sign the player in before the
    // address is confirmed.
    handlers['/user/signup'] = () => ({ status: 200, body: { data: { token: 'IGNORED' } } });
    // The link brings a referral code, but filling the form sets that field to an empty string.
    // The expected body therefore has no affiliateCode at all, rather than FROMLINK or an empty
    // value.
    open('signup', '/signup?referralCode=FROMLINK', Signup);
    type(filled);
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(screen).toHavePathname('/verify-email'));
    // Comparing the serialised text makes the key order count, which toEqual would ignore.
    expect(JSON.stringify(sent('/user/signup')[0])).toBe(
      JSON.stringify({
        username: 'newbie',
        fullName: 'New Player',
        email: 'new@kavello.test',
        password: b64('secret1'),
        confirmPassword: b64('secret1'),
        countryCode: 'IQ',
        isMobile: true,
        device: 'ANDROID',
        deviceInfo: 'MOBILE,ANDROID',
      }),
    );
    expect(landingParams()).toEqual({ email: 'new@kavello.test' });
    expect(useAppStore.getState().authToken).toBeNull();
  });

  // The refusal is recognised under both error names, and both must lead to the code screen with
  // fromLogin set.
  it.each(['EmailNotVerifiedError', 'EmailNotVerifiedErrorType'])(
    'leads an existing unverified account (%s) to a fresh code',
    async (name) => {
      handlers['/user/signup'] = () => ({
        status: 400,
        body: { errors: [{ name, description: 'EMAIL_NOT_VERIFIED' }] },
      });
      open('signup', '/signup', Signup);
      type({ ...filled, referralCode: ' SARA ' });
      fireEvent.press(screen.getByTestId('submit'));
      await waitFor(() => expect(screen).toHavePathname('/verify-email'));
      expect(landingParams()).toEqual({ email: 'new@kavello.test', fromLogin: 'true' });
      expect(toasts.at(-1)).toMatchObject({ action: 'info' });
      // The form's referralCode goes out under the name affiliateCode, trimmed from ' SARA ' to
      // 'SARA'.
      expect(sent('/user/signup')[0]?.affiliateCode).toBe('SARA');
    },
  );

  // The new account has no session yet, so the device ends up signed out: player 7's token, user
  // and cached data go, and nothing takes their place.
  it('ends the session held on the device once the new account is created', async () => {
    handlers['/user/signup'] = () => ({ status: 200, body: { data: {} } });
    holdLaylasSession();
    open('signup', '/signup', Signup);
    type(filled);
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(screen).toHavePathname('/verify-email'));
    expect(useAppStore.getState()).toMatchObject({ authToken: null, user: null });
    laylasDataIsGone();
  });

  it('sends nothing when the confirmation differs', async () => {
    open('signup', '/signup', Signup);
    type({ ...filled, confirmPassword: 'secret2' });
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() =>
      expect(screen.getByTestId('error-confirmPassword')).toHaveTextContent('Passwords must match'),
    );
    await settle();
    // The count looks at the sign-up path alone, because the form may ask for the countries
    // regardless of what was typed.
    expect(sent('/user/signup')).toHaveLength(0);
  });
});

describe('quick sign-up', () => {
  function Quick() {
    return <FormFields form={useQuickSignupForm()} />;
  }

  // The first non-empty value wins, in the order referralCode, ref, code. In the second row
  // referralCode is present but empty, so CODE1 is used.
  it.each<[string, string]>([
    ['/quick-register?ref=REF1&code=CODE1', 'REF1'],
    ['/quick-register?referralCode=&code=CODE1', 'CODE1'],
    ['/quick-register?referralCode=RC&ref=REF1', 'RC'],
    ['/quick-register', ''],
  ])('opened as %s pre-fills %j', async (url, expected) => {
    open('quick-register', url, Quick);
    await waitFor(() => expect(screen.getByTestId('field-referralCode').props.value).toBe(expected));
  });

  it('stores the accessToken first, lands home and then reads the fresh profile', async () => {
    handlers['/user/quick-signup'] = () => ({
      status: 200,
      body: { data: { token: 'T', accessToken: 'A', user: { id: 9 } } },
    });
    handlers['/user/get-user'] = () => ({
      status: 200,
      body: { data: { user: { id: 9, username: 'fresh' } } },
    });
    open('quick-register', '/quick-register', Quick);
    type({ username: 'fast', password: 'secret1', countryCode: 'IQ' });
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(screen).toHavePathname('/home'));
    expect(useAppStore.getState().authToken).toBe('A');
    // The sign-up reply knows only the id; the user name appears once the separate profile request
    // has been answered, which is after the landing.
    await waitFor(() => expect(useAppStore.getState().user).toEqual({ id: 9, username: 'fresh' }));
    // An empty referral field is left out of the request instead of being sent as an empty string.
    expect(sent('/user/quick-signup')[0]).not.toHaveProperty('affiliateCode');
  });

  it('resumes the game the log-in-to-play prompt asked for', async () => {
    handlers['/user/quick-signup'] = () => ({
      status: 200,
      body: { data: { accessToken: 'A', user: { id: 9 } } },
    });
    open('quick-register', '/quick-register?resumeGameId=77&resumeGameName=Aviator', Quick);
    type({ username: 'fast', password: 'secret1', countryCode: 'IQ' });
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(screen).toHavePathname('/gameLaunch'));
    // The game takes the place of the home page as the landing target, with the id and name handed
    // over from the opening URL.
    expect(landingParams()).toMatchObject({ gameId: '77', gameName: 'Aviator' });
  });

  it('does not bring the user back when the profile arrives after a log-out', async () => {
    let answerProfile: (reply: FakeReply) => void = () => undefined;
    handlers['/user/quick-signup'] = () => ({
      status: 200,
      body: { data: { accessToken: 'A', user: { id: 9 } } },
    });
    // This adapter keeps the profile request open until the test answers it, while other paths
    // still use the handler table. The handler type returns a finished reply, so it cannot express
    // the delay.
    installFakeAdapter(apiClient, (request) => {
      if (pathOf(request) === '/user/get-user')
        return new Promise<FakeReply>((resolve) => (answerProfile = resolve));
      return handlers[pathOf(request)]?.(request) ?? { status: 404, body: {} };
    });
    open('quick-register', '/quick-register', Quick);
    type({ username: 'fast', password: 'secret1', countryCode: 'IQ' });
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(screen).toHavePathname('/home'));
    // Logging out while the profile is still on its way is the case under test: the late answer
    // finds no session and must not create a user.
    act(() => useAppStore.getState().resetSession());
    answerProfile({ status: 200, body: { data: { user: { id: 9, username: 'late' } } } });
    // The user is already null at this point, so without the wait the check would pass before the
    // late profile had a chance to be written.
    await settle();
    expect(useAppStore.getState().user).toBeNull();
  });

  it("never writes the new account's late profile into the session of a player who signed in since", async () => {
    let answerProfile: (reply: FakeReply) => void = () => undefined;
    handlers['/user/quick-signup'] = () => ({
      status: 200,
      body: { data: { accessToken: 'LAYLA-NEW', user: { id: 9, username: 'layla2' } } },
    });
    installFakeAdapter(apiClient, (request) => {
      if (pathOf(request) === '/user/get-user')
        return new Promise<FakeReply>((resolve) => (answerProfile = resolve));
      return handlers[pathOf(request)]?.(request) ?? { status: 404, body: {} };
    });
    open('quick-register', '/quick-register', Quick);
    type({ username: 'layla2', password: 'secret1', countryCode: 'IQ' });
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(screen).toHavePathname('/home'));
    // Sara signs in on the shared phone before the profile lands.
    const sara = { id: 8, username: 'sara', wallets: [{ id: 80, amount: 5 }] };
    // The token and the player both change between request and reply. Being signed in is therefore
    // not enough to accept the profile; the session must still be the one that asked for it.
    act(() => useAppStore.getState().startSession({ token: 'SARA', user: sara }));
    answerProfile({
      status: 200,
      body: { data: { user: { id: 9, username: 'layla2', wallets: [{ id: 90, amount: 1000 }] } } },
    });
    await settle();
    // The wallet is the visible part of a mix-up: Sara must keep her amount of 5 and not see the
    // other account's 1000.
    expect(useAppStore.getState()).toMatchObject({ authToken: 'SARA', user: sara });
  });

  // Here a session does follow, unlike the full sign-up, so the old cache must be emptied while
  // token 'A' and user 9 end up stored.
  it("drops the previous player's data before holding the new account", async () => {
    handlers['/user/quick-signup'] = () => ({
      status: 200,
      body: { data: { accessToken: 'A', user: { id: 9 } } },
    });
    holdLaylasSession();
    open('quick-register', '/quick-register', Quick);
    type({ username: 'fast', password: 'secret1', countryCode: 'IQ' });
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(screen).toHavePathname('/home'));
    expect(useAppStore.getState()).toMatchObject({ authToken: 'A', user: { id: 9 } });
    laylasDataIsGone();
  });

  it('stores nothing without a token', async () => {
    handlers['/user/quick-signup'] = () => ({ status: 200, body: { data: { user: { id: 9 } } } });
    open('quick-register', '/quick-register', Quick);
    type({ username: 'fast', password: 'secret1', countryCode: 'IQ' });
    fireEvent.press(screen.getByTestId('submit'));
    // The path is the same before and after this failure, so the error toast is what shows the
    // reply was processed.
    await waitFor(() => expect(toasts.at(-1)?.action).toBe('error'));
    expect(useAppStore.getState().authToken).toBeNull();
    expect(screen).toHavePathname('/quick-register');
  });
});

describe('e-mail verification', () => {
  // Builds a component with the hook's arguments fixed, since the route component is rendered
  // without props. An empty returnTo means the flow lands home after signing in.
  function verifyScreen(email: string, otpType: 'signup' | 'login' = 'signup', returnTo = '') {
    return function Verify() {
      const form = useVerifyEmailForm(email, otpType, returnTo);
      // The two buttons call the hook directly, so these tests skip the typing of a code and
      // submit '123456' each time.
      return (
        <>
          <Pressable testID="verify" onPress={() => form.submitOtp('123456')} />
          <Pressable testID="resend" onPress={() => form.resendOtp()} />
          <Text>{form.isPending ? 'verifying' : 'idle'}</Text>
        </>
      );
    };
  }

  it('signs in with the token of the reply and lands home', async () => {
    handlers['/user/verify-email'] = () => ({
      status: 200,
      body: { data: { token: 'VT', user: { id: 5, email: 'n@k.t', isEmailVerified: false } } },
    });
    handlers['/user/get-user'] = () => ({
      status: 200,
      body: { data: { user: { id: 5, email: 'n@k.t', isEmailVerified: false } } },
    });
    open('verify-email', '/verify-email', verifyScreen('n@k.t'));
    fireEvent.press(screen.getByTestId('verify'));
    await waitFor(() => expect(screen).toHavePathname('/home'));
    expect(sent('/user/verify-email')[0]).toEqual({ otp: '123456', email: 'n@k.t', otpType: 'signup' });
    expect(useAppStore.getState().authToken).toBe('VT');
    // The background profile is marked verified too, whatever it says.
    await waitFor(() => expect(requests.filter((r) => pathOf(r) === '/user/get-user')).toHaveLength(1));
    // Seeing the profile request go out does not mean its answer has been stored, so the flags are
    // read only after this wait.
    await settle();
    expect(useAppStore.getState().user).toMatchObject({ isEmailVerified: true, emailVerified: true });
  });

  it('goes back to the profile with the session already held, invalidating the profile', async () => {
    handlers['/user/verify-email'] = () => ({
      status: 200,
      body: { data: { user: { id: 5, email: 'new@k.t' } } },
    });
    handlers['/user/get-user'] = () => ({ status: 200, body: { data: { user: { id: 5 } } } });
    // The held record is wrapped in another user object and has the old address, and the reply
    // brings no token. The session must go on under 'HELD'.
    resetTestStore({ welcomeSeen: true, authToken: 'HELD', user: { user: { id: 5, email: 'old@k.t' } } });
    const client = open(
      'verify-email',
      '/verify-email',
      verifyScreen('new@k.t', 'signup', '/profile/details'),
    );
    // The query has to exist first: a key without an entry has no state, so its invalidation could
    // not be observed.
    client.setQueryData(['USER_PROFILE'], { data: {} });
    fireEvent.press(screen.getByTestId('verify'));
    await waitFor(() => expect(screen).toHavePathname('/profile/details'));
    expect(useAppStore.getState().authToken).toBe('HELD');
    expect(client.getQueryState(['USER_PROFILE'])?.isInvalidated).toBe(true);
  });

  it.each<[string, string, 'signup' | 'login', Record<string, unknown>, string | undefined]>([
    ['an address confirmed, the reply names nobody', 'new@k.t', 'signup', {}, 'new@k.t'],
    [
      'an address confirmed, the reply has the old one',
      'new@k.t',
      'signup',
      { user: { id: 5, email: '' } },
      'new@k.t',
    ],
    ['a user name given to the sign-up code', 'nadia', 'signup', {}, ''],
    ['a second factor asked with an address', 'k@k.t', 'login', {}, ''],
  ])('a held session verifying %s (asked as %j)', async (_label, email, otpType, data, stored) => {
    handlers['/user/verify-email'] = () => ({ status: 200, body: { data } });
    // The profile request fails, so the stored record reflects the verification step alone.
    handlers['/user/get-user'] = () => ({ status: 500, body: {} });
    // A quick-registered player: no address yet.
    resetTestStore({ welcomeSeen: true, authToken: 'HELD', user: { id: 5, username: 'fast', email: '' } });
    open('verify-email', '/verify-email', verifyScreen(email, otpType, '/profile/details'));
    fireEvent.press(screen.getByTestId('verify'));
    await waitFor(() => expect(screen).toHavePathname('/profile/details'));
    await settle();
    // A second-factor code confirms no address: the flags stay as they were.
    const isEmailVerified = otpType === 'login' ? undefined : true;
    expect(useAppStore.getState().user).toMatchObject({ id: 5, email: stored });
    // The seeded user has no flag, so for a second factor the expected value is undefined and not
    // false.
    expect((useAppStore.getState().user as Record<string, unknown>).isEmailVerified).toBe(isEmailVerified);
  });

  // A second-factor login by user name asks for the code with the name in `email`: the stored
  // address may only ever become one the server gave.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | undefined]>([
    [
      'the reply names the address',
      { id: 5, username: 'karim', email: 'karim@k.test' },
      { id: 5, username: 'karim', email: 'karim@k.test' },
      'karim@k.test',
    ],
    ['neither reply has an address', { id: 5, username: 'karim' }, { id: 5, username: 'karim' }, undefined],
    ['only the profile has it', { id: 5, username: 'karim' }, { id: 5, email: 'k@k.test' }, 'k@k.test'],
  ])(
    'a second-factor login by user name keeps the name out of the e-mail: %s',
    async (_l, user, profile, email) => {
      handlers['/user/verify-email'] = () => ({ status: 200, body: { data: { token: 'VT', user } } });
      handlers['/user/get-user'] = () => ({ status: 200, body: { data: { user: profile } } });
      // The hook gets the user name 'karim' where an address is expected, and the request sends it
      // on unchanged in the email field.
      open('verify-email', '/verify-email', verifyScreen('karim', 'login'));
      fireEvent.press(screen.getByTestId('verify'));
      await waitFor(() => expect(screen).toHavePathname('/home'));
      expect(sent('/user/verify-email')[0]).toEqual({ otp: '123456', email: 'karim', otpType: 'login' });
      await waitFor(() => expect(requests.filter((r) => pathOf(r) === '/user/get-user')).toHaveLength(1));
      await settle();
      const stored = useAppStore.getState().user as Record<string, unknown>;
      // In the last row the address comes from the profile, which is read after landing; the waits
      // above make sure it has been merged in.
      expect(stored.email).toBe(email);
      // The code signed in; it confirmed no address.
      expect(stored.isEmailVerified).toBeUndefined();
      expect(stored.emailVerified).toBeUndefined();
    },
  );

  // The user id decides whether the player changed. Id 8 over the held 7 drops the cached data,
  // while id 7 keeps it, whether the reply brings the new token LAYLA2 or none.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['another account', { token: 'NADIA', user: { id: 8, email: 'n@k.t' } }, 'NADIA', true],
    [
      'the held player with a new token',
      { token: 'LAYLA2', user: { id: 7, email: 'n@k.t' } },
      'LAYLA2',
      false,
    ],
    ['the held player, no token', { user: { id: 7, email: 'n@k.t' } }, 'LAYLA', false],
  ])('a code verified over a held session for %s', async (_label, data, token, dropsData) => {
    handlers['/user/verify-email'] = () => ({ status: 200, body: { data } });
    handlers['/user/get-user'] = () => ({ status: 200, body: { data: { user: data.user } } });
    holdLaylasSession();
    open('verify-email', '/verify-email', verifyScreen('n@k.t'));
    fireEvent.press(screen.getByTestId('verify'));
    await waitFor(() => expect(screen).toHavePathname('/home'));
    expect(useAppStore.getState().authToken).toBe(token);
    // Keeping the cache matters as much as dropping it: a fresh token for the same player is no
    // reason to lose the loaded documents.
    if (dropsData) laylasDataIsGone();
    else expect(queryClient.getQueryData(['KYC_DOCUMENTS'])).toEqual({ status: 'approved' });
  });

  // The reply names player 8 but has no token, so that account cannot be signed in and its record
  // does not fit the held player 7. The flow asks for a login and leaves the session alone.
  it("never writes another account's record into the held session", async () => {
    handlers['/user/verify-email'] = () => ({
      status: 200,
      body: { data: { user: { id: 8, email: 'n@k.t' } } },
    });
    holdLaylasSession();
    open('verify-email', '/verify-email', verifyScreen('n@k.t'));
    fireEvent.press(screen.getByTestId('verify'));
    await waitFor(() => expect(screen).toHavePathname('/login'));
    expect(useAppStore.getState()).toMatchObject({ authToken: 'LAYLA', user: { id: 7, username: 'layla' } });
    // The object match above ignores additional keys, so a leaked address would go unnoticed
    // without this check.
    expect((useAppStore.getState().user as Record<string, unknown>).email).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>]>([
    ['with a new token', { token: 'LAYLA-2', user: { id: 7, username: 'layla', email: 'l@k.t' } }],
    ['without a token', { user: { id: 7, username: 'layla', email: 'l@k.t' } }],
  ])("lets layla's confirmed address %s touch nothing once sara signed in meanwhile", async (_case, data) => {
    const sara = { id: 8, username: 'sara', email: 'sara@k.t', isEmailVerified: false };
    handlers['/user/verify-email'] = () => {
      // Sara signs in on this phone while layla's code is being checked.
      useAppStore.getState().startSession({ token: 'SARA', user: sara });
      return { status: 200, body: { data } };
    };
    holdLaylasSession();
    open('verify-email', '/verify-email', verifyScreen('l@k.t', 'signup', '/profile/details'));
    fireEvent.press(screen.getByTestId('verify'));
    // Nothing visible is expected to happen, so there is no change to wait for; a fixed pause
    // comes before the checks.
    await settle();
    expect(useAppStore.getState()).toMatchObject({ authToken: 'SARA', user: sara });
    // The outdated answer also must not move Sara or show her a message, so both the path and the
    // toast list stay as they were.
    expect(screen).toHavePathname('/verify-email');
    expect(toasts).toHaveLength(0);
  });

  // Receiving a second-factor code proves the login, not the address, so isEmailVerified stays
  // false both after the reply and after the profile.
  it('leaves an unverified address unverified after a second-factor login, also once the profile is read', async () => {
    const user = { id: 5, username: 'karim', email: 'karim@k.test', isEmailVerified: false };
    handlers['/user/verify-email'] = () => ({ status: 200, body: { data: { token: 'VT', user } } });
    handlers['/user/get-user'] = () => ({ status: 200, body: { data: { user } } });
    open('verify-email', '/verify-email', verifyScreen('karim@k.test', 'login'));
    fireEvent.press(screen.getByTestId('verify'));
    await waitFor(() => expect(screen).toHavePathname('/home'));
    await waitFor(() => expect(requests.filter((r) => pathOf(r) === '/user/get-user')).toHaveLength(1));
    await settle();
    expect(useAppStore.getState().authToken).toBe('VT');
    expect(useAppStore.getState().user).toMatchObject({ email: 'karim@k.test', isEmailVerified: false });
  });

  // The address is confirmed, but with neither a token in the reply nor a session on the device
  // there is nothing to continue with, hence the login page and its message.
  it('asks a signed-out player without a token in the reply to log in', async () => {
    handlers['/user/verify-email'] = () => ({ status: 200, body: { data: {} } });
    open('verify-email', '/verify-email', verifyScreen('n@k.t'));
    fireEvent.press(screen.getByTestId('verify'));
    await waitFor(() => expect(screen).toHavePathname('/login'));
    expect(toasts.at(-1)?.title).toBe('Email verified. Please log in to continue.');
  });

  it('shows the invalid-code message for a wrong code and stays', async () => {
    handlers['/user/verify-email'] = () => ({
      status: 400,
      body: { errors: [{ name: 'InvalidOtpErrorType', description: 'INVALID_OTP' }] },
    });
    open('verify-email', '/verify-email', verifyScreen('n@k.t'));
    fireEvent.press(screen.getByTestId('verify'));
    await waitFor(() => expect(toasts.at(-1)?.action).toBe('error'));
    expect(toasts.at(-1)?.title).toBe('This code is incorrect. Please check it and try again.');
    expect(screen).toHavePathname('/verify-email');
  });

  // The purpose 'login' must be repeated in the re-send, otherwise the new code would be requested
  // for a sign-up.
  it('re-sends with the same purpose', async () => {
    handlers['/user/resend-otp'] = () => ({ status: 200, body: { data: {} } });
    open('verify-email', '/verify-email', verifyScreen('k@k.t', 'login'));
    fireEvent.press(screen.getByTestId('resend'));
    await waitFor(() => expect(toasts.at(-1)?.action).toBe('success'));
    expect(sent('/user/resend-otp')).toEqual([{ email: 'k@k.t', otpType: 'login' }]);
  });
});

describe('password reset', () => {
  // Prints the current step so tests can follow it, and passes isSubmitting on as isPending, the
  // name the shared field harness is given.
  function Reset() {
    const form = useForgotPasswordForm();
    return (
      <>
        <Text testID="step">{form.step}</Text>
        <FormFields form={{ ...form, isPending: form.isSubmitting }} />
        <Pressable testID="resend" onPress={() => form.resendOtp()} />
      </>
    );
  }

  it('asks for the code with the address trimmed, then resets and lands on login', async () => {
    handlers['/user/forgot-password'] = () => ({
      status: 200,
      body: { data: { otpSent: true, emailSent: true } },
    });
    handlers['/user/verify-forgot-password'] = () => ({ status: 200, body: { data: {} } });
    open('forgot-password', '/forgot-password', Reset);
    type({ email: ' Layla@Kavello.test ' });
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(screen.getByTestId('step')).toHaveTextContent('verify'));
    // The address is trimmed but keeps its capitals here, unlike in the login and sign-up
    // requests, which lower-case it.
    expect(sent('/user/forgot-password')).toEqual([{ email: 'Layla@Kavello.test' }]);
    // Moving to the second step must not show the code field as wrong before the player has typed
    // anything.
    expect(screen.queryByTestId('error-otp')).toBeNull();

    // The address is not typed again; the second request takes it from the first step. The blanks
    // around the code are removed before sending.
    type({ otp: ' 123456 ', newPassword: 'fresh12', confirmPassword: 'fresh12' });
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(screen).toHavePathname('/login'));
    expect(sent('/user/verify-forgot-password')).toEqual([
      {
        email: 'Layla@Kavello.test',
        otp: '123456',
        newPassword: b64('fresh12'),
        confirmPassword: b64('fresh12'),
      },
    ]);
  });

  // Both flags count: a code that was created (otpSent) but not mailed (emailSent false) is
  // treated as a failure, since the player would wait for a message that does not come.
  it('stays on the e-mail step when the mail was not sent', async () => {
    handlers['/user/forgot-password'] = () => ({
      status: 200,
      body: { data: { otpSent: true, emailSent: false } },
    });
    open('forgot-password', '/forgot-password', Reset);
    type({ email: 'layla@kavello.test' });
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(toasts.at(-1)?.title).toBe('Failed to send OTP'));
    expect(screen.getByTestId('step')).toHaveTextContent('email');
  });

  it('sends no re-send for an empty address and shows its message', async () => {
    open('forgot-password', '/forgot-password', Reset);
    // The re-send button does not go through the form's submit, so the address rule has to be
    // applied on this route as well.
    fireEvent.press(screen.getByTestId('resend'));
    await waitFor(() => expect(screen.getByTestId('error-email')).toHaveTextContent('Email is required'));
    await settle();
    expect(sent('/user/resend-otp')).toHaveLength(0);
  });

  // An expired code must not throw the player back to the first step or empty the new password, so
  // only the code needs replacing.
  it('keeps the values on a refused reset', async () => {
    handlers['/user/forgot-password'] = () => ({
      status: 200,
      body: { data: { otpSent: true, emailSent: true } },
    });
    handlers['/user/verify-forgot-password'] = () => ({
      status: 400,
      body: { errors: [{ name: 'OtpExpiredErrorType', description: 'OTP_EXPIRED' }] },
    });
    open('forgot-password', '/forgot-password', Reset);
    type({ email: 'layla@kavello.test' });
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(screen.getByTestId('step')).toHaveTextContent('verify'));
    type({ otp: '123456', newPassword: 'fresh12', confirmPassword: 'fresh12' });
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() =>
      expect(toasts.at(-1)?.title).toBe('This code has expired. Please request a new one.'),
    );
    expect(screen.getByTestId('field-newPassword').props.value).toBe('fresh12');
    expect(screen.getByTestId('step')).toHaveTextContent('verify');
  });
});
