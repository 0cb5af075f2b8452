// The sportsbook host's timings.

const GR8_MOUNT_DELAY_MS = 320;
export const GR8_READY_TIMEOUT_MS = 45_000;
export const GR8_MAX_REVEAL_MS = 2200;
const GR8_SETTLE_MS = 800;
const GR8_MIN_SETTLE_MS = 250;
export const GR8_LOAD_END_REVEAL_MS = 4000;

/** The settle reveal's delay for a message `sinceSdkInit` ms after the start-up message. */
export function gr8SettleDelay(sinceSdkInit: number): number {
  return Math.max(GR8_MIN_SETTLE_MS, GR8_SETTLE_MS - Math.max(0, sinceSdkInit));
}

/** How long the mount waits once the host has been visible for `visibleFor` ms. */
export function gr8MountDelay(visibleFor: number): number {
  return Math.max(0, GR8_MOUNT_DELAY_MS - Math.max(0, visibleFor));
}
