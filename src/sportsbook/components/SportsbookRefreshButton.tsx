/*
 * Draws a round button that floats over the sportsbook area and can be dragged out of the way. The
 * layout anchors it at the bottom right, and two shared values hold its offset from there, so
 * leftward and upward moves are negative. A pan changes the offsets within a range worked out from
 * the area's size, then slides the button to the nearer side. A tap goes back to the React Native
 * thread to call the handler.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimatedView } from '@/ui/controls/AnimatedView';
import { Feather } from '@/ui/controls/iconFonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

const REFRESH_BUTTON_SIZE = 40;
const RIGHT = 12;
const BOTTOM = 72;
const MARGIN = 12;
/**
 * Shared by both gestures: a pan needs at least this much movement, and a tap fails beyond it.
 */
const DRAG_START = 6;
const SNAP_MS = 180;

/** How far the button may move left and up inside an area of this size. */
export function refreshButtonRange(
  areaWidth: number,
  areaHeight: number,
): { maxLeft: number; maxUp: number } {
  // Horizontally a margin is kept at both sides: 390 - 40 - 24 = 326. Vertically the resting gap,
  // the button and a top margin come off: 600 - 72 - 40 - 12 = 476. Small or unmeasured areas give
  // 0.
  return {
    maxLeft: Math.max(0, areaWidth - REFRESH_BUTTON_SIZE - 2 * MARGIN),
    maxUp: Math.max(0, areaHeight - BOTTOM - REFRESH_BUTTON_SIZE - MARGIN),
  };
}

/**
 * Marked as a worklet because the pan callbacks call it on the UI thread.
 */
function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, value));
}

type Props = { onPress: () => void; isRefreshing: boolean; areaWidth: number; areaHeight: number };

/** The floating refresh: a tap starts the sportsbook anew; a drag moves it, resting at a side. */
export function SportsbookRefreshButton({ onPress, isRefreshing, areaWidth, areaHeight }: Props) {
  useAppTheme();
  const { t } = useTranslation();
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const { maxLeft, maxUp } = refreshButtonRange(areaWidth, areaHeight);

  // Ignores presses during a refresh, for both the tap gesture and the accessibility tap.
  const press = useCallback(() => {
    if (!isRefreshing) onPress();
  }, [isRefreshing, onPress]);

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId('sportsbook-refresh-pan')
      .minDistance(DRAG_START)
      .onStart(() => {
        // Translation is counted from the start of each pan, so the offset reached earlier must be
        // saved as the base, or a second drag would jump back to the corner.
        startX.set(x.get());
        startY.set(y.get());
      })
      .onUpdate((event) => {
        // With maxLeft 326, a start of 0 and a translation of -400 the offset stops at -326; a
        // drag to the right stops at 0.
        x.set(clamp(startX.get() + event.translationX, -maxLeft, 0));
        y.set(clamp(startY.get() + event.translationY, -maxUp, 0));
      })
      .onEnd(() => {
        // Past the halfway point the button goes left: with maxLeft 326, -200 lies beyond -163 and
        // ends at -326, while -100 returns to 0. The height stays where the finger left it.
        const target = x.get() < -maxLeft / 2 ? -maxLeft : 0;
        x.set(withTiming(target, { duration: SNAP_MS, easing: Easing.out(Easing.cubic) }));
      });
    const tap = Gesture.Tap()
      .withTestId('sportsbook-refresh-tap')
      .maxDistance(DRAG_START)
      .onEnd((_event, success) => {
        // Gesture callbacks run on the UI thread, whereas press is an ordinary JavaScript function
        // and has to be scheduled on the other side.
        if (success) scheduleOnRN(press);
      });
    // The pan comes first, and the tap can succeed only after the pan has failed, so a drag does
    // not also refresh.
    return Gesture.Exclusive(pan, tap);
  }, [maxLeft, maxUp, x, y, startX, startY, press]);

  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }, { translateY: y.get() }] }));

  return (
    <GestureDetector gesture={gesture}>
      <AnimatedView
        collapsable={false}
        testID="sportsbook-refresh"
        accessible
        accessibilityRole="button"
        accessibilityLabel={t('refreshSportsbook')}
        accessibilityState={{ busy: isRefreshing }}
        onAccessibilityTap={press}
        className="absolute items-center justify-center rounded-full border border-brand/60 bg-surface"
        style={{
          right: RIGHT,
          bottom: BOTTOM,
          width: REFRESH_BUTTON_SIZE,
          height: REFRESH_BUTTON_SIZE,
          zIndex: 60,
          elevation: 60,
          opacity: isRefreshing ? 0.6 : 1,
          shadowColor: '#000',
          shadowOpacity: 0.3,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: 2 },
        }}
        animatedStyle={moved}
      >
        <View pointerEvents="none">
          {isRefreshing ? (
            <ActivityIndicator size={18} color={themeColor.brand} />
          ) : (
            <Feather name="refresh-cw" size={17} color={themeColor.brand} />
          )}
        </View>
      </AnimatedView>
    </GestureDetector>
  );
}
