/*
 * Moves a row of items sideways by one shared value, `distance`, which runs from 0 to `cycle`, the
 * width of one copy of the list. The list is drawn twice, so at `cycle` the second copy stands
 * where the first began and the jump back to 0 doesn't show. `restart` runs the steady movement;
 * `step` interrupts it, slides by one item and then hands over to `restart` again from where it
 * landed.
 */
import { type ReactElement, type Ref, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { textDirection } from '@/core/platform/textDirection';
import { AnimatedView } from '@/ui/controls/AnimatedView';

export type AutoScrollMarqueeHandle = { next: () => void; prev: () => void };

export type AutoScrollMarqueeProps<T> = {
  items: readonly T[] | null | undefined;
  renderItem: (item: T, index: number) => ReactElement;
  /** The width one item takes in the row, its own right margin included. */
  itemFullWidth: number;
  /** Pixels per second. */
  speed?: number;
  /**
   * The row loops only with more items than this, so the default of 2 needs at least three.
   */
  minItemsToLoop?: number;
  ref?: Ref<AutoScrollMarqueeHandle>;
};

const STEP_MS = 320;
const STEP_EASING = Easing.out(Easing.cubic);

/** A row that scrolls by itself without end; `next` and `prev` step it by one item. */
export function AutoScrollMarquee<T>({
  items,
  renderItem,
  itemFullWidth,
  speed = 40,
  minItemsToLoop = 2,
  ref,
}: AutoScrollMarqueeProps<T>) {
  const list = Array.isArray(items) ? (items as readonly T[]) : [];
  const looping = list.length > minItemsToLoop;
  const cycle = list.length * itemFullWidth;
  // The row starts at the reading side and moves away from it.
  const direction = textDirection.isRTL() ? 1 : -1;
  const distance = useSharedValue(0);

  const restart = useCallback(
    (from: number) => {
      if (!looping || cycle <= 0) return;
      distance.set(from);
      // The time covers just the distance left, which keeps the speed even after a step. With a
      // cycle of 300 at 40 pixels per second, a run from 0 takes 7500 ms and one from 140 takes
      // 4000 ms.
      distance.set(
        withTiming(
          cycle,
          { duration: ((cycle - from) / speed) * 1000, easing: Easing.linear },
          (finished) => {
            // The callback runs on the UI thread, hence the hop back to the RN thread. A cancelled
            // animation reports `finished` as false, so a step or an unmount doesn't start a new
            // run.
            if (finished) scheduleOnRN(restartLatest, 0);
          },
        ),
      );
    },
    // restartLatest is read through a ref so a finished run always uses the current props.

    [looping, cycle, speed, distance],
  );
  const restartRef = useRef(restart);
  useEffect(() => {
    restartRef.current = restart;
  }, [restart]);
  function restartLatest(from: number) {
    restartRef.current(from);
  }

  useEffect(() => {
    // A row that stops looping goes back to its start instead of staying where it was.
    if (!looping || cycle <= 0) {
      cancelAnimation(distance);
      distance.set(0);
      return undefined;
    }
    restart(0);
    return () => cancelAnimation(distance);
  }, [looping, cycle, speed, direction, restart, distance]);

  const step = useCallback(
    (by: 1 | -1) => {
      if (!looping || cycle <= 0) return;
      cancelAnimation(distance);
      let from = distance.get();
      let target = from + by * itemFullWidth;
      // Stepping back near the start would go below 0, so both ends move up by one cycle. With a
      // cycle of 300 and items of 100, a step back from 40 slides from 340 to 240 instead of from
      // 40 to -60.
      if (target < 0) {
        from += cycle;
        target += cycle;
      } else if (target > cycle) {
        from -= cycle;
        target -= cycle;
      }
      distance.set(from);
      distance.set(
        withTiming(target, { duration: STEP_MS, easing: STEP_EASING }, (finished) => {
          if (finished) scheduleOnRN(restartLatest, target);
        }),
      );
    },

    [looping, cycle, itemFullWidth, distance],
  );

  useImperativeHandle(ref, () => ({ next: () => step(1), prev: () => step(-1) }), [step]);

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: direction * distance.get() }] }));
  // The index runs on through the second copy, so a key made from it stays unique.
  const rendered = looping ? [...list, ...list] : list;
  return (
    <View testID="auto-scroll-marquee" style={{ overflow: 'hidden' }}>
      <AnimatedView
        testID="auto-scroll-row"
        className="flex-row"
        style={{ paddingVertical: 2 }}
        animatedStyle={rowStyle}
      >
        {rendered.map((item, index) => renderItem(item, index))}
      </AnimatedView>
    </View>
  );
}
