import { useEffect, useState } from 'react';

import { isSvgAssetUrl } from '@/casino/helpers/providerLogo';

import { cachedProviderSvg, fetchProviderSvg, LOGO_ERROR, providerSvgKey } from './providerSvgCache';

/** The vector logo's text, the error marker, or null while there is none (yet). */
function useProviderSvgXml(address: string | null | undefined): string | null {
  const key = providerSvgKey(address);
  // The fetched result belongs to its address: a recycled tile given another provider shows that
  // provider's text mark until its own logo is there, never the previous provider's logo.
  const [fetched, setFetched] = useState<{ key: string; text: string } | null>(null);
  const cached = key ? cachedProviderSvg(key) : null;

  useEffect(() => {
    if (!key || cachedProviderSvg(key) !== null) return undefined;
    let current = true;
    // A reply after the address changed still fills the cache, but no longer shows here.
    void fetchProviderSvg(key).then((text) => {
      if (current) setFetched({ key, text });
    });
    return () => {
      current = false;
    };
  }, [key]);

  if (!key) return null;
  return cached ?? (fetched?.key === key ? fetched.text : null);
}

export type ProviderLogoStatus = 'svg' | 'image' | 'fallback';

export type ProviderLogoState = {
  status: ProviderLogoStatus;
  svgXml: string | null;
  showFallback: boolean;
  onRasterLoad: () => void;
  onRasterError: () => void;
};

/** What a logo place shows: the vector logo, the raster picture, or the text mark. */
export function useProviderLogo(address: string | null | undefined): ProviderLogoState {
  const [raster, setRaster] = useState({ address, loaded: false, failed: false });
  if (raster.address !== address) setRaster({ address, loaded: false, failed: false });
  const isVector = isSvgAssetUrl(address);
  const svgXml = useProviderSvgXml(isVector ? address : null);

  let status: ProviderLogoStatus;
  if (!address) status = 'fallback';
  else if (isVector) status = svgXml !== null && svgXml !== LOGO_ERROR ? 'svg' : 'fallback';
  else status = raster.failed ? 'fallback' : 'image';

  return {
    status,
    svgXml,
    showFallback: status === 'fallback' || (status === 'image' && !raster.loaded),
    onRasterLoad: () => setRaster((r) => ({ ...r, loaded: true })),
    onRasterError: () => setRaster((r) => ({ ...r, failed: true })),
  };
}
