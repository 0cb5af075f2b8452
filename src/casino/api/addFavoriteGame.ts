import { type ApiEnvelope, postRequest } from '@/core/http/httpClient';
import { isPlainObject } from '@/core/store/userRecord';

/** The game to star: a list row or a bare id record. */
export type FavoriteGameInput = Readonly<Record<string, unknown>>;

const isIdValue = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The game's id under the names favourite entries and list rows carry it, as text. */
function getFavoriteGameId(game: FavoriteGameInput | null | undefined): string | undefined {
  if (!isPlainObject(game)) return undefined;
  const wrapped = isPlainObject(game.casinoGame) ? game.casinoGame : undefined;
  const id = [
    game.casinoGameId,
    game.casino_game_id,
    game.id,
    game.gameId,
    wrapped?.id,
    wrapped?.casinoGameId,
  ].find(isIdValue);
  return id === undefined ? undefined : String(id);
}

/** POST /casino/add-favorite-game: one call both adds and removes; the backend flips the mark. */
export function addFavoriteGame(game: FavoriteGameInput): Promise<ApiEnvelope> {
  const casinoGameId = getFavoriteGameId(game);
  return postRequest('/casino/add-favorite-game', casinoGameId === undefined ? {} : { casinoGameId });
}
