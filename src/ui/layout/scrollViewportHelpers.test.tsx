/*
 * Exercises three scroll hooks with hand-made events: one tracks how far down the page has been
 * seen, one tells whether a section is close to that edge, and one locks vertical scrolling during
 * a sideways swipe. The tracker is driven through its own handler, while the other two get their
 * input from the contexts, supplied here by small wrappers. The numbers sit on or beside the
 * thresholds, so a changed comparison or step size fails a test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type {
  GestureResponderEvent,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

import { type ScrollLock, ScrollLockContext, ScrollViewportContext } from './scrollContexts';
import { useHorizontalSwipeLock } from './useHorizontalSwipeLock';
import { useNearViewport } from './useNearViewport';
import { useScrollViewportTracker } from './useScrollViewportTracker';

/**
 * The visible bottom edge is `offset` + `height`; the tests vary these two.
 */
const scroll = (offset: number, height: number) =>
  ({
    nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 390, height } },
  }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;
const layout = (y: number) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 390, height: 100 } } }) as LayoutChangeEvent;
const touch = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } }) as GestureResponderEvent;

describe('useScrollViewportTracker', () => {
  it('publishes only steps of 160 points or more, and never goes back up', () => {
    const { result } = renderHook(() => useScrollViewportTracker(800));
    const handler = result.current.onScroll;
    const steps: [number, number][] = [
      [150, 800], // +150: stays
      [160, 800], // +160: published
      [200, 800], // +40 over the last published: stays
      [0, 800], // upward: stays
      [600, 800],
    ];
    // Every scroll has its own `act`, so the state has settled before the bottom is read.
    const seen = steps.map(([offset, height]): number => {
      act(() => result.current.onScroll(scroll(offset, height)));
      return result.current.viewportBottom;
    });
    // Bottoms of 950, 960, 1000, 800 and 1400 come in. 950 is 150 past the start and is held back,
    // 960 is exactly 160 past it and is published, 1000 is just 40 further, 800 lies higher, and
    // 1400 is 440 beyond 960.
    expect(seen).toEqual([800, 960, 960, 960, 1400]);
    // The handler keeps its identity across published steps, so a component receiving it sees no
    // changed prop.
    expect(result.current.onScroll).toBe(handler);
  });

  it('ignores a later change of the initial bottom', () => {
    const { result, rerender } = renderHook(
      ({ initial }: { initial: number }) => useScrollViewportTracker(initial),
      {
        initialProps: { initial: 800 },
      },
    );
    // The argument is a starting value: a later 2000 does not move the bottom.
    rerender({ initial: 2000 });
    expect(result.current.viewportBottom).toBe(800);
  });
});

describe('useNearViewport', () => {
  function renderNear(bottom: number | null, margin?: number) {
    // Kept outside the wrapper, which reads it anew on each render; `setBottom` therefore has to
    // rerender after assigning.
    let value = bottom;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ScrollViewportContext.Provider value={value}>{children}</ScrollViewportContext.Provider>
    );
    const { result, rerender } = renderHook(() => useNearViewport(margin), { wrapper });
    return {
      result,
      setBottom: (next: number) => {
        value = next;
        rerender({});
      },
    };
  }

  it('a section at 900 with margin 0 becomes near when the bottom passes it', () => {
    const { result, setBottom } = renderNear(800, 0);
    // Before its first layout event the section's position is unknown, so it does not count as
    // near.
    expect(result.current.isNear).toBe(false);
    act(() => result.current.onLayout(layout(900)));
    expect(result.current.isNear).toBe(false);
    setBottom(900);
    expect(result.current.isNear).toBe(false); // equal edge: not near
    setBottom(960);
    expect(result.current.isNear).toBe(true);
  });

  it('stays near once near, whatever the tracker and the layout do', () => {
    const { result, setBottom } = renderNear(800, 0);
    act(() => result.current.onLayout(layout(700)));
    expect(result.current.isNear).toBe(true);
    // Either of these changes alone would put the section far away: a position of 5000, or a
    // bottom of 0.
    act(() => result.current.onLayout(layout(5000)));
    setBottom(0);
    expect(result.current.isNear).toBe(true);
  });

  // 800 + 400 reaches 1200: a section at 1199 lies inside, one at exactly 1200 does not.
  it('uses a margin of 400 by default', () => {
    const { result } = renderNear(800);
    act(() => result.current.onLayout(layout(1199)));
    expect(result.current.isNear).toBe(true);
    const { result: far } = renderNear(800);
    act(() => far.current.onLayout(layout(1200)));
    expect(far.current.isNear).toBe(false);
  });

  it('is near at once outside a tracked page', () => {
    // Without a wrapper the context holds its default null, and the section is near without
    // waiting for a layout event.
    const { result } = renderHook(() => useNearViewport(0));
    expect(result.current.isNear).toBe(true);
  });
});

