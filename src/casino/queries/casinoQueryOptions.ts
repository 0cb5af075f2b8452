/*
 * Builds the key, fetch function and paging rules for the casino queries, so that hooks and the
 * lobby prefetch work from the same definitions. A hook spreads the result of one of these
 * functions into `useQuery` or `useInfiniteQuery` and lays the caller's options over it. Plain
 * queries hand the caller's params to an API function; paged ones add a page number that starts at
 * 1 and get the next one from the paging functions. Those return undefined when nothing is left,
 * which ends the paging.
 */
import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import {
  type CasinoGamesParams,
  type CasinoParams,
  getAllCategoryGames,
  getAllGames,
  getCasinoProviders,
  getFavoriteGames,
  getLiveGames,
  getTopCasinoGames,
  getTopFeaturedGames,
  getUserCasinoTransactions,
  type TopGamesParams,
  type UserCasinoTransactionsParams,
} from '@/casino/api/casinoApi';
import type {
  CasinoCategoryGamesReply,
  CasinoGamesReply,
  CasinoProvidersReply,
  FavoriteGamesReply,
  LaunchGameReply,
  UserCasinoTransactionsReply,
} from '@/casino/api/casinoReplyTypes';
import { launchGame, type LaunchGameParams } from '@/casino/api/launchGame';

import { nextTopGamesPage, nextTransactionsPage } from './casinoPaging';
import { CASINO_QUERY_KEYS as KEYS } from './casinoQueryKeys';

// Every key is [NAME, params] with the caller's params as passed (undefined when none), so a
// prefetch and a screen share an entry exactly when they pass equal params.

export type AllGamesParams = CasinoGamesParams & { tab?: string };

export function casinoProvidersQueryOptions(params?: CasinoParams) {
  return queryOptions<CasinoProvidersReply>({
    queryKey: [KEYS.CASINO_PROVIDERS, params],
    queryFn: () => getCasinoProviders(params),
  });
}

/** The tab stays in the key but not in the request: "live" asks the live list. */
export function allGamesQueryOptions(params?: AllGamesParams) {
  return queryOptions<CasinoGamesReply>({
    queryKey: [KEYS.ALL_GAMES, params],
    queryFn: () => {
      // Missing params become an empty object, so the destructuring cannot fail. For example, `{
      // tab: 'live', limit: 24 }` calls `getLiveGames({ limit: 24 })`.
      const { tab, ...rest } = params ?? {};
      return tab === 'live' ? getLiveGames(rest) : getAllGames(rest);
    },
  });
}

export function allCategoryGamesQueryOptions(params?: CasinoParams) {
  return queryOptions<CasinoCategoryGamesReply>({
    queryKey: [KEYS.ALL_CATEGORY_GAMES, params],
    queryFn: () => getAllCategoryGames(params),
  });
}

/**
 * Takes no params, so the key is the name alone and there is a single favourites entry per client.
 */
export function favoriteGamesQueryOptions() {
  return queryOptions<FavoriteGamesReply>({
    queryKey: [KEYS.FAVORITE_GAMES],
    queryFn: () => getFavoriteGames(),
  });
}

/**
 * Leaving `params` out and passing `{}` give different keys, so a reader of the prefetched entry
 * has to pass an empty object as the prefetch does.
 */
export function topFeaturedGamesQueryOptions(params?: TopGamesParams) {
  return queryOptions<CasinoGamesReply>({
    queryKey: [KEYS.TOP_FEATURED_GAMES, params],
    queryFn: () => getTopFeaturedGames(params),
  });
}

export function topCasinoGamesQueryOptions(params?: TopGamesParams) {
  return queryOptions<CasinoGamesReply>({
    queryKey: [KEYS.TOP_CASINO_GAMES, params],
    queryFn: () => getTopCasinoGames(params),
  });
}

/**
 * The paged list needs a key name of its own: its cache entry holds a list of pages, not a single
 * reply, and could not be shared with the plain query.
 */
export function infiniteTopFeaturedGamesQueryOptions(params: TopGamesParams = {}) {
  return infiniteQueryOptions({
    queryKey: [KEYS.TOP_FEATURED_GAMES_INF, params],
    // `pageNo` comes after the spread, so a `pageNo` in the caller's params never overrides the
    // page being loaded.
    queryFn: ({ pageParam }) => getTopFeaturedGames({ ...params, pageNo: pageParam }),
    initialPageParam: 1,
    // One page of 24 games with a count of 30 gives 2; after 6 more the result is undefined.
    getNextPageParam: (lastPage: CasinoGamesReply, allPages: CasinoGamesReply[]) =>
      nextTopGamesPage(lastPage, allPages),
  });
}

export function infiniteTopCasinoGamesQueryOptions(params: TopGamesParams = {}) {
  return infiniteQueryOptions({
    queryKey: [KEYS.TOP_CASINO_GAMES_INF, params],
    queryFn: ({ pageParam }) => getTopCasinoGames({ ...params, pageNo: pageParam }),
    initialPageParam: 1,
    getNextPageParam: (lastPage: CasinoGamesReply, allPages: CasinoGamesReply[]) =>
      nextTopGamesPage(lastPage, allPages),
  });
}

/** A launch address is single-use: stale at once, and never asked without a game. */
export function launchGameQueryOptions(params: LaunchGameParams) {
  return queryOptions<LaunchGameReply>({
    queryKey: [KEYS.LAUNCH_GAME, params],
    queryFn: () => launchGame(params),
    staleTime: 0,
    enabled: Boolean(params?.gameId),
  });
}

export function infiniteUserCasinoTransactionsQueryOptions(params: UserCasinoTransactionsParams = {}) {
  return infiniteQueryOptions({
    queryKey: [KEYS.USER_CASINO_TRANSACTIONS_INF, params],
    // The history endpoint takes its page number as `page`, where the game lists take `pageNo`.
    queryFn: ({ pageParam }) => getUserCasinoTransactions({ ...params, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: (lastPage: UserCasinoTransactionsReply, allPages: UserCasinoTransactionsReply[]) =>
      nextTransactionsPage(lastPage, allPages),
  });
}
