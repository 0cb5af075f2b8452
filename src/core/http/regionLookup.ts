import type { AxiosInstance } from 'axios';

export type RegionLookup = {
  /** The player's country, or null; never rejects. */
  get: () => Promise<string | null>;
  /** Forgets the country, a failure and a running look-up. */
  reset: () => void;
};

export type RegionLookupOptions = {
  /** A bare client: the look-up is not an API call, so no headers, hooks or toasts. */
  client: AxiosInstance;
  url: () => string;
  timeoutMs?: number;
  /** How long a failed look-up is remembered before the next try. */
  retryAfterMs?: number;
};

// The value goes into a request header: only a short code is taken.
const COUNTRY_CODE = /^[A-Za-z0-9-]{1,8}$/;

function readCountry(body: unknown): string | null {
  const country = typeof body === 'object' && body !== null ? (body as { country?: unknown }).country : null;
  const code = typeof country === 'string' ? country.trim() : '';
  return COUNTRY_CODE.test(code) ? code : null;
}

/**
 * The IP-to-country look-up: a country found is kept for the process, one
 * look-up runs at a time and is shared, and a failure is remembered for a
 * while so that requests do not each wait for the service again.
 */
export function createRegionLookup({
  client,
  url,
  timeoutMs = 4000,
  retryAfterMs = 60_000,
}: RegionLookupOptions): RegionLookup {
  let country: string | null = null;
  let running: Promise<string | null> | null = null;
  let failedAt: number | null = null;

  async function lookUp(): Promise<string | null> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const reply = await client.get<unknown>(url(), { signal: controller.signal, responseType: 'json' });
      return readCountry(reply.data);
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    get: () => {
      if (country) return Promise.resolve(country);
      if (running) return running;
      if (failedAt !== null && Date.now() - failedAt < retryAfterMs) return Promise.resolve(null);
      const lookup = lookUp().then((found) => {
        if (running === lookup) running = null;
        if (found) {
          country = found;
          failedAt = null;
        } else {
          failedAt = Date.now();
        }
        return found;
      });
      running = lookup;
      return lookup;
    },
    reset: () => {
      country = null;
      running = null;
      failedAt = null;
    },
  };
}
