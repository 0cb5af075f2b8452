// The casino calls' replies as their readers give them: the one home of these types, which the
// readers, the calls and every helper import, so that imports run one way.
import type { LocalizedName } from '@/i18n/useLocaleName';

export type Id = number | string;
export type Fields = Readonly<Record<string, unknown>>;

/** A catalogue game as every list gives it, read; fields the app does not read pass as they came. */
export type CasinoGame = Fields & {
  id?: Id;
  casinoGameId?: Id;
  gameId?: Id;
  name?: LocalizedName;
  /** Image addresses by ratio and format; only `RATIO_3_4_WEBP` is read. */
  thumbnailUrl?: Fields;
  mobileImageUrl?: string;
  desktopImageUrl?: string;
  iconUrl?: string;
  casinoProvider?: Fields & { name?: LocalizedName };
  isFavorite: boolean;
  isTournament: boolean;
  userTournaments: Fields[];
  /** A list row may wrap the game one level down. */
  casinoGame?: CasinoGame;
  game?: CasinoGame;
};

// Picture fields read as text or missing; the type also takes null, as callers that build
// records by hand write them.
export type ListFields = {
  name?: LocalizedName;
  title?: string;
  slug?: string;
  mobileImageUrl?: string | null;
  desktopImageUrl?: string | null;
  iconUrl?: string | null;
  logoUrl?: string | null;
  gameCount?: number;
  gamesCount?: number;
  totalGames?: number;
  casinoGamesCount?: number;
};

export type CasinoCategory = Fields &
  ListFields & {
    id: Id;
    /** Only in the rows of "/casino/all-category-games". */
    casinoGames?: CasinoGame[];
  };

export type CasinoProvider = Fields & ListFields & { id: Id };

export type CasinoTransaction = Fields & {
  /** Signed result; below 0 is a loss. */
  profit_loss?: number;
  /** A code or symbol text, or the wallet's currency record (`code`, `symbol`). */
  currencySymbol?: string | Record<string, unknown>;
  name?: LocalizedName;
  game_id?: Id;
  category_name?: LocalizedName;
  created_at?: string;
  createdAt?: string;
  ledgerId?: Id;
  id?: Id;
};

/** Every casino list reads into this one shape: `data.rows` and `data.count`. */
export type CasinoListReply<T> = { data: { rows: T[]; count: number } };
export type UserCasinoTransactionsReply = {
  data: { casinoTransaction: CasinoTransaction[]; count: number };
};
export type LaunchGameReply = { data: { launchUrl: string } };

// Every reply is read into these shapes by its call, before anything else sees it.
export type CasinoCategoriesReply = CasinoListReply<CasinoCategory>;
export type CasinoProvidersReply = CasinoListReply<CasinoProvider>;
export type CasinoGamesReply = CasinoListReply<CasinoGame>;
export type CasinoCategoryGamesReply = CasinoListReply<CasinoCategory>;
export type FavoriteGamesReply = CasinoListReply<CasinoGame>;
