import { APP_PROFILE, type AppProfile } from '@/core/config/appSettings';

import type { CasinoListRecord } from './casinoPayloads';
import { recordText } from './recordText';

/** Logo files above this size are not drawn: a logo is a few kilobytes. */
export const PROVIDER_LOGO_MAX_BYTES = 256 * 1024;
/** The vector logo cache's marker of an address that failed. */
export const LOGO_ERROR = 'error';

const isPresent = (value: unknown) => value !== null && value !== undefined;
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** The provider's logo address, trimmed; null when it has none. */
export function resolveProviderLogoUri(provider: CasinoListRecord | null | undefined): string | null {
  if (!provider) return null;
  const value = [provider.mobileImageUrl, provider.desktopImageUrl, provider.iconUrl, provider.logoUrl].find(
    isPresent,
  );
  const text = recordText(value).trim();
  return text === '' ? null : text;
}

/** The provider's game count when it is a finite number above 0, else null. */
export function resolveProviderGameCount(provider: CasinoListRecord | null | undefined): number | null {
  if (!provider) return null;
  const value = [
    provider.gameCount,
    provider.gamesCount,
    provider.totalGames,
    provider.casinoGamesCount,
  ].find(isPresent);
  if (!isPresent(value) || value === '') return null;
  const count = Number(value);
  return Number.isFinite(count) && count > 0 ? count : null;
}

/** An address of a vector file: ".svg" at the end or right before a query, in any case. */
export function isSvgAssetUrl(value: unknown): boolean {
  return typeof value === 'string' && /\.svg(\?|$)/i.test(value.trim());
}

/**
 * Logos come from addresses in backend records, so they are fetched only over https; the
 * sandbox profile also reaches its own loopback server over http.
 */
export function isLogoAddressAllowed(address: string, profile: AppProfile = APP_PROFILE): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && profile === 'sandbox' && LOOPBACK_HOSTS.has(url.hostname);
}

type LogoResponse = {
  ok: boolean;
  headers: { get: (name: string) => string | null };
  text: () => Promise<string>;
};
export type LogoFetch = (address: string) => Promise<LogoResponse>;

/** Fetches one vector logo; any failure, refused address or oversized body gives the error marker. */
export async function loadProviderSvg(
  address: string,
  fetchLogo: LogoFetch = (url) => fetch(url),
  profile: AppProfile = APP_PROFILE,
): Promise<string> {
  if (!isLogoAddressAllowed(address, profile)) return LOGO_ERROR;
  try {
    const response = await fetchLogo(address);
    if (!response.ok) return LOGO_ERROR;
    const declared = Number(response.headers.get('content-length'));
    if (Number.isFinite(declared) && declared > PROVIDER_LOGO_MAX_BYTES) return LOGO_ERROR;
    const body: unknown = await response.text();
    if (typeof body !== 'string' || body.length > PROVIDER_LOGO_MAX_BYTES || !body.includes('<svg')) {
      return LOGO_ERROR;
    }
    return body;
  } catch {
    return LOGO_ERROR;
  }
}
