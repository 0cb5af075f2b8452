import { isPlainObject } from '@/core/store/userRecord';

/** One route parameter as text: absent is empty, a list gives its first value. */
export function paramSingle(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (Array.isArray(value)) return paramSingle(value[0]);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

/** True only for the text "true" or a true value. */
export function paramBool(value: unknown): boolean {
  return value === true || paramSingle(value) === 'true';
}

const URL_FIELDS = ['launchUrl', 'launch_url', 'launchGameUrl', 'launch_game_url'] as const;

function hasUrlField(record: Record<string, unknown>): boolean {
  return URL_FIELDS.some((field) => record[field] !== undefined && record[field] !== null);
}

/** The launch address in a launch reply, wherever the backend put it, or null. */
export function extractLaunchUrl(reply: unknown): string | null {
  if (!isPlainObject(reply)) return null;
  const inner = [reply.data, reply.result, reply.payload].find(isPlainObject);
  let candidate: Record<string, unknown> | undefined;
  if (inner) {
    if (hasUrlField(inner)) candidate = inner;
    else candidate = isPlainObject(inner.data) ? inner.data : inner;
  }
  if (!candidate || !hasUrlField(candidate)) candidate = reply;
  for (const field of URL_FIELDS) {
    const value = candidate[field];
    if (value !== undefined && value !== null) return typeof value === 'string' && value ? value : null;
  }
  return null;
}
