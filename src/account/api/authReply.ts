import { isPlainObject, type UserRecord } from '@/core/store/userRecord';

type Fields = Record<string, unknown>;

/** The reply's `data` when it is a record, else the body itself. */
export function readAuthPayload(reply: unknown): Fields {
  if (!isPlainObject(reply)) return {};
  return isPlainObject(reply.data) ? reply.data : reply;
}

function firstText(values: unknown[]): string | null {
  for (const value of values) {
    if (typeof value === 'string' && value !== '') return value;
  }
  return null;
}

function tokenPlaces(reply: unknown) {
  const body: Fields = isPlainObject(reply) ? reply : {};
  const payload = readAuthPayload(reply);
  const user: Fields = isPlainObject(payload.user) ? payload.user : {};
  return { body, payload, user };
}

/** Sign-in and e-mail verification: `token` is looked for before `accessToken`. */
export function pickSignInToken(reply: unknown): string | null {
  const { body, payload, user } = tokenPlaces(reply);
  return firstText([payload.token, payload.accessToken, user.accessToken, body.token, body.accessToken]);
}

/** Quick sign-up and the password check: `accessToken` comes first. */
export function pickQuickSignUpToken(reply: unknown): string | null {
  const { body, payload, user } = tokenPlaces(reply);
  return firstText([payload.accessToken, payload.token, user.accessToken, body.accessToken, body.token]);
}

/** The payload's `user` when present, otherwise the payload itself. */
export function pickAuthUser(reply: unknown): UserRecord {
  const payload = readAuthPayload(reply);
  return isPlainObject(payload.user) ? payload.user : payload;
}

export function isTwoFactorRequired(reply: unknown): boolean {
  return readAuthPayload(reply).twoFactorAuthRequired === true;
}

/** The code of a password reset counts as sent only when the mail went out too. */
export function isResetCodeSent(reply: unknown): boolean {
  const payload = readAuthPayload(reply);
  return payload.otpSent === true && payload.emailSent === true;
}
