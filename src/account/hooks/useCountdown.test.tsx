/*
 * Runs the countdown hook on Jest's fake timers, which also fake `Date`. Ticking moves timers and
 * clock together, while `jest.setSystemTime` moves the clock alone, as when the app sleeps in the
 * background. The cases compare the seconds shown after each kind of move.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advances in steps of at most a second, each in its own `act`, so React renders between ticks:
 * 2500 ms runs as 1000, 1000 and 500.
 */
const tick = (ms: number) => {
  for (let left = ms; left > 0; left -= 1000) act(() => jest.advanceTimersByTime(Math.min(1000, left)));
};

describe('useCountdown', () => {
  it('counts down once a second from 30 and stops at 0', () => {
    const { result } = renderHook(() => useCountdown(true));
    expect(result.current.seconds).toBe(30);
    tick(1000);
    expect(result.current.seconds).toBe(29);
    tick(29_000);
    expect(result.current.seconds).toBe(0);
    tick(5000);
    expect(result.current.seconds).toBe(0);
  });

  it('starts over when restarted, and keeps ticking', () => {
    const { result } = renderHook(() => useCountdown(true));
    tick(12_000);
    act(() => result.current.restart());
    expect(result.current.seconds).toBe(30);
    tick(3000);
    expect(result.current.seconds).toBe(27);
  });

  it('holds while inactive and starts from 30 each time it turns active', () => {
    const { result, rerender } = renderHook(({ active }: { active: boolean }) => useCountdown(active), {
      initialProps: { active: true },
    });
    tick(10_000);
    rerender({ active: false });
    // The interval is cleared while inactive, so these 5 s leave the 20 untouched.
    tick(5000);
    expect(result.current.seconds).toBe(20);
    rerender({ active: true });
    expect(result.current.seconds).toBe(30);
    tick(2000);
    expect(result.current.seconds).toBe(28);
  });

  it('counts the time the app spent in the background, when its timers were stopped', () => {
    const { result } = renderHook(() => useCountdown(true));
    tick(2000);
    // 25 s away (fetching the code from the mail app): the clock moves, no timer runs.
    jest.setSystemTime(Date.now() + 25_000);
    // One tick is enough to catch up: 2 + 25 + 1 = 28 s have passed, and 30 - 28 leaves 2.
    tick(1000);
    expect(result.current.seconds).toBe(2);
    tick(2000);
    expect(result.current.seconds).toBe(0);
  });

  it('starts over from the clock of the moment it is restarted', () => {
    const { result } = renderHook(() => useCountdown(true));
    jest.setSystemTime(Date.now() + 40_000);
    tick(1000);
    expect(result.current.seconds).toBe(0);
    act(() => result.current.restart());
    jest.setSystemTime(Date.now() + 10_000);
    // The restart set a new deadline 30 s ahead, so 10 + 1 s later 19 remain.
    tick(1000);
    expect(result.current.seconds).toBe(19);
  });
});
