/** Timings and sizes of the animated splash, in milliseconds and points. */
export const SPLASH = {
  LOGO_SIZE: 130,
  MIN_VISIBLE_MS: 700,
  FORCED_FINISH_MS: 4000,
  MIN_AFTER_PREFETCH_MS: 200,
  INITIAL_PROGRESS: 0.12,
  READY_PROGRESS: 0.45,
  READY_PROGRESS_MS: 300,
  PREFETCHED_PROGRESS: 0.9,
  PREFETCHED_PROGRESS_MS: 260,
  FINISH_PROGRESS_MS: 220,
  FINISH_NOTIFY_DELAY_MS: 240,
  FADE_IN_MS: 220,
  PREFETCH_STALE_MS: 120_000,
} as const;

export const BAR_WIDTH = 150;
export const SPLASH_BAR_COLOR = '#ecc54f';

/**
 * Font loading that has not settled by then counts as failed: the app opens
 * with the system fonts rather than keep the player on the splash.
 */
export const FONT_GIVE_UP_MS = 10_000;

/** Status line key per splash phase. */
export const SPLASH_STATUS_KEYS = ['splashGettingReady', 'splashLoadingGames', 'splashAlmostReady'] as const;
export type SplashPhase = 0 | 1 | 2;
