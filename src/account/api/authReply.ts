// Readers of the sign-in side's replies. The payload is the body's `data` when it is a record,
// else the body itself; a body that is no record fails the call as a malformed one does.

import { readBody, readRecord, readYes } from '@/core/http/replyReaders';
import { getInnerUser, type UserRecord } from '@/core/store/userRecord';

import { looksLikeEmail } from '../helpers/looksLikeEmail';

/** A sign-in, quick sign-up, password check or e-mail verification reply, as the flows read it. */
export type AuthReply = {
  isTwoFactorRequired: boolean;
  token: string | null;
  /** The payload's `user` when present, otherwise the payload itself. */
  user: UserRecord;
  /** The payload's own `user` record, when it carries one. */
  payloadUser: UserRecord | null;
  /** The address on the reply's user when it is an e-mail address; "" otherwise. */
  email: string;
};

type Fields = Record<string, unknown>;

function firstText(values: unknown[]): string | null {
  for (const value of values) {
    if (typeof value === 'string' && value !== '') return value;
  }
  return null;
}

function readAuthReply(body: unknown, tokenOrder: 'token' | 'accessToken'): AuthReply {
  const top = readBody(body);
  const payload = readRecord(top.data) ?? top;
  const payloadUser: Fields | null = readRecord(payload.user);
  const owner: Fields = payloadUser ?? {};
  const [first, second] = tokenOrder === 'token' ? ['token', 'accessToken'] : ['accessToken', 'token'];
  const token = firstText([payload[first], payload[second], owner.accessToken, top[first], top[second]]);
  const user = payloadUser ?? payload;
  const address = getInnerUser(user)?.email;
  return {
    isTwoFactorRequired: readYes(payload.twoFactorAuthRequired),
    token,
    user,
    payloadUser,
    email: typeof address === 'string' && looksLikeEmail(address) ? address.trim() : '',
  };
}

/** Sign-in and e-mail verification: `token` is looked for before `accessToken`. */
export const readSignInReply = (body: unknown): AuthReply => readAuthReply(body, 'token');

/** Quick sign-up and the password check: `accessToken` comes first. */
export const readQuickSignUpReply = (body: unknown): AuthReply => readAuthReply(body, 'accessToken');

/** The code of a password reset counts as sent only when the mail plainly went out too. */
export function readResetCodeReply(body: unknown): { isCodeSent: boolean } {
  const top = readBody(body);
  const payload = readRecord(top.data) ?? top;
  return { isCodeSent: readYes(payload.otpSent) && readYes(payload.emailSent) };
}
