// The backend's user object as the store keeps it: flat, or wrapped one level
// deep as { user: {...} }. Readers take the inner object when present.

import { isPlainObject } from '@/core/http/replyReaders';

export type WalletRecord = {
  id?: string | number | null;
  amount?: unknown;
  winningAmount?: unknown;
  [field: string]: unknown;
};

export type UserFields = {
  id?: string | number;
  userId?: string | number;
  username?: string;
  email?: string;
  emailVerified?: unknown;
  isEmailVerified?: unknown;
  wallets?: WalletRecord[];
  bonusWallet?: unknown;
  [field: string]: unknown;
};

export type UserRecord = UserFields & { user?: UserFields };

export { isPlainObject } from '@/core/http/replyReaders';

/** The record that holds the user's own fields: the inner `user` when it is an object. */
export function getInnerUser(user: UserRecord | null | undefined): UserFields | null {
  if (!isPlainObject(user)) return null;
  return isPlainObject(user.user) ? user.user : user;
}

/** The user id, from `user.user.id` or `user.id`, as text; null without one. */
export function getUserId(user: UserRecord | null | undefined): string | null {
  const inner = getInnerUser(user);
  const id = inner?.id;
  if (id === undefined || id === null || id === '') return null;
  return String(id);
}

/** Whether two records are plainly the same player: both carry an id, and it is the same. */
export function isSamePlayer(a: UserRecord | null | undefined, b: UserRecord | null | undefined): boolean {
  const id = getUserId(a);
  return id !== null && id === getUserId(b);
}

/** Rebuilds the record with the inner (or flat) fields changed, each level a new object. */
export function patchInnerUser(user: UserRecord, patch: (inner: UserFields) => UserFields): UserRecord {
  if (isPlainObject(user.user)) return { ...user, user: patch(user.user) };
  return patch(user);
}
