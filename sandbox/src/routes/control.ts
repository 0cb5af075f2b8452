// Test controls under /__control on the API origin: reset, recorded requests,
// faults, push events and disconnects, sessions, wallets, the update package
// and the region look-up. Plain JSON, not the backend envelope.
import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { DOWNLOAD_PREFIX } from '../download';
import { FAULT_MODES, type FaultMode, isFaultMode, readFaultParams } from '../faults';
import { type Channel, CHANNELS, type PushServer, type PushTarget } from '../push';
import type { SeedPlayer } from '../seed';
import { bodyOf, positiveInt, type RouteContext, text } from './context';

export const CONTROL_PREFIX = '/__control';
/**
 * 64 MiB, or 67108864 bytes. The package content is held in memory, so the size a caller may ask
 * for needs a ceiling.
 */
const MAX_PACKAGE_SIZE = 64 * 1024 * 1024;

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ error: message });
}

/**
 * The cast widens the tuple to plain strings; otherwise includes would accept only values already
 * typed as a Channel.
 */
function isChannel(value: unknown): value is Channel {
  return typeof value === 'string' && (CHANNELS as readonly string[]).includes(value);
}

/**
 * Returns either the target or an error message as plain text, so callers must test for a string
 * before using the result. A body with neither field gives an empty target, meaning the whole
 * channel.
 */
function readTarget(body: Record<string, unknown>): PushTarget | string {
  const target: PushTarget = {};
  if (body.token !== undefined) {
    // An empty token is refused here because PushServer.select treats it as absent and would widen
    // the target to the player or the whole channel.
    if (typeof body.token !== 'string' || !body.token) return 'token must be a text';
    target.token = body.token;
  }
  if (body.playerId !== undefined) {
    if (typeof body.playerId !== 'number') return 'playerId must be a number';
    target.playerId = body.playerId;
  }
  return target;
}

