import { type ApiEnvelope, getRequest, postRequest } from '@/core/http/httpClient';

import {
  readTournamentDetail,
  readTournamentLeaderboard,
  readTournamentList,
  readTournamentTransactions,
} from './tournamentReaders';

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

export function getTournaments(params: TournamentParams = {}): Promise<TournamentPage | null> {
  return getRequest('/tournament', params, { read: readTournamentList });
}

export function getMyTournaments(params: TournamentParams = {}): Promise<TournamentPage | null> {
  return getRequest('/tournament/my-tournaments', params, { read: readTournamentList });
}

export function getTournamentDetails(params: TournamentParams = {}): Promise<Tournament | null> {
  return getRequest('/tournament/detail', params, { read: readTournamentDetail });
}

export function getTournamentLeaderboard(params: TournamentParams = {}): Promise<TournamentPage | null> {
  return getRequest('/tournament/leaderboard', params, { read: readTournamentLeaderboard });
}

export function getTournamentTransactions(params: TournamentParams = {}): Promise<TournamentPage | null> {
  return getRequest('/tournament/tournament-transactions', params, { read: readTournamentTransactions });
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
