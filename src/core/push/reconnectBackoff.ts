export type BackoffOptions = {
  /** First delay, in ms. */
  minDelayMs: number;
  /** Largest delay, in ms. */
  maxDelayMs: number;
  /** Growth per attempt. */
  factor: number;
  /** Share of the delay randomised either way (0 to 1). */
  jitter: number;
  /** Random source in [0, 1); replaceable in tests. */
  random?: () => number;
};

export const DEFAULT_RECONNECT_BACKOFF: BackoffOptions = {
  minDelayMs: 1_000,
  maxDelayMs: 30_000,
  factor: 2,
  jitter: 0.5,
};

export type Backoff = {
  /** The delay before the next attempt; each call counts one attempt. */
  next: () => number;
  reset: () => void;
  readonly attempts: number;
};

/** Growing, randomised, capped delays between reconnection attempts. */
export function createBackoff(options: BackoffOptions = DEFAULT_RECONNECT_BACKOFF): Backoff {
  const random = options.random ?? Math.random;
  let attempts = 0;
  return {
    next: () => {
      const base = Math.min(options.maxDelayMs, options.minDelayMs * options.factor ** attempts);
      attempts += 1;
      const spread = base * options.jitter * (random() * 2 - 1);
      return Math.round(Math.min(options.maxDelayMs, Math.max(0, base + spread)));
    },
    reset: () => {
      attempts = 0;
    },
    get attempts() {
      return attempts;
    },
  };
}
