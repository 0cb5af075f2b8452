/*
 * Checks the rule that a first back press shows a hint and a second one soon after leaves the app.
 * A mocked back handler collects the hook's listeners, pressBack plays the device, and fake timers
 * set the exact gap between presses. The return value matters as much as the calls: true means the
 * press was used up, false leaves it to the router.
 */
import { act, renderHook } from '@testing-library/react-native';

import { EXIT_HINT, useExitOnDoubleBack } from './useExitOnDoubleBack';

const mockBack = {
  listeners: [] as (() => boolean)[],
  exitApp: jest.fn<void, []>(),
  showShortToast: jest.fn<void, [string]>(),
};
jest.mock('@/core/platform/backHandler', () => ({
  backHandler: {
    subscribe: (listener: () => boolean) => {
      mockBack.listeners.push(listener);
      return () => {
        mockBack.listeners = mockBack.listeners.filter((l) => l !== listener);
      };
    },
    exitApp: () => {
      mockBack.exitApp();
    },
    showShortToast: (text: string) => {
      mockBack.showShortToast(text);
    },
  },
}));

/** Presses back: the newest listener runs first, as on the device; true stops the router. */
function pressBack(): boolean {
  // Reversing works in place, so a copy is turned round to leave the order of subscription intact.
  // The search stops at the first listener that returns true.
  return [...mockBack.listeners].reverse().some((listener) => listener());
}

beforeEach(() => {
  // The clock starts at 0, so the first press of a test falls at time 0.
  jest.useFakeTimers({ now: 0 });
  mockBack.listeners = [];
  mockBack.exitApp.mockClear();
  mockBack.showShortToast.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('useExitOnDoubleBack', () => {
  // The window is open below 2000 ms. At 1999 the second press exits and the hint count stays 1;
  // at 2000 it counts as a new first press, so the hint shows twice and nothing exits.
  it.each([
    [1, true],
    [1999, true],
    [2000, false],
    [3500, false],
  ])('a second press %i ms after the hint exits: %s', (gapMs, exits) => {
    renderHook(() => useExitOnDoubleBack(true));
    expect(pressBack()).toBe(true);
    expect(mockBack.showShortToast).toHaveBeenLastCalledWith(EXIT_HINT);
    act(() => jest.advanceTimersByTime(gapMs));
    expect(pressBack()).toBe(true);
    expect(mockBack.exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
    expect(mockBack.showShortToast).toHaveBeenCalledTimes(exits ? 1 : 2);
  });

  // Time 0 is a real press time here and must not be mistaken for an earlier press that is still
  // fresh.
  it('shows the hint on the first press even when the clock reads 0', () => {
    renderHook(() => useExitOnDoubleBack(true));
    pressBack();
    expect(mockBack.exitApp).not.toHaveBeenCalled();
  });

  it('keeps the hint time across root paths', () => {
    const { rerender } = renderHook((props: { enabled: boolean }) => useExitOnDoubleBack(props.enabled), {
      initialProps: { enabled: true },
    });
    pressBack();
    // "/home" -> "/promotions" -> "/casino": off and on again in between.
    rerender({ enabled: false });
    // The first press has to survive the switch off and on: the next one comes 1000 ms later,
    // inside the window, and must exit.
    rerender({ enabled: true });
    act(() => jest.advanceTimersByTime(1000));
    pressBack();
    expect(mockBack.exitApp).toHaveBeenCalledTimes(1);
  });

  it('leaves the back press to the router off the root paths', () => {
    renderHook(() => useExitOnDoubleBack(false));
    // With no listener at all the result is false as well, so the test accepts a hook that does
    // not subscribe and one that declines the press.
    expect(pressBack()).toBe(false);
    expect(mockBack.showShortToast).not.toHaveBeenCalled();
  });
});
