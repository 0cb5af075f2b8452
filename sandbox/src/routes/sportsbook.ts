// The sportsbook: its configuration, the provider token, the bet history, and the fake
// provider pages. The provider lives on the web port under the host name "localhost", so that
// its origin differs from the operator's site (127.0.0.1 on the same port).
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { requirePlayer } from '../auth';
import { ok, sendInvalid } from '../envelope';
import type { PushServer } from '../push';
import { pushWalletRecord } from '../records';
import type { SeedPlayer } from '../seed';
import type { SandboxState } from '../state';
import { bodyOf, isRecord, positiveInt, type RouteContext } from './context';

/**
 * Resolved from this module's own directory, two levels up, so the result doesn't depend on the
 * working directory the process was started in.
 */
const PROVIDER_PAGE = join(__dirname, '..', '..', 'pages', 'gr8', 'provider.html');
const DEFAULT_LANGUAGES = ['en', 'ar', 'tr', 'fr', 'de', 'es', 'ru', 'pt'];
/**
 * Sent with each issued token, whatever currency the request named. Every wallet currency maps to
 * the same code on the provider side.
 */
const DEFAULT_MAPPINGS = [
  { walletCurrency: 'IQD', gr8Currency: 'IQD' },
  { walletCurrency: 'USD', gr8Currency: 'USD' },
  { walletCurrency: 'EUR', gr8Currency: 'EUR' },
  { walletCurrency: 'USDT', gr8Currency: 'USDT' },
];

/** "empty": token replies without a token (a failing token call is a stored fault). */
export type TokenMode = 'ok' | 'empty';

/**
 * What a token stands for: the player it was issued to and the currency named in the request, or
 * an empty text when none was given.
 */
type Gr8Issued = { playerId: number; currency: string };

/**
 * The first four fields are settings that the control route can change; the two maps fill up as
 * the routes are used.
 */
type Gr8State = {
  /** null: the provider origin of this server. */
  iframeHost: string | null;
  languages: string[];
  tokenMode: TokenMode;
  /** The provider player id given with tokens; null: derived from the player id. */
  playerId: string | number | null;
  /**
   * Keyed by the token text. The token route adds entries; the provider page and the bet route
   * look them up without removing them, so one token serves a page load and any number of bets.
   */
  tokens: Map<string, Gr8Issued>;
  /** Each player's bets, made at the first request after a reset, so that pages agree. */
  bets: Map<number, SportsbookRow[]>;
};

/**
 * Keyed by the state object, so two servers in one process keep separate settings, and an entry
 * can be collected together with its state.
 */
const gr8States = new WeakMap<SandboxState, Gr8State>();

/**
 * Builds new maps and a new copy of the language list on each call, so nothing changed during a
 * run can leak into the defaults.
 */
function freshGr8State(): Gr8State {
  return {
    iframeHost: null,
    languages: [...DEFAULT_LANGUAGES],
    tokenMode: 'ok',
    playerId: null,
    tokens: new Map(),
    bets: new Map(),
  };
}

/** The sportsbook part of a server's state, back to its defaults on every reset. */
export function gr8StateOf(state: SandboxState): Gr8State {
  let gr8 = gr8States.get(state);
  if (!gr8) {
    const created = freshGr8State();
    gr8 = created;
    gr8States.set(state, created);
    // A reset overwrites the fields of the same object instead of storing another one, so a
    // reference obtained earlier still sees current settings. The maps themselves are replaced:
    // tokens issued before the reset are no longer found, and bet histories are built again. The
    // hook is registered only when the state is first seen, so hooks don't pile up.
    state.onReset(() => Object.assign(created, freshGr8State()));
  }
  return gr8;
}

/** The fake provider's origin: the web port under "localhost". */
export function providerOrigin(state: SandboxState): string {
  return state.webUrl.replace('//127.0.0.1:', '//localhost:');
}

function providerPlayerId(gr8: Gr8State, player: SeedPlayer): string | number {
  // Only null falls through to the derived id, so a configured 0 or empty text is used as it is.
  // Player 12 gets 700012 by default.
  return gr8.playerId ?? player.id + 700000;
}

// ---- bet history -------------------------------------------------------------------------

const SPORTS = [
  { sport: 'Football', tournament: 'Premier League', teams: ['Arsenal', 'Chelsea', 'Liverpool', 'Everton'] },
  {
    sport: 'Basketball',
    tournament: 'EuroLeague',
    teams: ['Real Madrid', 'Olympiacos', 'Fenerbahce', 'Monaco'],
  },
  { sport: 'Tennis', tournament: 'ATP Doha', teams: ['Player A', 'Player B', 'Player C', 'Player D'] },
];
/**
 * Picked by row index modulo nine, so a default history of 25 rows holds every kind; "won" and
 * "lost" appear twice in each cycle.
 */
