/*
 * Opens and closes a block of children by animating one number between 0 and 1, from which the
 * outer box's height, opacity and top margin all follow. A change of open starts the timed run,
 * while layout events on the inner box store the height to multiply. The children stay mounted
 * when closed.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useSidebarStyle } from '@/ui/chrome/sidebar/SidebarStyleContext';

export const COLLAPSE_MS = 200;
const EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

type SidebarCollapseProps = { open: boolean; children?: ReactNode };

/**
 * The animated sub-list under an expandable row. Its children keep their natural height in an
 * inner box; the outer box shows the measured height times the open progress.
 */
export function SidebarCollapse({ open, children }: SidebarCollapseProps) {
  const { m, c } = useSidebarStyle();
  const progress = useSharedValue(open ? 1 : 0);
  const height = useSharedValue(0);
  const isFirst = useRef(true);

  useEffect(() => {
    // The progress already starts at its end value, so the first run has nothing to animate.
    if (isFirst.current) {
      isFirst.current = false;
      return undefined;
    }
    progress.set(withTiming(open ? 1 : 0, { duration: COLLAPSE_MS, easing: EASING }));
    // Stops the running animation on unmount or before the next toggle, which then sets off from
    // wherever the progress stands.
    return () => cancelAnimation(progress);
  }, [open, progress]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0 && measured !== height.get()) height.set(measured);
  };

  // With a measured height of 80 and progress at 0.25, the box is 20 high at a quarter of full
  // opacity.
  const outer = useAnimatedStyle(() => ({
    height: height.get() * progress.get(),
    opacity: progress.get(),
    marginTop: m.cardPad * progress.get(),
  }));

  // The inner box is positioned absolutely, so it can be measured at full height even while the
  // outer box is 0 high.
  return (
    <Animated.View
      testID="sidebar-collapse"
      style={[{ overflow: 'hidden', borderRadius: m.rowRadius, backgroundColor: c.subList }, outer]}
    >
      <View
        testID="sidebar-collapse-inner"
        onLayout={onLayout}
        pointerEvents={open ? 'auto' : 'none'}
        style={{ position: 'absolute', top: 0, left: 0, right: 0 }}
      >
        {children}
      </View>
    </Animated.View>
  );
}
