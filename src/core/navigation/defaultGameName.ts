/** The name a game's screen shows when the game came without one. */
export const DEFAULT_GAME_NAME = 'Game';
