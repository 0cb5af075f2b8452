// Readers of the casino calls' replies: every call reads its body here, once, into the records the
// screens, queries and helpers use. A list keeps the entries that read as records of its kind and
// drops the rest; a body that is neither a record nor a list fails the call.
import { normalizeGamesResponse } from '@/casino/helpers/allGamesListing';
import { getCasinoGameId } from '@/casino/helpers/casinoGame';
import { normalizeCategoriesPayload, normalizeProvidersPayload } from '@/casino/helpers/casinoPayloads';
import { extractLaunchUrl } from '@/casino/helpers/launchRouteParams';
import { normalizeTopGamesPayload } from '@/casino/helpers/lobbyPayloads';
import {
  isPlainObject,
  readFlag,
  readId,
  readList,
  readNumber,
  readRecord,
  readText,
  ReplyShapeError,
} from '@/core/http/replyReaders';
import type { LocalizedName } from '@/i18n/useLocaleName';

import type {
  CasinoCategory,
  CasinoGame,
  CasinoListReply,
  CasinoProvider,
  CasinoTransaction,
  Fields,
  Id,
  LaunchGameReply,
  ListFields,
  UserCasinoTransactionsReply,
} from './casinoReplyTypes';

// Optional id fields of a game record leave an unreadable id out.
const readGameId = (value: unknown): Id | undefined => readId(value) ?? undefined;

