import { type ApiEnvelope, getRequest } from '@/core/http/httpClient';
import type { LocalizedName } from '@/i18n/useLocaleName';

type Id = number | string;

/** A catalogue game as every list returns it; all fields are optional to the reader. */
export type CasinoGame = {
  id?: Id | null;
  casinoGameId?: Id | null;
  gameId?: Id | null;
  name?: LocalizedName | null;
  /** Image addresses by ratio and format; only `RATIO_3_4_WEBP` is read. */
  thumbnailUrl?: Record<string, unknown> | null;
  mobileImageUrl?: string | null;
  desktopImageUrl?: string | null;
  iconUrl?: string | null;
  casinoProvider?: { name?: LocalizedName | null; [field: string]: unknown } | null;
  uniqueId?: Id | null;
  availableCurrencies?: unknown[] | null;
  /** The same list under the backend's second spelling; read when the first is absent. */
  availabelCurrencies?: unknown[] | null;
  isFavorite?: boolean | null;
  isTournament?: boolean | null;
  userTournaments?: unknown[] | null;
  /** A list row may wrap the game one level down. */
  casinoGame?: CasinoGame | null;
  game?: CasinoGame | null;
  [field: string]: unknown;
};

type CountFields = {
  gameCount?: number | null;
  gamesCount?: number | null;
  totalGames?: number | null;
  casinoGamesCount?: number | null;
};

type ImageFields = {
  mobileImageUrl?: string | null;
  desktopImageUrl?: string | null;
  iconUrl?: string | null;
  logoUrl?: string | null;
};

export type CasinoCategory = CountFields &
  ImageFields & {
    id: Id;
    name?: LocalizedName | null;
    title?: string | null;
    slug?: string | null;
    /** Only in the rows of "/casino/all-category-games". */
    casinoGames?: CasinoGame[] | null;
    [field: string]: unknown;
  };

export type CasinoProvider = CountFields &
  ImageFields & {
    id: Id;
    name?: LocalizedName | null;
    title?: string | null;
    slug?: string | null;
    [field: string]: unknown;
  };

export type CasinoTransaction = {
  /** Signed result; below 0 is a loss. */
  profit_loss?: number | string | null;
  currencySymbol?: string | null;
  name?: LocalizedName | null;
  game_id?: Id | null;
  category_name?: LocalizedName | null;
  created_at?: string | null;
  createdAt?: string | null;
  ledgerId?: Id | null;
  id?: Id | null;
  [field: string]: unknown;
};

/** A list payload: `rows` and `count`, or one of the other shapes the backend sends. */
export type CasinoListData<T> = {
  rows?: T[];
  count?: number;
  games?: T[];
  casinoGames?: T[];
  totalCount?: number;
  total?: number;
  [field: string]: unknown;
};

export type CasinoListReply<T> = ApiEnvelope<CasinoListData<T> | T[]>;

// The drawer reads only `rows`; the lobby's readers take the other shapes.
export type CasinoCategoriesReply = ApiEnvelope<{ rows?: CasinoCategory[]; count?: number }>;
export type CasinoProvidersReply = CasinoListReply<CasinoProvider>;
export type CasinoGamesReply = CasinoListReply<CasinoGame>;
export type CasinoCategoryGamesReply = CasinoListReply<CasinoCategory>;
export type FavoriteGamesReply = CasinoListReply<CasinoGame>;
export type UserCasinoTransactionsReply = ApiEnvelope<{
  casinoTransaction?: CasinoTransaction[];
  count?: number;
}>;

export type CasinoParams = Record<string, unknown>;
export type CasinoCategoriesParams = CasinoParams;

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

export function getCasinoProviders(params?: CasinoParams): Promise<CasinoProvidersReply> {
  return getRequest<CasinoProvidersReply>('/casino/providers', params ?? {});
}

/** GET /casino/categories; resolves to the reply body, rejects as the client does. */
export function getCasinoCategories(params?: CasinoCategoriesParams): Promise<CasinoCategoriesReply> {
  return getRequest<CasinoCategoriesReply>('/casino/categories', params ?? {});
}

export function getAllGames(params?: CasinoGamesParams): Promise<CasinoGamesReply> {
  return getRequest<CasinoGamesReply>('/casino/all-games', params ?? {}, REPEATED_KEYS);
}

export function getLiveGames(params?: CasinoGamesParams): Promise<CasinoGamesReply> {
  return getRequest<CasinoGamesReply>('/casino/get-all-live-games', params ?? {}, REPEATED_KEYS);
}

export function getAllCategoryGames(params?: CasinoParams): Promise<CasinoCategoryGamesReply> {
  return getRequest<CasinoCategoryGamesReply>('/casino/all-category-games', params ?? {});
}

export function getFavoriteGames(): Promise<FavoriteGamesReply> {
  return getRequest<FavoriteGamesReply>('/casino/get-favorite-games');
}

export function getTopFeaturedGames(params?: TopGamesParams): Promise<CasinoGamesReply> {
  return getRequest<CasinoGamesReply>('/casino/top-featured-games', params ?? {});
}

export function getTopCasinoGames(params?: TopGamesParams): Promise<CasinoGamesReply> {
  return getRequest<CasinoGamesReply>('/casino/top-casino-games', params ?? {});
}

export function getUserCasinoTransactions(
  params?: UserCasinoTransactionsParams,
): Promise<UserCasinoTransactionsReply> {
  return getRequest<UserCasinoTransactionsReply>('/casino/get-user-casino-transactions', params ?? {});
}
