// "/casino/get-user-casino-transactions": the player's casino rounds over the last months,
// made from the seed games, newest first.
import type { FastifyInstance } from 'fastify';

import { requirePlayer } from '../auth';
import { ok, sendInvalid } from '../envelope';
import type { SeedPlayer } from '../seed';
import type { SandboxState } from '../state';
import { positiveInt, type RouteContext } from './context';

type CasinoRound = Record<string, unknown> & { created_at: string };

const ROUNDS = 23;
/**
 * Keyed by state, so two sandboxes in one process keep separate histories, and a discarded state
 * can be garbage collected along with its rounds.
 */
const rounds = new WeakMap<SandboxState, Map<number, CasinoRound[]>>();

function roundsOf(state: SandboxState, player: SeedPlayer): CasinoRound[] {
  let byPlayer = rounds.get(state);
  if (!byPlayer) {
    const created = new Map<number, CasinoRound[]>();
    byPlayer = created;
    rounds.set(state, created);
    // Registered only when the map is first made, so there is one handler per state. It empties
    // the map in place, and the next request builds new rounds from the seed as it is then.
    state.onReset(() => created.clear());
  }
  let list = byPlayer.get(player.id);
  if (!list) {
    // Falls back to the first wallet when none is the default. Without any wallet the currency is
    // undefined, and the even rounds show "USD".
    const wallet = player.wallets.find((w) => w.isDefault) ?? player.wallets[0];
    const currency = state.currencies.find((c) => c.id === wallet?.currencyId);
    // Read once per list and then cached with it, so rounds do not shift between two page
    // requests.
    const now = Date.now();
    list = Array.from({ length: ROUNDS }, (_, i) => {
      // Stepping by 7 spreads the rounds over the games: with 10 games the indexes run 0, 7, 4, 1.
      // With no games the index is NaN, game is undefined, and the fallbacks below apply.
      const game = state.games[(i * 7) % state.games.length];
      const category = state.categories[i % state.categories.length];
      // Every third round is a win: i=0 gives 40 and i=3 gives 47.5. The others lose between 5 and
      // 15, for example 7.5 at i=1.
      const result = i % 3 === 0 ? 40 + i * 2.5 : -(5 + (i % 5) * 2.5);
      // Ids stay unique per player because ROUNDS is below the 100 set aside for each. Every
      // fourth profit_loss is text, and the currency alternates between a code and an object, so
      // clients meet both forms. Round 3 lies 16 days and 1.5 hours back; the gaps alternate
      // between about 6 and 4 days, so the list is newest first without sorting.
      return {
        id: 660000 + player.id * 100 + i,
        ledgerId: 770000 + player.id * 100 + i,
        game_id: game?.id ?? i,
        name: game?.name ?? null,
        category_name: category?.name ?? null,
        profit_loss: i % 4 === 0 ? String(result) : result,
        currencySymbol:
          i % 2 === 0 ? (currency?.code ?? 'USD') : { code: currency?.code, symbol: currency?.symbol },
        created_at: new Date(now - (i * 5 + (i % 2)) * 86_400_000 - i * 1_800_000).toISOString(),
      };
    });
    byPlayer.set(player.id, list);
  }
  return list;
}

/**
 * null means no bound on that side, while 'bad' means the value was sent but cannot be read as a
 * date. A repeated parameter arrives as an array and is therefore 'bad'.
 */
function bound(value: unknown): number | null | 'bad' {
  if (value === undefined || value === '') return null;
  if (typeof value !== 'string') return 'bad';
  const time = Date.parse(value);
  return Number.isNaN(time) ? 'bad' : time;
}

export function registerCasinoHistoryRoutes(app: FastifyInstance, context: RouteContext): void {
  app.get('/casino/get-user-casino-transactions', (request, reply) => {
    const player = requirePlayer(context.state, request, reply);
    if (!player) return reply;
    const query = request.query as Record<string, unknown>;
    const limit = positiveInt(query.limit, 10, 100);
    const page = positiveInt(query.page, 1);
    const start = bound(query.startDate);
    const end = bound(query.endDate);
    if (limit === null || page === null || start === 'bad' || end === 'bad') return sendInvalid(reply);
    // Both ends are inclusive. The count in the reply is taken after this filter but before
    // paging.
    const all = roundsOf(context.state, player).filter((round) => {
      const time = Date.parse(round.created_at);
      return (start === null || time >= start) && (end === null || time <= end);
    });
    return reply.send(
      ok({ casinoTransaction: all.slice((page - 1) * limit, page * limit), count: all.length }),
    );
  });
}
