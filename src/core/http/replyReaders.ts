// Readers for backend replies. Every call's `api/` module reads its reply through these into the
// typed records the rest of the app uses: odd entries are dropped, never thrown on, and money
// and gate fields fail closed.

/** Thrown by a call's reader when a reply cannot give the record the call must return. */
export class ReplyShapeError extends Error {
  constructor(what: string) {
    super(`Unreadable reply: ${what}`);
    this.name = 'ReplyShapeError';
  }
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a record, or null. */
export function readRecord(value: unknown): Record<string, unknown> | null {
  return isPlainObject(value) ? value : null;
}

/**
 * The entries of a list that read as records of its kind; anything else (a null, a text, a
 * record the entry reader refuses) is dropped. A value that is no list reads as empty.
 */
export function readList<T>(value: unknown, readEntry: (entry: Record<string, unknown>) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const entry of value) {
    if (!isPlainObject(entry)) continue;
    const read = readEntry(entry);
    if (read !== null) out.push(read);
  }
  return out;
}

const GROUPED_NUMBER = /^[+-]?\d{1,3}(,\d{3})+(\.\d+)?$/;
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * A number as the backend sends it: a number, numeric text, or text with en-US grouping
 * ("1,000.50"). Anything else, and blank text, is no number: undefined, never NaN.
 */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return undefined;
  const parsed = GROUPED_NUMBER.test(text)
    ? Number(text.replace(/,/g, ''))
    : DECIMAL_NUMBER.test(text)
      ? Number(text)
      : Number.NaN;
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A text field; a number reads as its text. Anything else is missing. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** An id as text; anything but a non-blank string or a finite number is no id. */
export function readIdText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * An id as the backend sent it, for ids that go back to it or are compared with other ids of the
 * same reply: a finite number stays a number, a non-blank text stays text; else no id.
 */
export function readId(value: unknown): string | number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * A flag that opens something (a gate, a permission): only a plain yes opens it. `true`, "true"
 * and 1 say yes; "false", 0, blank, objects and anything unreadable say no.
 */
export function readYes(value: unknown): boolean {
  if (value === true || value === 1) return true;
  return typeof value === 'string' && ['true', '1'].includes(value.trim().toLowerCase());
}

/** A flag with no gate behind it: true and false as sent, "true"/"false" texts, else the default. */
export function readFlag(value: unknown, fallback: boolean): boolean {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === 0) return value === 1;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (text === 'true' || text === '1') return true;
    if (text === 'false' || text === '0') return false;
  }
  return fallback;
}

/** The reply body as a record; a body that is none fails the call. */
export function readBody(body: unknown): Record<string, unknown> {
  if (!isPlainObject(body)) throw new ReplyShapeError('body is not an object');
  return body;
}

/**
 * The `data` record of a reply envelope: null when the reply has none (the call's own default),
 * a failed call when it holds something that is no record.
 */
export function readDataRecord(body: unknown): Record<string, unknown> | null {
  const data = readBody(body).data;
  if (data === undefined || data === null) return null;
  if (!isPlainObject(data)) throw new ReplyShapeError('data is not an object');
  return data;
}
