import { isPlainObject } from '@/core/store/userRecord';

/**
 * The record's `isEmailVerified`, falling back to `emailVerified` when the first
 * is absent or null; a yes/no answer only, anything else gives none. Callers pass
 * the inner record of a wrapped user.
 */
export function resolveEmailVerified(user: unknown): boolean | undefined {
  if (!isPlainObject(user)) return undefined;
  const primary = user.isEmailVerified;
  const value = primary === undefined || primary === null ? user.emailVerified : primary;
  return typeof value === 'boolean' ? value : undefined;
}

/** Only an explicit "not verified" counts; an unknown state never does. */
export function isEmailUnverified(user: unknown): boolean {
  return resolveEmailVerified(user) === false;
}
