// "/user/" calls of a new or locked-out account: full and quick sign-up, the
// mailed one-time codes (verification, re-send) and the password reset.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { decodePassword } from '../auth';
import { ok, sendError, sendInvalid } from '../envelope';
import { isOtpType, type OtpCheck, type OtpType } from '../otp';
import { toUserRecord } from '../records';
import type { SeedPlayer } from '../seed';
import type { SandboxState } from '../state';
import { bodyOf, type RouteContext, text } from './context';

/**
 * Between 3 and 15 characters. "@" isn't allowed, so a new user name can't be mistaken for an
 * e-mail address, which matters because findPlayer is called with both.
 */
const USERNAME = /^[A-Za-z0-9._-]{3,15}$/;
/**
 * Checks the shape only: text, one "@", and a dot inside the part after it, with no white space.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const SIGNUP_CURRENCY_ID = 2;

/**
 * A type guard: after it passes, callers can use the password as a plain string. A null from
 * decodePassword fails here, so it needs no separate check. Allowed are 5 to 20 characters without
 * white space.
 */
function isValidPassword(password: string | null): password is string {
  return password !== null && password.length >= 5 && password.length <= 20 && !/\s/.test(password);
}

// Referral codes are the affiliates' user names, upper-cased.
function isKnownReferral(state: SandboxState, code: string): boolean {
  // Only affiliate accounts count. Both sides are upper-cased, so the code may be typed in any
  // letter case.
  return state.players.some((p) => p.isAffiliateAccount && p.username.toUpperCase() === code.toUpperCase());
}

/**
 * The parameter type leaves out 'ok', so callers must rule out success first. Any result other
 * than 'expired' or 'tooManyTries' is reported as an invalid code.
 */
function sendOtpFailure(reply: FastifyReply, check: Exclude<OtpCheck, 'ok'>) {
  if (check === 'expired') return sendError(reply, 400, 'OtpExpiredErrorType', 'OTP_EXPIRED');
  if (check === 'tooManyTries')
    return sendError(reply, 400, 'MaxRetryLimitErrorType', 'MAX_RETRY_LIMIT_EXCEED');
  return sendError(reply, 400, 'InvalidOtpErrorType', 'INVALID_OTP');
}

/**
 * Names are optional because quick sign-up doesn't ask for them; createPlayer stores empty text
 * instead.
 */
type NewAccount = Pick<SeedPlayer, 'username' | 'email' | 'password' | 'countryCode'> & {
  firstName?: string;
  lastName?: string;
  affiliateCode?: string;
};

/**
 * Checks nothing itself and adds the player to the state before returning, so call it only after
 * all validation has passed. An error found later would leave a half-registered account behind.
 */
function createPlayer(state: SandboxState, account: NewAccount): SeedPlayer {
  const id = state.newPlayerId();
  // The account starts unverified, with one empty default wallet. The wallet id comes from the
  // player id (player 12 gets wallet 120), so different players get different wallet ids. An empty
  // affiliateCode is left out entirely instead of being stored as empty text.
  const player: SeedPlayer = {
    id,
    username: account.username,
    email: account.email,
    password: account.password,
    firstName: account.firstName ?? '',
    lastName: account.lastName ?? '',
    dateOfBirth: null,
    countryCode: account.countryCode,
    phone: null,
    emailVerified: false,
    isDemoUser: false,
    isAffiliateAccount: false,
    languageCode: 'en',
    imageUrl: null,
    bonusCurrencyId: null,
    createdAt: new Date().toISOString(),
    wallets: [
      {
        id: id * 10,
        amount: 0,
        winningAmount: 0,
        wageringAmount: 0,
        bonusAmount: 0,
        currencyId: SIGNUP_CURRENCY_ID,
        isDefault: true,
      },
    ],
    kyc: null,
    favoriteGameIds: [],
    ...(account.affiliateCode ? { affiliateCode: account.affiliateCode } : {}),
  };
  state.players.push(player);
  return player;
}

type AccountFields = { username: string; password: string; countryCode: string; affiliateCode: string };

