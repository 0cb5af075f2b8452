import { type RefObject, useEffect, useRef } from 'react';
import type { Socket } from 'socket.io-client';

import { appSettings } from '@/core/config/appSettings';

import { openPushChannel } from './openPushChannel';
import type { BackoffOptions } from './reconnectBackoff';
import { channelAddress, type SocketEventHandler } from './socketEvents';

export type WebSocketOptions = {
  /** Push server address; the build's `SOCKET_URL` by default. */
  socketUrl?: string;
  backoff?: BackoffOptions;
};

/**
 * Keeps one push channel open while `channel` is given, reopening it when the
 * channel or the token changes. The latest `onConnect` is called on every
 * (re)connection; handlers are bound as they are when the channel opens.
 */
export function useWebSocket(
  channel: string | null | undefined,
  handlers: readonly SocketEventHandler[],
  accessToken?: string | null,
  onConnect?: () => unknown,
  options: WebSocketOptions = {},
): RefObject<Socket | null> {
  const socketRef = useRef<Socket | null>(null);
  const handlersRef = useRef(handlers);
  const onConnectRef = useRef(onConnect);
  const backoffRef = useRef(options.backoff);
  const socketUrl = options.socketUrl ?? appSettings.SOCKET_URL;

  useEffect(() => {
    handlersRef.current = handlers;
    onConnectRef.current = onConnect;
    backoffRef.current = options.backoff;
  });

  useEffect(() => {
    if (!channel) return undefined;
    const opened = openPushChannel({
      address: channelAddress(socketUrl, channel),
      accessToken,
      handlers: handlersRef.current,
      onConnect: () => onConnectRef.current?.(),
      backoff: backoffRef.current,
    });
    socketRef.current = opened.socket;
    return () => {
      opened.close();
      if (socketRef.current === opened.socket) socketRef.current = null;
    };
  }, [channel, accessToken, socketUrl]);

  return socketRef;
}
