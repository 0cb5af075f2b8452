// Sign-up, one-time codes, the second factor and the password reset.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { api, at, control, encodePassword, login, PASSWORD, sandboxForFile } from './helpers';

/**
 * Many tests below sign up the same 'newbie' and one changes layla's password, yet nothing in them
 * undoes it. They depend on each test starting with fresh accounts, codes and settings; with
 * leftovers the second sign-up would be refused as a taken name.
 */
const sandbox = sandboxForFile();
const DEVICE = { isMobile: true, device: 'ANDROID', deviceInfo: 'MOBILE,ANDROID' };

/**
 * Takes the place of the player's mailbox: it asks the control side for the latest code for this
 * address and purpose. Call it after the request that sends the code. If none was sent, the type
 * check fails here and names the address, instead of letting undefined go on into a later request.
 */
async function lastCode(email: string, otpType: string): Promise<string> {
  const reply = await control(sandbox(), 'GET', `/otp?email=${encodeURIComponent(email)}&otpType=${otpType}`);
  const code = at(reply.body, 'otp', 'code');
  assert.equal(typeof code, 'string', `no ${otpType} code was sent to ${email}`);
  return code as string;
}

/**
 * The overrides are spread last, so they win over the defaults. The two passwords are separate
 * fields: overriding only one makes them differ, so a test of another password rule must set both,
 * as the one with a space does.
 */
const signupBody = (overrides: Record<string, unknown> = {}) => ({
  username: 'newbie',
  fullName: 'New Player',
  email: 'newbie@kavello.test',
  password: encodePassword('secret1'),
  confirmPassword: encodePassword('secret1'),
  countryCode: 'IQ',
  ...DEVICE,
  ...overrides,
});

