// Readers of the profile-editing replies: the user they carry (by the profile reply's user
// pick), and whether an upload or a password change went through.

import { readBody, readRecord, readText } from '@/core/http/replyReaders';
import type { UserRecord } from '@/core/store/userRecord';

import { pickUserFromResponse } from '../helpers/pickUserFromResponse';

type Fields = Record<string, unknown>;

function firstFilledText(values: unknown[]): string {
  for (const value of values) {
    const text = readText(value);
    if (text !== undefined && text.trim() !== '') return text;
  }
  return '';
}

/**
 * A profile save: the user the reply carries, or none; a refusal sent with a 2xx status carries no
 * user but the backend's words.
 */
export function readProfileSaveReply(body: unknown): {
  user: UserRecord | null;
  refusal: PasswordRefusal | null;
} {
  const top = readBody(body);
  if (isRefusedReply(top)) return { user: null, refusal: readRefusal(top) };
  return { user: pickUserFromResponse(top), refusal: null };
}

export type AvatarUploadReply = {
  isSuccess: boolean;
  /** The backend's own words for a refused upload; "" when none. */
  message: string;
  user: UserRecord | null;
};

/** An upload that says it worked, in any of the backend's ways. */
export function readAvatarUploadReply(body: unknown): AvatarUploadReply {
  const top = readBody(body);
  const data: Fields = readRecord(top.data) ?? {};
  return {
    isSuccess:
      data.success === true ||
      top.success === true ||
      top.status === 'success' ||
      readRecord(data.user) !== null,
    message: firstFilledText([data.message, top.message]),
    user: pickUserFromResponse(top),
  };
}

/** A refusal that came back as a 2xx reply: its error code and the backend's own words. */
export type PasswordRefusal = { code: string; message: string };

const REFUSED_STATUSES = new Set(['fail', 'failed', 'error', 'false']);

const firstError = (errors: unknown): Fields => (Array.isArray(errors) ? (readRecord(errors[0]) ?? {}) : {});

function isRefused(top: Fields, data: Fields): boolean {
  if (top.success === false || data.success === false) return true;
  for (const errors of [top.errors, data.errors]) if (Array.isArray(errors) && errors.length > 0) return true;
  for (const status of [top.status, data.status]) {
    if (
      (typeof status === 'string' || typeof status === 'boolean') &&
      REFUSED_STATUSES.has(String(status).toLowerCase())
    )
      return true;
  }
  return false;
}

/** A 2xx reply whose body says it failed: `success: false`, an `errors` list or a failed status. */
export function isRefusedReply(body: unknown): boolean {
  const top = readRecord(body) ?? {};
  return isRefused(top, readRecord(top.data) ?? {});
}

/** The error code and words of a reply already known to be a refusal. */
function readRefusal(top: Fields): PasswordRefusal {
  const data: Fields = readRecord(top.data) ?? {};
  const own = firstError(top.errors);
  const entry = Object.keys(own).length > 0 ? own : firstError(data.errors);
  return {
    code: readText(entry.description) ?? '',
    message: firstFilledText([entry.description, top.message, data.message, top.error, data.error]),
  };
}

export function readPasswordChangeReply(body: unknown): { refusal: PasswordRefusal | null } {
  const top = readBody(body);
  return { refusal: isRefusedReply(top) ? readRefusal(top) : null };
}
