/** Outside requests give up after this long. */
const OUTSIDE_REQUEST_TIMEOUT_MS = 5000;

/**
 * A plain GET without headers of our own, aborted after 5000 ms; rejects with
 * "<service> request failed: <status>" on a status outside 200-299.
 */
export async function fetchJson(address: string, service: string): Promise<unknown> {
  // An unset deployment address must not turn into a request for the app's own page.
  if (!/^https?:\/\//i.test(address)) throw new Error(`${service} address is not configured`);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), OUTSIDE_REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(address, { method: 'GET', signal: controller.signal });
    if (!response.ok) throw new Error(`${service} request failed: ${response.status}`);
    return (await response.json()) as unknown;
  } finally {
    clearTimeout(timer);
  }
}

/** "YYYY-MM-DD" of the moment in UTC. */
export function utcDayText(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

/** Kick-off as a time for ordering; unreadable times sort last. */
export function kickoffTime(value: unknown): number {
  const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
}
