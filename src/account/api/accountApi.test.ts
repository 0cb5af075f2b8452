/*
 * Pins down what the account calls send and how they fail, using a fake adapter in place of the
 * network. Before each test the adapter is installed anew with an empty success reply, and the
 * store is given a signed-in user with an old token. Tests then change the reply where needed,
 * make one call and inspect the recorded request, the toasts and the store. Tables cover the
 * bodies, the authorisation header and the passwords that cannot be encoded.
 */
import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { useAppStore } from '@/core/store/appStore';
import { registerSnackbar } from '@/core/toast/handleShowToast';

import {
  resendOtp,
  userForgotPassword,
  userLogout,
  userQuickSignUp,
  userSignIn,
  userSignUp,
  verifyEmail,
  verifyForgotPassword,
  verifyPasswordViaLogin,
} from './accountApi';
import { PasswordEncodingError } from './encodePassword';

/**
 * Encodes one byte per character, as the calls are expected to. The "ä" of the password check is
 * the single byte E4 here, whereas UTF-8 would give two bytes and a different result.
 */
const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');
const DEVICE = { isMobile: true, device: 'ANDROID', deviceInfo: 'MOBILE,ANDROID' };
const SIGN_UP = {
  username: 'newbie',
  fullName: 'New Bie',
  email: 'new@kavello.test',
  password: 'secret1',
  confirmPassword: 'secret1',
  countryCode: 'IQ',
};
/**
 * Overriding a spread key keeps its original position, so both passwords stay between email and
 * countryCode. That matters because the bodies are compared as text.
 */
const SIGN_UP_SENT = { ...SIGN_UP, password: b64('secret1'), confirmPassword: b64('secret1') };

/**
 * The adapter reads this variable at the time of each request, so a test can assign a new reply
 * after the setup has run.
 */
let reply: FakeReply;
let requests: SeenRequest[];
const toasts = jest.fn();

beforeEach(() => {
  reply = { status: 200, body: { data: {} } };
  requests = installFakeAdapter(apiClient, () => reply).requests;
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  // The mock is shared by the whole file, so its calls are cleared; otherwise the toast counts
  // would include those of earlier tests.
  toasts.mockReset();
  registerSnackbar(toasts);
  // A token is held even for calls made when signed out. Without it, the header table could not
  // tell a call that leaves the token out from one that had none to send.
  useAppStore.setState({ authToken: 'stale-token', user: { id: 1 }, language: 'en' });
});

/**
 * Returns the sole recorded request and fails on none or several, so a call that was repeated or
 * sent extra traffic is caught.
 */
const only = () => {
  expect(requests).toHaveLength(1);
  return requests[0] as SeenRequest;
};

describe('account call bodies', () => {
  // The JSON text is compared, so the field order and absent keys count too.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'sign-in',
      () => userSignIn({ emailUsername: 'layla@kavello.test', password: ' Kavello#2025 ' }),
      '/user/login',
      { emailUsername: 'layla@kavello.test', password: b64(' Kavello#2025 '), ...DEVICE },
    ],
    [
      'password check',
      () => verifyPasswordViaLogin({ emailUsername: 'layla', password: 'pässwörd' }),
      '/user/login',
      { emailUsername: 'layla', password: b64('pässwörd'), ...DEVICE },
    ],
    [
      'full sign-up with a referral code',
      () => userSignUp({ ...SIGN_UP, affiliateCode: 'FRIEND' }),
      '/user/signup',
      { ...SIGN_UP_SENT, affiliateCode: 'FRIEND', ...DEVICE },
    ],
    [
      'full sign-up with an empty referral code',
      () => userSignUp({ ...SIGN_UP, affiliateCode: '' }),
      '/user/signup',
      { ...SIGN_UP_SENT, ...DEVICE },
    ],
    [
      'quick sign-up without a referral code',
      () => userQuickSignUp({ username: 'quick', password: 'secret1', countryCode: 'JO' }),
      '/user/quick-signup',
      { username: 'quick', password: b64('secret1'), countryCode: 'JO', ...DEVICE },
    ],
    [
      'quick sign-up with a referral code',
      () =>
        userQuickSignUp({ username: 'quick', password: 'secret1', countryCode: 'JO', affiliateCode: 'X1' }),
      '/user/quick-signup',
      { username: 'quick', password: b64('secret1'), countryCode: 'JO', affiliateCode: 'X1', ...DEVICE },
    ],
    [
      'e-mail verification',
      () => verifyEmail({ otp: '012345', email: 'a@b.c', otpType: 'login' }),
      '/user/verify-email',
      { otp: '012345', email: 'a@b.c', otpType: 'login' },
    ],
    [
      'code re-send',
      () => resendOtp({ email: 'a@b.c', otpType: 'signup' }),
      '/user/resend-otp',
      { email: 'a@b.c', otpType: 'signup' },
    ],
    [
      'reset code request',
      () => userForgotPassword({ email: 'A@b.c' }),
      '/user/forgot-password',
      { email: 'A@b.c' },
    ],
    [
      'reset final step',
      () =>
        verifyForgotPassword({
          email: 'a@b.c',
          otp: '123456',
          newPassword: 'newpw1',
          confirmPassword: 'newpw2',
        }),
      '/user/verify-forgot-password',
      { email: 'a@b.c', otp: '123456', newPassword: b64('newpw1'), confirmPassword: b64('newpw2') },
    ],
    ['log-out', () => userLogout(), '/user/logout', {}],
  ])('%s', async (_label, call, path, body) => {
    await call();
    const request = only();
    expect(request.method).toBe('POST');
    // Compares the end of the address alone, which leaves the base address free to change.
    expect(request.url.endsWith(path)).toBe(true);
    // Comparing text makes the small rules visible: an empty referral code leaves no affiliateCode
    // key, the device fields come last, spaces around a password survive encoding, and log-out
    // sends "{}" and not an empty body.
    expect(request.data).toBe(JSON.stringify(body));
  });
});

