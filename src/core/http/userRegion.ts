import { create } from 'axios';

import { APP_PROFILE, appSettings } from '@/core/config/appSettings';
import { appConfig } from '@/core/platform/appConfig';

import { createRegionLookup } from './regionLookup';

const REGION_PATH = '/v1/ip/country.json';
// A deployment setting: the build's "IP_COUNTRY_ORIGIN", else this default.
const PRODUCTION_REGION_ORIGIN = 'https://geo.kavello.com';

function defaultServiceOrigin(): string {
  const configured = appConfig.extra.IP_COUNTRY_ORIGIN;
  if (typeof configured === 'string' && configured.trim()) return configured.trim();
  return APP_PROFILE === 'sandbox' ? appSettings.WEB_URL : PRODUCTION_REGION_ORIGIN;
}

export const regionClient = create();

let serviceOrigin = defaultServiceOrigin();

const lookup = createRegionLookup({
  client: regionClient,
  url: () => `${serviceOrigin.replace(/\/+$/, '')}${REGION_PATH}`,
});

/** The player's country from the IP look-up, or null; never rejects. */
export const getUserRegion = lookup.get;

export const resetUserRegion = lookup.reset;

/** Points the look-up at another service and forgets what it knew (tests, the local sandbox). */
export function setRegionServiceOrigin(origin: string | null): void {
  serviceOrigin = origin ?? defaultServiceOrigin();
  lookup.reset();
}
