/*
 * Feeds series of loss reports through the pure restart calculation and compares the pauses it
 * answers with.
 */
import { nextRendererRestart, type RendererLossRecord } from './rendererLoss';

/**
 * Each record goes into the next call, as the module's own state would.
 */
function delaysOf(reports: readonly (readonly [reporter: number, at: number])[]): number[] {
  let record: RendererLossRecord | null = null;
  return reports.map(([reporter, at]) => {
    const { delay, record: after } = nextRendererRestart(record, reporter, at);
    record = after;
    return delay;
  });
}

describe('restarting pages after the web renderer died', () => {
  it('restarts at once, then after a growing pause, and starts over after a quiet minute', () => {
    // The seventh loss would wait 32 s but is capped at 30 s; the last follows 75 s of quiet, so
    // the count restarts.
    const times = [0, 1000, 3000, 7000, 15_000, 31_000, 63_000, 95_000, 125_000, 200_000];
    expect(delaysOf(times.map((at) => [1, at] as const))).toEqual([
      0, 1000, 2000, 4000, 8000, 16_000, 30_000, 30_000, 30_000, 0,
    ]);
  });

  // At 1000 ms view 1 is already among the reporters, so the count becomes 2; view 2 then joins
  // that loss.
  it('counts one loss reported by every view at once as one, and a view reporting again as the next', () => {
    // Three views lose the one renderer together; view 1's restarted page dies again a second later.
    expect(
      delaysOf([
        [1, 0],
        [2, 40],
        [3, 90],
        [1, 1000],
        [2, 1030],
      ]),
    ).toEqual([0, 0, 0, 1000, 1000]);
  });

  it('takes a view that reports long after the others for a loss of its own', () => {
    expect(
      delaysOf([
        [1, 0],
        [2, 5000],
      ]),
    ).toEqual([0, 1000]);
  });
});
