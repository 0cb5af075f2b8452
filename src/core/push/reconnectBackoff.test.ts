/*
 * Checks the growth, cap, jitter and reset of the backoff delays, with a fixed random draw making
 * each delay exact.
 */
import { createBackoff } from './reconnectBackoff';

const options = { minDelayMs: 1000, maxDelayMs: 30_000, factor: 2, jitter: 0.5 };

describe('createBackoff', () => {
  it('doubles the delay per attempt up to the cap', () => {
    // A draw of 0.5 gives 0.5 * 2 - 1 = 0, so no jitter is added. The sixth delay would be 32 000
    // and is cut to the cap.
    const backoff = createBackoff({ ...options, random: () => 0.5 });
    const delays = Array.from({ length: 8 }, () => backoff.next());
    expect(delays).toEqual([1000, 2000, 4000, 8000, 16_000, 30_000, 30_000, 30_000]);
  });

  it.each([
    ['lowest', 0, [500, 1000, 2000]],
    ['highest', 0.999_999, [1500, 3000, 6000]],
  ])('spreads each delay by the jitter (%s draw)', (_case, draw, expected) => {
    // A draw of 0 takes half off, 1000 to 500; a draw just under 1 adds half, which rounds to
    // 1500.
    const backoff = createBackoff({ ...options, random: () => draw });
    expect([backoff.next(), backoff.next(), backoff.next()]).toEqual(expected);
  });

  it('never exceeds the cap, however many attempts', () => {
    const backoff = createBackoff({ ...options, random: () => 0.999_999 });
    // Far enough for 2 ** attempts to overflow to Infinity; the cap still turns that into 30 000.
    for (let attempt = 0; attempt < 2000; attempt += 1) expect(backoff.next()).toBeLessThanOrEqual(30_000);
    expect(backoff.next()).toBe(30_000);
  });

  it('starts over after a reset', () => {
    const backoff = createBackoff({ ...options, random: () => 0.5 });
    backoff.next();
    backoff.next();
    backoff.reset();
    expect(backoff.attempts).toBe(0);
    expect(backoff.next()).toBe(1000);
  });
});
