// Tournaments: lists, detail, leaderboard, the player's bets, joins and recharges. The backend
// knows nothing of the app's feature switches: joins and recharges go through, take their money
// from the wallet and push the new balance. POST /__control/tournaments {"enabled": false} makes
// them answer TOURNAMENT_NOT_ACTIVE instead (a reset accepts them again).
import type { FastifyInstance } from 'fastify';

import { optionalPlayer, requirePlayer } from '../auth';
import { ok, sendError } from '../envelope';
import { toCents } from '../gameSessions';
import { pushWalletRecord } from '../records';
import type { SeedPlayer, SeedWallet } from '../seed';
import { bodyOf, positiveInt, type RouteContext, text } from './context';

export const TOURNAMENT_CONTROL_PATH = '/__control/tournaments';

/**
 * Having an Entry is what "joined" means here. The balance is kept in whole cents of the base
 * currency, starts at 0 on joining and grows with recharges.
 */
type Entry = { walletBalanceCents: number };
type TournamentState = { enabled: boolean; entries: Map<string, Entry> };

const DAY = 86_400_000;
/**
 * Keyed by the state object, so each sandbox state has its own switch and entries, and both
 * register functions below reach the same object. The weak key lets an entry go when its state is
 * no longer used.
 */
const byState = new WeakMap<RouteContext['state'], TournamentState>();

/**
 * Creates the record on first use. The reset hook is attached in that same branch, so it is
 * registered once per state however often this is called.
 */
function tournamentsOf(context: RouteContext): TournamentState {
  let found = byState.get(context.state);
  if (!found) {
    const created: TournamentState = { enabled: true, entries: new Map() };
    // A reset changes the existing object instead of storing a new one, because
    // registerTournamentRoutes holds a reference to it. With a replacement, the routes would go on
    // reading the old switch and the old entries.
    context.state.onReset(() => {
      created.enabled = true;
      created.entries.clear();
    });
    byState.set(context.state, created);
    found = created;
  }
  return found;
}

type SeedTournament = {
  id: number;
  name: Record<string, string>;
  status: string;
  /**
   * Day offsets are counted from the moment of each request, not from start-up, so a tournament
   * keeps its distance from today however long the sandbox runs.
   */
  startOffsetDays: number;
  endOffsetDays: number;
  /**
   * Null means no registration end date: clients get null and the date check in the enroll route
   * is skipped. A negative value means registration has already ended.
   */
  registrationOffsetDays: number | null;
  /**
   * A base currency amount, multiplied by the wallet currency's exchange rate when charged.
   */
  entryFees: number;
  /**
   * A percentage, unlike entryFees: 5 means that 5% of a recharge is kept back.
   */
  rechargeFees: number;
  poolPrize: number;
  gameIds: number[];
};

/**
 * The status is fixed text and isn't worked out from the offsets, so a changed offset needs a
 * matching status. Together the rows cover an open tournament (501), an active one with closed
 * registration (502), a finished one (503), and an upcoming one with no games and no registration
 * end (504).
 */
const TOURNAMENTS: SeedTournament[] = [
  {
    id: 501,
    name: { EN: 'New Year Slots Sprint', AR: 'سباق السنة الجديدة' },
    status: 'active',
    startOffsetDays: -1,
    endOffsetDays: 6,
    registrationOffsetDays: 3,
    entryFees: 10,
    rechargeFees: 5,
    poolPrize: 5000,
    gameIds: [1, 2, 4],
  },
  {
    id: 502,
    name: { EN: 'Live Table Masters' },
    status: 'active',
    startOffsetDays: -3,
    endOffsetDays: 4,
    registrationOffsetDays: -1,
    entryFees: 25,
    rechargeFees: 10,
    poolPrize: 12500.5,
    gameIds: [3, 13],
  },
  {
    id: 503,
    name: { EN: 'December Jackpot Hunt' },
    status: 'completed',
    startOffsetDays: -40,
    endOffsetDays: -10,
    registrationOffsetDays: -30,
    entryFees: 5,
    rechargeFees: 0,
    poolPrize: 2000,
    gameIds: [5],
  },
  {
    id: 504,
    name: { EN: 'Weekend Spin Fest' },
    status: 'upcoming',
    startOffsetDays: 2,
    endOffsetDays: 4,
    registrationOffsetDays: null,
    entryFees: 0,
    rechargeFees: 2.5,
    poolPrize: 750,
    gameIds: [],
  },
];

