/** The icon and view-all arrow colour: a deeper gold in the light scheme, the brand colour otherwise. */
export function rowIconColor(scheme: string, brand: string): string {
  return scheme === 'light' ? '#a87800' : brand;
}

export const ROW_GLOW = '#ecc551';
export const HEADING_UNDERLINE = ['#ecc551', 'rgba(236, 197, 81, 0.25)', 'rgba(236, 197, 81, 0)'] as const;
export const SHINE_BAND = [
  'rgba(236, 197, 81, 0)',
  'rgba(236, 197, 81, 0.35)',
  'rgba(236, 197, 81, 0)',
] as const;