const SETTLEMENTS = ['won', 'lost', 'open', 'half_won', 'refund', 'cashout', 'bet_closed', 'lost', 'won'];
/**
 * The result shown on each leg for a settlement. Kinds missing here, such as "open" or "half_won",
 * give "unknown".
 */
const LEG_RESULTS: Record<string, string> = {
  won: 'win',
  lost: 'lose',
  refund: 'return',
  cashout: 'cashout',
};

/**
 * The fields are loosely typed because they are only passed on as JSON; createdAt is the
 * exception, since the date filter reads it.
 */
export type SportsbookRow = Record<string, unknown> & { createdAt: string };

/**
 * A player's sportsbook bets: one every few days over the last months before `now`, newest
 * first; singles and combos, every settlement kind, amounts in the default wallet's currency.
 */
export function sportsbookRowsFor(
  player: SeedPlayer,
  currencyCode: string,
  now: Date,
  count = 25,
): SportsbookRow[] {
  const out: SportsbookRow[] = [];
  for (let i = 0; i < count; i += 1) {
    // The day offset grows by 5, 5, then 2 per row, and the hour part takes back at most four
    // hours, so each row is strictly older than the one before and no sort is needed. Row 0 is at
    // `now`, row 1 is 5 days and 1 hour earlier, row 24 is 96 days and 4 hours earlier.
    const created = new Date(now.getTime() - (i * 4 + (i % 3)) * 86_400_000 - (i % 5) * 3_600_000);
    const sport = SPORTS[i % SPORTS.length] ?? SPORTS[0]!;
    const settlement = SETTLEMENTS[i % SETTLEMENTS.length] ?? 'open';
    // Rows 1, 5, 9 and so on are combos of three legs; the others are singles.
    const legCount = i % 4 === 1 ? 3 : 1;
    // Neighbouring teams are paired and the first is the one backed: football leg 0 is Arsenal
    // against Chelsea, leg 1 Chelsea against Liverpool. All legs of a combo share the result that
    // follows from the row's settlement.
    const bets = Array.from({ length: legCount }, (_, leg) => ({
      id: `${player.id}-${i}-${leg}`,
      competitor_name: [sport.teams[leg % 4], sport.teams[(leg + 1) % 4]],
      sport_name: sport.sport,
      tournament_name: sport.tournament,
      market_name: 'Match winner',
      outcome_name: sport.teams[leg % 4],
      odds: 1.5 + leg * 0.25,
      result: LEG_RESULTS[settlement] ?? 'unknown',
    }));
    const stake = 10 + (i % 7) * 5;
    // Combo odds are the product of the legs: 1.5 × 1.75 × 2 = 5.25. Row 1 has a stake of 15, so
    // its potential win is 78.75.
    const odds = bets.reduce((product, bet) => product * bet.odds, 1);
    out.push({
      sportsbookTransactionId: 880000 + player.id * 100 + i,
      metaData: {
        betslip: { id: `BS-${player.id}-${i}`, bets },
        betOdd: Number(odds.toFixed(2)),
        amount: stake,
      },
      sportName: sport.sport,
      ledgerAmount: stake,
      potentialWin: Number((stake * odds).toFixed(2)),
      potentialRazavivozeWin: legCount > 1 ? Number((stake * odds * 1.1).toFixed(2)) : null,
      currencyCode,
      settlementSummary: settlement,
      createdAt: created.toISOString(),
    });
  }
  return out;
}

/**
 * Both bounds are inclusive, and a null bound leaves that side open.
 */
function inRange(row: SportsbookRow, start: number | null, end: number | null): boolean {
  const time = Date.parse(row.createdAt);
  return (start === null || time >= start) && (end === null || time <= end);
}

/**
 * Three outcomes: null for no bound (absent or empty), a time in milliseconds, or "bad" for
 * anything unusable. A repeated query parameter arrives as an array and so counts as bad.
 */
function dateBound(value: unknown): number | null | 'bad' {
  if (value === undefined || value === '') return null;
  if (typeof value !== 'string') return 'bad';
  const time = Date.parse(value);
  return Number.isNaN(time) ? 'bad' : time;
}

/**
 * Returns the stored array itself, not a copy: the bet route relies on this to add rows that later
 * history requests will see.
 */
function betsOf(state: SandboxState, player: SeedPlayer): SportsbookRow[] {
  const { bets } = gr8StateOf(state);
  let rows = bets.get(player.id);
  if (!rows) {
    const wallet = player.wallets.find((w) => w.isDefault) ?? player.wallets[0];
    const code = state.currencies.find((c) => c.id === wallet?.currencyId)?.code ?? 'USD';
    // The clock is read once, when the history is made. Building it per request would shift every
    // createdAt between two pages of the same list.
    rows = sportsbookRowsFor(player, code, new Date());
    bets.set(player.id, rows);
  }
  return rows;
}

