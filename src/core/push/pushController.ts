import type { QueryClient } from '@tanstack/react-query';

import { queryClient as sharedQueryClient } from '@/core/store/queryClient';
import { handleShowToast, type ToastMessage } from '@/core/toast/handleShowToast';

import { createPrivateHandlers, PUBLIC_HANDLERS } from './pushHandlers';
import type { SocketEventHandler } from './socketEvents';

/** Wait after the last "wallet" event before the loyalty figures are re-read. */
export const LOYALTY_REFRESH_DELAY_MS = 1500;

/** What the push connection needs from the layers above it. */
export type PushConnectionDeps = {
  /** Query keys refreshed after wallet changes and level-ups. */
  loyaltyKeys: readonly string[];
  /** The translated level-up title for a level name. */
  levelUpTitle: (levelName: string) => string;
  /** Replaces the current screen (used to open the login screen). */
  replaceRoute: (path: string) => void;
  queryClient?: QueryClient;
  showToast?: (message: ToastMessage) => void;
};

export type PushController = {
  privateHandlers: readonly SocketEventHandler[];
  publicHandlers: readonly SocketEventHandler[];
  /** Replaces the dependencies; handlers always use the latest ones. */
  configure: (deps: PushConnectionDeps) => void;
  /** Cancels the pending loyalty refresh. */
  dispose: () => void;
};

/**
 * The event handlers of both channels with their shared loyalty refresh timer:
 * every "wallet" event restarts it, so a burst refreshes once, after the last.
 */
export function createPushController(initial: PushConnectionDeps): PushController {
  let deps = initial;
  let loyaltyTimer: ReturnType<typeof setTimeout> | undefined;

  const refreshLoyaltyNow = () => {
    const client = deps.queryClient ?? sharedQueryClient;
    for (const key of deps.loyaltyKeys) void client.invalidateQueries({ queryKey: [key] });
  };
  const cancelLoyaltyRefresh = () => {
    clearTimeout(loyaltyTimer);
    loyaltyTimer = undefined;
  };
  const scheduleLoyaltyRefresh = () => {
    cancelLoyaltyRefresh();
    loyaltyTimer = setTimeout(() => {
      loyaltyTimer = undefined;
      refreshLoyaltyNow();
    }, LOYALTY_REFRESH_DELAY_MS);
  };

  const privateHandlers = createPrivateHandlers({
    scheduleLoyaltyRefresh,
    refreshLoyaltyNow,
    showToast: (message) => (deps.showToast ?? handleShowToast)(message),
    replaceRoute: (path) => deps.replaceRoute(path),
    levelUpTitle: (levelName) => deps.levelUpTitle(levelName),
  });

  return {
    privateHandlers,
    publicHandlers: PUBLIC_HANDLERS,
    configure: (next) => {
      deps = next;
    },
    dispose: cancelLoyaltyRefresh,
  };
}
