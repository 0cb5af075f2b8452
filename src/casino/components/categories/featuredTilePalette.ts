const DARK = {
  frame: ['rgba(255,232,140,0.95)', 'rgba(236,197,81,0.18)', 'rgba(236,197,81,0.12)', 'rgba(224,169,42,0.9)'],
  background: ['#2b2410', '#17181a', '#0d0d0e'],
  glow: 'rgb(255,203,48)',
  glowOpacity: 0.3,
  cornerGlow: 0.14,
  ray: 'rgb(255,214,80)',
  rayOpacity: 0.2,
  hatch: 'rgba(255,255,255,0.03)',
  scrim: ['rgba(8,8,8,0)', 'rgba(8,8,8,0.55)', 'rgba(8,8,8,0.92)'],
  title: '#fbe9a0',
  shadow: 'rgba(0,0,0,0.65)',
} as const;

const LIGHT = {
  frame: ['rgba(255,232,140,0.45)', 'rgba(236,197,81,0.1)', 'rgba(236,197,81,0.06)', 'rgba(224,169,42,0.45)'],
  background: ['#fffaf0', '#ffffff', '#fff3d2'],
  glow: 'rgb(255,196,40)',
  glowOpacity: 0.38,
  cornerGlow: 0,
  ray: 'rgb(240,180,30)',
  rayOpacity: 0.22,
  hatch: 'rgba(80,90,140,0.05)',
  scrim: ['rgba(255,255,255,0)', 'rgba(255,255,255,0.6)', 'rgba(255,255,255,0.95)'],
  title: '#1a1a1a',
  shadow: 'rgba(120,90,0,0.3)',
} as const;

export type FeaturedTilePalette = typeof DARK | typeof LIGHT;

/** The light palette for the light scheme, the dark one for every other. */
export function featuredTilePalette(scheme: string): FeaturedTilePalette {
  return scheme === 'light' ? LIGHT : DARK;
}

/** The x positions of the backdrop's hatch lines, one every 14 from −h up to w + h. */
export function hatchPositions(w: number, h: number): number[] {
  const positions: number[] = [];
  for (let x = -h; x < w + h; x += 14) positions.push(x);
  return positions;
}

/** The k-th of 16 ray wedges, 7 degrees wide, starting k × 22.5 degrees clockwise from straight up. */
export function rayWedgePath(k: number, radius: number): string {
  const start = (k * 22.5 * Math.PI) / 180;
  const end = ((k * 22.5 + 7) * Math.PI) / 180;
  const point = (angle: number) =>
    `${radius + radius * Math.sin(angle)} ${radius - radius * Math.cos(angle)}`;
  return `M${radius} ${radius} L${point(start)} A${radius} ${radius} 0 0 1 ${point(end)} Z`;
}