describe('full sign-up and e-mail verification', () => {
  it('creates an unverified account, mails a code and signs in with it', async () => {
    const signup = await api(sandbox(), 'POST', '/user/signup', { body: signupBody() });
    assert.equal(signup.status, 200);
    const code = await lastCode('newbie@kavello.test', 'signup');
    // The code is compared as text, because one such as 004217 would lose its zeros as a number.
    assert.match(code, /^\d{6}$/);

    const verified = await api(sandbox(), 'POST', '/user/verify-email', {
      body: { otp: code, email: 'newbie@kavello.test', otpType: 'signup' },
    });
    assert.equal(verified.status, 200);
    assert.equal(at(verified.body, 'data', 'user', 'isEmailVerified'), true);
    const token = at(verified.body, 'data', 'token') as string;
    // The token from the verification is used at once, which shows that verifying signs the player
    // in. The password login further down is a separate way in and must work as well.
    const user = await api(sandbox(), 'GET', '/user/get-user', { token });
    assert.equal(at(user.body, 'data', 'user', 'username'), 'newbie');
    assert.equal(await login(sandbox(), 'newbie', 'secret1').then(Boolean), true);
  });

  for (const [label, overrides, description] of [
    ['a taken user name', { username: 'Layla', email: 'other@kavello.test' }, 'USERNAME_IS_TAKEN'],
    ['an e-mail of a verified account', { email: 'LAYLA@kavello.test' }, 'USER_ALREADY_EXISTS'],
    ['an e-mail of an unverified account', { email: 'omar@kavello.test' }, 'EMAIL_NOT_VERIFIED'],
    ['an inactive country', { countryCode: 'US' }, 'YOUR_COUNTRY_IS_NOT_LISTED'],
    ['an unknown referral code', { affiliateCode: 'NOPE' }, 'INVALID_REFERRAL_CODE'],
    [
      'a confirmation that differs',
      { confirmPassword: encodePassword('secret2') },
      'PASSWORD_AND_CONFIRM_PASSWORD_DOESNOT_MATCH',
    ],
    [
      'a password with a space',
      { password: encodePassword('sec ret'), confirmPassword: encodePassword('sec ret') },
      'Invalid request data',
    ],
  ] as const) {
    it(`refuses ${label}`, async () => {
      const reply = await api(sandbox(), 'POST', '/user/signup', { body: signupBody(overrides) });
      assert.equal(reply.status, 400);
      assert.equal(at(reply.body, 'errors', 0, 'description'), description);
    });
  }

  // The table above checks the description of this refusal; here it is the name field, a second
  // identifier in the same error entry. The login refusal for nadia carries the same name.
  it('names the unverified-account refusal so the app can offer the code', async () => {
    const reply = await api(sandbox(), 'POST', '/user/signup', {
      body: signupBody({ email: 'omar@kavello.test' }),
    });
    assert.equal(at(reply.body, 'errors', 0, 'name'), 'EmailNotVerifiedErrorType');
  });

  it('accepts an affiliate referral code', async () => {
    const reply = await api(sandbox(), 'POST', '/user/signup', {
      body: signupBody({ affiliateCode: 'sara' }),
    });
    assert.equal(reply.status, 200);
  });

  // Returns a well-formed code that is sure to be wrong: '482913' gives '000000', and only a real
  // '000000' gives '000001'. A fixed wrong code would now and then be the right one.
  const otherCode = (code: string) => (code === '000000' ? '000001' : '000000');
  // Each prepare function receives the code that was really mailed and returns the one to submit.
  // The expiry case submits the right code but first ages it through the controls. The last case
  // changes only otpType, so it shows that a code is bound to the purpose it was sent for.
  for (const [label, prepare, otpType, description] of [
    ['a wrong code', async (code: string) => otherCode(code), 'signup', 'INVALID_OTP'],
    [
      'an expired code',
      async (code: string) => {
        await control(sandbox(), 'POST', '/otp/expire', { email: 'newbie@kavello.test' });
        return code;
      },
      'signup',
      'OTP_EXPIRED',
    ],
    ['a code of another purpose', async (code: string) => code, 'forgot-password', 'INVALID_OTP'],
  ] as const) {
    it(`refuses ${label}`, async () => {
      await api(sandbox(), 'POST', '/user/signup', { body: signupBody() });
      const otp = await prepare(await lastCode('newbie@kavello.test', 'signup'));
      const reply = await api(sandbox(), 'POST', '/user/verify-email', {
        body: { otp, email: 'newbie@kavello.test', otpType },
      });
      assert.equal(reply.status, 400);
      assert.equal(at(reply.body, 'errors', 0, 'description'), description);
    });
  }

  it('voids a code after five wrong tries', async () => {
    await api(sandbox(), 'POST', '/user/signup', { body: signupBody() });
    const code = await lastCode('newbie@kavello.test', 'signup');
    // Picks a six-digit code that differs from the real one, so that none of the five tries can
    // succeed by chance.
    const wrong = code === '999999' ? '999998' : '999999';
    const descriptions: unknown[] = [];
    for (let i = 0; i < 5; i += 1) {
      const reply = await api(sandbox(), 'POST', '/user/verify-email', {
        body: { otp: wrong, email: 'newbie@kavello.test', otpType: 'signup' },
      });
      descriptions.push(at(reply.body, 'errors', 0, 'description'));
    }
    // The limit is reported by the fifth wrong try itself, not by a sixth: four answers of
    // INVALID_OTP, then MAX_RETRY_LIMIT_EXCEED.
    assert.deepEqual(descriptions, [
      'INVALID_OTP',
      'INVALID_OTP',
      'INVALID_OTP',
      'INVALID_OTP',
      'MAX_RETRY_LIMIT_EXCEED',
    ]);
    // This is the correct code, so the refusal can only come from the tries already used up.
    const late = await api(sandbox(), 'POST', '/user/verify-email', {
      body: { otp: code, email: 'newbie@kavello.test', otpType: 'signup' },
    });
    assert.equal(late.status, 400);
  });

  it('re-sends a fresh code that replaces the first', async () => {
    await api(sandbox(), 'POST', '/user/signup', { body: signupBody() });
    const first = await lastCode('newbie@kavello.test', 'signup');
    const resend = await api(sandbox(), 'POST', '/user/resend-otp', {
      body: { email: 'newbie@kavello.test', otpType: 'signup' },
    });
    assert.equal(resend.status, 200);
    const second = await lastCode('newbie@kavello.test', 'signup');
    // Two codes may happen to be equal. The first would then still be valid, and submitting it
    // would sign the player in instead of being refused, so the check is skipped.
    if (first !== second) {
      const stale = await api(sandbox(), 'POST', '/user/verify-email', {
        body: { otp: first, email: 'newbie@kavello.test', otpType: 'signup' },
      });
      assert.equal(stale.status, 400);
    }
    // Must come after the stale attempt: the one wrong try is below the limit of five and must not
    // spoil the new code.
    const fresh = await api(sandbox(), 'POST', '/user/verify-email', {
      body: { otp: second, email: 'newbie@kavello.test', otpType: 'signup' },
    });
    assert.equal(fresh.status, 200);
  });

  // omar is an existing account with an unverified address, so the first case is refused purely
  // because the input is not an e-mail address.
  for (const [label, body, description] of [
    ['a user name instead of an address', { email: 'omar', otpType: 'signup' }, 'Invalid request data'],
    ['an unknown address', { email: 'nobody@kavello.test', otpType: 'signup' }, 'USER_DOES_NOT_EXISTS'],
    ['a verified address', { email: 'layla@kavello.test', otpType: 'signup' }, 'EMAIL_ALREADY_VERIFIED'],
  ] as const) {
    it(`sends no code to ${label}`, async () => {
      const reply = await api(sandbox(), 'POST', '/user/resend-otp', { body });
      assert.equal(reply.status, 400);
      assert.equal(at(reply.body, 'errors', 0, 'description'), description);
      // Asked without an address or purpose, so null means that no code at all went out, to this
      // address or another. A code left over from an earlier test would break this.
      const last = await control(sandbox(), 'GET', '/otp');
      assert.equal(at(last.body, 'otp'), null);
    });
  }
});