/** A single on the match the fake page offers, open until the provider settles it. */
export function placedBetRow(
  player: SeedPlayer,
  currencyCode: string,
  stake: number,
  serial: number,
  now: Date,
): SportsbookRow {
  // Fixed odds, so a stake of 10 shows a potential win of 18.50.
  const odds = 1.85;
  return {
    sportsbookTransactionId: 990000 + player.id * 100 + serial,
    metaData: {
      betslip: {
        id: `BS-${player.id}-P${serial}`,
        bets: [
          {
            id: `${player.id}-P${serial}-0`,
            competitor_name: ['Arsenal', 'Chelsea'],
            sport_name: 'Football',
            tournament_name: 'Premier League',
            market_name: 'Match winner',
            outcome_name: 'Arsenal',
            odds,
            result: 'unknown',
          },
        ],
      },
      betOdd: odds,
      amount: stake,
    },
    sportName: 'Football',
    ledgerAmount: stake,
    potentialWin: Number((stake * odds).toFixed(2)),
    potentialRazavivozeWin: null,
    currencyCode,
    settlementSummary: 'open',
    createdAt: now.toISOString(),
  };
}

// ---- routes ------------------------------------------------------------------------------

export function registerSportsbookRoutes(app: FastifyInstance, context: RouteContext): void {
  const { state } = context;

  app.get('/gr8/config', (_request, reply) => {
    const gr8 = gr8StateOf(state);
    // The default origin is worked out per request and not stored, so null in the state keeps
    // meaning "this server".
    return reply.send(ok({ iframeHost: gr8.iframeHost ?? providerOrigin(state), languages: gr8.languages }));
  });

  app.get('/gr8/token', (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const gr8 = gr8StateOf(state);
    // Checked after the login, so an anonymous request gets the same answer in both modes. No
    // token is stored here.
    if (gr8.tokenMode === 'empty') return reply.send(ok({}));
    const query = request.query as Record<string, unknown>;
    const currency = typeof query.currency === 'string' ? query.currency : '';
    const token = `gr8.${randomBytes(12).toString('hex')}`;
    // Stored before the reply goes out, so the token is already known when the provider page is
    // opened with it.
    gr8.tokens.set(token, { playerId: player.id, currency });
    return reply.send(ok({ token, currencies: DEFAULT_MAPPINGS, playerId: providerPlayerId(gr8, player) }));
  });

  app.get('/sportsbook/transaction-details', (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const query = request.query as Record<string, unknown>;
    const limit = positiveInt(query.limit, 10, 100);
    const page = positiveInt(query.page, 1);
    const start = dateBound(query.startDate);
    const end = dateBound(query.endDate);
    if (limit === null || page === null || start === 'bad' || end === 'bad') return sendInvalid(reply);
    // Filtering comes before paging, so totalCount counts every match and not just this page. With
    // 25 matches and a limit of 10, page 3 holds rows 20 to 24, and page 4 is empty but still
    // reports 25.
    const all = betsOf(state, player).filter((row) => inRange(row, start, end));
    return reply.send(ok({ rows: all.slice((page - 1) * limit, page * limit), totalCount: all.length }));
  });
}

/** POST/GET `/__control/gr8`: the configuration and token replies, and the tokens given out. */
export function registerSportsbookControls(app: FastifyInstance, state: SandboxState, prefix: string): void {
  // Shared by both routes, so the POST answers with the same shape as the GET. Here iframeHost is
  // the address in effect, while playerId is the raw setting and may be null.
  const view = () => {
    const gr8 = gr8StateOf(state);
    return {
      iframeHost: gr8.iframeHost ?? providerOrigin(state),
      languages: gr8.languages,
      tokenMode: gr8.tokenMode,
      playerId: gr8.playerId,
      tokens: [...gr8.tokens.entries()].map(([token, issued]) => ({ token, ...issued })),
    };
  };
  app.get(`${prefix}/gr8`, () => view());
  app.post(`${prefix}/gr8`, (request, reply: FastifyReply) => {
    const body = bodyOf(request.body);
    const gr8 = gr8StateOf(state);
    // In this handler an absent field leaves its setting alone, while an explicit null for
    // iframeHost or playerId brings back the derived default.
    if (body.iframeHost !== undefined) {
      if (body.iframeHost !== null && typeof body.iframeHost !== 'string')
        return reply.code(400).send({ error: 'iframeHost must be a text or null' });
      gr8.iframeHost = body.iframeHost;
    }
    if (body.languages !== undefined) {
      if (!Array.isArray(body.languages) || !body.languages.every((l) => typeof l === 'string'))
        return reply.code(400).send({ error: 'languages must be a list of texts' });
      gr8.languages = body.languages;
    }
    if (body.tokenMode !== undefined) {
      if (body.tokenMode !== 'ok' && body.tokenMode !== 'empty')
        return reply.code(400).send({ error: 'tokenMode must be ok or empty' });
      gr8.tokenMode = body.tokenMode;
    }
    if (body.playerId !== undefined) {
      if (body.playerId !== null && typeof body.playerId !== 'string' && typeof body.playerId !== 'number')
        return reply.code(400).send({ error: 'playerId must be a text, a number or null' });
      gr8.playerId = body.playerId;
    }
    return view();
  });
}

