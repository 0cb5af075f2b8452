/*
 * Renders the skeleton placeholders under fake timers and checks the styles that come out: the
 * timing and depth of the pulse, the widths of text bars, and the shapes and spacing of a list
 * row. The pulse cases step the clock by half cycles and read the animated opacity from the
 * rendered node. The list row cases render inside the theme scope, while the others render bare.
 */
import { act, render, screen } from '@testing-library/react-native';

import { renderInTheme } from '../testing/renderInTheme';
import { Skeleton } from './Skeleton';
import { SkeletonBox } from './SkeletonBox';
import { SkeletonListRow } from './SkeletonListRow';
import { SkeletonText } from './SkeletonText';
import { pulseHalfCycleMs } from './usePulseStyle';

// Installed before each render, so that an animation started by a component runs on the clock the
// test advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the animated style that Reanimated exposes on the node under Jest, since the running
 * opacity is not in the ordinary style prop. It throws when no node has the test id.
 */
function opacityOf(testID: string, index = 0): number {
  const node = screen.getAllByTestId(testID)[index]!;
  return (node.props.jestAnimatedStyle as { value: { opacity: number } }).value.opacity;
}

describe('pulseHalfCycleMs', () => {
  // 3000 / 3.33 is 900.9, rounded to 901; 3000 / 50 is 60, raised to the floor of 120; 0 and
  // undefined both count as a speed of 1.
  it.each([
    [3.33, 901],
    [2, 1500],
    [50, 120],
    [0, 3000],
    [undefined, 3000],
  ])('speed %s gives %i ms', (speed, ms) => {
    expect(pulseHalfCycleMs(speed)).toBe(ms);
  });
});

describe('the pulse', () => {
  it('a box runs from 1 down to 0.35 in 901 ms and back', () => {
    render(<SkeletonBox />);
    expect(opacityOf('skeleton-box')).toBe(1);
    // One half cycle ends at the lowest opacity; the second, of the same length, brings it back to
    // the start.
    act(() => jest.advanceTimersByTime(901));
    expect(opacityOf('skeleton-box')).toBeCloseTo(0.35, 2);
    act(() => jest.advanceTimersByTime(901));
    expect(opacityOf('skeleton-box')).toBeCloseTo(1, 2);
  });

  it('a fast Skeleton keeps 120 ms half cycles and dips to 0.75', () => {
    render(<Skeleton speed={50} />);
    act(() => jest.advanceTimersByTime(120));
    expect(opacityOf('skeleton')).toBeCloseTo(0.75, 2);
  });
});

describe('SkeletonText', () => {
  function widths() {
    // The style prop may be one object or an array; concat turns both into a flat list, and the
    // first entry with a width is taken.
    return screen.getAllByTestId('skeleton-box').map((node) => {
      const style = ([] as unknown[])
        .concat(node.props.style)
        .find((s) => s && typeof s === 'object' && 'width' in s);
      return (style as { width: string }).width;
    });
  }

  it('three lines: two full and a 65 per cent one', () => {
    render(<SkeletonText lines={3} />);
    expect(widths()).toEqual(['100%', '100%', '65%']);
  });

  it('one line is full width', () => {
    render(<SkeletonText />);
    expect(widths()).toEqual(['100%']);
  });
});

describe('SkeletonListRow', () => {
  it('a card leading shape is 54 by 36', () => {
    renderInTheme(<SkeletonListRow leading="card" />);
    expect(screen.getAllByTestId('skeleton-box')[0]).toHaveStyle({ width: 54, height: 36 });
  });

  it('a className replaces the default row spacing', () => {
    renderInTheme(
      <>
        <SkeletonListRow />
        <SkeletonListRow className="p-0" divider />
      </>,
    );
    const [plain, custom] = screen.getAllByTestId('skeleton-list-row');
    expect(plain).toHaveStyle({ paddingLeft: 8, paddingTop: 10 });
    expect(custom).toHaveStyle({ padding: 0, borderTopWidth: 1 });
    // A leftover `paddingTop` would outrank the `padding` shorthand, so the check for zero padding
    // does not rule it out by itself.
    expect(custom).not.toHaveStyle({ paddingTop: 10 });
  });

  it('without a leading shape draws only the text bars', () => {
    renderInTheme(<SkeletonListRow leading={false} trailing trailingPill />);
    expect(screen.getAllByTestId('skeleton-box')).toHaveLength(4);
  });
});