describe('quick sign-up', () => {
  it('signs in at once with an accessToken', async () => {
    const reply = await api(sandbox(), 'POST', '/user/quick-signup', {
      body: { username: 'fast_one', password: encodePassword('secret1'), countryCode: 'JO', ...DEVICE },
    });
    assert.equal(reply.status, 200);
    const token = at(reply.body, 'data', 'accessToken') as string;
    // Quick sign-up returns its token as accessToken, while login and verify-email use token.
    // Callers that read the wrong field get undefined, so both halves are checked.
    assert.equal(at(reply.body, 'data', 'token'), undefined);
    const user = await api(sandbox(), 'GET', '/user/get-user', { token });
    assert.equal(at(user.body, 'data', 'user', 'username'), 'fast_one');
  });

  it('refuses a taken user name', async () => {
    const reply = await api(sandbox(), 'POST', '/user/quick-signup', {
      body: { username: 'omar', password: encodePassword('secret1'), countryCode: 'JO' },
    });
    assert.equal(at(reply.body, 'errors', 0, 'description'), 'USERNAME_IS_TAKEN');
  });
});

describe('login refusals and the second factor', () => {
  // nadia and omar, in the next test, are both unverified, yet only nadia is turned away. The need
  // to verify before login is therefore a rule of the single account and does not follow from the
  // unverified state.
  it('refuses an account that must verify its address first, naming the error EmailNotVerifiedErrorType', async () => {
    const reply = await api(sandbox(), 'POST', '/user/login', {
      body: { emailUsername: 'nadia', password: encodePassword(PASSWORD), ...DEVICE },
    });
    assert.equal(reply.status, 400);
    assert.equal(at(reply.body, 'errors', 0, 'name'), 'EmailNotVerifiedErrorType');
  });

  it('signs an unverified account without that rule in, unverified', async () => {
    const reply = await api(sandbox(), 'POST', '/user/login', {
      body: { emailUsername: 'omar', password: encodePassword(PASSWORD), ...DEVICE },
    });
    assert.equal(at(reply.body, 'data', 'user', 'isEmailVerified'), false);
    assert.equal(typeof at(reply.body, 'data', 'token'), 'string');
  });

  it('asks for the mailed code and gives no token until it is verified', async () => {
    // The password is right, so the answer is 200 and not an error; the caller has to look at
    // twoFactorAuthRequired to see that no token came. The name in capitals shows that login
    // ignores case.
    const reply = await api(sandbox(), 'POST', '/user/login', {
      body: { emailUsername: 'KARIM', password: encodePassword(PASSWORD), ...DEVICE },
    });
    assert.equal(reply.status, 200);
    assert.equal(at(reply.body, 'data', 'twoFactorAuthRequired'), true);
    assert.equal(at(reply.body, 'data', 'token'), undefined);
    const code = await lastCode('karim@kavello.test', 'login');
    // The second factor is finished through the same endpoint as the sign-up check; otpType
    // 'login' tells the two apart.
    const verified = await api(sandbox(), 'POST', '/user/verify-email', {
      body: { otp: code, email: 'karim@kavello.test', otpType: 'login' },
    });
    assert.equal(typeof at(verified.body, 'data', 'token'), 'string');
  });

  it('signs in with a second-factor code without marking the address verified', async () => {
    const karim = sandbox().state.players.find((p) => p.username === 'karim');
    assert.ok(karim);
    // Changes the player directly in the sandbox's state, which this process can reach, and does
    // so before the login. With an address already verified, the test could not tell whether the
    // code had set the flag.
    karim.emailVerified = false;
    await api(sandbox(), 'POST', '/user/login', {
      body: { emailUsername: 'karim', password: encodePassword(PASSWORD), ...DEVICE },
    });
    const verified = await api(sandbox(), 'POST', '/user/verify-email', {
      body: {
        otp: await lastCode('karim@kavello.test', 'login'),
        email: 'karim@kavello.test',
        otpType: 'login',
      },
    });
    const token = at(verified.body, 'data', 'token');
    assert.equal(typeof token, 'string');
    assert.equal(at(verified.body, 'data', 'user', 'isEmailVerified'), false);
    // Reads the account again, so that the flag is checked in what is stored and not just in the
    // verification's answer. A 'signup' code does set it, as the first sign-up test shows.
    const user = await api(sandbox(), 'GET', '/user/get-user', { token: String(token) });
    assert.equal(at(user.body, 'data', 'user', 'isEmailVerified'), false);
  });

  it('logs the demo account in as a demo user', async () => {
    const reply = await api(sandbox(), 'POST', '/user/login', {
      body: { emailUsername: 'demo', password: encodePassword(PASSWORD), ...DEVICE },
    });
    assert.equal(at(reply.body, 'data', 'user', 'isDemoUser'), true);
  });
});

