import { parse } from 'react-native-svg';

import { isSvgAssetUrl, loadProviderSvg, LOGO_ERROR, type LogoFetch } from '@/casino/helpers/providerLogo';

/** Vector logos by trimmed address for the whole process: the text, or the error marker. */
const cache = new Map<string, string>();

export function cachedProviderSvg(key: string): string | null {
  return cache.get(key) ?? null;
}

/** The cache key of a vector logo address, or null for anything else. */
export function providerSvgKey(address: string | null | undefined): string | null {
  return address && isSvgAssetUrl(address) ? address.trim() : null;
}

/** Whether a text draws as a vector picture; one that does not parse would draw nothing. */
function isDrawableSvg(text: string): boolean {
  try {
    return parse(text) !== null;
  } catch {
    return false;
  }
}

/**
 * Fetches a logo into the cache; a failure, and a text that does not parse as a vector picture,
 * are remembered as the error marker and never asked for again.
 */
export async function fetchProviderSvg(key: string, fetchLogo?: LogoFetch): Promise<string> {
  const loaded = await loadProviderSvg(key, fetchLogo);
  const result = loaded === LOGO_ERROR || isDrawableSvg(loaded) ? loaded : LOGO_ERROR;
  cache.set(key, result);
  return result;
}

/** For tests: forget every cached logo. */
export function clearProviderSvgCache(): void {
  cache.clear();
}

export { LOGO_ERROR };
