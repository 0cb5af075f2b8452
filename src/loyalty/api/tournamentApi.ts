/*
 * Maps the tournament screens' requests to backend paths. The reads pass a reader that turns the
 * reply into a typed page or tournament, or null when there is none. The two writes use no reader:
 * they await the envelope and hand back just its `data`, typed as `unknown`.
 */
import { type ApiEnvelope, getRequest, postRequest } from '@/core/http/httpClient';

import {
  readTournamentDetail,
  readTournamentLeaderboard,
  readTournamentList,
  readTournamentTransactions,
} from './tournamentReaders';
import type { Id, Tournament, TournamentPage } from './tournamentReplies';

export type TournamentParams = Record<string, unknown>;

/**
 * A missing reply, missing data and null data all become null, while 0, false and an empty text
 * are kept, because `??` replaces null and undefined alone.
 */
const dataOf = <T>(reply: ApiEnvelope<T> | null | undefined): T | null => reply?.data ?? null;

export function getTournaments(params: TournamentParams = {}): Promise<TournamentPage | null> {
  return getRequest('/tournament', params, { read: readTournamentList });
}

/**
 * Uses the same reader as the full list, so both calls give the same page shape.
 */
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
  /**
   * Posted as the text given; nothing here parses or checks it.
   */
  amount: string;
}): Promise<unknown> {
  return dataOf(await postRequest<ApiEnvelope>('/tournament/recharge', body));
}
