import { isPlainObject, type UserRecord } from '@/core/store/userRecord';

type Fields = Record<string, unknown>;

function field(record: unknown, name: string): unknown {
  return isPlainObject(record) ? record[name] : undefined;
}

function hasText(value: unknown): boolean {
  return typeof value === 'string' && value.length > 0;
}

/** The user record inside a profile reply, in the shapes the backend sends. */
export function pickFreshUser(reply: unknown): Fields | null {
  const data = field(reply, 'data');
  const picked =
    field(data, 'user') ??
    field(field(data, 'data'), 'user') ??
    field(reply, 'user') ??
    (hasText(field(reply, 'username')) || hasText(field(reply, 'email')) ? reply : undefined);
  return isPlainObject(picked) ? picked : null;
}

/**
 * Lays a freshly fetched user over the stored record: into the inner `user` of
 * a wrapped record (whose wallets give way only to a fresh list), at the top of
 * a flat one. Stored fields the reply lacks are kept. Writes nothing when the
 * reply holds no user.
 */
export function applyFreshUserToStore(
  setUser: (user: UserRecord) => void,
  current: UserRecord | null | undefined,
  reply: unknown,
): void {
  const fresh = pickFreshUser(reply);
  if (!fresh) return;
  if (isPlainObject(current) && isPlainObject(current.user)) {
    // The inner record takes the fresh wallets only as a list; anything else keeps the stored ones.
    const inner = { ...current.user, ...fresh };
    if (!Array.isArray(fresh.wallets) && 'wallets' in current.user) inner.wallets = current.user.wallets;
    setUser({ ...current, user: inner });
    return;
  }
  setUser({ ...(isPlainObject(current) ? current : {}), ...fresh });
}
