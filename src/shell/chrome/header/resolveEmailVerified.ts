import { isPlainObject } from '@/core/store/userRecord';

/** The record's `isEmailVerified`, else its `emailVerified`, when that is a yes/no value; else none. */
export function resolveEmailVerified(user: unknown): boolean | undefined {
  if (!isPlainObject(user)) return undefined;
  const value = user.isEmailVerified === undefined ? user.emailVerified : user.isEmailVerified;
  return typeof value === 'boolean' ? value : undefined;
}
