/*
 * Keeps the game lists, the banners, the recent games and the draft of a currency prompt. One id
 * helper decides what counts as the same game, both when a game is recorded and when a stored list
 * is read back. Updates replace arrays instead of changing them in place, which matters because a
 * reset puts the shared default arrays back into the state.
 */
import type { StateCreator } from 'zustand';

/** The store reads only a game's id; the rest of the record is kept as received. */
export type GameRecord = {
  id?: unknown;
  casinoGameId?: unknown;
  gameId?: unknown;
  [field: string]: unknown;
};

export type CasinoCurrencyFallbackDraft = {
  gameId: string;
  gameName: string;
  tournamentId?: string | number | null;
  game?: GameRecord | null;
  walletCurrencyCode?: string | null;
};

export type GamesSliceState = {
  games: unknown[];
  favoriteGames: unknown[];
  banners: unknown[];
  recentGames: GameRecord[];
  casinoCurrencyFallbackDraft: CasinoCurrencyFallbackDraft | null;
};

export type GamesSlice = GamesSliceState & {
  setGames: (games: unknown[]) => void;
  setFavoriteGames: (games: unknown[]) => void;
  setBanners: (banners: unknown[]) => void;
  recordRecentGame: (game: GameRecord | null | undefined) => void;
  openCasinoCurrencyFallbackPrompt: (draft: CasinoCurrencyFallbackDraft) => void;
  dismissCasinoCurrencyFallbackPrompt: () => void;
  resetGamesSlice: () => void;
  resetUserGamesData: () => void;
};

export const MAX_RECENT_GAMES = 12;

export const gamesSliceDefaults: GamesSliceState = {
  games: [],
  favoriteGames: [],
  banners: [],
  recentGames: [],
  casinoCurrencyFallbackDraft: null,
};

/** First present of id, casinoGameId, gameId, as text; null when none or empty. */
export function getGameRecordId(game: GameRecord | null | undefined): string | null {
  if (!game || typeof game !== 'object') return null;
  // Only null and undefined are skipped, so an empty id ends the search: `{ id: '', gameId: 5 }`
  // gives null, while `{ id: null, gameId: 5 }` gives '5'.
  const raw = [game.id, game.casinoGameId, game.gameId].find(
    (value) => value !== null && value !== undefined,
  );
  if (raw === undefined || raw === '') return null;
  return typeof raw === 'string' || typeof raw === 'number' ? String(raw) : JSON.stringify(raw);
}

export function addRecentGame(list: readonly GameRecord[], game: GameRecord): GameRecord[] {
  const id = getGameRecordId(game);
  if (id === null) return [...list];
  // A repeated game moves to the front: recording B on A, B, C gives B, A, C. A new game on a full
  // list of twelve pushes the last one off.
  return [game, ...list.filter((entry) => getGameRecordId(entry) !== id)].slice(0, MAX_RECENT_GAMES);
}

/**
 * A stored list read back through the same rule as `addRecentGame`: newest first, one entry per
 * game id, entries without an id dropped, at most twelve.
 */
export function toRecentGames(stored: readonly GameRecord[]): GameRecord[] {
  const seen = new Set<string>();
  const games: GameRecord[] = [];
  for (const game of stored) {
    const id = getGameRecordId(game);
    // The list is newest first, so keeping the first entry of an id keeps the most recent one.
    if (id === null || seen.has(id)) continue;
    seen.add(id);
    games.push(game);
    if (games.length === MAX_RECENT_GAMES) break;
  }
  return games;
}

export const createGamesSlice: StateCreator<GamesSlice, [], [], GamesSlice> = (set, get) => ({
  ...gamesSliceDefaults,
  setGames: (games) => set({ games }),
  setFavoriteGames: (favoriteGames) => set({ favoriteGames }),
  setBanners: (banners) => set({ banners }),
  recordRecentGame: (game) => {
    // Without an id the list would come back as an equal copy, so returning here spares
    // subscribers an update that changes nothing.
    if (!game || getGameRecordId(game) === null) return;
    set({ recentGames: addRecentGame(get().recentGames, game) });
  },
  openCasinoCurrencyFallbackPrompt: (casinoCurrencyFallbackDraft) => set({ casinoCurrencyFallbackDraft }),
  dismissCasinoCurrencyFallbackPrompt: () => set({ casinoCurrencyFallbackDraft: null }),
  // Clears the recent games too, unlike `resetUserGamesData`, which leaves them, the games and the
  // banners in place.
  resetGamesSlice: () => set({ ...gamesSliceDefaults }),
  resetUserGamesData: () => set({ favoriteGames: [], casinoCurrencyFallbackDraft: null }),
});
