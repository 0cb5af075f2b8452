import { GR8_EVENTS } from './gr8Bridge';
import { GR8_ENVELOPE_FIELD } from './gr8HostPage';

/** A frame message the app acts on, with only the fields it reads, checked. */
export type Gr8Message =
  | { type: typeof GR8_EVENTS.SDK_INIT }
  | { type: typeof GR8_EVENTS.LOGIN_CLICK }
  | { type: typeof GR8_EVENTS.REGISTER_CLICK }
  | { type: typeof GR8_EVENTS.DEPOSIT_CLICK }
  | { type: typeof GR8_EVENTS.AUTH_FAIL }
  | { type: typeof GR8_EVENTS.OPEN_LINK; url: string | null }
  | {
      type: typeof GR8_EVENTS.NAVIGATION;
      path: string | null;
      previousPath: string | null;
      query: Record<string, unknown> | null;
    }
  | { type: typeof GR8_EVENTS.MULTI_CURRENCY_BALANCE; currency: string | null }
  /** A message of a type the app does not handle: it only counts as page activity. */
  | { type: 'other' };

type Raw = Record<string, unknown>;

function isRecord(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function selectedCurrency(data: unknown): string | null {
  if (!isRecord(data)) return null;
  const selected = data.selectedCurrency;
  if (typeof selected === 'string') return nonEmptyText(selected);
  return isRecord(selected) ? nonEmptyText(selected.code) : null;
}

const PLAIN_TYPES = new Set<string>([
  GR8_EVENTS.SDK_INIT,
  GR8_EVENTS.LOGIN_CLICK,
  GR8_EVENTS.REGISTER_CLICK,
  GR8_EVENTS.DEPOSIT_CLICK,
  GR8_EVENTS.AUTH_FAIL,
]);

function toMessage(raw: Raw): Gr8Message | null {
  const { type } = raw;
  if (typeof type !== 'string' || type === '') return null;
  if (PLAIN_TYPES.has(type)) return { type } as Gr8Message;
  switch (type) {
    case GR8_EVENTS.OPEN_LINK:
      return { type, url: nonEmptyText(raw.url) };
    case GR8_EVENTS.NAVIGATION:
      return {
        type,
        path: nonEmptyText(raw.path),
        previousPath: nonEmptyText(raw.previousPath),
        query: isRecord(raw.query) ? raw.query : null,
      };
    case GR8_EVENTS.MULTI_CURRENCY_BALANCE:
      return { type, currency: selectedCurrency(raw.data) };
    default:
      return { type: 'other' };
  }
}

/**
 * Reads one message of the host page: JSON text of an envelope that carries this page's key.
 * Anything else (text that does not parse, a message without the key or with another one, a
 * message without a type) is null and must change nothing.
 */
export function readGr8Message(data: unknown, envelopeKey: string): Gr8Message | null {
  if (typeof data !== 'string' || !envelopeKey) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || parsed[GR8_ENVELOPE_FIELD] !== envelopeKey || !isRecord(parsed.message))
    return null;
  return toMessage(parsed.message);
}
