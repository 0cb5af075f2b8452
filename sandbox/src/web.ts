// The second origin: the operator's web site in the sandbox profile, the
// outside pages under sandbox/pages/, placeholder pictures and the
// IP-to-country look-up service.
import { createHash } from 'node:crypto';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { registerLogoRoutes } from './logos';
import type { LocalizedName } from './seed';
import type { SandboxState } from './state';

/**
 * Resolved from this module's folder, so the working directory doesn't matter.
 */
export const PAGES_DIR = join(__dirname, '..', 'pages');
export const REGION_PATH = '/v1/ip/country.json';

/**
 * Width and height by the folder in the picture's address. A picture without a folder,
 * "/img/abc.svg", gets 200 by 200.
 */
const SIZES: Record<string, [number, number]> = {
  game: [300, 400],
  category: [240, 240],
  provider: [240, 120],
  banner: [1200, 400],
  social: [64, 64],
};

/**
 * Falls back from EN to the first language listed, then to an empty string.
 */
function englishName(name: LocalizedName): string {
  return typeof name === 'string' ? name : (name.EN ?? Object.values(name)[0] ?? '');
}

/**
 * Wordless seed art: a gradient and a few soft shapes, all picked from the picture's name, so that
 * every picture differs and the app's own texts are the only texts on screen.
 */
export function placeholderSvg(width: number, height: number, name: string): string {
  // The same name and size give the same picture. The name is only hashed and never written into
  // the SVG, so it needs no escaping.
  const bytes = createHash('md5').update(name).digest();
  const at = (i: number) => bytes[i] ?? 0;
  // Maps a byte to a hue below 360: 128 gives 180.
  const hue = (at(0) * 360) / 256;
  const shortSide = Math.min(width, height);
  // Each circle uses three bytes of its own, starting at 1, 4 and 7: x, y and radius.
  const shapes = [1, 4, 7].map((i, n) => {
    const x = Math.round((at(i) / 255) * width);
    const y = Math.round((at(i + 1) / 255) * height);
    // Between 18% and 48% of the shorter side, so 54 to 144 for a 300 by 400 game picture.
    const r = Math.round(shortSide * (0.18 + (at(i + 2) / 255) * 0.3));
    const shade = `hsl(${(hue + 30 * (n + 1)) % 360},80%,${60 - n * 10}%)`;
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="${shade}" fill-opacity="0.35"/>`;
  });
  // The darker lower area starts 30% to 70% of the way down: 120 to 280 at a height of 400.
  const band = Math.round(height * (0.3 + (at(10) / 255) * 0.4));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">`,
    `<stop offset="0" stop-color="hsl(${hue},70%,45%)"/>`,
    `<stop offset="1" stop-color="hsl(${(hue + 60) % 360},70%,25%)"/>`,
    `</linearGradient></defs>`,
    `<rect width="100%" height="100%" fill="url(#g)"/>`,
    ...shapes,
    `<path d="M0 ${band} Q ${width / 2} ${band - shortSide * 0.25} ${width} ${band} L ${width} ${height} L 0 ${height} Z" fill="#000" fill-opacity="0.18"/>`,
    `</svg>`,
  ].join('');
}

export function registerWebRoutes(
  app: FastifyInstance,
  state: SandboxState,
  pagesDir: string = PAGES_DIR,
): void {
  // The app's plain fetch from the web build comes from another origin.
  app.get(REGION_PATH, (_request, reply) => {
    void reply.header('access-control-allow-origin', '*').header('cache-control', 'no-store');
    // A null region is sent as an empty country, still with status 200.
    return reply.send({ country: state.region ?? '' });
  });

  app.get('/img/*', (request, reply) => {
    const rest = (request.params as { '*': string })['*'];
    // Allows one lowercase folder at most and a name of 1 to 64 letters, digits or hyphens. Deeper
    // paths and dots in the name get 404.
    const match = /^(?:([a-z]+)\/)?([A-Za-z0-9-]{1,64})\.svg$/.exec(rest);
    if (!match) return reply.code(404).type('text/plain').send('Not found');
    const [, kind = '', name = ''] = match;
    const mobile = name.endsWith('-mobile');
    let [width, height] = SIZES[kind] ?? [200, 200];
    if (kind === 'banner' && mobile) [width, height] = [720, 400];
    // "summer-sale" and "summer-sale-mobile" both become "summer sale", so the two banner sizes
    // share colours.
    let label = name.replace(/-mobile$/, '').replace(/-/g, ' ');
    if (kind === 'game') {
      // Game pictures are named by id and drawn from the English name, so an unknown id is a 404.
      const game = state.games.find((g) => String(g.id) === name);
      if (!game) return reply.code(404).type('text/plain').send('Not found');
      label = englishName(game.name);
    }
    return reply
      .header('access-control-allow-origin', '*')
      .header('cache-control', 'public, max-age=3600')
      .type('image/svg+xml')
      .send(placeholderSvg(width, height, label));
  });

  registerLogoRoutes(app);
  // Catches the remaining addresses; the more specific routes above win over its wildcard.
  void app.register(fastifyStatic, { root: pagesDir, index: ['index.html'], dotfiles: 'deny' });
}
