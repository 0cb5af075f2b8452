import type { PushServer } from '../push';
import type { SandboxState } from '../state';

export type RouteContext = {
  state: SandboxState;
  /** The API origin ("http://127.0.0.1:4010"), known once the server listens. */
  apiOrigin: () => string;
  /** The push connection, for routes whose success changes a balance. */
  push?: PushServer;
};

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function bodyOf(body: unknown): Record<string, unknown> {
  return isRecord(body) ? body : {};
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A positive whole number from a query value, the fallback when absent, null when malformed. */
export function positiveInt(value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number | null {
  if (value === undefined || value === '') return fallback;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return null;
  const n = Number(value);
  if (n < 1) return null;
  return Math.min(n, max);
}

/** A query value sent once or repeated, as a list of texts. */
export function listParam(value: unknown): string[] {
  const items = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return items.filter((v): v is string => typeof v === 'string' && v.trim() !== '').map((v) => v.trim());
}
