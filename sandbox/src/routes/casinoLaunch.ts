// "/casino/launch-game": opens a game session on the fake provider page (see ../gameProvider.ts).
// A busy provider is a fault rule: POST /__control/fault {"mode":"500","status":503,
// "name":"ServiceUnavailableErrorType","path":"/casino/launch-game","count":1}.
import type { FastifyInstance } from 'fastify';

import { requirePlayer } from '../auth';
import { ok, sendError } from '../envelope';
import {
  bonusWalletOf,
  defaultCashWalletOf,
  openGameSession,
  PROVIDER_PREFIX,
  toCents,
} from '../gameSessions';
import { bodyOf, type RouteContext, text } from './context';

export function registerLaunchRoute(app: FastifyInstance, context: RouteContext): void {
  const { state } = context;

  app.get('/casino/launch-game', (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const query = bodyOf(request.query);
    // A missing gameId turns into an empty text that matches no game, so it gets the same error as
    // an unknown id.
    const game = state.games.find((g) => String(g.id) === text(query.gameId));
    if (!game) return sendError(reply, 400, 'CasinoGameNotFoundErrorType', 'Invalid request data');

    const isBonus = text(query.walletType) === 'bonus';
    // The default applies only when no walletId is sent. An unknown walletId replaces it with
    // undefined and ends in WALLET_NOT_FOUND, so the player is never quietly moved to another
    // wallet.
    let wallet = defaultCashWalletOf(player);
    const walletId = text(query.walletId);
    if (walletId) wallet = player.wallets.find((w) => String(w.id) === walletId);
    // Bonus play ignores the wallet chosen above, walletId included, and uses the player's bonus
    // wallet.
    if (isBonus) {
      // Live tables take real money only.
      if (game.isLive) {
        return sendError(reply, 400, 'BonusPlayNotAvailableErrorType', 'BONUS_PLAY_NOT_AVAILABLE');
      }
      wallet = bonusWalletOf(player);
      // A missing bonus wallet and an empty one give the same answer.
      if (!wallet || toCents(wallet.amount) <= 0) {
        return sendError(reply, 400, 'NoBonusBalanceErrorType', 'NO_BONUS_BALANCE');
      }
    }
    if (!wallet) return sendError(reply, 400, 'WalletNotFoundErrorType', 'WALLET_NOT_FOUND');

    // Opened only after every check has passed, so a refused launch leaves no session behind.
    const session = openGameSession(state, {
      playerId: player.id,
      gameId: game.id,
      walletId: wallet.id,
      walletType: isBonus ? 'bonus' : 'cash',
      tournamentId: text(query.tournamentId),
      baseCurrency: text(query.baseCurrency) === 'true',
    });
    // The origin is asked for on each request because it is not yet known when the routes are
    // registered.
    return reply.send(ok({ launchUrl: `${context.apiOrigin()}${PROVIDER_PREFIX}/${session.id}` }));
  });
}
