/*
 * Turns raw tournament replies into the types the screens use. The list, leaderboard and bet
 * history share `readPage`, which finds the rows under one of several field names, reads them one
 * by one and stores them under a single fixed name. The detail call reads one tournament with the
 * same row reader as the list, so both give the same shape. Unreadable fields become null,
 * undefined or empty lists, but a reply or tournament of the wrong type throws.
 */
import {
  readDataRecord,
  readId,
  readList,
  readNumber,
  readRecord,
  readText,
  ReplyShapeError,
} from '@/core/http/replyReaders';

import type {
  LeaderboardEntry,
  Tournament,
  TournamentCurrency,
  TournamentPage,
  TournamentTransaction,
} from './tournamentReplies';

type Entry = Record<string, unknown>;

/**
 * For lists whose entries need no field reading: `readList` still drops what is no record, and
 * this passes the rest on unchanged.
 */
const keep = (entry: Entry) => entry;

/** The rows of a page: the first of its row fields that is present, the way the screens pick them. */
function rowsOf(data: Entry, fields: readonly string[]): unknown {
  // The order of `fields` decides. An empty list counts as present, so { tournaments: [], rows: [{
  // id: 9 }] } gives no rows.
  for (const field of fields) {
    if (data[field] !== undefined && data[field] !== null) return data[field];
  }
  // `readList` turns this into an empty list, so a page without a rows field still has one to loop
  // over.
  return undefined;
}

function readCurrencyRecord(value: unknown): TournamentCurrency['currency'] {
  const currency = readRecord(value);
  if (!currency) return null;
  // The spread comes first so that the read `code` and `symbol` replace the raw ones; other
  // backend fields pass through unchecked.
  return { ...currency, code: readText(currency.code) ?? null, symbol: readText(currency.symbol) ?? null };
}

/**
 * Player limits that can't be read become null, while unreadable fees and prizes become undefined,
 * so neither looks like a real 0.
 */
function readTournamentCurrency(entry: Entry): TournamentCurrency {
  return {
    tournamentId: readId(entry.tournamentId),
    currencyId: readId(entry.currencyId),
    currency: readCurrencyRecord(entry.currency),
    poolPrize: readNumber(entry.poolPrize),
    entryFees: readNumber(entry.entryFees),
    rechargeFees: readNumber(entry.rechargeFees),
    minPlayerLimit: readNumber(entry.minPlayerLimit) ?? null,
    maxPlayerLimit: readNumber(entry.maxPlayerLimit) ?? null,
    tournamentPrizes: readList(entry.tournamentPrizes, (prize) => ({
      rank: readNumber(prize.rank) ?? null,
      amount: readNumber(prize.amount),
    })),
  };
}

/** A game entry: a game record, or a wrapper holding one under `casinoGame`. */
const readGameEntry = (entry: Entry) =>
  entry.casinoGame === undefined || readRecord(entry.casinoGame) ? entry : null;

/**
 * Starts from a copy of the raw entry, so fields not named here reach the caller as sent. The
 * named ones must follow the spread, or the raw values would overwrite the read ones. A tournament
 * without a readable id is kept with a null id, not dropped as a loyalty level would be.
 */
export function readTournament(entry: Entry): Tournament {
  const games = entry.casinoTournamentGames;
  return {
    ...entry,
    id: readId(entry.id),
    name: entry.name,
    image: readText(entry.image) ?? null,
    status: readText(entry.status) ?? null,
    startDate: readText(entry.startDate) ?? null,
    endDate: readText(entry.endDate) ?? null,
    registrationEndDate: readText(entry.registrationEndDate) ?? null,
    tournamentCurrencies: readList(entry.tournamentCurrencies, readTournamentCurrency),
    userTournaments: readList(entry.userTournaments, keep),
    tournamentWallets: readList(entry.tournamentWallets, (wallet) => ({
      ...wallet,
      balance: readNumber(wallet.balance),
    })),
    // Absent or null, the other field holds the games.
    casinoTournamentGames: games === undefined || games === null ? null : readList(games, readGameEntry),
    tournamentGames: readList(entry.tournamentGames, readGameEntry),
  };
}

/**
 * `rows` is the name the result uses, `fields` the names the reply may use. For the leaderboard, {
 * rows: [...], totalPages: '3' } becomes { leaderboard: [...], page: undefined, totalPages: 3 }.
 * The cast is needed because a computed key of type `string` hides from the compiler which field
 * is filled.
 */
function readPage(data: Entry, rows: string, fields: readonly string[], readRow: (entry: Entry) => unknown) {
  return {
    [rows]: readList(rowsOf(data, fields), (entry) => readRow(entry) ?? null),
    page: readNumber(data.page),
    totalPages: readNumber(data.totalPages),
  } as TournamentPage;
}

export function readTournamentList(body: unknown): TournamentPage | null {
  const data = readDataRecord(body);
  return data ? readPage(data, 'tournaments', ['tournaments', 'rows', 'data'], readTournament) : null;
}

/**
 * Missing data or a missing tournament gives null, which callers can show as not found.
 */
export function readTournamentDetail(body: unknown): Tournament | null {
  const tournament = readDataRecord(body)?.tournament;
  if (tournament === undefined || tournament === null) return null;
  const record = readRecord(tournament);
  // Thrown so that a malformed tournament, such as a list or a text, fails the call instead of
  // passing for a missing one.
  if (!record) throw new ReplyShapeError('tournament is not a record');
  return readTournament(record);
}

/**
 * An entry stays even without a readable user, so its place in the leaderboard isn't lost.
 */
function readLeaderboardEntry(entry: Entry): LeaderboardEntry {
  const user = readRecord(entry.user);
  return {
    id: readId(entry.id),
    user: user ? { id: readId(user.id), username: readText(user.username) ?? null } : null,
    amountSpent: readNumber(entry.amountSpent),
    winPrize: readNumber(entry.winPrize),
  };
}

export function readTournamentLeaderboard(body: unknown): TournamentPage | null {
  const data = readDataRecord(body);
  return data ? readPage(data, 'leaderboard', ['leaderboard', 'rows'], readLeaderboardEntry) : null;
}

/**
 * `total_bet` and `profit_loss` keep the backend's spelling, while the names are passed on unread
 * and have to be resolved to text by the caller.
 */
function readTournamentTransaction(entry: Entry): TournamentTransaction {
  return {
    id: readId(entry.id),
    gameId: readId(entry.gameId),
    gameName: entry.gameName,
    categoryName: entry.categoryName,
    total_bet: readNumber(entry.total_bet),
    profit_loss: readNumber(entry.profit_loss),
    createdAt: readText(entry.createdAt) ?? null,
  };
}

/**
 * Rows are stored under `tournamentTransactions` whichever of the three names the reply used.
 */
export function readTournamentTransactions(body: unknown): TournamentPage | null {
  const data = readDataRecord(body);
  return data
    ? readPage(
        data,
        'tournamentTransactions',
        ['tournamentTransactions', 'rows', 'transactions'],
        readTournamentTransaction,
      )
    : null;
}
