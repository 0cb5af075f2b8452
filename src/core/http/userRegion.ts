import { create } from 'axios';

import { APP_PROFILE, appSettings } from '@/core/config/appSettings';
import { appConfig } from '@/core/platform/appConfig';

const REGION_PATH = '/v1/ip/country.json';
const LOOKUP_TIMEOUT_MS = 4000;
// After a failed look-up requests go without a region for a while instead of
// each waiting up to 4 s for the service again.
export const REGION_RETRY_AFTER_MS = 60_000;
const PRODUCTION_REGION_ORIGIN = 'https://geo.kavello.com';

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function defaultServiceOrigin(): string {
  const configured = text(appConfig.extra.IP_COUNTRY_ORIGIN);
  if (configured) return configured;
  return APP_PROFILE === 'sandbox' ? appSettings.SOCKET_URL : PRODUCTION_REGION_ORIGIN;
}

// A bare client: the look-up is not an API call, so no headers, hooks or toasts.
export const regionClient = create();

let serviceOrigin = defaultServiceOrigin();
let cachedRegion: string | null = null;
let lookup: Promise<string | null> | null = null;
let failedAt: number | null = null;

// The value goes into a request header: only a short code is taken.
const COUNTRY_CODE = /^[A-Za-z0-9-]{1,8}$/;

async function lookUpRegion(): Promise<string | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const reply = await regionClient.get<unknown>(`${serviceOrigin.replace(/\/+$/, '')}${REGION_PATH}`, {
      signal: controller.signal,
      responseType: 'json',
    });
    const body = reply.data;
    const country =
      typeof body === 'object' && body !== null ? (body as { country?: unknown }).country : null;
    const code = text(country);
    return COUNTRY_CODE.test(code) ? code : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** The player's country from the IP look-up, or null; never rejects. */
export function getUserRegion(): Promise<string | null> {
  if (cachedRegion) return Promise.resolve(cachedRegion);
  if (lookup) return lookup;
  if (failedAt !== null && Date.now() - failedAt < REGION_RETRY_AFTER_MS) return Promise.resolve(null);
  const running = lookUpRegion().then((region) => {
    lookup = null;
    if (region) {
      cachedRegion = region;
      failedAt = null;
    } else {
      failedAt = Date.now();
    }
    return region;
  });
  lookup = running;
  return running;
}

/** Points the look-up at another service and forgets what it knew (tests, the local sandbox). */
export function setRegionServiceOrigin(origin: string | null): void {
  serviceOrigin = origin ?? defaultServiceOrigin();
  resetUserRegion();
}

export function resetUserRegion(): void {
  cachedRegion = null;
  lookup = null;
  failedAt = null;
}
