import { type ApiEnvelope, getRequest, postRequest } from '@/core/http/httpClient';

type Id = string | number;
type Amount = number | string | null | undefined;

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

export type TournamentParams = Record<string, unknown>;

const dataOf = <T>(reply: ApiEnvelope<T> | null | undefined): T | null => reply?.data ?? null;

export async function getTournaments(params: TournamentParams = {}): Promise<TournamentPage | null> {
  return dataOf(await getRequest<ApiEnvelope<TournamentPage>>('/tournament', params));
}

export async function getMyTournaments(params: TournamentParams = {}): Promise<TournamentPage | null> {
  return dataOf(await getRequest<ApiEnvelope<TournamentPage>>('/tournament/my-tournaments', params));
}

export async function getTournamentDetails(params: TournamentParams = {}): Promise<Tournament | null> {
  const reply = await getRequest<ApiEnvelope<{ tournament?: Tournament }>>('/tournament/detail', params);
  return reply?.data?.tournament ?? null;
}

export async function getTournamentLeaderboard(
  params: TournamentParams = {},
): Promise<TournamentPage | null> {
  return dataOf(await getRequest<ApiEnvelope<TournamentPage>>('/tournament/leaderboard', params));
}

export async function getTournamentTransactions(
  params: TournamentParams = {},
): Promise<TournamentPage | null> {
  return dataOf(await getRequest<ApiEnvelope<TournamentPage>>('/tournament/tournament-transactions', params));
}

export async function enrollTournament(body: { tournamentId: Id; walletId: Id }): Promise<unknown> {
  return dataOf(await postRequest<ApiEnvelope>('/tournament/tournament-enroll', body));
}

export async function rechargeTournamentWallet(body: {
  tournamentId: Id;
  walletId: Id;
  amount: string;
}): Promise<unknown> {
  return dataOf(await postRequest<ApiEnvelope>('/tournament/recharge', body));
}
