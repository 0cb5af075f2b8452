// Android runs every web view of the app in one renderer process: when the system ends it (memory
// pressure under a heavy game), every view loses its page at once and reports it. The losses are
// counted for the app, so a renderer that keeps dying is restarted after a growing pause, not in a
// loop, whichever view (or a new one mounted in a dead one's place) reports it.

/** Reports this soon after a loss, from views that have not reported it yet, are that same loss. */
const SAME_LOSS_MS = 2000;
/** A minute without a loss starts the count over. */
const QUIET_MS = 60_000;
const FIRST_RETRY_MS = 1000;
const MAX_RETRY_MS = 30_000;

export type RendererLossRecord = { count: number; at: number; delay: number; reporters: readonly number[] };

function delayFor(count: number): number {
  return count === 1 ? 0 : Math.min(MAX_RETRY_MS, FIRST_RETRY_MS * 2 ** (count - 2));
}

/**
 * A view's report of a lost renderer: how long it waits before it starts its page again, and the
 * new record. The first loss restarts at once; losses that keep coming wait 1 s, 2 s, 4 s … up to
 * 30 s. A view that reports again has lost its restarted page: that is a new loss.
 */
export function nextRendererRestart(
  previous: RendererLossRecord | null,
  reporter: number,
  now: number,
): { delay: number; record: RendererLossRecord } {
  if (previous && now - previous.at < SAME_LOSS_MS && !previous.reporters.includes(reporter)) {
    return { delay: previous.delay, record: { ...previous, reporters: [...previous.reporters, reporter] } };
  }
  const count = previous && now - previous.at < QUIET_MS ? previous.count + 1 : 1;
  const delay = delayFor(count);
  return { delay, record: { count, at: now, delay, reporters: [reporter] } };
}

let lastLoss: RendererLossRecord | null = null;
let reporters = 0;

/** A number for each mounted view, to tell its reports from the others'. */
export function nextRendererReporter(): number {
  reporters += 1;
  return reporters;
}

/** Notes a view's report of a lost renderer; resolves the wait before its restart. */
export function noteRendererLoss(reporter: number, now = Date.now()): number {
  const { delay, record } = nextRendererRestart(lastLoss, reporter, now);
  lastLoss = record;
  return delay;
}
