/*
 * Draws an arrow icon that turns half a circle when `open` changes. A shared value from 0 to 1
 * drives the angle, so the turn runs without rendering again.
 */
import { memo, useEffect, useRef } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Feather } from '@/ui/controls/iconFonts';

export const CHEVRON_TURN_MS = 240;
const TURN_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

type ChevronProps = { open: boolean; size: number; color: string };

/** Points down when closed and up when open; only later changes of `open` animate. */
function ChevronView({ open, size, color }: ChevronProps) {
  const progress = useSharedValue(open ? 1 : 0);
  const isFirst = useRef(true);

  useEffect(() => {
    // The shared value already starts at the right end, so the first effect has nothing to
    // animate.
    if (isFirst.current) {
      isFirst.current = false;
      return undefined;
    }
    progress.set(withTiming(open ? 1 : 0, { duration: CHEVRON_TURN_MS, easing: TURN_EASING }));
    // Stops an unfinished turn on a quick toggle; the next one starts from the angle reached so
    // far.
    return () => cancelAnimation(progress);
  }, [open, progress]);

  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${progress.get() * 180}deg` }] }));

  return (
    <Animated.View testID="sidebar-chevron" style={[{ width: size, height: size }, turn]}>
      <Feather name="chevron-down" size={size} color={color} />
    </Animated.View>
  );
}

export const Chevron = memo(ChevronView);
