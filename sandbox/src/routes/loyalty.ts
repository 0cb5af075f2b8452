// Loyalty: the XP overview and histories, the wager-mode levels, the current level and claims.
// POST /__control/loyalty {"mode": "xp" | "wager"} switches the programme the backend runs.
import type { FastifyInstance } from 'fastify';

import { requirePlayer } from '../auth';
import { ok, sendError } from '../envelope';
import { type LoyaltyStatus, WAGER_LEVELS, WAGER_STANDINGS, XP_LEVELS, XP_PLAYERS } from '../loyaltySeed';
import type { SeedPlayer } from '../seed';
import { bodyOf, positiveInt, type RouteContext } from './context';

export const LOYALTY_CONTROL_PATH = '/__control/loyalty';
/**
 * With the default 10 rows a page, 23 rows make three pages, the last one holding 3.
 */
const XP_HISTORY_ROWS = 23;
const CASHBACK_ROWS = 12;
const MAX_PER_PAGE = 50;

/**
 * The statuses are held by player id and then by level id. A level with no entry counts as locked.
 */
type LoyaltyState = { mode: 'xp' | 'wager'; statuses: Map<number, Record<number, LoyaltyStatus>> };

function standingOf(state: LoyaltyState, player: SeedPlayer): Record<number, LoyaltyStatus> {
  let statuses = state.statuses.get(player.id);
  if (!statuses) {
    // The seed record is copied, because a claim writes into the result and would otherwise change
    // the seed for good. A player without a seeded standing starts with level 301 active.
    statuses = { ...(WAGER_STANDINGS[player.username]?.statuses ?? { 301: 'active' }) };
    state.statuses.set(player.id, statuses);
  }
  // This is the stored record itself and not a copy: the claim route relies on its write being
  // seen by later calls.
  return statuses;
}

function symbolOf(context: RouteContext, player: SeedPlayer): string {
  // Uses the default wallet, or the first one when none is marked as default. The symbol falls
  // back to the currency's code, and to "$" when the player has no wallet or its currency is
  // unknown.
  const wallet = player.wallets.find((w) => w.isDefault) ?? player.wallets[0];
  const currency = context.state.currencies.find((c) => c.id === wallet?.currencyId);
  return String((currency as { symbol?: string } | undefined)?.symbol ?? currency?.code ?? '$');
}

/**
 * A page or size that positiveInt turns down falls back to 1 or 10, so these lists still answer
 * where the payment history would refuse the request.
 */
function page(query: Record<string, unknown>) {
  return {
    page: positiveInt(query.page, 1) ?? 1,
    perPage: positiveInt(query.perPage, 10, MAX_PER_PAGE) ?? 10,
  };
}

/**
 * One loyalty state for each sandbox state, shared by the player routes and the control route. The
 * weak key lets the entry go together with its sandbox state.
 */
const byState = new WeakMap<RouteContext['state'], LoyaltyState>();

function loyaltyOf(context: RouteContext): LoyaltyState {
  let loyalty = byState.get(context.state);
  if (!loyalty) {
    const created: LoyaltyState = { mode: 'wager', statuses: new Map() };
    // A reset changes the existing object in place. The player routes took their reference when
    // they were registered, so putting a new object in the map would leave them reading the old
    // one. The hook is added once, when the object is first made.
    context.state.onReset(() => {
      created.mode = 'wager';
      created.statuses.clear();
    });
    byState.set(context.state, created);
    loyalty = created;
  }
  return loyalty;
}

