/*
 * Drives the hook with fake timers and reads its shared value at chosen moments. The cases cover
 * both ways of looping, a pause with its restart, and the hold while the splash context says the
 * screen is covered.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Easing } from 'react-native-reanimated';

import { SplashCoverContext } from '@/ui/layout/splashCover';

import { useLoopingValue } from './useLoopingValue';

/**
 * Progress equals elapsed time, so expected values can be worked out directly; one shared function
 * also keeps the effect from restarting on a rerender.
 */
const linear = Easing.linear;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useLoopingValue', () => {
  it('runs from the start to the end and jumps back, or turns back when reversing', () => {
    const { result: jump } = renderHook(() => useLoopingValue(0, 100, 1000, linear));
    const { result: turn } = renderHook(() => useLoopingValue(0, 100, 1000, linear, { reverse: true }));
    // 250 ms into the second run: the jumping loop has climbed from 0 to 25, the reversing one has
    // come down from 100 to 75.
    act(() => jest.advanceTimersByTime(1250));
    expect(jump.current.get()).toBeCloseTo(25, 0);
    expect(turn.current.get()).toBeCloseTo(75, 0);
  });

  it('holds while paused and starts over from the start when resumed', () => {
    const { result, rerender } = renderHook(
      ({ paused }: { paused: boolean }) => useLoopingValue(0, 1, 1000, linear, { reverse: true, paused }),
      { initialProps: { paused: false } },
    );
    act(() => jest.advanceTimersByTime(500));
    rerender({ paused: true });
    const held = result.current.get();
    expect(held).toBeCloseTo(0.5, 1);
    act(() => jest.advanceTimersByTime(700));
    expect(result.current.get()).toBe(held);

    rerender({ paused: false });
    // Counted from 0 again, a full 1000 ms ends at 1; going on from the held 0.5 would not.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.get()).toBeCloseTo(1, 1);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.get()).toBeCloseTo(0, 1);
  });

  it('holds at the start while the splash covers it, and runs once the splash has gone', () => {
    let isCovered = true;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SplashCoverContext value={isCovered}>{children}</SplashCoverContext>
    );
    const { result, rerender } = renderHook(() => useLoopingValue(0, 100, 1000, linear), { wrapper });
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.get()).toBe(0);

    isCovered = false;
    // The wrapper reads `isCovered` when it renders, so the new value reaches the hook only
    // through this rerender.
    rerender({});
    act(() => jest.advanceTimersByTime(250));
    expect(result.current.get()).toBeCloseTo(25, 0);
  });
});
