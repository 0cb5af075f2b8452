/** Moments of the start-up, named on the platform's performance timeline. */
export const START_MARKS = {
  /** The app's splash is on screen and its timers run. */
  splashShown: 'kavello:splash-shown',
  /** The store is restored and the fonts are in: the first screen can be drawn. */
  ready: 'kavello:ready',
  /** The first screen is drawn under the splash. */
  firstScreenDrawn: 'kavello:first-screen-drawn',
  /** The splash's time is up: it is told to go. */
  splashToldToGo: 'kavello:splash-told-to-go',
} as const;

export type StartMark = (typeof START_MARKS)[keyof typeof START_MARKS];

type MarkingPerformance = { mark?: (name: string) => unknown };

/**
 * Notes a start-up moment on the performance timeline, where profilers and the bench read it.
 * Where the runtime has no such timeline it does nothing.
 */
export function markStartMoment(name: StartMark): void {
  const timeline = (globalThis as { performance?: MarkingPerformance }).performance;
  if (typeof timeline?.mark !== 'function') return;
  try {
    timeline.mark(name);
  } catch {
    // A timeline that refuses a mark changes nothing for the player.
  }
}
