// Home, promotions and content: the bonus offers, the shapes of the banners reply
// and its control.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { ok, sendInvalid } from '../envelope';
import type { SeedBanner } from '../seed';
import { BANNER_SHAPES, type BannerShape } from '../state';
import { bodyOf, type RouteContext, text } from './context';
import { CONTROL_PREFIX } from './control';

/** The banners as the backend may send them: groups by type, the same under `banners`, or a flat list. */
export function shapeBanners(banners: SeedBanner[], types: string[], shape: BannerShape): unknown {
  // The flat shape returns the given list as it is; the requested types have no effect on it.
  if (shape === 'flat') return banners;
  const groups: Record<string, SeedBanner[]> = {};
  for (const banner of banners) (groups[banner.bannerType.type] ??= []).push(banner);
  // A requested type without banners still gets an empty list, and a type that was not requested
  // keeps its group. With one 'a' banner and types 'a' and 'b', the result is a: [banner], b: [].
  for (const type of types) groups[type] ??= [];
  return shape === 'nested' ? { banners: groups } : groups;
}

function isBannerShape(value: unknown): value is BannerShape {
  // The cast widens the list to plain strings, since includes on the narrow type would not accept
  // an arbitrary string.
  return typeof value === 'string' && (BANNER_SHAPES as readonly string[]).includes(value);
}

export function registerHomeControlRoutes(app: FastifyInstance, context: RouteContext): void {
  const { state } = context;
  app.post(`${CONTROL_PREFIX}/banner-shape`, (request, reply) => {
    const { shape } = bodyOf(request.body);
    if (!isBannerShape(shape)) {
      return reply.code(400).send({ error: `shape must be one of ${BANNER_SHAPES.join(', ')}` });
    }
    // Set only after the check, so a refused call leaves the earlier shape in force.
    state.bannerShape = shape;
    return reply.send({ shape });
  });
}

const BONUS_TYPES = ['joining', 'deposit', 'freespins'] as const;
type BonusType = (typeof BONUS_TYPES)[number];
type Offer = Record<string, unknown>;

/**
 * Found relative to this module's folder, two levels up and then into seed, so moving the module
 * to another depth breaks the path.
 */
const BONUSES_FILE = join(__dirname, '..', '..', 'seed', 'bonuses.json');

function loadBonuses(webUrl: string): Record<BonusType, Offer | Offer[]> {
  // The file is read again for each request, so an edit to it shows without a restart. The
  // placeholder is replaced in the raw text before parsing, which reaches it at any depth of the
  // offers.
  const raw = readFileSync(BONUSES_FILE, 'utf8').replaceAll('{WEB_URL}', webUrl);
  return JSON.parse(raw) as Record<BonusType, Offer | Offer[]>;
}

/** A signed-in player's daily free spins are running; every other offer is unclaimed. */
function withClaims(offers: Offer | Offer[], signedIn: boolean): Offer | Offer[] {
  // A bonus type whose offers are a single object, not a list, is returned unchanged even for a
  // signed-in player.
  if (!signedIn || !Array.isArray(offers)) return offers;
  return offers.map((offer) =>
    offer.freespinType === 'daily'
      ? {
          ...offer,
          userBonus: [{ status: 'active', userBonusFreespinBonusMetum: { remainingFreespins: 4 } }],
        }
      : offer,
  );
}

function isBonusType(value: string): value is BonusType {
  return (BONUS_TYPES as readonly string[]).includes(value);
}

export function registerHomeRoutes(app: FastifyInstance, context: RouteContext): void {
  const { state } = context;
  app.get('/bonus', (request, reply) => {
    const bonusType = text(bodyOf(request.query).bonusType);
    // The guard also narrows the type, which is what allows the value to index the bonuses below.
    if (!isBonusType(bonusType)) return sendInvalid(reply);
    const header = request.headers.authorization;
    // Strips the "AccessToken=" prefix; a header without it is passed on whole. A missing or
    // unknown token is no error here: the caller gets the offers as a signed-out visitor sees
    // them.
    const token = typeof header === 'string' ? header.replace(/^AccessToken=/, '') : null;
    const offers = loadBonuses(state.webUrl)[bonusType];
    return reply.send(ok({ bonus: withClaims(offers, state.playerForToken(token) !== null) }));
  });
}
