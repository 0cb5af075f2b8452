/*
 * Checks how many tiles the marquee draws and how far its row has moved, on fake timers. The
 * movement is read from the row's animated style, and the steps are made through the ref handle,
 * as a parent would make them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AutoScrollMarquee, type AutoScrollMarqueeHandle } from './AutoScrollMarquee';

const renderItem = (item: string, index: number) => <Text key={`${item}-${index}`}>{item}</Text>;

describe('AutoScrollMarquee', () => {
  // Two items are not more than the default `minItemsToLoop` of 2, so they are drawn once; three
  // are drawn twice, giving 6.
  it.each([
    [['a', 'b'], 2],
    [['a', 'b', 'c'], 6],
    [[], 0],
  ])('%j renders %d tiles', (items, rendered) => {
    render(<AutoScrollMarquee items={items} renderItem={renderItem} itemFullWidth={151} />);
    expect(screen.queryAllByText(/^[abc]$/)).toHaveLength(rendered);
  });

  const offset = () =>
    (getAnimatedStyle(screen.getByTestId('auto-scroll-row')) as { transform: { translateX: number }[] })
      .transform[0]?.translateX ?? 0;

  it('runs left at its speed and steps one item forward on next', () => {
    jest.useFakeTimers();
    const handle = createRef<AutoScrollMarqueeHandle>();
    render(
      <AutoScrollMarquee
        ref={handle}
        items={['a', 'b', 'c']}
        renderItem={renderItem}
        itemFullWidth={100}
        speed={40}
      />,
    );
    // One second at 40 pixels per second gives -40, negative because the row moves left.
    act(() => jest.advanceTimersByTime(1000));
    expect(offset()).toBeCloseTo(-40, 0);
    act(() => handle.current?.next());
    // 320 ms is the length of one step, which adds an item's 100 pixels: -40 - 100 = -140.
    act(() => jest.advanceTimersByTime(320));
    expect(offset()).toBeCloseTo(-140, 0);
    jest.useRealTimers();
  });

  it('a row that does not loop stands still and ignores next and prev', () => {
    jest.useFakeTimers();
    const handle = createRef<AutoScrollMarqueeHandle>();
    render(<AutoScrollMarquee ref={handle} items={['a', 'b']} renderItem={renderItem} itemFullWidth={151} />);
    act(() => {
      handle.current?.next();
      handle.current?.prev();
      jest.advanceTimersByTime(2000);
    });
    expect(offset()).toBeCloseTo(0);
    jest.useRealTimers();
  });
});
