import { isPlainObject, type UserRecord } from '@/core/store/userRecord';

function hasIdentity(value: Record<string, unknown>): boolean {
  return (
    (typeof value.username === 'string' && value.username !== '') ||
    (typeof value.email === 'string' && value.email !== '')
  );
}

/**
 * The user of a profile reply: `data.user`, `data.data.user`, `user`, or the
 * reply itself when it names a player; otherwise none.
 */
export function pickUserFromResponse(reply: unknown): UserRecord | null {
  if (!isPlainObject(reply)) return null;
  const data = isPlainObject(reply.data) ? reply.data : null;
  const nested = data && isPlainObject(data.data) ? data.data : null;
  for (const candidate of [data?.user, nested?.user, reply.user]) {
    if (isPlainObject(candidate)) return candidate;
  }
  return hasIdentity(reply) ? reply : null;
}
