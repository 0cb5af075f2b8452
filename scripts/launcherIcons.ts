// Draws the Android launcher icon's layers from the brand badge's own art (src/ui/brand/brandArt.ts,
// the art of the splash mark) and writes them as 1024-pixel PNGs beside the splash mark:
// - launcher-foreground.png: crest, glow, monogram and sparkles, inside the adaptive icon's safe
//   circle (66 of its 108 units), on a clear ground;
// - launcher-monochrome.png: the same shapes in one colour, for the phone's themed icons.
// The background is a colour of the config (LAUNCHER_BACKGROUND in app.config.ts).
// Usage: npx tsx scripts/launcherIcons.ts   (headless Chromium draws the SVG)
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/support/chromium';
import {
  BRAND_GOLD as C,
  CREST_PATHS,
  MONOGRAM,
  SMALL_SPARK_PATH,
  SPARK_PATH,
  SPARKLE_COLOR,
} from '../src/ui/brand/brandArt';

const SIZE = 1024;
const OUT = join(__dirname, '../src/assets/images');

// The badge's content (64-unit art) lies within 29 units of (32, 29); drawn 31 units out of 108,
// it keeps inside the 33-unit safe circle that every launcher mask shows.
const CONTENT = 'translate(54 54) scale(1.07) translate(-32 -29)';

function rect(r: { x: number; y: number; width: number; height: number; rx?: number }, fill: string) {
  return `<rect x="${r.x}" y="${r.y}" width="${r.width}" height="${r.height}" rx="${r.rx ?? 0}" fill="${fill}"/>`;
}

function crest(fill: string): string {
  return `<g transform="translate(20 1.2) scale(0.375)">${CREST_PATHS.map((d) => `<path d="${d}" fill="${fill}"/>`).join('')}</g>`;
}

function monogram(front: string, back: string, withShading: boolean): string {
  const shade = (d: string, opacity: number, move: string) =>
    withShading
      ? `<path d="${d}" fill="#000000" fill-opacity="${opacity}" transform="translate(${move})"/>`
      : '';
  return [
    '<g transform="translate(0.725 6) scale(0.9)">',
    shade(MONOGRAM.back, 0.25, '0.35 1.1'),
    `<path d="${MONOGRAM.back}" fill="${back}"/>`,
    shade(MONOGRAM.upright, 0.32, '1.4 0.45'),
    `<path d="${MONOGRAM.upright}" fill="${front}"/>`,
    `<path d="${MONOGRAM.accent}" fill="${front}"/>`,
    rect(MONOGRAM.base, front),
    withShading ? rect(MONOGRAM.lightStripe, 'rgba(255,255,255,0.35)') : '',
    withShading ? rect(MONOGRAM.darkStripe, 'rgba(0,0,0,0.1)') : '',
    '</g>',
  ].join('');
}

function svg(body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 108 108"><defs>${defs}</defs><g transform="${CONTENT}">${body}</g></svg>`;
}

const GRADIENTS = `
<linearGradient id="ring" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.g1}"/><stop offset="0.5" stop-color="${C.g2}"/><stop offset="1" stop-color="${C.g3}"/></linearGradient>
<linearGradient id="front" gradientUnits="userSpaceOnUse" x1="12" y1="9" x2="57" y2="52"><stop offset="0" stop-color="${C.f1}"/><stop offset="0.5" stop-color="${C.f2}"/><stop offset="1" stop-color="${C.f3}"/></linearGradient>
<linearGradient id="back" gradientUnits="userSpaceOnUse" x1="12" y1="9" x2="57" y2="52"><stop offset="0" stop-color="${C.b1}"/><stop offset="0.5" stop-color="${C.b2}"/><stop offset="1" stop-color="${C.b3}"/></linearGradient>`;

const FOREGROUND = svg(
  [
    `<circle cx="32" cy="33" r="21" fill="${C.glow}"/>`,
    crest('url(#ring)'),
    monogram('url(#front)', 'url(#back)', true),
    `<path d="${SPARK_PATH}" fill="${SPARKLE_COLOR}" opacity="0.85"/>`,
    `<path d="${SMALL_SPARK_PATH}" fill="${SPARKLE_COLOR}" opacity="0.6"/>`,
  ].join(''),
  GRADIENTS,
);

// Themed icons read the layer's alpha only: every shape solid, no glow and no shading.
const WHITE = '#ffffff';
const MONOCHROME = svg(
  [
    crest(WHITE),
    monogram(WHITE, WHITE, false),
    `<path d="${SPARK_PATH}" fill="${WHITE}"/>`,
    `<path d="${SMALL_SPARK_PATH}" fill="${WHITE}"/>`,
  ].join(''),
);

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 });
    for (const [name, markup] of [
      ['launcher-foreground.png', FOREGROUND],
      ['launcher-monochrome.png', MONOCHROME],
    ] as const) {
      await page.setContent(`<html><body style="margin:0;background:transparent">${markup}</body></html>`);
      const png = await page.screenshot({
        omitBackground: true,
        clip: { x: 0, y: 0, width: SIZE, height: SIZE },
      });
      writeFileSync(join(OUT, name), png);
      console.log(`wrote ${name}`);
    }
  } finally {
    await browser.close();
  }
}

void main();