describe('password reset', () => {
  it('mails a code and sets the new password with it', async () => {
    // The address is written in mixed case here and in lower case below, where the code is looked
    // up and used. Both must lead to the same account.
    const request = await api(sandbox(), 'POST', '/user/forgot-password', {
      body: { email: 'Layla@Kavello.test' },
    });
    assert.deepEqual(at(request.body, 'data'), { otpSent: true, emailSent: true });
    const otp = await lastCode('layla@kavello.test', 'forgot-password');
    const reset = await api(sandbox(), 'POST', '/user/verify-forgot-password', {
      body: {
        email: 'layla@kavello.test',
        otp,
        newPassword: encodePassword('fresh12'),
        confirmPassword: encodePassword('fresh12'),
      },
    });
    assert.equal(reset.status, 200);
    // A refused login makes the helper reject, so this proves that the old password has stopped
    // working. Without the await, a failure here would not fail the test.
    await assert.rejects(login(sandbox(), 'layla', PASSWORD));
    assert.equal(typeof (await login(sandbox(), 'layla', 'fresh12')), 'string');
  });

  it('refuses a wrong code and keeps the old password', async () => {
    await api(sandbox(), 'POST', '/user/forgot-password', { body: { email: 'layla@kavello.test' } });
    const otp = await lastCode('layla@kavello.test', 'forgot-password');
    const reset = await api(sandbox(), 'POST', '/user/verify-forgot-password', {
      body: {
        email: 'layla@kavello.test',
        otp: otp === '123456' ? '654321' : '123456',
        newPassword: encodePassword('fresh12'),
        confirmPassword: encodePassword('fresh12'),
      },
    });
    assert.equal(at(reset.body, 'errors', 0, 'description'), 'INVALID_OTP');
    assert.equal(typeof (await login(sandbox(), 'layla', PASSWORD)), 'string');
  });

  it('refuses an unknown address', async () => {
    const reply = await api(sandbox(), 'POST', '/user/forgot-password', {
      body: { email: 'nobody@kavello.test' },
    });
    assert.equal(at(reply.body, 'errors', 0, 'description'), 'USER_DOES_NOT_EXISTS');
  });
});

