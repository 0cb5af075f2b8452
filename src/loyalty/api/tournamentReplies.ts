// The tournament calls' replies as their readers give them: the one home of these types, which the
// readers, the calls and the screens import, so that imports run one way.
export type Id = string | number;
export type Amount = number | string | null | undefined;

export type TournamentPrize = { rank?: number | null; amount?: Amount };

export type TournamentCurrency = {
  tournamentId?: Id | null;
  currencyId?: Id | null;
  currency?: { code?: string | null; symbol?: string | null; [field: string]: unknown } | null;
  poolPrize?: Amount;
  entryFees?: Amount;
  rechargeFees?: Amount;
  minPlayerLimit?: number | null;
  maxPlayerLimit?: number | null;
  tournamentPrizes?: TournamentPrize[] | null;
};

export type Tournament = {
  id?: Id | null;
  name?: unknown;
  image?: string | null;
  status?: unknown;
  startDate?: string | null;
  endDate?: string | null;
  registrationEndDate?: string | null;
  tournamentCurrencies?: TournamentCurrency[] | null;
  userTournaments?: unknown[] | null;
  tournamentWallets?: { balance?: Amount; [field: string]: unknown }[] | null;
  casinoTournamentGames?: unknown[] | null;
  tournamentGames?: unknown[] | null;
  [field: string]: unknown;
};

export type LeaderboardEntry = {
  id?: Id | null;
  user?: { id?: Id | null; username?: string | null } | null;
  amountSpent?: Amount;
  winPrize?: Amount;
};

export type TournamentTransaction = {
  id?: Id | null;
  gameId?: Id | null;
  gameName?: unknown;
  categoryName?: unknown;
  total_bet?: Amount;
  profit_loss?: Amount;
  createdAt?: string | null;
};

/** A paged reply; rows sit under one of several names (see the row resolvers). */
export type TournamentPage = Record<string, unknown> & { page?: Amount; totalPages?: Amount };
