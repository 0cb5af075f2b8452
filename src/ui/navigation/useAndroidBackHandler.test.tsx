/*
 * Tests the hook against a fake back handler that keeps its listeners in an array. A press is
 * simulated by calling them all, and the array's length shows whether the hook is registered.
 */
import { renderHook } from '@testing-library/react-native';

import { useAndroidBackHandler } from './useAndroidBackHandler';

const mockListeners: (() => boolean)[] = [];
/**
 * Mirrors the subscribe contract the hook relies on: it returns a function that removes that same
 * listener, which the effect uses as its cleanup.
 */
const mockSubscribe = jest.fn((listener: () => boolean) => {
  mockListeners.push(listener);
  return () => {
    mockListeners.splice(mockListeners.indexOf(listener), 1);
  };
});
// Jest lifts this call above the imports. The inner arrow delays reading `mockSubscribe` until a
// subscription is made, when the constant is already set.
jest.mock('@/core/platform/backHandler', () => ({
  backHandler: { subscribe: (listener: () => boolean) => mockSubscribe(listener) },
}));

/**
 * Gives one result per registered listener, so an expected `[false]` also proves that exactly one
 * is registered.
 */
const pressBack = () => mockListeners.map((listener) => listener());

beforeEach(() => {
  mockListeners.length = 0;
  mockSubscribe.mockClear();
});

describe('useAndroidBackHandler', () => {
  it('calls the latest handler without registering again', () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => false);
    const { rerender } = renderHook(
      (props: { handler: () => boolean }) => useAndroidBackHandler(props.handler),
      {
        initialProps: { handler: first },
      },
    );
    rerender({ handler: second });
    // False comes from `second`, reached through the listener registered on the first render.
    expect(pressBack()).toEqual([false]);
    expect(first).not.toHaveBeenCalled();
    expect(mockSubscribe).toHaveBeenCalledTimes(1);
  });

  // The undefined row covers a handler that returns nothing: only a strict true counts as
  // consumed.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('a handler returning %s counts as consumed: %s', (result, consumed) => {
    renderHook(() => useAndroidBackHandler(() => result));
    expect(pressBack()).toEqual([consumed]);
  });

  it('removes the listener when disabled or unmounted', () => {
    const { rerender, unmount } = renderHook(
      (props: { enabled: boolean }) => useAndroidBackHandler(() => true, props.enabled),
      {
        initialProps: { enabled: true },
      },
    );
    rerender({ enabled: false });
    expect(mockListeners).toHaveLength(0);
    // Enabling again must subscribe anew, which gives the unmount below a listener to remove.
    rerender({ enabled: true });
    expect(mockListeners).toHaveLength(1);
    unmount();
    expect(mockListeners).toHaveLength(0);
  });
});
