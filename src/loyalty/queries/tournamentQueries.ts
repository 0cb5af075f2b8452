/*
 * Wraps the tournament API calls, together with the banner and currency lists the feature needs,
 * in React Query hooks. Each read is cached under its own key name followed by its parameters, so
 * changing a page or filter starts a separate entry. Enrolling and recharging are mutations that
 * only pass their outcome to the caller's handlers. They leave the cached reads untouched, so
 * refreshing details, transactions or lists after them is up to the caller.
 */
import { useMutation, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { type BannersParams, getBannersData } from '@/content/api/bannersApi';
import { getAllCurrencies } from '@/core/api/commonApi';
import {
  enrollTournament,
  getMyTournaments,
  getTournamentDetails,
  getTournamentLeaderboard,
  getTournaments,
  getTournamentTransactions,
  rechargeTournamentWallet,
  type TournamentParams,
} from '@/loyalty/api/tournamentApi';
import type { Tournament, TournamentPage } from '@/loyalty/api/tournamentReplies';

/** Cache keys of the tournament queries. */
export const TOURNAMENT_QUERY_KEYS = {
  TOURNAMENT_BANNERS: 'TOURNAMENT_BANNERS',
  TOURNAMENTS: 'TOURNAMENTS',
  MY_TOURNAMENTS: 'MY_TOURNAMENTS',
  TOURNAMENT_CURRENCIES: 'TOURNAMENT_CURRENCIES',
  TOURNAMENT_DETAILS: 'TOURNAMENT_DETAILS',
  TOURNAMENT_LEADERBOARD: 'TOURNAMENT_LEADERBOARD',
  TOURNAMENT_TRANSACTIONS: 'TOURNAMENT_TRANSACTIONS',
  ENROLL_TOURNAMENT: 'ENROLL_TOURNAMENT',
  RECHARGE_TOURNAMENT_WALLET: 'RECHARGE_TOURNAMENT_WALLET',
} as const;

const KEYS = TOURNAMENT_QUERY_KEYS;
/**
 * The key and fetcher are excluded because the hooks spread the options last, where they would
 * replace the hook's own.
 */
type Options<T> = Omit<UseQueryOptions<T>, 'queryKey' | 'queryFn'>;

export function useTournamentBannersQuery(params: BannersParams, options?: Options<unknown>) {
  return useQuery({
    queryKey: [KEYS.TOURNAMENT_BANNERS, params],
    // React Query treats undefined data as an error, so a missing banner reply is stored as null.
    queryFn: async () => (await getBannersData(params)) ?? null,
    ...options,
  });
}

export function useTournamentsQuery(params: TournamentParams, options?: Options<TournamentPage | null>) {
  return useQuery({
    queryKey: [KEYS.TOURNAMENTS, params],
    queryFn: () => getTournaments(params),
    ...options,
  });
}

/**
 * Has its own key name, so equal parameters do not mix a player's own tournaments with the general
 * list.
 */
export function useMyTournamentsQuery(params: TournamentParams, options?: Options<TournamentPage | null>) {
  return useQuery({
    queryKey: [KEYS.MY_TOURNAMENTS, params],
    queryFn: () => getMyTournaments(params),
    ...options,
  });
}

/**
 * The reply may be null, so callers need a fallback before they search the list for a default
 * currency.
 */
export function useTournamentCurrenciesQuery(params: TournamentParams, options?: Options<unknown[] | null>) {
  return useQuery({
    queryKey: [KEYS.TOURNAMENT_CURRENCIES, params],
    queryFn: () => getAllCurrencies(params),
    ...options,
  });
}

export function useTournamentDetailsQuery(params: TournamentParams, options?: Options<Tournament | null>) {
  return useQuery({
    queryKey: [KEYS.TOURNAMENT_DETAILS, params],
    queryFn: () => getTournamentDetails(params),
    ...options,
  });
}

export function useTournamentLeaderboardQuery(
  params: TournamentParams,
  options?: Options<TournamentPage | null>,
) {
  return useQuery({
    queryKey: [KEYS.TOURNAMENT_LEADERBOARD, params],
    queryFn: () => getTournamentLeaderboard(params),
    ...options,
  });
}

export function useTournamentTransactionsQuery(
  params: TournamentParams,
  options?: Options<TournamentPage | null>,
) {
  return useQuery({
    queryKey: [KEYS.TOURNAMENT_TRANSACTIONS, params],
    queryFn: () => getTournamentTransactions(params),
    ...options,
  });
}

/**
 * Both handlers are optional, and the data is unknown, so a handler must check its shape before
 * reading it.
 */
type Handlers = { onSuccess?: (data: unknown) => unknown; onError?: (error: Error) => unknown };

export function useEnrollTournamentMutation({ onSuccess, onError }: Handlers = {}) {
  // The variables type is taken from the API function's first parameter, so a change to its
  // signature shows up at the callers of mutate.
  return useMutation<unknown, Error, Parameters<typeof enrollTournament>[0]>({
    mutationKey: [KEYS.ENROLL_TOURNAMENT],
    mutationFn: enrollTournament,
    // Returning the handler's result lets React Query await it, which keeps the mutation pending
    // until a refresh started there has finished.
    onSuccess: (data) => onSuccess?.(data),
    onError: (error) => onError?.(error),
  });
}

export function useRechargeTournamentWalletMutation({ onSuccess, onError }: Handlers = {}) {
  return useMutation<unknown, Error, Parameters<typeof rechargeTournamentWallet>[0]>({
    mutationKey: [KEYS.RECHARGE_TOURNAMENT_WALLET],
    mutationFn: rechargeTournamentWallet,
    // As with enrolling, a promise from the handler is awaited; if it rejects, the mutation ends
    // in the error state even though the recharge call succeeded.
    onSuccess: (data) => onSuccess?.(data),
    onError: (error) => onError?.(error),
  });
}
