/** Channels of the push server. */
export const SOCKET_URLS = { public: 'public', private: 'private' } as const;

export type SocketChannel = (typeof SOCKET_URLS)[keyof typeof SOCKET_URLS];

/** Event names the backend pushes; the app handles only some of them. */
export const SOCKET_EVENTS = {
  WALLET: 'wallet',
  BET: 'bet',
  EXCHANGE_BET: 'exchange_bet',
  DISPUTE: 'dispute',
  BONUS_WALLET: 'bonus_wallet',
  TOURNAMENT_WALLET: 'tournamentWallet',
  BONUS_DETAILS: 'bonus',
  SPORTSBOOK_CURRENCY: 'sportsbookCurrency',
  ORDER_BOOK: 'order_book',
  IN_PLAY: 'in_play',
  PRE_MATCH: 'pre_match',
  SESSION_TIMEOUT: 'session_timeout',
  SESSION_ABOUT_TO_TIMEOUT: 'session_about_to_timeout',
  CHAT: 'newChat',
  LIMIT: 'limit',
  CHAT_ENABLE_DISABLE: 'chatEnableDisable',
  LIVE_TRANSACTIONS: 'transaction',
  LOYALTY_LEVEL_UP: 'loyaltyLevelUp',
} as const;

export type SocketEventName = (typeof SOCKET_EVENTS)[keyof typeof SOCKET_EVENTS];

/** One event binding: the event's name and the function that receives its payload. */
export type SocketEventHandler = {
  eventName?: string | null;
  handleData?: ((payload: unknown) => void) | null;
};

/** A channel's address: the push server, "/" and the channel name. */
export function channelAddress(socketUrl: string, channel: string): string {
  return `${socketUrl.replace(/\/+$/, '')}/${channel}`;
}
