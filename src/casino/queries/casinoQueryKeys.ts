/** Cache keys of the casino queries, one table for the feature. */
export const CASINO_QUERY_KEYS = {
  CASINO_PROVIDERS: 'CASINO_PROVIDERS',
  CASINO_CATEGORIES: 'CASINO_CATEGORIES',
  ALL_GAMES: 'ALL_GAMES',
  ALL_CATEGORY_GAMES: 'ALL_CATEGORY_GAMES',
  FAVORITE_GAMES: 'FAVORITE_GAMES',
  TOP_FEATURED_GAMES: 'TOP_FEATURED_GAMES',
  TOP_FEATURED_GAMES_INF: 'TOP_FEATURED_GAMES_INF',
  TOP_CASINO_GAMES: 'TOP_CASINO_GAMES',
  TOP_CASINO_GAMES_INF: 'TOP_CASINO_GAMES_INF',
  CASINO_BANNERS: 'CASINO_BANNERS',
  LAUNCH_GAME: 'LAUNCH_GAME',
  USER_CASINO_TRANSACTIONS_INF: 'USER_CASINO_TRANSACTIONS_INF',
  ADD_FAVORITE_GAME: 'ADD_FAVORITE_GAME',
} as const;

/** The lists that carry a game's favourite mark; the favourite toggle refreshes them. */
export const FAVORITE_MARK_KEYS = [
  CASINO_QUERY_KEYS.ALL_GAMES,
  CASINO_QUERY_KEYS.ALL_CATEGORY_GAMES,
  CASINO_QUERY_KEYS.FAVORITE_GAMES,
  CASINO_QUERY_KEYS.TOP_FEATURED_GAMES,
] as const;

export const CASINO_TOP_BANNER_TYPE = 'casinoTop';
export const CASINO_MIDDLE_BANNER_TYPE = 'casinoMiddle';

/** Shared by the lobby prefetch and the lobby page, so both read one cache entry. */
export const CASINO_BANNER_PARAMS = {
  bannerType: [CASINO_TOP_BANNER_TYPE, CASINO_MIDDLE_BANNER_TYPE],
} as const;

/** The top featured parameters of the prefetch; the lobby passes an equal empty object. */
export const TOP_FEATURED_PARAMS = {} as const;