/** The fields both sign-ups share, or null after an error reply. */
function readAccountFields(
  state: SandboxState,
  body: Record<string, unknown>,
  reply: FastifyReply,
): AccountFields | null {
  const username = text(body.username);
  const password = decodePassword(body.password);
  const countryCode = text(body.countryCode).toUpperCase();
  const affiliateCode = text(body.affiliateCode);
  // The checks run in a fixed order and stop at the first failure, so a request with several
  // mistakes reports only the first. Whether the name is taken is looked up last.
  if (!USERNAME.test(username)) {
    // "void" marks the reply as deliberately not awaited. The null result tells the caller that an
    // answer has been sent, and the caller must then return without sending another.
    void sendInvalid(reply, 'Invalid request data', { username: 'invalid' });
    return null;
  }
  if (!isValidPassword(password)) {
    void sendInvalid(reply, 'Invalid request data', { password: 'invalid' });
    return null;
  }
  const country = state.countries.find((c) => c.code === countryCode);
  if (!country || country.isActive === false) {
    void sendError(reply, 400, undefined, 'YOUR_COUNTRY_IS_NOT_LISTED');
    return null;
  }
  // The referral code is optional: empty text skips the lookup, while a code that was given must
  // be known.
  if (affiliateCode && !isKnownReferral(state, affiliateCode)) {
    void sendError(reply, 400, 'InvalidReferralCodeErrorType', 'INVALID_REFERRAL_CODE');
    return null;
  }
  if (state.findPlayer(username)) {
    void sendError(reply, 400, 'UsernameTakenErrorType', 'USERNAME_IS_TAKEN');
    return null;
  }
  return { username, password, countryCode, affiliateCode };
}

/**
 * The first word becomes the first name and the rest the last name: "Ana Maria Lopez" gives "Ana"
 * and "Maria Lopez". Runs of white space shrink to one space, and a single word leaves lastName
 * empty.
 */
function splitName(fullName: string): { firstName: string; lastName: string } {
  const [firstName = '', ...rest] = fullName.split(/\s+/);
  return { firstName, lastName: rest.join(' ') };
}

