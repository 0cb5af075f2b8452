import { io, type Socket } from 'socket.io-client';

import { type BackoffOptions, createBackoff, DEFAULT_RECONNECT_BACKOFF } from './reconnectBackoff';
import { socketAuthOptions } from './socketAuth';
import type { SocketEventHandler } from './socketEvents';

export type PushChannelOptions = {
  /** Full channel address: push server, "/" and channel name. */
  address: string;
  /** Sent as "access-token" when given. */
  accessToken?: string | null;
  handlers: readonly SocketEventHandler[];
  /** Runs on the first connection and on every reconnection. */
  onConnect?: () => unknown;
  backoff?: BackoffOptions;
  /** A connection that stays up this long starts the next backoff from the first delay. */
  stableAfterMs?: number;
};

export type PushChannel = {
  socket: Socket;
  /** Removes every listener, cancels pending retries and closes the connection. */
  close: () => void;
};

function runQuietly(task: (() => unknown) | undefined): void {
  try {
    const result = task?.();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // A failing connect task must not break the connection.
  }
}

/**
 * Opens one push channel. Transport failures are retried by the client with a
 * growing, randomised, capped delay. Two cases the client does not retry by
 * itself are retried here with the same kind of backoff, never at once: the
 * server ending the connection, and the server refusing it (a rejected token),
 * so neither can turn into a tight reconnection loop.
 */
export function openPushChannel(options: PushChannelOptions): PushChannel {
  const backoffOptions = options.backoff ?? DEFAULT_RECONNECT_BACKOFF;
  const backoff = createBackoff(backoffOptions);
  const stableAfterMs = options.stableAfterMs ?? backoffOptions.maxDelayMs;
  const socket = io(options.address, {
    // Each channel gets its own connection so its headers are its own.
    forceNew: true,
    reconnection: true,
    reconnectionDelay: backoffOptions.minDelayMs,
    reconnectionDelayMax: backoffOptions.maxDelayMs,
    randomizationFactor: backoffOptions.jitter,
    ...socketAuthOptions(options.accessToken),
  });

  let isClosed = false;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let stableTimer: ReturnType<typeof setTimeout> | undefined;

  const scheduleRetry = () => {
    if (isClosed) return;
    clearTimeout(retryTimer);
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      if (!isClosed && !socket.connected && !socket.active) socket.connect();
    }, backoff.next());
  };

  socket.on('connect', () => {
    clearTimeout(stableTimer);
    stableTimer = setTimeout(() => backoff.reset(), stableAfterMs);
    runQuietly(options.onConnect);
  });
  for (const { eventName, handleData } of options.handlers) {
    if (!eventName || !handleData) continue;
    socket.on(eventName, (payload: unknown) => runQuietly(() => handleData(payload)));
  }
  socket.on('connect_error', () => {
    // While active the client is already retrying; inactive means the server refused.
    if (!socket.active) scheduleRetry();
  });
  socket.on('disconnect', (reason) => {
    clearTimeout(stableTimer);
    if (reason === 'io server disconnect') scheduleRetry();
  });

  return {
    socket,
    close: () => {
      isClosed = true;
      clearTimeout(retryTimer);
      clearTimeout(stableTimer);
      socket.removeAllListeners();
      socket.disconnect();
    },
  };
}
