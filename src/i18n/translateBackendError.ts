import { isPlainObject } from '@/core/store/userRecord';

import {
  type BackendErrorId,
  type BackendErrorTable,
  ERROR_CODE_IDS,
  ERROR_TEXT_IDS,
  ERROR_TYPE_IDS,
} from './backendErrorIds';
import { i18n } from './i18n';

const ERROR_CODE_PATTERN = /^[A-Z][A-Z0-9]*(_[A-Z0-9]+)+$/;

// Own properties only: a description such as "constructor" must not find Object's prototype.
function lookUp(table: BackendErrorTable, value: string | null | undefined): BackendErrorId | undefined {
  if (!value || !Object.prototype.hasOwnProperty.call(table, value)) return undefined;
  return table[value];
}

/** The message id for a backend description (code, sentence or type name) or type name. */
export function messageIdFor(text: string, name?: string | null): BackendErrorId | undefined {
  return (
    lookUp(ERROR_CODE_IDS, text) ??
    lookUp(ERROR_TEXT_IDS, text) ??
    lookUp(ERROR_TYPE_IDS, text) ??
    lookUp(ERROR_TYPE_IDS, name)
  );
}

/** ACCOUNT_ON_HOLD → "Account on hold". */
export function humanize(code: string): string {
  const words = code.replace(/_/g, ' ').toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/**
 * A backend error in the current language: the catalogue message of a known code, sentence or
 * type name; else a readable form of an unknown code; else the backend's own text; else `fallback`
 * when there is no description at all. Never throws.
 */
export function translateBackendError(description: unknown, fallback = '', name?: string | null): string {
  const text = typeof description === 'string' ? description.trim() : '';
  const id = messageIdFor(text, name);
  if (id) {
    const key = `backendErrors.${id}`;
    if (i18n.exists(key)) return i18n.t(key);
  }
  if (!text) return fallback;
  if (ERROR_CODE_PATTERN.test(text)) return humanize(text);
  return text;
}

type ErrorEntry = { description?: unknown; name?: unknown };

function firstErrorEntry(error: unknown): ErrorEntry | undefined {
  const response = isPlainObject(error) ? error.response : undefined;
  const data = isPlainObject(response) ? response.data : undefined;
  const errors = isPlainObject(data) ? data.errors : undefined;
  const entry: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return isPlainObject(entry) ? entry : undefined;
}

/** `translateBackendError` of the first error entry of a failed request's reply body. */
export function getBackendErrorMessage(error: unknown, fallback = ''): string {
  const entry = firstErrorEntry(error);
  if (!entry) return fallback;
  const name = typeof entry.name === 'string' ? entry.name : undefined;
  const hasDescription =
    entry.description !== undefined && entry.description !== null && entry.description !== '';
  return translateBackendError(hasDescription ? entry.description : name, fallback, name);
}