/**
 * POST "/bet" on the provider host: the fake page's bet slip. The provider's own server takes
 * the stake from the player's default wallet; the backend pushes the new balance and the bet
 * joins the history, which is all the app sees of a bet.
 */
export function registerProviderBets(web: FastifyInstance, state: SandboxState, push: PushServer): void {
  const constraints = { host: /^localhost(:\d+)?$/ };
  web.post('/bet', { constraints }, async (request, reply) => {
    const body = bodyOf(request.body);
    // The token alone identifies the player. One issued before a reset is no longer in the map and
    // ends in the 401 below.
    const issued = typeof body.jwt === 'string' ? gr8StateOf(state).tokens.get(body.jwt) : undefined;
    const player = issued ? state.playerById(issued.playerId) : null;
    if (!player) return reply.code(401).send({ error: 'Unknown session' });
    // Anything but a number becomes NaN, so the finite check below also covers a missing stake or
    // one sent as text.
    const stake = typeof body.stake === 'number' ? body.stake : Number.NaN;
    if (!Number.isFinite(stake) || stake <= 0)
      return reply.code(400).send({ error: 'stake must be positive' });
    const wallet = player.wallets.find((w) => w.isDefault) ?? player.wallets[0];
    // Money is compared and subtracted in whole cents to avoid binary fraction drift: a balance of
    // 100 less a stake of 12.5 is 10000 − 1250 = 8750, stored as 87.5.
    const stakeCents = Math.round(stake * 100);
    const balanceCents = Math.round(Number(wallet?.amount ?? 0) * 100);
    // The negated comparison also refuses a balance that isn't a number, which a plain "less than"
    // test would let through.
    if (!wallet || !(balanceCents >= stakeCents))
      return reply.code(409).send({ error: 'Balance too low', balance: (balanceCents / 100).toFixed(2) });
    // There is no await between the balance check and this write, so two bets arriving together
    // can't both spend the same money. Keep it that way when adding steps.
    wallet.amount = (balanceCents - stakeCents) / 100;
    const code = state.currencies.find((c) => c.id === wallet.currencyId)?.code ?? 'USD';
    // Makes the history first if the player has none yet. Its length becomes the serial, so the
    // first bet on a fresh history gets 25 and later ones count up, which keeps the ids distinct
    // as long as rows are only added.
    const rows = betsOf(state, player);
    const row = placedBetRow(player, code, stakeCents / 100, rows.length, new Date());
    // Put at the front because the history is served in array order, newest first.
    rows.unshift(row);
    await pushWalletRecord(push, state, player, wallet);
    return reply.send({
      betId: (row.metaData as { betslip: { id: string } }).betslip.id,
      balance: wallet.amount.toFixed(2),
    });
  });
}

/**
 * Escaping "<" stops a value containing a closing script tag from ending the script element early.
 * The escape reads back as the same character, so the data is unchanged.
 */
function escapeScriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The fake provider's pages on the web port under "localhost": every "/<lang>/<page>" serves
 * one page that speaks the provider's side of the bridge, told whether its "jwt" is valid.
 */
export function registerProviderPages(web: FastifyInstance, state: SandboxState): void {
  // Read once at registration: a missing page file fails at startup, and edits to it show only
  // after the routes are registered again.
  const template = readFileSync(PROVIDER_PAGE, 'utf8');
  const constraints = { host: /^localhost(:\d+)?$/ };
  const serve = (request: { url: string; query: unknown }, reply: FastifyReply) => {
    const query = isRecord(request.query) ? request.query : {};
    const jwt = typeof query.jwt === 'string' ? query.jwt : '';
    const gr8 = gr8StateOf(state);
    const issued = jwt ? gr8.tokens.get(jwt) : undefined;
    const player = issued ? state.playerById(issued.playerId) : null;
    // hasToken together with player separates three cases for the page: no token, a token that
    // isn't known (true with a null player), and a valid session.
    const boot = {
      hasToken: jwt !== '',
      player: player
        ? { id: providerPlayerId(gr8, player), username: player.username, currency: issued?.currency ?? '' }
        : null,
      siteUrl: state.webUrl,
      providerOrigin: providerOrigin(state),
    };
    return reply
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(template.replace('/*BOOT*/null', escapeScriptJson(boot)));
  };
  web.get('/', { constraints }, serve);
  web.get('/*', { constraints }, serve);
}