export function registerUserAuthRoutes(app: FastifyInstance, context: RouteContext): void {
  const { state } = context;

  app.post('/user/signup', (request, reply) => {
    const body = bodyOf(request.body);
    const email = text(body.email).toLowerCase();
    const fullName = text(body.fullName);
    if (!EMAIL.test(email)) return sendInvalid(reply, 'Invalid request data', { email: 'invalid' });
    if (fullName.length < 3 || fullName.length > 50)
      return sendInvalid(reply, 'Invalid request data', { fullName: 'invalid' });
    // An unverified account still holds its address, so signing up again is refused with a
    // different code. The owner can ask resend-otp for a new sign-up code instead.
    const existing = state.findPlayer(email);
    if (existing) {
      return existing.emailVerified
        ? sendError(reply, 400, 'UserAlreadyExistsErrorType', 'USER_ALREADY_EXISTS')
        : sendError(reply, 400, 'EmailNotVerifiedErrorType', 'EMAIL_NOT_VERIFIED');
    }
    const confirm = decodePassword(body.confirmPassword);
    const fields = readAccountFields(state, body, reply);
    if (!fields) return reply;
    // fields.password is a valid string by now, so a confirmation that failed to decode (null)
    // can't match it.
    if (confirm !== fields.password)
      return sendError(reply, 400, undefined, 'PASSWORD_AND_CONFIRM_PASSWORD_DOESNOT_MATCH');
    // The account exists from here on, before the code is confirmed. No session is created;
    // verify-email does that.
    const player = createPlayer(state, { ...fields, email, ...splitName(fullName) });
    state.otps.send(player.email, 'signup');
    return reply.send(ok({ message: 'OTP sent to your email', email: player.email }));
  });

  // Signs in at once; the account has no e-mail address yet.
  app.post('/user/quick-signup', (request, reply) => {
    const fields = readAccountFields(state, bodyOf(request.body), reply);
    if (!fields) return reply;
    // With an empty address the mailed-code routes below can't find this account. That changes
    // once /user/update stores an address.
    const player = createPlayer(state, { ...fields, email: '' });
    const accessToken = state.createSession(player.id);
    return reply.send(ok({ accessToken, user: toUserRecord(state, player) }));
  });

  app.post('/user/verify-email', (request, reply) => {
    const body = bodyOf(request.body);
    const email = text(body.email);
    const otp = text(body.otp);
    // A missing or unknown type is treated as a sign-up code. resend-otp refuses such a type
    // instead.
    const otpType: OtpType = isOtpType(body.otpType) ? body.otpType : 'signup';
    const player = email ? state.findPlayer(email) : null;
    // findPlayer also matches user names, so the address is compared again to make sure that an
    // e-mail was given. A code that isn't six digits is turned down before it reaches the code
    // check.
    if (!player || player.email.toLowerCase() !== email.toLowerCase() || !/^\d{6}$/.test(otp)) {
      return sendError(reply, 400, 'InvalidOtpErrorType', 'INVALID_OTP');
    }
    const check = state.otps.check(email, otpType, otp);
    if (check !== 'ok') return sendOtpFailure(reply, check);
    // A second-factor code signs in; it confirms no address.
    if (otpType !== 'login') player.emailVerified = true;
    const token = state.createSession(player.id);
    return reply.send(ok({ token, user: toUserRecord(state, player) }));
  });

  app.post('/user/resend-otp', (request, reply) => {
    const body = bodyOf(request.body);
    const email = text(body.email);
    if (!isOtpType(body.otpType)) return sendInvalid(reply, 'Invalid request data', { otpType: 'invalid' });
    // A user name is no address: nothing can be mailed to it.
    if (!EMAIL.test(email)) return sendInvalid(reply, 'Invalid request data', { email: 'invalid' });
    const player = state.findPlayer(email);
    // The same guard as in verify-email: the lookup must have matched on the address, not on a
    // user name.
    if (!player || player.email.toLowerCase() !== email.toLowerCase())
      return sendError(reply, 400, 'UserNotExistsErrorType', 'USER_DOES_NOT_EXISTS');
    // Applies to sign-up codes only; a verified player can still be sent the other types.
    if (body.otpType === 'signup' && player.emailVerified)
      return sendError(reply, 400, 'EmailAlreadyVerifiedErrorType', 'EMAIL_ALREADY_VERIFIED');
    state.otps.send(player.email, body.otpType);
    return reply.send(ok({ otpSent: true, emailSent: true }));
  });

  app.post('/user/forgot-password', (request, reply) => {
    const email = text(bodyOf(request.body).email);
    if (!EMAIL.test(email)) return sendInvalid(reply, 'Invalid request data', { email: 'invalid' });
    const player = state.findPlayer(email);
    if (!player || player.email.toLowerCase() !== email.toLowerCase())
      return sendError(reply, 400, 'UserNotExistsErrorType', 'USER_DOES_NOT_EXISTS');
    // Codes are kept by type, so the one mailed here has to be checked as 'forgot-password', as
    // the next route does.
    state.otps.send(player.email, 'forgot-password');
    return reply.send(ok({ otpSent: true, emailSent: true }));
  });

  app.post('/user/verify-forgot-password', (request, reply) => {
    const body = bodyOf(request.body);
    const email = text(body.email);
    const otp = text(body.otp);
    const password = decodePassword(body.newPassword);
    const confirm = decodePassword(body.confirmPassword);
    const player = email ? state.findPlayer(email) : null;
    if (!player || player.email.toLowerCase() !== email.toLowerCase())
      return sendError(reply, 400, 'UserNotExistsErrorType', 'USER_DOES_NOT_EXISTS');
    // Both password checks come before the code check, so a mistyped new password doesn't use up
    // one of the limited tries.
    if (!isValidPassword(password))
      return sendInvalid(reply, 'Invalid request data', { newPassword: 'invalid' });
    if (confirm !== password)
      return sendError(reply, 400, undefined, 'PASSWORD_AND_CONFIRM_PASSWORD_DOESNOT_MATCH');
    // A malformed code counts as 'invalid' straight away, without asking state.otps, and gets the
    // same answer as a wrong one.
    const check = /^\d{6}$/.test(otp) ? state.otps.check(email, 'forgot-password', otp) : 'invalid';
    if (check !== 'ok') return sendOtpFailure(reply, check);
    // Only the password changes. No session is created and emailVerified stays as it was, so the
    // player still has to log in.
    player.password = password;
    return reply.send(ok({ message: 'Password reset successfully' }));
  });
}
