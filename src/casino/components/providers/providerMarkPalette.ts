import type { TFunction } from 'i18next';

const DARK = {
  ink: '#ecc551',
  rule: 'rgba(236, 197, 81, 0.55)',
  ringEdge: 'rgba(236, 197, 81, 0.6)',
  ringFill: 'rgba(236, 197, 81, 0.08)',
  halo: 'rgba(236, 197, 81, 0.35)',
  rasterTint: '#ffffff',
  rasterOpacity: 0.92,
};

const LIGHT: typeof DARK = {
  ink: '#7a5700',
  rule: 'rgba(168, 122, 0, 0.5)',
  ringEdge: 'rgba(168, 122, 0, 0.5)',
  ringFill: 'rgba(236, 197, 81, 0.16)',
  halo: 'rgba(168, 122, 0, 0.3)',
  rasterTint: '#2b2b2b',
  rasterOpacity: 0.94,
};

/** Colours of the provider text marks and the raster logo tint. */
export function providerMarkPalette(scheme: string): typeof DARK {
  return scheme === 'light' ? LIGHT : DARK;
}

/** The label shown when a provider has none. */
export const PROVIDER_FALLBACK_LABEL = 'Provider';

/** The accessibility label of a provider pill or tile. */
export function providerBrowseLabel(t: TFunction, label: string): string {
  return t('browseProviderGames', { provider: label, defaultValue: 'Browse {{provider}} games' });
}