describe('useHorizontalSwipeLock', () => {
  // The default applies to undefined only, so an explicit null reaches the context and stands for
  // a page without a lock.
  function renderLock(lock: ScrollLock | null = jest.fn()) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ScrollLockContext.Provider value={lock}>{children}</ScrollLockContext.Provider>
    );
    const { result } = renderHook(() => useHorizontalSwipeLock(), { wrapper });
    return { handlers: result.current, lock };
  }

  // Each row gives the moves as distances from the touch start, how the gesture finishes, and the
  // flags the lock should receive. The direction is decided once: after 8 down, a later 40 to the
  // side no longer locks. A gesture that never locked sends no unlock either.
  it.each([
    ['5 right and 2 down stays undecided', [[5, 2]], 'end', []],
    ['7 right and 3 down locks, the end unlocks', [[7, 3]], 'end', [true, false]],
    ['6 right and 6 down is vertical', [[6, 6]], 'end', []],
    [
      'vertical first, then sideways, never locks',
      [
        [1, 8],
        [40, 8],
      ],
      'end',
      [],
    ],
    ['a cancel while locked unlocks', [[9, 0]], 'cancel', [true, false]],
    [
      'one gesture locks only once',
      [
        [7, 0],
        [30, 0],
      ],
      'end',
      [true, false],
    ],
  ] as const)('%s', (_, moves, finish, calls) => {
    const { handlers, lock } = renderLock();
    // Starting at 100, 100 instead of the origin shows that distances are measured from the touch
    // start.
    handlers.onTouchStart(touch(100, 100));
    for (const [dx, dy] of moves) handlers.onTouchMove(touch(100 + dx, 100 + dy));
    if (finish === 'end') handlers.onTouchEnd(touch(0, 0));
    else handlers.onTouchCancel(touch(0, 0));
    expect((lock as jest.Mock<void, [boolean]>).mock.calls.map(([flag]) => flag)).toEqual(calls);
  });

  it('ignores moves without a touch start, and a new gesture decides afresh', () => {
    const { handlers, lock } = renderLock();
    handlers.onTouchMove(touch(50, 0));
    expect(lock).not.toHaveBeenCalled();
    handlers.onTouchStart(touch(0, 0));
    handlers.onTouchMove(touch(0, 10));
    handlers.onTouchEnd(touch(0, 0));
    handlers.onTouchStart(touch(0, 0));
    handlers.onTouchMove(touch(10, 0));
    // The first gesture was vertical and made no calls, not even an unlock at its end. The second
    // locks and is left unfinished, hence the single true.
    expect((lock as jest.Mock).mock.calls).toEqual([[true]]);
  });

  it('does nothing outside the home page', () => {
    const { handlers } = renderLock(null);
    handlers.onTouchStart(touch(0, 0));
    // A clear sideways move of 30, which would call the lock if there were one.
    expect(() => handlers.onTouchMove(touch(30, 0))).not.toThrow();
    expect(() => handlers.onTouchEnd(touch(0, 0))).not.toThrow();
  });
});
