import { type ApiEnvelope, getRequest, postRequest, type RequestOptions } from '@/core/http/httpClient';
import {
  isPlainObject,
  readBody,
  readId,
  readRecord,
  readText,
  ReplyShapeError,
} from '@/core/http/replyReaders';
import type { UserRecord } from '@/core/store/userRecord';

import { readUserRecord } from './readUserRecord';

type Fields = Record<string, unknown>;

/** A payment method the player has deposited with: a record with an id, or a bare id. */
export type DepositMethodEntry = (Fields & { id: string | number }) | string | number;

/** A profile reply as read: the user at `data.user`, the deposit methods beside it when sent. */
export type UserProfileReply = ApiEnvelope<{ user: UserRecord; depositMethods?: DepositMethodEntry[] }>;

// The user pick of a reply: `data.user`, `user` in a nested `data`, a top-level `user`, or the
// body itself when it names a player.
function pickUser(body: Fields): unknown {
  const data = readRecord(body.data);
  const nested = data ? readRecord(data.data) : null;
  for (const candidate of [data?.user, nested?.user, body.user]) {
    if (isPlainObject(candidate)) return candidate;
  }
  return readText(body.username) || readText(body.email) ? body : undefined;
}

function readDepositMethods(value: unknown): DepositMethodEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: DepositMethodEntry[] = [];
  for (const entry of value) {
    if (isPlainObject(entry)) {
      const id = readId(entry.id);
      if (id !== null) out.push({ ...entry, id });
    } else {
      const id = readId(entry);
      if (id !== null) out.push(id);
    }
  }
  return out;
}

/** Reads a "/user/get-user" reply; a reply without a readable user fails the call. */
export function readUserProfileReply(body: unknown): UserProfileReply {
  const record = readBody(body);
  const user = readUserRecord(pickUser(record));
  if (!user) throw new ReplyShapeError('no user');
  const data = readRecord(record.data);
  const depositMethods = readDepositMethods(data?.depositMethods ?? record.depositMethods);
  return { data: depositMethods ? { user, depositMethods } : { user } };
}

/**
 * The profile reply; the user record lies at `data.user`. Timed re-reads pass
 * `{ isBackground: true }` so that a maintenance reply does not end a running game.
 */
export function getUserProfile(
  params: Record<string, unknown> = {},
  options: Pick<RequestOptions, 'isBackground'> = {},
): Promise<UserProfileReply> {
  return getRequest('/user/get-user', params, { ...options, read: readUserProfileReply });
}

// Sent in the background after a language change: neither toasts nor ends the session.
export function updateUserLanguage(languageCode: string): Promise<ApiEnvelope> {
  return postRequest('/user/update', { languageCode }, { skipGlobalErrorToast: true, skipAuthReset: true });
}

export function setDefaultWallet(body: { walletId: string | number }): Promise<ApiEnvelope> {
  return postRequest('/user/wallet/set-default', body);
}