describe('replaced sessions', () => {
  // Reduces a token to the status it gets: 200 while its session lives, 401 once it has ended.
  const getUser = async (token: string) => (await api(sandbox(), 'GET', '/user/get-user', { token })).status;

  it('keeps every token by default', async () => {
    const first = await login(sandbox());
    const second = await login(sandbox());
    assert.deepEqual([await getUser(first), await getUser(second)], [200, 200]);
  });

  it('ends the older tokens of that player only, on a login and on a code that signs in, until a reset', async () => {
    const mode = await control(sandbox(), 'POST', '/sessions', { replaceOnLogin: true });
    assert.deepEqual(mode.body, { replaceOnLogin: true });
    // sara signs in first, so her token is older than the two logins that follow. Its survival
    // shows that a login ends only the older sessions of the same player, not every older session.
    const sara = await login(sandbox(), 'sara');
    const first = await login(sandbox());
    const second = await login(sandbox());
    const stale = await api(sandbox(), 'GET', '/user/get-user', { token: first });
    assert.equal(stale.status, 401);
    assert.equal(at(stale.body, 'errors', 0, 'description'), 'INVALID_TOKEN');
    assert.deepEqual([await getUser(second), await getUser(sara)], [200, 200]);

    // karim's second factor: the code's session replaces the one before it.
    await api(sandbox(), 'POST', '/user/login', {
      body: { emailUsername: 'karim', password: encodePassword(PASSWORD), ...DEVICE },
    });
    // Each call uses the latest mailed login code, so a password login must come before it to send
    // one. That step gives karim no token; his session starts when the code is verified.
    const signIn = async () =>
      String(
        at(
          (
            await api(sandbox(), 'POST', '/user/verify-email', {
              body: {
                otp: await lastCode('karim@kavello.test', 'login'),
                email: 'karim@kavello.test',
                otpType: 'login',
              },
            })
          ).body,
          'data',
          'token',
        ),
      );
    const karimFirst = await signIn();
    await api(sandbox(), 'POST', '/user/login', {
      body: { emailUsername: 'karim', password: encodePassword(PASSWORD), ...DEVICE },
    });
    const karimSecond = await signIn();
    // Both tokens are checked only now, after the second code. The first gives 401 because the
    // session from that code took its place, just as a plain login does for other players.
    assert.deepEqual([await getUser(karimFirst), await getUser(karimSecond)], [401, 200]);

    // The reset both switches the mode off and empties the session list, so tokens issued before
    // it are gone as well.
    await control(sandbox(), 'POST', '/reset');
    assert.deepEqual((await control(sandbox(), 'GET', '/sessions')).body, {
      replaceOnLogin: false,
      sessions: 0,
    });
  });

  it('refuses a switch that is not true or false', async () => {
    // 'yes' is truthy, so a loose check would switch the mode on; only real booleans are accepted.
    assert.equal((await control(sandbox(), 'POST', '/sessions', { replaceOnLogin: 'yes' })).status, 400);
  });
});
