import { type ReactNode, useEffect, useState } from 'react';

import { useAppStore } from '@/core/store/appStore';

import { createPushController, type PushConnectionDeps } from './pushController';
import type { BackoffOptions } from './reconnectBackoff';
import { SOCKET_URLS } from './socketEvents';
import { useWebSocket } from './useWebSocket';

export type SocketProviderProps = PushConnectionDeps & {
  children?: ReactNode;
  /** Runs each time the private channel (re)connects: re-reads the player's wallets. */
  onPrivateConnect: () => unknown;
  /** Push server address; the build's `SOCKET_URL` by default. */
  socketUrl?: string;
  backoff?: BackoffOptions;
  /** False holds both channels closed until it turns true. */
  connect?: boolean;
};

/**
 * Keeps the public push channel open, and the private one while a session
 * token is held, and turns pushed events into store changes, toasts,
 * navigation and cache refreshes. Renders its children unchanged.
 */
export function SocketProvider({
  children,
  onPrivateConnect,
  socketUrl,
  backoff,
  connect = true,
  ...deps
}: SocketProviderProps) {
  const authToken = useAppStore((state) => state.authToken);
  const [controller] = useState(() => createPushController(deps));
  useEffect(() => {
    controller.configure(deps);
  });
  useEffect(() => () => controller.dispose(), [controller]);

  const options = { socketUrl, backoff };
  useWebSocket(
    connect && authToken ? SOCKET_URLS.private : null,
    controller.privateHandlers,
    authToken,
    onPrivateConnect,
    options,
  );
  useWebSocket(connect ? SOCKET_URLS.public : null, controller.publicHandlers, null, undefined, options);

  return <>{children}</>;
}
