/*
 * Sends the casino's read-only requests and hands each one a reader that turns the raw body into
 * typed records. Missing params become an empty record, and the functions keep no state and do no
 * caching. The readers drop list entries they cannot use and throw on a body that is neither a
 * record nor a list, so callers never need to check the shape themselves.
 */
import { getRequest } from '@/core/http/httpClient';

import {
  readCategoriesReply,
  readCategoryGamesReply,
  readFavoriteGamesReply,
  readGamesReply,
  readProvidersReply,
  readTopGamesReply,
  readUserCasinoTransactionsReply,
} from './casinoReplies';
import type {
  CasinoCategoriesReply,
  CasinoCategoryGamesReply,
  CasinoGamesReply,
  CasinoProvidersReply,
  FavoriteGamesReply,
  UserCasinoTransactionsReply,
} from './casinoReplyTypes';

export type CasinoParams = Record<string, unknown>;
export type CasinoCategoriesParams = CasinoParams;

/**
 * The named fields are the usual filters; the index signature lets other query params through with
 * type unknown, so a misspelt name is not caught by the compiler.
 */
export type CasinoGamesParams = {
  pageNo?: number;
  limit?: number;
  search?: string;
  /** Category ids as texts. */
  category?: readonly string[];
  /** Provider ids as texts. */
  provider?: readonly string[];
  [param: string]: unknown;
};

export type TopGamesParams = { pageNo?: number; limit?: number; [param: string]: unknown };

export type UserCasinoTransactionsParams = {
  limit?: number;
  startDate?: string;
  endDate?: string;
  page?: number;
  [param: string]: unknown;
};

// Lists go as the key repeated once per element: category=1&category=2.
const REPEATED_KEYS = { paramsSerializer: { indexes: null } } as const;

/**
 * The count in the result is the number of providers kept after reading, not a total from the
 * backend.
 */
export function getCasinoProviders(params?: CasinoParams): Promise<CasinoProvidersReply> {
  return getRequest('/casino/providers', params ?? {}, { read: readProvidersReply });
}

/** GET /casino/categories; resolves to the reply body, rejects as the client does. */
export function getCasinoCategories(params?: CasinoCategoriesParams): Promise<CasinoCategoriesReply> {
  return getRequest('/casino/categories', params ?? {}, { read: readCategoriesReply });
}

/**
 * Category and provider are lists, so the repeated-key setting is needed here. The result's count
 * can exceed its rows, because it is the backend's total when one is given.
 */
export function getAllGames(params?: CasinoGamesParams): Promise<CasinoGamesReply> {
  return getRequest('/casino/all-games', params ?? {}, { ...REPEATED_KEYS, read: readGamesReply });
}

/**
 * Takes the same filters and reader as getAllGames, so both listings can be paged and filtered
 * alike.
 */
export function getLiveGames(params?: CasinoGamesParams): Promise<CasinoGamesReply> {
  return getRequest('/casino/get-all-live-games', params ?? {}, { ...REPEATED_KEYS, read: readGamesReply });
}

/**
 * Each category arrives with its own games already read; one whose games are not a list keeps its
 * row with casinoGames undefined.
 */
export function getAllCategoryGames(params?: CasinoParams): Promise<CasinoCategoryGamesReply> {
  return getRequest('/casino/all-category-games', params ?? {}, { read: readCategoryGamesReply });
}

/**
 * Takes no params, and its rows go through the same reader as the game listings, so a row may wrap
 * its game under casinoGame.
 */
export function getFavoriteGames(): Promise<FavoriteGamesReply> {
  return getRequest('/casino/get-favorite-games', {}, { read: readFavoriteGamesReply });
}

/**
 * Uses the top-games reader, which also accepts games under casinoGames and falls back to the
 * number of rows kept when data.count cannot be read.
 */
export function getTopFeaturedGames(params?: TopGamesParams): Promise<CasinoGamesReply> {
  return getRequest('/casino/top-featured-games', params ?? {}, { read: readTopGamesReply });
}

export function getTopCasinoGames(params?: TopGamesParams): Promise<CasinoGamesReply> {
  return getRequest('/casino/top-casino-games', params ?? {}, { read: readTopGamesReply });
}

/**
 * Rounds come back under data.casinoTransaction and not data.rows, and a missing or unreadable
 * count reads as 0 even when there are rows.
 */
export function getUserCasinoTransactions(
  params?: UserCasinoTransactionsParams,
): Promise<UserCasinoTransactionsReply> {
  return getRequest('/casino/get-user-casino-transactions', params ?? {}, {
    read: readUserCasinoTransactionsReply,
  });
}