export function registerControlRoutes(app: FastifyInstance, context: RouteContext, push: PushServer): void {
  const { state } = context;
  // Built anew on each call, so it describes the package as it is now. The hash runs over the full
  // content every time.
  const packageInfo = () => {
    const pkg = state.package;
    return {
      url: `${context.apiOrigin()}${DOWNLOAD_PREFIX}${pkg.name}`,
      size: pkg.content.length,
      etag: pkg.etag,
      lastModified: pkg.lastModified.toUTCString(),
      revision: pkg.revision,
      sha256: createHash('sha256').update(pkg.content).digest('hex'),
    };
  };
  // The first field of the right type decides: token, then playerId, then username. An unknown
  // token gives null even if a valid username is also present.
  const playerFor = (body: Record<string, unknown>): SeedPlayer | null => {
    if (typeof body.token === 'string') return state.playerForToken(body.token);
    if (typeof body.playerId === 'number') return state.playerById(body.playerId);
    if (typeof body.username === 'string') return state.findPlayer(body.username);
    return null;
  };

  app.post(`${CONTROL_PREFIX}/reset`, async (_request, reply) => {
    // State is reset first, so a client that reconnects at once is checked against the fresh
    // sessions. Attempts are cleared last, which also removes any noted while the disconnect was
    // awaited. Public sockets stay connected.
    state.reset();
    await push.disconnect('private');
    push.clearAttempts();
    return reply.send({ ok: true });
  });

  app.get(`${CONTROL_PREFIX}/requests`, (request, reply) => {
    const query = bodyOf(request.query);
    const origin = text(query.origin);
    const path = text(query.path);
    const method = text(query.method).toUpperCase();
    const limit = positiveInt(query.limit, 500);
    if (limit === null) return badRequest(reply, 'limit must be a positive whole number');
    // An empty filter matches everything. The end of a path is enough, so "get-user" finds
    // "/user/get-user".
    const list = state.requests.filter(
      (r) =>
        (!origin || r.origin === origin) &&
        (!method || r.method === method) &&
        (!path || r.path === path || r.path.endsWith(path)),
    );
    // Takes the last entries of the filtered list. positiveInt refuses 0, which matters because
    // slice(-0) would return the whole list.
    return reply.send({ requests: list.slice(-limit) });
  });

  app.delete(`${CONTROL_PREFIX}/requests`, (_request, reply) => {
    state.requests = [];
    return reply.send({ ok: true });
  });

  app.post(`${CONTROL_PREFIX}/fault`, (request, reply) => {
    const body = bodyOf(request.body);
    if (!isFaultMode(body.mode)) return badRequest(reply, `mode must be one of ${FAULT_MODES.join(', ')}`);
    const mode: FaultMode = body.mode;
    // A missing origin means "api"; any other value, null included, has to pass the check below.
    const origin = body.origin === undefined ? 'api' : body.origin;
    if (origin !== 'api' && origin !== 'web') return badRequest(reply, 'origin must be "api" or "web"');
    if (body.path !== undefined && (typeof body.path !== 'string' || !body.path.startsWith('/'))) {
      return badRequest(reply, 'path must start with "/"');
    }
    if (body.method !== undefined && typeof body.method !== 'string')
      return badRequest(reply, 'method must be a text');
    // Stays undefined when no count is sent, and the key is then left out of the fault altogether.
    let remaining: number | undefined;
    if (body.count !== undefined) {
      if (typeof body.count !== 'number' || !Number.isInteger(body.count) || body.count < 1) {
        return badRequest(reply, 'count must be a whole number of at least 1');
      }
      remaining = body.count;
    }
    // Like readTarget, this gives back a text when the input is wrong and the parameters
    // otherwise.
    const params = readFaultParams(body);
    if (typeof params === 'string') return badRequest(reply, params);
    // The parameters are spread first, so the mode and origin checked above win over keys of the
    // same name. Optional keys are added only when present, and the method is stored in upper
    // case.
    const fault = state.addFault({
      ...params,
      mode,
      origin,
      ...(typeof body.path === 'string' ? { path: body.path } : {}),
      ...(typeof body.method === 'string' ? { method: body.method.toUpperCase() } : {}),
      ...(remaining !== undefined ? { remaining } : {}),
    });
    return reply.send({ fault });
  });

  app.get(`${CONTROL_PREFIX}/fault`, (_request, reply) => reply.send({ faults: state.faults }));

  app.delete(`${CONTROL_PREFIX}/fault`, (_request, reply) => {
    state.faults = [];
    return reply.send({ ok: true });
  });

  app.post(`${CONTROL_PREFIX}/emit`, async (request, reply) => {
    const body = bodyOf(request.body);
    if (!isChannel(body.channel)) return badRequest(reply, 'channel must be "public" or "private"');
    const event = text(body.event);
    if (!event) return badRequest(reply, 'event is required');
    const target = readTarget(body);
    if (typeof target === 'string') return badRequest(reply, target);
    // With nobody connected this is 0, which is a normal answer and not an error. The payload is
    // passed on unchecked in whatever shape the caller sent.
    const delivered = await push.emit(body.channel, event, body.payload, target);
    return reply.send({ delivered });
  });

  app.post(`${CONTROL_PREFIX}/disconnect`, async (request, reply) => {
    const body = bodyOf(request.body);
    // Unlike the emit route, the channel may be left out, and both namespaces are then visited.
    if (body.channel !== undefined && !isChannel(body.channel)) {
      return badRequest(reply, 'channel must be "public" or "private"');
    }
    const target = readTarget(body);
    if (typeof target === 'string') return badRequest(reply, target);
    const disconnected = await push.disconnect(body.channel, target);
    return reply.send({ disconnected });
  });

  // connected shows the sockets open right now, while attempts is the log of handshakes, including
  // refused ones and those whose sockets have since closed.
  app.get(`${CONTROL_PREFIX}/sockets`, (_request, reply) =>
    reply.send({ connected: push.connected(), attempts: push.attempts }),
  );

  // The backend ends a session: the token stops working and "session_timeout" goes out.
  app.post(`${CONTROL_PREFIX}/expire-session`, async (request, reply) => {
    const body = bodyOf(request.body);
    const token = text(body.token);
    if (!token) return badRequest(reply, 'token is required');
    const expired = state.endSession(token);
    // Sockets joined the token's room at the handshake and emit addresses that room without asking
    // state, so the event can be sent after the session has ended. Only a literal false for emit
    // holds it back; leaving it out sends the event.
    const delivered = body.emit === false ? 0 : await push.emit('private', 'session_timeout', {}, { token });
    return reply.send({ expired, delivered });
  });

  // Replaced sessions: while on, every new session (login, code, sign-up) ends the player's older
  // tokens, whose next call answers 401.
  app.get(`${CONTROL_PREFIX}/sessions`, (_request, reply) =>
    reply.send({ replaceOnLogin: state.replaceSessionsOnLogin, sessions: state.sessions.size }),
  );
  app.post(`${CONTROL_PREFIX}/sessions`, (request, reply) => {
    // Only real booleans are accepted, so the text "false" is refused and cannot switch the mode
    // on by being truthy.
    const replaceOnLogin = bodyOf(request.body).replaceOnLogin;
    if (typeof replaceOnLogin !== 'boolean') return badRequest(reply, 'replaceOnLogin must be true or false');
    state.replaceSessionsOnLogin = replaceOnLogin;
    return reply.send({ replaceOnLogin });
  });

  // Changes a wallet balance and pushes the "wallet" event to its player.
  app.post(`${CONTROL_PREFIX}/wallet`, async (request, reply) => {
    const body = bodyOf(request.body);
    // If the body names no known player, the owner is found through the wallet id, so walletId
    // alone is enough.
    const player =
      playerFor(body) ??
      state.players.find((p) => p.wallets.some((w) => String(w.id) === String(body.walletId)));
    // The wallet must belong to the player found above: naming one player with another player's
    // wallet ends in "unknown wallet". Ids are compared as text, so 7 and "7" are equal.
    const wallet = player?.wallets.find((w) => String(w.id) === String(body.walletId));
    if (!player || !wallet) return badRequest(reply, 'unknown wallet');
    // Values are stored in the type they were sent in, so the text "12.50" stays text in state and
    // in the push. A key that is left out keeps its old value.
    for (const key of ['amount', 'winningAmount'] as const) {
      const value = body[key];
      if (value === undefined) continue;
      if (typeof value !== 'number' && typeof value !== 'string')
        return badRequest(reply, `${key} must be a number`);
      wallet[key] = value;
    }
    // Built after the changes, so the push and the reply both carry the new balance. It holds
    // currencyId only, without the currency record that pushWalletRecord includes.
    const payload = {
      id: wallet.id,
      amount: wallet.amount,
      winningAmount: wallet.winningAmount,
      currencyId: wallet.currencyId,
    };
    const delivered =
      body.emit === false ? 0 : await push.emit('private', 'wallet', payload, { playerId: player.id });
    return reply.send({ wallet: payload, delivered });
  });

  // Changes the player's bonus balance and pushes "bonus_wallet".
  app.post(`${CONTROL_PREFIX}/bonus-wallet`, async (request, reply) => {
    const body = bodyOf(request.body);
    const player = playerFor(body);
    // There is no wallet id to fall back on here, so the body itself must identify the player.
    if (!player) return badRequest(reply, 'unknown player (give token, playerId or username)');
    const value = body.bonusWallet;
    if (typeof value !== 'number' && typeof value !== 'string')
      return badRequest(reply, 'bonusWallet must be a number');
    // Stored on the player as sent, number or text, so later user records carry the same value.
    player.bonusWallet = value;
    const delivered =
      body.emit === false
        ? 0
        : await push.emit('private', 'bonus_wallet', { bonusWallet: value }, { playerId: player.id });
    return reply.send({ bonusWallet: value, delivered });
  });

  app.get(`${CONTROL_PREFIX}/package`, (_request, reply) => reply.send(packageInfo()));

  // A new package file: different bytes, ETag and Last-Modified.
  app.post(`${CONTROL_PREFIX}/package`, (request, reply) => {
    const body = bodyOf(request.body);
    // Without a size, replacePackage is called with no argument and settles the size itself.
    if (body.size !== undefined) {
      if (
        typeof body.size !== 'number' ||
        !Number.isInteger(body.size) ||
        body.size < 1 ||
        body.size > MAX_PACKAGE_SIZE
      ) {
        return badRequest(reply, `size must be a whole number from 1 to ${MAX_PACKAGE_SIZE}`);
      }
      state.replacePackage(body.size);
    } else {
      state.replacePackage();
    }
    // Read after the replacement, so the caller gets the new size, ETag and hash straight away.
    return reply.send(packageInfo());
  });

  app.post(`${CONTROL_PREFIX}/region`, (request, reply) => {
    const body = bodyOf(request.body);
    // null is a valid value of its own, but a missing country is undefined and is refused, so an
    // empty body cannot clear the region by accident.
    if (body.country !== null && typeof body.country !== 'string')
      return badRequest(reply, 'country must be a text or null');
    // Text is normalised, so " de " is stored as "DE".
    state.region = body.country === null ? null : body.country.trim().toUpperCase();
    return reply.send({ country: state.region });
  });
}
