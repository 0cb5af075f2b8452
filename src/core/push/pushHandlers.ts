/*
 * Turns private-channel payloads into store changes, toasts, a move to the login screen and
 * loyalty refreshes. Payloads arrive as unknown and are read through two small helpers that give
 * undefined or null for a wrong shape, so a malformed event skips a step or takes a default.
 * Toasts, routing and the refresh timer are functions supplied by the caller, while the store is
 * reached directly.
 */
import { ROUTES } from '@/core/navigation/routes';
import { useAppStore } from '@/core/store/appStore';
import { isPlainObject } from '@/core/store/userRecord';
import type { ToastMessage } from '@/core/toast/handleShowToast';

import { SOCKET_EVENTS, type SocketEventHandler } from './socketEvents';

export type PrivateHandlerDeps = {
  /**
   * The delayed form, for wallet events that may come in bursts; the one below acts at once.
   */
  scheduleLoyaltyRefresh: () => void;
  refreshLoyaltyNow: () => void;
  showToast: (message: ToastMessage) => void;
  /** Replaces the current screen. */
  replaceRoute: (path: string) => void;
  /** The translated level-up title for a level name. */
  levelUpTitle: (levelName: string) => string;
};

/**
 * Numbers are not converted: a name sent as 5 counts as absent, just like an empty string.
 */
function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

/**
 * Giving undefined for a non-record lets calls nest: reading 'name' from a missing 'level' ends in
 * undefined, not an exception.
 */
function field(payload: unknown, name: string): unknown {
  return isPlainObject(payload) ? payload[name] : undefined;
}

/** What each private-channel event does to the app. */
export function createPrivateHandlers(deps: PrivateHandlerDeps): SocketEventHandler[] {
  // Read anew for each event, because the handlers are built once and outlive many states.
  const store = () => useAppStore.getState();
  return [
    {
      eventName: SOCKET_EVENTS.WALLET,
      handleData: (payload) => {
        // Every wallet event moves the loyalty figures, even one whose patch cannot be read.
        try {
          if (isPlainObject(payload)) store().applySocketWalletUpdate(payload);
        } catch {
          // A patch the stored record cannot take is dropped.
        }
        // Placed after the try block so that it also runs when the patch throws.
        deps.scheduleLoyaltyRefresh();
      },
    },
    {
      eventName: SOCKET_EVENTS.BONUS_WALLET,
      handleData: (payload) => {
        const bonusWallet = field(payload, 'bonusWallet');
        // Only null and undefined are skipped; a balance of 0 must still reach the store.
        if (bonusWallet === null || bonusWallet === undefined) return;
        store().applySocketBonusWalletUpdate(bonusWallet);
      },
    },
    {
      eventName: SOCKET_EVENTS.SESSION_TIMEOUT,
      handleData: () => {
        // The session is cleared before the route changes, so the login screen opens with no token
        // held.
        store().resetSession();
        deps.replaceRoute(ROUTES.LOGIN);
      },
    },
    {
      eventName: SOCKET_EVENTS.SPORTSBOOK_CURRENCY,
      handleData: (payload) => {
        const walletCurrency = nonEmptyText(field(payload, 'walletCurrency'));
        if (!walletCurrency) return;
        // An empty currency has already become null here, so { walletCurrency: 'IQD', currency: ''
        // } is stored as IQD with USD.
        const currency = nonEmptyText(field(payload, 'currency')) ?? 'USD';
        store().setSportsbookCurrencyNote({ walletCurrency, currency });
      },
    },
    {
      eventName: SOCKET_EVENTS.BONUS_DETAILS,
      handleData: (payload) => {
        const message = nonEmptyText(field(payload, 'message'));
        if (message) deps.showToast({ title: message, action: 'success' });
      },
    },
    {
      eventName: SOCKET_EVENTS.LOYALTY_LEVEL_UP,
      handleData: (payload) => {
        // Comes before the name check, so a level-up without a readable name still refreshes the
        // figures.
        deps.refreshLoyaltyNow();
        const levelName = nonEmptyText(field(field(payload, 'level'), 'name'));
        if (levelName) deps.showToast({ title: deps.levelUpTitle(levelName), action: 'success' });
      },
    },
  ];
}

/** The public channel's live-transaction feed is listened to but changes nothing. */
export const PUBLIC_HANDLERS: readonly SocketEventHandler[] = [
  { eventName: SOCKET_EVENTS.LIVE_TRANSACTIONS, handleData: () => undefined },
];
