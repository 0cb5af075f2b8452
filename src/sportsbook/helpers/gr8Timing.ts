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

const CRASH_QUIET_MS = 60_000;
const FIRST_RETRY_MS = 1000;
const MAX_RETRY_MS = 30_000;

export type Gr8CrashRecord = { count: number; at: number };

/**
 * After the page's render process died: the reload's delay and the new record. The first loss
 * reloads at once; losses that keep coming wait 1 s, 2 s, 4 s … up to 30 s; a minute without
 * one starts over.
 */
export function nextGr8ReloadDelay(
  previous: Gr8CrashRecord | null,
  now: number,
): { delay: number; record: Gr8CrashRecord } {
  const count = previous && now - previous.at < CRASH_QUIET_MS ? previous.count + 1 : 1;
  const delay = count === 1 ? 0 : Math.min(MAX_RETRY_MS, FIRST_RETRY_MS * 2 ** (count - 2));
  return { delay, record: { count, at: now } };
}
