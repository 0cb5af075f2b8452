import type { QueryClient } from '@tanstack/react-query';

import { getCasinoGameId } from '@/casino/helpers/casinoGame';
import type { GameRecord } from '@/core/store/slices/gamesSlice';
import { isPlainObject } from '@/core/store/userRecord';

/** The casino list queries whose replies hold game records. */
const GAME_LIST_KEYS = new Set([
  'TOP_FEATURED_GAMES',
  'TOP_FEATURED_GAMES_INF',
  'TOP_CASINO_GAMES',
  'TOP_CASINO_GAMES_INF',
  'ALL_GAMES',
  'ALL_CATEGORY_GAMES',
  'FAVORITE_GAMES',
]);

// Replies nest games under data, rows, pages and category rows; a few levels reach them all.
const MAX_DEPTH = 6;

function isGameRecord(record: Record<string, unknown>): boolean {
  return (
    'name' in record &&
    ('casinoProvider' in record || 'uniqueId' in record || 'availableCurrencies' in record)
  );
}

function findIn(value: unknown, gameId: string, depth: number): GameRecord | null {
  if (depth > MAX_DEPTH) return null;
  if (Array.isArray(value)) {
    for (const entry of value) {
      const found = findIn(entry, gameId, depth + 1);
      if (found) return found;
    }
    return null;
  }
  if (!isPlainObject(value)) return null;
  // Only game records and their wrappers: category rows carry ids of their own.
  if ((isPlainObject(value.casinoGame) || isGameRecord(value)) && getCasinoGameId(value) === gameId)
    return value;
  if (isPlainObject(value.game) && getCasinoGameId(value.game) === gameId) return value;
  for (const child of Object.values(value)) {
    if (typeof child === 'object' && child !== null) {
      const found = findIn(child, gameId, depth + 1);
      if (found) return found;
    }
  }
  return null;
}

/**
 * The record of a game the casino lists have already loaded, so that a launch by id
 * alone (a banner or site link) still gets the wallet-currency check.
 */
export function findCachedCasinoGame(client: QueryClient, gameId: string): GameRecord | null {
  for (const [key, data] of client.getQueriesData({})) {
    if (!GAME_LIST_KEYS.has(String(key[0]))) continue;
    const found = findIn(data, gameId, 0);
    if (found) return found;
  }
  return null;
}
