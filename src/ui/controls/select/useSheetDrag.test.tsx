/*
 * Drives the sheet drag with simulated gestures and checks when it activates, closes or springs
 * back. `Sheet` mounts the hook with both gestures and leaves the result in `probe`, where tests
 * read the offset and the gesture settings. `pull` plays a whole drag on the gesture with the
 * given test id, and fake timers then step through the animation that follows. The last group
 * covers a header that gets its gesture from context.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Animated from 'react-native-reanimated';

import { SheetDragHeader } from './SheetDragHeader';
import { type SheetDrag, SheetHeaderGestureContext, useSheetDrag } from './useSheetDrag';

/**
 * Empty until a `Sheet` has rendered, so a test must render one before reading `drag`.
 */
const probe = {} as { drag: SheetDrag };

function Sheet({ onClose }: { onClose?: () => void }) {
  const drag = useSheetDrag(onClose, 'probe');
  // Without a dependency list this runs after each render, so `probe` holds the latest drag.
  useEffect(() => {
    probe.drag = drag;
  });
  return (
    <>
      <GestureDetector gesture={drag.handleGesture}>
        <Animated.View testID="sheet" style={drag.dragStyle} />
      </GestureDetector>
      <GestureDetector gesture={drag.headerGesture}>
        <Animated.View testID="header" />
      </GestureDetector>
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The velocity goes with the END event because the choice between closing and springing back is
 * made there.
 */
function pull(testId: string, translationY: number, velocityY: number) {
  fireGestureHandler(getByGestureTestId(testId), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY },
    { state: State.END, translationY, velocityY },
  ]);
}

describe('useSheetDrag', () => {
  it('activates only after 6 downward and gives way after 24 sideways', () => {
    render(<Sheet />);
    const config = probe.drag.handleGesture.config;
    expect(config.activeOffsetYEnd).toBe(6);
    // A single positive offset sets only the downward limit, so an upward pull has no threshold
    // that would activate the drag.
    expect(config.activeOffsetYStart).toBeUndefined();
    expect([config.failOffsetXStart, config.failOffsetXEnd]).toEqual([-24, 24]);
    expect(probe.drag.headerGesture.config).toMatchObject({ activeOffsetYEnd: 6, failOffsetXEnd: 24 });
  });

  it('never moves the sheet above its resting place', () => {
    render(<Sheet />);
    fireGestureHandler(getByGestureTestId('probe-drag-handle'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: -40 },
    ]);
    // The offset is clamped: max(0, -40) is 0.
    expect(probe.drag.dragY.value).toBe(0);
  });

  it('closes once the slide out has finished, from either gesture', () => {
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} />);
    // 111 is just past the distance limit of 110, and zero velocity shows that distance alone is
    // enough.
    pull('probe-drag-header', 111, 0);
    // 100 ms falls inside the 180 ms slide, so nothing is reported yet; 200 ms more brings the
    // clock to 300, past its end.
    act(() => jest.advanceTimersByTime(100));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closing leaves the offset at its off-screen value, and `resetDrag` is what returns it to
    // rest.
    expect(probe.drag.dragY.value).toBe(900);
    act(() => probe.drag.resetDrag());
    expect(probe.drag.dragY.value).toBe(0);
  });

  it('springs back below both thresholds', () => {
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} />);
    // Both limits are strict, so exactly 110 and exactly 900 still spring back.
    pull('probe-drag-handle', 110, 900);
    // Ten steps of 100 ms give the spring one second to settle; the check below allows a small
    // remainder.
    for (let i = 0; i < 10; i += 1) act(() => jest.advanceTimersByTime(100));
    expect(onClose).not.toHaveBeenCalled();
    expect(Math.abs(probe.drag.dragY.value)).toBeLessThan(0.5);
  });
});

describe('SheetDragHeader', () => {
  it('draws plainly without a sheet gesture above it', () => {
    render(
      <SheetDragHeader>
        <Text>Sign in</Text>
      </SheetDragHeader>,
    );
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
  });

  it('lends the sheet gesture to the header inside a sheet', () => {
    const onClose = jest.fn();
    function HeaderSheet() {
      const drag = useSheetDrag(onClose, 'shell');
      return (
        <SheetHeaderGestureContext value={drag.headerGesture}>
          <SheetDragHeader>
            <Text>Sign in</Text>
          </SheetDragHeader>
        </SheetHeaderGestureContext>
      );
    }
    render(<HeaderSheet />);
    // 200 is beyond the limit of 110, and the 300 ms that follow outlast the slide.
    pull('shell-drag-header', 200, 0);
    act(() => jest.advanceTimersByTime(300));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
