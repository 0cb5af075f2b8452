// Set once the splash has finished; never cleared, so a later mount of the
// gate in the same process (after the root error boundary's retry) skips it.
let splashDone = false;

export function isSplashDone(): boolean {
  return splashDone;
}

export function markSplashDone(): void {
  splashDone = true;
}

/** Tests only: start over as a fresh process would. */
export function resetSplashDone(): void {
  splashDone = false;
}
