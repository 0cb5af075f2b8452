/** How long the language overlay shows after a change of direction is forced, before the reload. */
export const DIRECTION_RELOAD_DELAY_MS = 400;