// Calls that sign in, sign up, verify an address or start a reset must go out without the held
// token, while re-sending a code and logging out must carry it.
describe('authorisation header', () => {
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['sign-in', () => userSignIn({ emailUsername: 'a', password: 'b' }), false],
    ['password check', () => verifyPasswordViaLogin({ emailUsername: 'a', password: 'b' }), false],
    ['quick sign-up', () => userQuickSignUp({ username: 'a', password: 'b', countryCode: 'IQ' }), false],
    ['e-mail verification', () => verifyEmail({ otp: '1', email: 'a', otpType: 'signup' }), false],
    ['reset code request', () => userForgotPassword({ email: 'a' }), false],
    ['code re-send', () => resendOtp({ email: 'a', otpType: 'signup' }), true],
    ['log-out', () => userLogout(), true],
  ])('%s sends the held token: %s', async (_label, call, sendsToken) => {
    await call();
    expect(only().headers.Authorization).toBe(sendsToken ? 'AccessToken=stale-token' : undefined);
  });
});

describe('failures', () => {
  // A 401 here means wrong credentials, not an expired session, so the token already held must
  // survive. The error still reaches the caller with its response, alongside a single toast.
  it('ends no session on a 401 to sign-in, and toasts the backend message', async () => {
    reply = {
      status: 401,
      body: { errors: [{ name: 'AuthenticationErrorType', description: 'WRONG_PASSWORD' }] },
    };
    await expect(userSignIn({ emailUsername: 'a', password: 'b' })).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(useAppStore.getState().authToken).toBe('stale-token');
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  // Uses the same endpoint as sign-in but must stay silent, leaving it to the caller to report the
  // rejection.
  it('shows no toast for a failed password check', async () => {
    reply = {
      status: 400,
      body: { errors: [{ name: 'WrongPasswordErrorType', description: 'WRONG_PASSWORD' }] },
    };
    await expect(verifyPasswordViaLogin({ emailUsername: 'a', password: 'b' })).rejects.toBeDefined();
    expect(toasts).not.toHaveBeenCalled();
  });

  // The opposite of the sign-in case: this call carries the token, so a 401 says that the token is
  // no longer valid, and both token and user are cleared although the promise rejects.
  it('ends the session on a 401 to log-out', async () => {
    reply = {
      status: 401,
      body: { errors: [{ name: 'AuthenticationErrorType', description: 'INVALID_TOKEN' }] },
    };
    await expect(userLogout()).rejects.toBeDefined();
    expect(useAppStore.getState()).toMatchObject({ authToken: null, user: null });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['sign-in', () => userSignIn({ emailUsername: 'a', password: 'pass€' })],
    [
      'sign-up confirmation',
      () =>
        userSignUp({
          username: 'a',
          fullName: 'b',
          email: 'c',
          password: 'ok',
          confirmPassword: '€',
          countryCode: 'IQ',
        }),
    ],
    [
      'reset',
      () => verifyForgotPassword({ email: 'a', otp: '1', newPassword: '密码', confirmPassword: '密码' }),
    ],
  ])('a %s password beyond Latin-1 rejects before any request', async (_label, call) => {
    // The error has to arrive as a rejected promise; thrown directly, it would escape before
    // expect could see it. "€" is U+20AC, above the Latin-1 limit of U+00FF. In the sign-up row
    // the password itself is fine and the confirmation alone is not, which shows that both are
    // encoded.
    await expect(call()).rejects.toBeInstanceOf(PasswordEncodingError);
    // Encoding must come before sending, so that no request leaves with one usable password and
    // one that failed.
    expect(requests).toHaveLength(0);
  });
});