/** A backend name: a text, or texts by language. Anything else is no name. */
function readName(value: unknown): LocalizedName | undefined {
  if (typeof value === 'string' || isPlainObject(value)) return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

function readGameFields(record: Fields): CasinoGame {
  const provider = readRecord(record.casinoProvider);
  return {
    ...record,
    id: readGameId(record.id),
    casinoGameId: readGameId(record.casinoGameId),
    gameId: readGameId(record.gameId),
    name: readName(record.name),
    thumbnailUrl: readRecord(record.thumbnailUrl) ?? undefined,
    mobileImageUrl: readText(record.mobileImageUrl),
    desktopImageUrl: readText(record.desktopImageUrl),
    iconUrl: readText(record.iconUrl),
    casinoProvider: provider ? { ...provider, name: readName(provider.name) } : undefined,
    isFavorite: readFlag(record.isFavorite, false),
    // Only a true flag draws the badge.
    isTournament: record.isTournament === true,
    userTournaments: readList(record.userTournaments, (entry) => entry),
  };
}

/** A game, or a list row wrapping one; null without an id to key it by. */
export function readCasinoGame(entry: Fields): CasinoGame | null {
  const inner = readRecord(entry.casinoGame);
  const other = readRecord(entry.game);
  const game: CasinoGame = {
    ...readGameFields(entry),
    casinoGame: inner ? readGameFields(inner) : undefined,
    game: other ? readGameFields(other) : undefined,
  };
  const hasId = getCasinoGameId(game) !== null || readGameId(game.game?.id) !== undefined;
  return hasId ? game : null;
}

function readListFields(record: Fields): ListFields {
  return {
    name: readName(record.name),
    title: readText(record.title),
    slug: readText(record.slug),
    mobileImageUrl: readText(record.mobileImageUrl),
    desktopImageUrl: readText(record.desktopImageUrl),
    iconUrl: readText(record.iconUrl),
    logoUrl: readText(record.logoUrl),
    gameCount: readNumber(record.gameCount),
    gamesCount: readNumber(record.gamesCount),
    totalGames: readNumber(record.totalGames),
    casinoGamesCount: readNumber(record.casinoGamesCount),
  };
}

/** A category; null without an id. Its games, where it has a list of them, are read too. */
export function readCasinoCategory(entry: Fields): CasinoCategory | null {
  const id = readGameId(entry.id);
  if (id === undefined) return null;
  const category: CasinoCategory = { ...entry, ...readListFields(entry), id };
  return Array.isArray(entry.casinoGames)
    ? { ...category, casinoGames: readList(entry.casinoGames, readCasinoGame) }
    : { ...category, casinoGames: undefined };
}

/** A provider; null without an id. */
export function readCasinoProvider(entry: Fields): CasinoProvider | null {
  const id = readGameId(entry.id);
  return id === undefined ? null : { ...entry, ...readListFields(entry), id };
}

/** A casino round of the player's history; its list is keyed by position, so no id is needed. */
export function readCasinoTransaction(entry: Fields): CasinoTransaction {
  return {
    ...entry,
    profit_loss: readNumber(entry.profit_loss),
    // The backend sends a code on some rows and the currency record on others: keep both.
    currencySymbol: readText(entry.currencySymbol) ?? readRecord(entry.currencySymbol) ?? undefined,
    name: readName(entry.name),
    game_id: readGameId(entry.game_id),
    category_name: readName(entry.category_name),
    created_at: readText(entry.created_at),
    createdAt: readText(entry.createdAt),
    ledgerId: readGameId(entry.ledgerId),
    id: readGameId(entry.id),
  };
}

/** A list reply is a record or a list itself; anything else is no reply of a list call. */
function listBody(body: unknown): unknown {
  if (!isPlainObject(body) && !Array.isArray(body)) throw new ReplyShapeError('no list reply');
  return body;
}

function listReply<T>(rows: T[], count: number): CasinoListReply<T> {
  return { data: { rows, count } };
}

export function readCategoriesReply(body: unknown): CasinoListReply<CasinoCategory> {
  const rows = readList(normalizeCategoriesPayload(listBody(body)), readCasinoCategory);
  return listReply(rows, rows.length);
}

export function readProvidersReply(body: unknown): CasinoListReply<CasinoProvider> {
  const rows = readList(normalizeProvidersPayload(listBody(body)), readCasinoProvider);
  return listReply(rows, rows.length);
}

/** The all-games and live-games lists; the count is the reply's, else the rows read. */
export function readGamesReply(body: unknown): CasinoListReply<CasinoGame> {
  const found = normalizeGamesResponse(listBody(body));
  const rows = readList(found.rows, readCasinoGame);
  return listReply(rows, found.rows.length === found.count ? rows.length : found.count);
}

/** The top games lists, which may also carry their games under `casinoGames`. */
export function readTopGamesReply(body: unknown): CasinoListReply<CasinoGame> {
  const rows = readList(normalizeTopGamesPayload(listBody(body)), readCasinoGame);
  const data = isPlainObject(body) ? readRecord(body.data) : null;
  return listReply(rows, readNumber(data?.count) ?? rows.length);
}

/** The favourites: rows that wrap a game, keyed by that game's id. */
export const readFavoriteGamesReply = readGamesReply;

/** The lobby's categories, each with its games, from `data.rows` or a bare `data` list. */
export function readCategoryGamesReply(body: unknown): CasinoListReply<CasinoCategory> {
  const data = isPlainObject(listBody(body)) ? (body as Fields).data : body;
  const list = isPlainObject(data) && data.rows !== undefined ? data.rows : data;
  const rows = readList(list, readCasinoCategory);
  return listReply(rows, rows.length);
}

export function readUserCasinoTransactionsReply(body: unknown): UserCasinoTransactionsReply {
  const data = isPlainObject(listBody(body)) ? readRecord((body as Fields).data) : null;
  const casinoTransaction = readList(data?.casinoTransaction, readCasinoTransaction);
  return { data: { casinoTransaction, count: readNumber(data?.count) ?? 0 } };
}

/** A launch reply must give the address to play at, or the launch failed. */
export function readLaunchGameReply(body: unknown): LaunchGameReply {
  const launchUrl = extractLaunchUrl(body);
  if (launchUrl === null) throw new ReplyShapeError('no launch address');
  return { data: { launchUrl } };
}