/**
 * Also sets the top spend on the leaderboard: 23 * 12.5 = 287.5 for the first row.
 */
const PLAYERS_ON_BOARD = 23;

export function registerTournamentRoutes(app: FastifyInstance, context: RouteContext): void {
  const { state } = context;
  const tournaments = tournamentsOf(context);
  // Joins both ids, so one player can hold entries in several tournaments. Player 7 in tournament
  // 501 becomes "7:501".
  const key = (player: SeedPlayer, id: number) => `${player.id}:${id}`;
  // Without a USD currency the first one is used. With an empty list the result is undefined,
  // which is why record reads currency?.id.
  const usd = () => state.currencies.find((c) => c.code === 'USD') ?? state.currencies[0];

  // Builds the client's view of a tournament. Without a player, or without an entry,
  // userTournaments and tournamentWallets are empty arrays, which is how a client sees "not
  // joined". Prizes are shares of the pool: 5000 gives 2500, 1500 and 1000. Game ids that the
  // state doesn't know are dropped from the list.
  const record = (t: SeedTournament, player: SeedPlayer | null) => {
    // Read once, so that the three dates are exact day distances from the same instant.
    const now = Date.now();
    const entry = player ? tournaments.entries.get(key(player, t.id)) : undefined;
    const currency = usd();
    return {
      id: t.id,
      name: t.name,
      image: `${state.webUrl}/img/banner/tournament-${t.id}.svg`,
      status: t.status,
      startDate: new Date(now + t.startOffsetDays * DAY).toISOString(),
      endDate: new Date(now + t.endOffsetDays * DAY).toISOString(),
      registrationEndDate:
        t.registrationOffsetDays === null
          ? null
          : new Date(now + t.registrationOffsetDays * DAY).toISOString(),
      tournamentCurrencies: [
        {
          tournamentId: t.id,
          currencyId: currency?.id,
          currency,
          poolPrize: t.poolPrize,
          entryFees: t.entryFees,
          rechargeFees: t.rechargeFees,
          minPlayerLimit: 2,
          maxPlayerLimit: 500,
          tournamentPrizes: [0.5, 0.3, 0.2].map((share, i) => ({ rank: i + 1, amount: t.poolPrize * share })),
        },
      ],
      userTournaments: entry ? [{ userId: player?.id }] : [],
      tournamentWallets: entry ? [{ balance: entry.walletBalanceCents / 100 }] : [],
      casinoTournamentGames: t.gameIds
        .map((id) => state.games.find((g) => g.id === id))
        .filter(Boolean)
        .map((g) => ({ casinoGame: { id: g?.id, name: g?.name, uniqueId: g?.id } })),
    };
  };

  // Cuts one page out of a finished list. With 23 rows and 10 per page, page 3 is slice(20, 30),
  // which holds the last 3 rows, and totalPages is 3. A page past the end gives no rows, and an
  // empty list still reports one page.
  const paged = <T>(rows: T[], query: Record<string, unknown>) => {
    const page = positiveInt(query.page, 1) ?? 1;
    const perPage = positiveInt(query.perPage, 10, 100) ?? 10;
    return {
      rows: rows.slice((page - 1) * perPage, page * perPage),
      page,
      totalPages: Math.max(1, Math.ceil(rows.length / perPage)),
    };
  };

  app.get('/tournament', (request, reply) => {
    const query = bodyOf(request.query);
    const player = optionalPlayer(state, request);
    const status = text(query.status);
    // Without a status every tournament is listed; a status that no tournament has gives an empty
    // list, not an error.
    const list = TOURNAMENTS.filter((t) => !status || t.status === status).map((t) => record(t, player));
    const { rows, page, totalPages } = paged(list, query);
    return reply.send(ok({ tournaments: rows, page, totalPages }));
  });

  app.get('/tournament/my-tournaments', (request, reply) => {
    const player = requirePlayer(state, request, reply);
    // requirePlayer was handed the reply, so without a player the handler returns that reply and
    // sends nothing of its own.
    if (!player) return reply;
    const list = TOURNAMENTS.filter((t) => tournaments.entries.has(key(player, t.id))).map((t) =>
      record(t, player),
    );
    const { rows, page, totalPages } = paged(list, bodyOf(request.query));
    return reply.send(ok({ tournaments: rows, page, totalPages }));
  });

  // Ids arrive as text in a query string but may be numbers in a JSON body. Turning both into text
  // lets 501 and "501" match the same tournament or wallet.
  const idText = (value: unknown) => (typeof value === 'number' ? String(value) : text(value));
  const findTournament = (query: Record<string, unknown>) =>
    TOURNAMENTS.find((t) => String(t.id) === idText(query.tournamentId));

  app.get('/tournament/detail', (request, reply) => {
    const t = findTournament(bodyOf(request.query));
    if (!t) return sendError(reply, 404, 'TournamentNotFoundErrorType', 'TOURNAMENT_DOES_NOT_EXISTS');
    return reply.send(ok({ tournament: record(t, optionalPlayer(state, request)) }));
  });

  app.get('/tournament/leaderboard', (request, reply) => {
    const query = bodyOf(request.query);
    const t = findTournament(query);
    if (!t) return sendError(reply, 404, 'TournamentNotFoundErrorType', 'TOURNAMENT_DOES_NOT_EXISTS');
    // Generated rows, already in rank order: spend falls by 12.5 per place, from 287.5 down to
    // 12.5. Only the first three carry a prize, and their shares must stay equal to those in
    // record or the two views would disagree.
    const board = Array.from({ length: PLAYERS_ON_BOARD }, (_, i) => ({
      id: i + 1,
      user: { id: 2000 + i, username: `player${i + 1}` },
      amountSpent: (PLAYERS_ON_BOARD - i) * 12.5,
      winPrize: i < 3 ? t.poolPrize * [0.5, 0.3, 0.2][i]! : undefined,
    }));
    const { rows, page, totalPages } = paged(board, query);
    return reply.send(ok({ leaderboard: rows, page, totalPages }));
  });

  app.get('/tournament/tournament-transactions', (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const query = bodyOf(request.query);
    const t = findTournament(query);
    // Undefined for an unknown tournament and false for one not joined. Both lead to an empty
    // list, where the detail and leaderboard routes answer 404.
    const joined = t && tournaments.entries.has(key(player, t.id));
    // Three sample bets, newest first and one hour apart, showing a loss, a break-even and a win.
    // Tournament 504 has no games, so game 1 would stand in for it.
    const bets = joined
      ? Array.from({ length: 3 }, (_, i) => ({
          id: i + 1,
          gameId: t.gameIds[0] ?? 1,
          gameName: { EN: `Game ${t.gameIds[0] ?? 1}` },
          categoryName: { EN: 'Slots' },
          total_bet: 2 + i,
          profit_loss: [-12.5, 0, 4.25][i],
          createdAt: new Date(Date.now() - i * 3_600_000).toISOString(),
        }))
      : [];
    const { rows, page, totalPages } = paged(bets, query);
    return reply.send(ok({ tournamentTransactions: rows, page, totalPages }));
  });

  // A paid action's new balance reaches the player's devices as a private "wallet" push.
  const pushWallet = (player: SeedPlayer, wallet: SeedWallet) =>
    pushWalletRecord(context.push, state, player, wallet);

  // Searches the player's own wallets only, so another player's wallet id counts as not found.
  const walletOf = (player: SeedPlayer, walletId: string) =>
    player.wallets.find((w) => String(w.id) === walletId);
  // Gives the number of wallet currency units per base unit. An unknown currency or a missing rate
  // becomes NaN, which the callers' "rate > 0" test turns down.
  const rateOf = (currencyId: number) => {
    const rate = (state.currencies.find((c) => c.id === currencyId) as { exchangeRate?: unknown } | undefined)
      ?.exchangeRate;
    return typeof rate === 'number' || typeof rate === 'string' ? Number(rate) : Number.NaN;
  };

  app.post('/tournament/tournament-enroll', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    if (!tournaments.enabled)
      return sendError(reply, 403, 'TournamentNotActiveErrorType', 'TOURNAMENT_NOT_ACTIVE');
    const body = bodyOf(request.body);
    const t = findTournament(body);
    if (!t) return sendError(reply, 404, 'TournamentNotFoundErrorType', 'TOURNAMENT_DOES_NOT_EXISTS');
    if (tournaments.entries.has(key(player, t.id))) {
      return sendError(reply, 400, 'TournamentAlreadyEnrolledError', 'USER_ALREADY_ENROLLED_IN_TOURNAMENT');
    }
    // Tournament 502 is active, yet its offset of -1 closes it here. An offset of 0 would still
    // count as open.
    const closed = t.registrationOffsetDays !== null && t.registrationOffsetDays < 0;
    if (closed || t.status !== 'active')
      return sendError(reply, 400, 'RegistrationEndDateError', 'TOURNAMENT_REGISTRATION_CLOSE');
    const wallet = walletOf(player, idText(body.walletId));
    const rate = wallet ? rateOf(wallet.currencyId) : Number.NaN;
    // Written as !(rate > 0) because NaN fails every comparison: "rate <= 0" would let it through
    // and make the fee NaN.
    if (!wallet || !(rate > 0)) return sendError(reply, 400, 'WalletNotFoundErrorType', 'WALLET_NOT_FOUND');
    // The fee is converted to the wallet's currency and rounded to whole cents: a fee of 10 at a
    // rate of 0.92 is 920 cents.
    const feeCents = Math.round(t.entryFees * rate * 100);
    if (toCents(wallet.amount) < feeCents)
      return sendError(reply, 400, 'InsufficientBalanceErrorType', 'INSUFFICIENT_BALANCE');
    // Subtracts in cents and divides once at the end, so that repeated payments don't pile up
    // fractions of a cent.
    wallet.amount = (toCents(wallet.amount) - feeCents) / 100;
    // Nothing is awaited between the check for an existing entry and this line, so two requests
    // sent together can't both pass the check and pay twice. Keep any new await below this point.
    tournaments.entries.set(key(player, t.id), { walletBalanceCents: 0 });
    await pushWallet(player, wallet);
    return reply.send(ok({ tournamentId: t.id, joined: true }));
  });

  app.post('/tournament/recharge', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    if (!tournaments.enabled)
      return sendError(reply, 403, 'TournamentNotActiveErrorType', 'TOURNAMENT_NOT_ACTIVE');
    const body = bodyOf(request.body);
    const t = findTournament(body);
    const entry = t && tournaments.entries.get(key(player, t.id));
    // An unknown tournament and one the player hasn't joined get the same answer.
    if (!t || !entry)
      return sendError(
        reply,
        400,
        'UserNotEnrolledInTournamentErrorType',
        'USER_ALREADY_NOT_ENROLLED_IN_TOURNAMENT',
      );
    const amountText = text(body.amount);
    // Accepts plain digits with at most two decimals, so "-5", "1e3" and "12.345" fail. "0.00"
    // fits the pattern, which is why the value is tested as well.
    if (!/^\d+(\.\d{1,2})?$/.test(amountText) || Number(amountText) <= 0) {
      return sendError(reply, 400, 'RequestInputValidationErrorType', 'Invalid request data', {
        amount: 'positive amount',
      });
    }
    const wallet = walletOf(player, idText(body.walletId));
    const rate = wallet ? rateOf(wallet.currencyId) : Number.NaN;
    if (!wallet || !(rate > 0)) return sendError(reply, 400, 'WalletNotFoundErrorType', 'WALLET_NOT_FOUND');
    // The amount is in the wallet's own currency. Rounding is needed because 1.15 * 100 comes out
    // just under 115 in floating point.
    const cents = Math.round(Number(amountText) * 100);
    if (toCents(wallet.amount) < cents)
      return sendError(reply, 400, 'InsufficientBalanceErrorType', 'INSUFFICIENT_BALANCE');
    wallet.amount = (toCents(wallet.amount) - cents) / 100;
    const baseCents = cents / rate;
    // The wallet pays the full amount, and the percentage only lowers what reaches the tournament
    // balance. Paying 20.00 at a rate of 2 into tournament 501 gives 2000 / 2 = 1000 base cents,
    // less 5%, so 950 are credited. Rounding happens once, at the end.
    entry.walletBalanceCents += Math.round(baseCents - (baseCents * t.rechargeFees) / 100);
    await pushWallet(player, wallet);
    return reply.send(ok({ tournamentId: t.id, balance: entry.walletBalanceCents / 100 }));
  });
}

export function registerTournamentControlRoutes(app: FastifyInstance, context: RouteContext): void {
  app.post(TOURNAMENT_CONTROL_PATH, (request, reply) => {
    const enabled = bodyOf(request.body).enabled;
    // Only a real boolean is accepted: the text "false" is truthy and would otherwise switch
    // tournaments on.
    if (typeof enabled !== 'boolean') return reply.code(400).send({ error: 'enabled must be true or false' });
    // Changes the object that the tournament routes already hold, so the next join or recharge
    // sees it at once.
    tournamentsOf(context).enabled = enabled;
    return reply.send({ enabled });
  });
}
