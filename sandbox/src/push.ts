// The push connection: socket.io on the API origin with the namespaces
// "/public" (anyone) and "/private" (a valid session token only).
import type { Server as HttpServer } from 'node:http';

import { type Namespace, Server, type Socket } from 'socket.io';

import { isLoopbackOrigin } from './cors';
import { AUTH_ERROR_NAME } from './faults';
import type { SandboxState } from './state';

/**
 * The array feeds both the Channel type and the runtime checks, and its order is the order in
 * which disconnect, connected and close visit the namespaces. A new name also needs an entry in
 * the namespaces record of PushServer, or the code no longer compiles.
 */
export const CHANNELS = ['public', 'private'] as const;
export type Channel = (typeof CHANNELS)[number];

export type TokenSource = 'header' | 'auth';

/**
 * For a refused private handshake, tokenSource tells the two failures apart: null means no token
 * arrived, while a source means one arrived but matched no player.
 */
export type HandshakeAttempt = {
  time: string;
  channel: Channel;
  accepted: boolean;
  tokenSource: TokenSource | null;
  playerId: number | null;
};

/**
 * Both fields are optional and an empty object means the whole channel. When both are given, token
 * wins over playerId.
 */
export type PushTarget = { token?: string; playerId?: number };

/**
 * The namespace middleware fills this in before it lets a socket through, so connected() can read
 * it on every socket it lists.
 */
type SocketData = { token: string | null; playerId: number | null; tokenSource: TokenSource | null };

export type ConnectedSocket = {
  channel: Channel;
  id: string;
  playerId: number | null;
  tokenSource: TokenSource | null;
};

const MAX_ATTEMPTS = 500;

// Android sends the token as the "access-token" header; browsers cannot set
// WebSocket headers and send it in socket.io's handshake `auth` payload.
function readHandshakeToken(socket: Socket): { token: string | null; source: TokenSource | null } {
  // Node lower-cases incoming header names, so this key matches whatever case the client used.
  const header = socket.handshake.headers['access-token'];
  const headerToken = Array.isArray(header) ? header[0] : header;
  // A blank header counts as absent and the auth payload is tried next. A non-blank one ends the
  // search, even if its token later turns out to be unknown.
  if (typeof headerToken === 'string' && headerToken.trim())
    return { token: headerToken.trim(), source: 'header' };
  const auth: unknown = socket.handshake.auth;
  if (auth && typeof auth === 'object') {
    const record = auth as Record<string, unknown>;
    // The first key holding non-blank text wins, in this order; values of other types are passed
    // over.
    for (const key of ['access-token', 'accessToken', 'token']) {
      const value = record[key];
      if (typeof value === 'string' && value.trim()) return { token: value.trim(), source: 'auth' };
    }
  }
  return { token: null, source: null };
}

export class PushServer {
  readonly io: Server;
  /**
   * Oldest first. The same array is kept for the life of the server, so it is trimmed and emptied
   * in place.
   */
  readonly attempts: HandshakeAttempt[] = [];
  private readonly namespaces: Record<Channel, Namespace>;