export function registerLoyaltyRoutes(app: FastifyInstance, context: RouteContext): void {
  const loyalty = loyaltyOf(context);

  const levelRecord = (player: SeedPlayer, level: (typeof WAGER_LEVELS)[number]) => {
    // Read anew for each reply, so a level claimed a moment ago shows as claimed in the next list.
    const status = standingOf(loyalty, player)[level.id] ?? 'locked';
    return {
      ...level,
      currencySymbol: symbolOf(context, player),
      iconUrl: `${context.state.webUrl}/img/category/${level.name.EN.toLowerCase()}.svg`,
      loyaltyLevelUsers: status === 'locked' ? [] : [{ status }],
    };
  };

  app.get('/loyalty/overview', (request, reply) => {
    const player = requirePlayer(context.state, request, reply);
    if (!player) return reply;
    // In wager mode the overview is a normal reply that says the programme is off, not an error.
    if (loyalty.mode !== 'xp') return reply.send(ok({ enabled: false }));
    const standing = XP_PLAYERS[player.username] ?? {
      currentLevelId: 'xp-1',
      nextLevelId: 'xp-2',
      totalXp: 120,
    };
    const current = XP_LEVELS.find((l) => l.id === standing.currentLevelId);
    const next = XP_LEVELS.find((l) => l.id === standing.nextLevelId);
    const from = Number(current?.requiredXp ?? 0);
    const to = next?.requiredXp;
    // The share of the way from the current level's threshold to the next one's, rounded to two
    // decimals in the reply. With thresholds 100 and 300, a total of 150 gives 25 percent and 150
    // XP to go. Without a next level there is no threshold: progress is 100 and the XP to go is
    // null. The test to > from also prevents a division by zero.
    const progress =
      typeof to === 'number' && to > from ? ((standing.totalXp - from) / (to - from)) * 100 : 100;
    return reply.send(
      ok({
        enabled: true,
        referenceCurrency: { symbol: '$', code: 'USD' },
        levels: XP_LEVELS.map((l) => ({
          ...l,
          iconUrl: `${context.state.webUrl}/img/category/${l.name.toLowerCase()}.svg`,
        })),
        player: {
          ...standing,
          progressPercent: Math.round(progress * 100) / 100,
          xpToNextLevel: typeof to === 'number' ? Math.max(0, to - standing.totalXp) : null,
        },
      }),
    );
  });

  app.get('/loyalty/xp-history', (request, reply) => {
    const player = requirePlayer(context.state, request, reply);
    if (!player) return reply;
    const { page: pageNo, perPage } = page(bodyOf(request.query));
    // Fixed rows, one hour apart going back from 31 December 2026, 20:00 UTC (months count from
    // 0). Id 3 is a reversed row with a negative amount, and every fifth row has no game. A page
    // past the end gives an empty list, while totalPages still tells the real number.
    const rows = Array.from({ length: XP_HISTORY_ROWS }, (_, i) => ({
      id: i + 1,
      game: i % 5 === 4 ? null : `Game ${(i % 7) + 1}`,
      createdAt: new Date(Date.UTC(2026, 11, 31, 20, 0) - i * 3_600_000).toISOString(),
      status: i === 2 ? 'reversed' : 'settled',
      xp: i === 2 ? -12.5 : 10 + i,
      amount: i === 2 ? -12.5 : 10 + i,
      currencyCode: 'USD',
    }));
    return reply.send(
      ok({
        history: rows.slice((pageNo - 1) * perPage, pageNo * perPage),
        totalPages: Math.ceil(rows.length / perPage),
      }),
    );
  });

  app.get('/bonus/loyalty-cashback', (request, reply) => {
    const player = requirePlayer(context.state, request, reply);
    if (!player) return reply;
    const { page: pageNo, perPage } = page(bodyOf(request.query));
    // One row a day going back from 31 December 2026. The newest is still under review and has a
    // null amount, so a reader cannot count on a number there. The others grow with the id: 2.50
    // for id 2, 15 for id 12.
    const rows = Array.from({ length: CASHBACK_ROWS }, (_, i) => ({
      id: i + 1,
      createdAt: new Date(Date.UTC(2026, 11, 31) - i * 86_400_000).toISOString(),
      status: i === 0 ? 'pending_review' : 'paid',
      cashAmount: i === 0 ? null : 1.25 * (i + 1),
      currency: { code: 'USD' },
    }));
    return reply.send(
      ok({
        cashbackHistory: rows.slice((pageNo - 1) * perPage, pageNo * perPage),
        totalPages: Math.ceil(rows.length / perPage),
      }),
    );
  });

  app.get('/user/get-loyalty-level', (request, reply) => {
    const player = requirePlayer(context.state, request, reply);
    if (!player) return reply;
    return reply.send(ok({ loyaltyLevels: WAGER_LEVELS.map((l) => levelRecord(player, l)) }));
  });

  app.get('/user/current-loyalty-level', (request, reply) => {
    const player = requirePlayer(context.state, request, reply);
    if (!player) return reply;
    const statuses = standingOf(loyalty, player);
    // Finds the last level in list order that has a status entry, claimed ones included. The
    // search starts at -1, so for a player with no entries the current level is left out and the
    // next level is the first in the list.
    const reachedIndex = WAGER_LEVELS.reduce((last, l, i) => (statuses[l.id] ? i : last), -1);
    const current = reachedIndex >= 0 ? WAGER_LEVELS[reachedIndex] : undefined;
    // Undefined past the last level, in which case nextLevel is left out of the reply.
    const next = WAGER_LEVELS[reachedIndex + 1];
    const bets = WAGER_STANDINGS[player.username]?.totalBets ?? 0;
    return reply.send(
      ok({
        ...(current ? { currentLevelData: levelRecord(player, current) } : {}),
        ...(next ? { nextLevel: levelRecord(player, next) } : {}),
        totalBet: { totalBets: [{ bets: String(bets) }] },
      }),
    );
  });

  app.post('/bonus/avail-loyalty', (request, reply) => {
    const player = requirePlayer(context.state, request, reply);
    if (!player) return reply;
    // A missing id becomes NaN, which equals no level and is refused below.
    const id = Number(bodyOf(request.body).loyaltyBonusId);
    const statuses = standingOf(loyalty, player);
    // Only an active level can be claimed. Since a claim changes the status, a second call for the
    // same level ends here too.
    if (!WAGER_LEVELS.some((l) => l.id === id) || statuses[id] !== 'active') {
      return sendError(reply, 400, 'LoyaltyBonusErrorType', 'LOYALTY_BONUS_NOT_FOUND_OR_EXPIRED');
    }
    statuses[id] = 'claimed';
    return reply.send(ok({ loyaltyBonusId: id, status: 'claimed' }));
  });
}

/** The control call that switches the programme; registered beside the other controls. */
export function registerLoyaltyControlRoutes(app: FastifyInstance, context: RouteContext): void {
  app.post(LOYALTY_CONTROL_PATH, (request, reply) => {
    const mode = bodyOf(request.body).mode;
    if (mode !== 'xp' && mode !== 'wager')
      return reply.code(400).send({ error: 'mode must be "xp" or "wager"' });
    // Goes through loyaltyOf and not a reference of its own, so it reaches the shared object
    // whether or not the player routes were registered first.
    loyaltyOf(context).mode = mode;
    return reply.send({ mode });
  });
}
