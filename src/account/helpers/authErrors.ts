import { isPlainObject } from '@/core/store/userRecord';
import { i18n } from '@/i18n/i18n';
import { translateBackendError } from '@/i18n/translateBackendError';

import { isAddressShaped } from './looksLikeEmail';

const MAX_PLAIN_BODY = 150;
const PRE_BLOCK = /<pre>(.*?)<\/pre>/i;
const LOOKS_LIKE_JSON = /^\s*[[{]/;

type FailureParts = {
  hasReply: boolean;
  body: unknown;
  entry: Record<string, unknown> | null;
  code: unknown;
  message: string;
};

function partsOf(failure: unknown): FailureParts {
  const record = isPlainObject(failure) ? failure : {};
  const response = isPlainObject(record.response) ? record.response : null;
  const body = response?.data;
  const errors = isPlainObject(body) ? body.errors : undefined;
  const entry: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const message =
    failure instanceof Error ? failure.message : typeof record.message === 'string' ? record.message : '';
  return {
    hasReply: response !== null,
    body,
    entry: isPlainObject(entry) ? entry : null,
    code: record.code,
    message,
  };
}

/** One text for the player from any failed request; `fallback` should come translated. */
export function extractAuthErrorMessage(failure: unknown, fallback = 'Request failed'): string {
  const { hasReply, body, entry, code, message } = partsOf(failure);
  const description = entry?.description;
  if (typeof description === 'string' && description !== '') {
    const name = typeof entry?.name === 'string' ? entry.name : undefined;
    return translateBackendError(description, fallback, name);
  }
  const lower = message.toLowerCase();
  if (code === 'ECONNABORTED' || lower.includes('timeout')) return i18n.t('offlineRetryMessage');
  if (!hasReply || lower.includes('network')) return i18n.t('noInternetConnection');
  if (typeof body !== 'string') return message || fallback;
  if (body.includes('<!DOCTYPE') || body.includes('<html')) return fallback;
  // A JSON reply that did not parse is a broken reply, not words for the player.
  if (LOOKS_LIKE_JSON.test(body)) return fallback;
  const pre = PRE_BLOCK.exec(body)?.[1];
  if (pre) return pre;
  return body.length <= MAX_PLAIN_BODY ? body : fallback;
}

/** The backend's refusal of an account whose address is not verified yet. */
export function isEmailNotVerifiedError(failure: unknown): boolean {
  const { entry } = partsOf(failure);
  const raw = entry?.name;
  const name = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
  return name === 'EmailNotVerifiedError' || name === 'EmailNotVerifiedErrorType';
}

/**
 * The account's address when a refusal names it (its `data`, or the `user` in it, carries an
 * `email` that is an address); "" otherwise. A "not verified" login by user name goes there.
 */
export function addressNamedByRefusal(failure: unknown): string {
  const { body } = partsOf(failure);
  const data = isPlainObject(body) && isPlainObject(body.data) ? body.data : null;
  const user = data && isPlainObject(data.user) ? data.user : null;
  for (const value of [user?.email, data?.email]) {
    if (typeof value === 'string' && isAddressShaped(value)) return value.trim().toLowerCase();
  }
  return '';
}
