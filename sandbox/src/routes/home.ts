// Home, promotions and content: the shapes of the banners reply and its control.
import type { FastifyInstance } from 'fastify';

import type { SeedBanner } from '../seed';
import { BANNER_SHAPES, type BannerShape } from '../state';
import { bodyOf, type RouteContext } from './context';
import { CONTROL_PREFIX } from './control';

/** The banners as the backend may send them: groups by type, the same under `banners`, or a flat list. */
export function shapeBanners(banners: SeedBanner[], types: string[], shape: BannerShape): unknown {
  if (shape === 'flat') return banners;
  const groups: Record<string, SeedBanner[]> = {};
  for (const banner of banners) (groups[banner.bannerType.type] ??= []).push(banner);
  for (const type of types) groups[type] ??= [];
  return shape === 'nested' ? { banners: groups } : groups;
}

function isBannerShape(value: unknown): value is BannerShape {
  return typeof value === 'string' && (BANNER_SHAPES as readonly string[]).includes(value);
}

export function registerHomeControlRoutes(app: FastifyInstance, context: RouteContext): void {
  const { state } = context;
  app.post(`${CONTROL_PREFIX}/banner-shape`, (request, reply) => {
    const { shape } = bodyOf(request.body);
    if (!isBannerShape(shape)) {
      return reply.code(400).send({ error: `shape must be one of ${BANNER_SHAPES.join(', ')}` });
    }
    state.bannerShape = shape;
    return reply.send({ shape });
  });
}
