import { isPlainObject, patchInnerUser, type UserRecord } from '@/core/store/userRecord';

const hasText = (value: unknown) => typeof value === 'string' && value !== '';
const STAMP = /([?&])v=\d+(?=&|$)/;

/** The picture address without its cache stamp ("v" of digits). */
export function stripImageStamp(address: unknown): string {
  if (typeof address !== 'string') return '';
  let text = address.trim();
  const match = STAMP.exec(text);
  if (match) {
    const start = match.index;
    const end = start + match[0].length;
    // Keep the separator when another parameter follows, drop it when the stamp ends the address.
    text = end < text.length ? text.slice(0, start + 1) + text.slice(end + 1) : text.slice(0, start);
  }
  return /[?&]$/.test(text) ? text.slice(0, -1) : text;
}

/** Stamps a picture address with the current time so an image cache fetches it anew. */
export function bustImageUrl(address: unknown, now: number = Date.now()): string {
  const plain = stripImageStamp(address);
  if (!plain) return '';
  return `${plain}${plain.includes('?') ? '&' : '?'}v=${now}`;
}

/** The stored record overlaid by the fresh one, keeping a stamped picture the reply only repeats. */
export function mergeApiUser(stored: UserRecord | null | undefined, fresh: UserRecord): UserRecord {
  const merged: UserRecord = { ...(isPlainObject(stored) ? stored : {}), ...fresh };
  const storedImage = isPlainObject(stored) ? stored.imageUrl : undefined;
  if (hasText(storedImage) && stripImageStamp(storedImage) === stripImageStamp(fresh.imageUrl)) {
    merged.imageUrl = storedImage;
  }
  return merged;
}

/** `mergeApiUser` on the record that holds the user's fields, the inner one of a wrapped user. */
export function mergeFreshUser(stored: UserRecord | null | undefined, fresh: UserRecord): UserRecord {
  if (isPlainObject(stored) && isPlainObject(stored.user)) {
    return patchInnerUser(stored, (inner) => mergeApiUser(inner, fresh));
  }
  return mergeApiUser(stored, fresh);
}
