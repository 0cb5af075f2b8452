// Provider logo files on the web origin that the app must not draw: one that
// answers with an HTML page instead of a picture (a 200, so browsers log no
// error for it), one far larger than a logo.
import type { FastifyInstance } from 'fastify';

export const OVERSIZED_LOGO_BYTES = 600 * 1024;

export function registerLogoRoutes(app: FastifyInstance): void {
  app.get('/logos/broken.svg', (_request, reply) =>
    reply
      .header('access-control-allow-origin', '*')
      .type('text/html')
      .send('<!doctype html><html><body><h1>Not found</h1></body></html>'),
  );

  const oversized = [
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="120" viewBox="0 0 240 120">',
    `<!-- ${'x'.repeat(OVERSIZED_LOGO_BYTES)} -->`,
    '<rect width="240" height="120" fill="#c00"/>',
    '</svg>',
  ].join('');
  app.get('/logos/oversized.svg', (_request, reply) =>
    reply.header('access-control-allow-origin', '*').type('image/svg+xml').send(oversized),
  );
}
