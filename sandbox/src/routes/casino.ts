// "/casino/" lists: categories, providers, games (all, live, by category, top
// featured, top casino) and the player's favourites.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { optionalPlayer, requirePlayer } from '../auth';
import { ok, rows, sendError, sendInvalid } from '../envelope';
import { toCategoryRecord, toGameRecord, toProviderRecord } from '../records';
import type { LocalizedName, SeedGame, SeedPlayer } from '../seed';
import { registerLaunchRoute } from './casinoLaunch';
import { bodyOf, listParam, positiveInt, type RouteContext, text } from './context';

const DEFAULT_LIMIT = 20;
/**
 * Caps only a limit the caller sends: 500 becomes 100 and is not refused.
 */
const MAX_LIMIT = 100;
const GAMES_PER_CATEGORY_ROW = 12;

/**
 * Gives one flat list, so a search can match a plain name or any of its translations.
 */
function nameTexts(name: LocalizedName): string[] {
  return typeof name === 'string' ? [name] : Object.values(name);
}

type Page = { pageNo: number; limit: number };

/**
 * On null the error reply has already gone out, so the caller must return without sending again.
 * The default limit is used as given, without the MAX_LIMIT cap, and topGames relies on that.
 */
function readPage(query: Record<string, unknown>, reply: FastifyReply, defaultLimit: number): Page | null {
  const pageNo = positiveInt(query.pageNo, 1);
  const limit = positiveInt(query.limit, defaultLimit, MAX_LIMIT);
  if (pageNo === null || limit === null) {
    void sendInvalid(reply, 'Invalid request data', {
      pageNo: 'positive whole number',
      limit: 'positive whole number',
    });
    return null;
  }
  return { pageNo, limit };
}

export function registerCasinoRoutes(app: FastifyInstance, context: RouteContext): void {
  const { state } = context;
  // filter makes a new array, so the sort does not reorder the categories held in state.
  const activeCategories = () =>
    state.categories.filter((c) => c.isActive).sort((a, b) => a.orderId - b.orderId);
  // Page 2 with a limit of 20 takes the entries at index 20 to 39. The second argument of rows is
  // the count before slicing, so a page past the end is empty but still reports the full total.
  const pageOfGames = (games: SeedGame[], page: Page, player: SeedPlayer | null) =>
    rows(
      games
        .slice((page.pageNo - 1) * page.limit, page.pageNo * page.limit)
        .map((g) => toGameRecord(state, g, player)),
      games.length,
    );

  app.get('/casino/categories', (_request, reply) => {
    const list = activeCategories().map((c) => toCategoryRecord(state, c));
    return reply.send(rows(list));
  });

  app.get('/casino/providers', (_request, reply) => {
    const list = state.providers.filter((p) => p.isActive).map((p) => toProviderRecord(state, p));
    return reply.send(rows(list));
  });

  // Filters arrive as repeated plain names: category=1&category=2.
  const listGames = (source: () => SeedGame[]) => (request: FastifyRequest, reply: FastifyReply) => {
    const query = bodyOf(request.query);
    const page = readPage(query, reply, DEFAULT_LIMIT);
    if (!page) return reply;
    const search = text(query.search).toLowerCase();
    const categories = listParam(query.category);
    const providers = listParam(query.provider);
    // An empty filter lets everything through. Values inside one filter are alternatives, while
    // the filters combine: category=1&category=2&provider=3 keeps games of provider 3 that are in
    // category 1 or 2. Ids are compared as text because query values are texts. Calling source()
    // per request picks up the current state.
    const games = source().filter(
      (g) =>
        (!search || nameTexts(g.name).some((n) => n.toLowerCase().includes(search))) &&
        (categories.length === 0 || g.categoryIds.some((id) => categories.includes(String(id)))) &&
        (providers.length === 0 || providers.includes(String(g.casinoProviderId))),
    );
    // The player only affects the isFavorite flags; the list itself is the same with or without a
    // session.
    return reply.send(pageOfGames(games, page, optionalPlayer(state, request)));
  };

  app.get(
    '/casino/all-games',
    listGames(() => state.games),
  );
  app.get(
    '/casino/get-all-live-games',
    listGames(() => state.games.filter((g) => g.isLive)),
  );

  app.get('/casino/all-category-games', (request, reply) => {
    const player = optionalPlayer(state, request);
    // A game in several categories appears in each of their rows, and a category without games
    // keeps an empty row. With 30 games, casinoGames holds the first 12 while gamesCount says 30.
    const list = activeCategories().map((category) => {
      const games = state.games.filter((g) => g.categoryIds.includes(category.id));
      return {
        ...toCategoryRecord(state, category),
        casinoGames: games.slice(0, GAMES_PER_CATEGORY_ROW).map((g) => toGameRecord(state, g, player)),
      };
    });
    return reply.send(rows(list));
  });

  const topGames = (pick: (g: SeedGame) => boolean) => (request: FastifyRequest, reply: FastifyReply) => {
    const query = bodyOf(request.query);
    // Picked before the page is read because the default limit depends on the count. With 150
    // matches and neither pageNo nor limit, the limit becomes 150; pageNo=1 alone gives 20;
    // limit=5 without pageNo still cuts the list to 5.
    const games = state.games.filter(pick);
    // Unpaged requests get the whole list; paged ones a page of it.
    const page = readPage(
      query,
      reply,
      query.pageNo === undefined ? Math.max(games.length, 1) : DEFAULT_LIMIT,
    );
    if (!page) return reply;
    return reply.send(pageOfGames(games, page, optionalPlayer(state, request)));
  };

  app.get(
    '/casino/top-featured-games',
    topGames((g) => g.isFeatured),
  );
  app.get(
    '/casino/top-casino-games',
    topGames((g) => g.isTopCasino),
  );

  app.get('/casino/get-favorite-games', (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    // Keeps the order in which the favourites were added and drops ids that no longer match a
    // game.
    const list = player.favoriteGameIds
      .map((id) => state.games.find((g) => g.id === id))
      .filter((g): g is SeedGame => Boolean(g))
      .map((g) => ({ casinoGameId: g.id, casinoGame: toGameRecord(state, g, player) }));
    return reply.send(rows(list));
  });

  // One call both adds and removes: the favourite state flips.
  app.post('/casino/add-favorite-game', (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const raw = bodyOf(request.body).casinoGameId;
    // The id may come as a number or as text, so 12 and " 12 " find the same game.
    const id = typeof raw === 'number' ? String(raw) : text(raw);
    const game = state.games.find((g) => String(g.id) === id);
    if (!game) return sendError(reply, 400, 'CasinoGameNotFoundErrorType', 'Invalid request data');
    // Worked out before the list changes, so the reply reports the new state: true after adding,
    // false after removing.
    const isFavorite = !player.favoriteGameIds.includes(game.id);
    player.favoriteGameIds = isFavorite
      ? [...player.favoriteGameIds, game.id]
      : player.favoriteGameIds.filter((g) => g !== game.id);
    return reply.send(ok({ casinoGameId: game.id, isFavorite }));
  });

  registerLaunchRoute(app, context);
}
