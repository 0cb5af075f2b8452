/*
 * Drives SidebarCollapse by hand: a fired layout event supplies the content height, and fake
 * timers move the animation forward. The tests then read the outer box's animated style, first for
 * an instant opening and then for a timed close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProfileMenuProvider } from '@/ui/chrome/sidebar/SidebarStyleContext';

import { SidebarCollapse } from './SidebarCollapse';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tree = (open: boolean) => (
  <ProfileMenuProvider>
    <SidebarCollapse open={open}>
      <Text>Slots</Text>
    </SidebarCollapse>
  </ProfileMenuProvider>
);

// The animated style follows the stored height on the next frame.
const layout = (height: number) => {
  // No real layout runs under test, so without this event the measured height would stay 0.
  fireEvent(screen.getByTestId('sidebar-collapse-inner'), 'layout', { nativeEvent: { layout: { height } } });
  act(() => jest.advanceTimersByTime(16));
};

describe('SidebarCollapse', () => {
  it('opened at once takes its content height without animating', () => {
    render(tree(true));
    layout(80);
    expect(screen.getByTestId('sidebar-collapse')).toHaveAnimatedStyle({
      height: 80,
      opacity: 1,
      marginTop: 4,
    });
    // A new content height replaces the old one at once; a zero height is ignored.
    layout(120);
    layout(0);
    expect(screen.getByTestId('sidebar-collapse')).toHaveAnimatedStyle({ height: 120 });
  });

  it('closes over 200 ms and then takes no touches', () => {
    const { rerender } = render(tree(true));
    layout(80);
    rerender(tree(false));
    // Checked before any time passes: touches stop as soon as open turns false, not when the
    // animation ends.
    expect(screen.getByTestId('sidebar-collapse-inner')).toHaveProp('pointerEvents', 'none');
    act(() => jest.advanceTimersByTime(100));
    const midway = screen.getByTestId('sidebar-collapse');
    expect(midway).not.toHaveAnimatedStyle({ height: 80 });
    // Brings the total to 100 + 150 = 250 ms, past the 200 ms duration, so the end values are
    // settled.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByTestId('sidebar-collapse')).toHaveAnimatedStyle({
      height: 0,
      opacity: 0,
      marginTop: 0,
    });
  });
});
