/** Gold colour set of the brand badge. */
export const BRAND_GOLD = {
  g1: '#fff3b0',
  g2: '#ecc551',
  g3: '#b8860b',
  f1: '#fff6c4',
  f2: '#ffe063',
  f3: '#e0a92a',
  b1: '#fbd75a',
  b2: '#eab42a',
  b3: '#c58a10',
  badgeA: '#2a2208',
  badgeB: '#0f0d08',
  hair: 'rgba(255, 224, 99, 0.55)',
  glow: 'rgba(236, 197, 81, 0.14)',
} as const;

export const SPARKLE_COLOR = '#ffe063';

/** The crest's five flames in a 64-wide, 14-high band: a tall centre flame, two curling inner ones, two small outer ones. */
export const CREST_PATHS: readonly string[] = Object.freeze([
  'M32 0 C35.2 3.6 36.4 7.4 35.2 10.6 C34.5 12.5 33.4 13.6 32 14 C30.6 13.6 29.5 12.5 28.8 10.6 C27.6 7.4 28.8 3.6 32 0 Z',
  'M21.5 3.2 C25.8 5 28.6 8.4 28.8 12.2 C28.8 13 28.6 13.6 28.2 14 C25.2 13.8 22.6 12.4 21.4 10 C20.2 7.6 20.4 5.2 21.5 3.2 Z',
  'M42.5 3.2 C43.6 5.2 43.8 7.6 42.6 10 C41.4 12.4 38.8 13.8 35.8 14 C35.4 13.6 35.2 13 35.2 12.2 C35.4 8.4 38.2 5 42.5 3.2 Z',
  'M11.5 7 C15 7.8 17.8 10 18.6 12.6 C18.8 13.1 18.8 13.6 18.7 14 C15.8 14 13.4 12.9 12.2 11.2 C11.3 9.9 11.1 8.4 11.5 7 Z',
  'M52.5 7 C52.9 8.4 52.7 9.9 51.8 11.2 C50.6 12.9 48.2 14 45.3 14 C45.2 13.6 45.2 13.1 45.4 12.6 C46.2 10 49 7.8 52.5 7 Z',
]);

/** A four-pointed sparkle centred at (cx, cy), `span` units from tip to tip. */
export function sparklePath(cx: number, cy: number, span: number): string {
  const r = span / 2;
  const k = r * 0.18;
  const f = (n: number) => Number(n.toFixed(2));
  return [
    `M${f(cx)} ${f(cy - r)}`,
    `C${f(cx + k)} ${f(cy - k)} ${f(cx + k)} ${f(cy - k)} ${f(cx + r)} ${f(cy)}`,
    `C${f(cx + k)} ${f(cy + k)} ${f(cx + k)} ${f(cy + k)} ${f(cx)} ${f(cy + r)}`,
    `C${f(cx - k)} ${f(cy + k)} ${f(cx - k)} ${f(cy + k)} ${f(cx - r)} ${f(cy)}`,
    `C${f(cx - k)} ${f(cy - k)} ${f(cx - k)} ${f(cy - k)} ${f(cx)} ${f(cy - r)}`,
    'Z',
  ].join(' ');
}

/** The larger sparkle, lower right of the badge (inside the box 40 37 18 18). */
export const SPARK_PATH = sparklePath(49.5, 45.8, 9.6);
export const SMALL_SPARK_PATH = sparklePath(15, 39, 6);

// The monogram, drawn in the group's own units (the group is scaled 0.9 and moved by 0.725, 6).
export const MONOGRAM = {
  back: 'M27.5 24.6 L39.6 11 L48.6 11 L35.2 26.8 L49.6 44.6 L40.4 44.6 L27.5 29.4 Z',
  upright: 'M20.6 11 H26.6 Q28 11 28 12.4 V42.4 H19.2 V12.4 Q19.2 11 20.6 11 Z',
  accent: 'M14.8 11 H19.2 V15.6 Q15.6 14.8 14.8 11 Z',
  base: { x: 13, y: 42, width: 21, height: 4.8, rx: 2.4 },
  lightStripe: { x: 20.2, y: 12.2, width: 1.5, height: 29.6 },
  darkStripe: { x: 25.4, y: 12.2, width: 1.8, height: 29.6 },
} as const;

/** Gradient and clip ids of one drawn badge: "bl-ring-r1" and the like. */
export function badgeIds(prefix: 'bl' | 'bm', instanceId: string) {
  const id = instanceId.replace(/:/g, '');
  return {
    ring: `${prefix}-ring-${id}`,
    badge: `${prefix}-badge-${id}`,
    front: `${prefix}-front-${id}`,
    back: `${prefix}-back-${id}`,
    shine: `${prefix}-shine-${id}`,
    clip: `${prefix}-clip-${id}`,
  };
}