  constructor(
    httpServer: HttpServer,
    private readonly state: SandboxState,
  ) {
    this.io = new Server(httpServer, {
      serveClient: false,
      cors: {
        // Requests without an Origin header, as native clients send them, get true like loopback
        // pages. With true, the CORS layer echoes the caller's origin instead of "*", which
        // browsers demand when credentials are on.
        origin: (origin, callback) => callback(null, origin === undefined || isLoopbackOrigin(origin)),
        credentials: true,
      },
    });
    const publicChannel = this.io.of('/public');
    const privateChannel = this.io.of('/private');
    this.namespaces = { public: publicChannel, private: privateChannel };

    publicChannel.use((socket, next) => {
      this.noteAttempt('public', true, null, null);
      (socket.data as SocketData) = { token: null, playerId: null, tokenSource: null };
      next();
    });

    // This runs before the socket counts as connected. Each path must call next exactly once: with
    // an error to refuse, without one to admit.
    privateChannel.use((socket, next) => {
      const { token, source } = readHandshakeToken(socket);
      const player = this.state.playerForToken(token);
      // Noted before the check below, so refused handshakes are recorded as well.
      this.noteAttempt('private', Boolean(player), source, player?.id ?? null);
      if (!token || !player) {
        // socket.io hands the error's data property to the client's "connect_error" handler, which
        // is how the client learns the name and description.
        const error = new Error('unauthorized') as Error & { data?: unknown };
        error.data = {
          name: AUTH_ERROR_NAME,
          description: token ? 'INVALID_TOKEN' : 'ACCESS_TOKEN_NOT_FOUND',
        };
        next(error);
        return;
      }
      (socket.data as SocketData) = { token, playerId: player.id, tokenSource: source };
      // select() builds the same room names, so the two must change together. The token room
      // reaches one session, the player room all of that player's sockets. Joining before next()
      // means the rooms are in place once the client sees the connection.
      void socket.join([`token:${token}`, `player:${player.id}`]);
      next();
    });
  }

  private noteAttempt(
    channel: Channel,
    accepted: boolean,
    tokenSource: TokenSource | null,
    playerId: number | null,
  ) {
    this.attempts.push({ time: new Date().toISOString(), channel, accepted, tokenSource, playerId });
    // Drops from the front: with 501 entries one is removed, leaving the newest 500.
    if (this.attempts.length > MAX_ATTEMPTS) this.attempts.splice(0, this.attempts.length - MAX_ATTEMPTS);
  }

  /**
   * Targets apply to the private channel only, because public sockets join no token or player
   * rooms.
   */
  private select(channel: Channel, target: PushTarget) {
    const namespace = this.namespaces[channel];
    if (channel === 'private' && target.token) return namespace.in(`token:${target.token}`);
    if (channel === 'private' && target.playerId !== undefined)
      return namespace.in(`player:${target.playerId}`);
    return namespace;
  }

  /** Emits to the channel (or to one player's private sockets); resolves to how many sockets got it. */
  async emit(channel: Channel, event: string, payload: unknown, target: PushTarget = {}): Promise<number> {
    const selection = this.select(channel, target);
    // Counted before the event goes out. The number says how many sockets were selected, not how
    // many confirmed receipt.
    const sockets = await selection.fetchSockets();
    // An undefined argument would reach the client as null after JSON encoding, so the event is
    // sent with no argument at all.
    if (payload === undefined) selection.emit(event);
    else selection.emit(event, payload);
    return sockets.length;
  }

  /** Ends connections from the server side (the client sees "io server disconnect"). */
  async disconnect(channel: Channel | undefined, target: PushTarget = {}): Promise<number> {
    let count = 0;
    for (const name of channel ? [channel] : CHANNELS) {
      const selection = this.select(name, target);
      // The count has to come first, since closed sockets no longer show up in fetchSockets.
      count += (await selection.fetchSockets()).length;
      // The true closes the underlying connection and not just this namespace, so a client sharing
      // one connection between both namespaces loses both.
      selection.disconnectSockets(true);
    }
    return count;
  }

  connected(): ConnectedSocket[] {
    return CHANNELS.flatMap((channel) =>
      [...this.namespaces[channel].sockets.values()].map((socket) => {
        const data = socket.data as SocketData;
        return { channel, id: socket.id, playerId: data.playerId, tokenSource: data.tokenSource };
      }),
    );
  }

  clearAttempts(): void {
    this.attempts.length = 0;
  }

  /** Drops every socket and stops the engine; the HTTP server is closed by its owner. */
  close(): void {
    for (const channel of CHANNELS) this.namespaces[channel].disconnectSockets(true);
    // Covers sockets on the default namespace "/", which is not in the namespaces record.
    this.io.local.disconnectSockets(true);
    this.io.engine.close();
  }
}
