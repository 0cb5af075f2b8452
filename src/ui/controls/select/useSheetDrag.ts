import { createContext, useCallback, useMemo } from 'react';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const CLOSE_DISTANCE = 110;
export const CLOSE_VELOCITY = 900;
export const OFFSCREEN = 900;
export const CLOSE_SLIDE_MS = 180;
// Reanimated 4's default mass is 4; the spring is tuned for a mass of 1.
export const SPRING_BACK = { damping: 22, stiffness: 240, mass: 1 } as const;
const ACTIVATE_DOWN = 6;
const FAIL_SIDEWAYS = 24;

export type SheetDrag = {
  dragY: SharedValue<number>;
  handleGesture: PanGesture;
  headerGesture: PanGesture;
  dragStyle: ReturnType<typeof useAnimatedStyle>;
  resetDrag: () => void;
};

/** A header deeper in a sheet finds the sheet's second drag gesture here. */
export const SheetHeaderGestureContext = createContext<PanGesture | null>(null);

function makePan(dragY: SharedValue<number>, testId: string, onClose?: () => void): PanGesture {
  return Gesture.Pan()
    .withTestId(testId)
    .activeOffsetY(ACTIVATE_DOWN)
    .failOffsetX([-FAIL_SIDEWAYS, FAIL_SIDEWAYS])
    .onUpdate((event) => {
      dragY.value = Math.max(0, event.translationY);
    })
    .onEnd((event) => {
      if (event.translationY > CLOSE_DISTANCE || event.velocityY > CLOSE_VELOCITY) {
        dragY.value = withTiming(OFFSCREEN, { duration: CLOSE_SLIDE_MS }, (finished) => {
          if (finished && onClose) scheduleOnRN(onClose);
        });
      } else {
        dragY.value = withSpring(0, SPRING_BACK);
      }
    });
}

/** Pull a sheet down to close it: past 110 or faster than 900/s it slides away, else it springs back. */
export function useSheetDrag(onClose?: () => void, testIdPrefix = 'sheet'): SheetDrag {
  const dragY = useSharedValue(0);
  const gestures = useMemo(
    () => ({
      handleGesture: makePan(dragY, `${testIdPrefix}-drag-handle`, onClose),
      headerGesture: makePan(dragY, `${testIdPrefix}-drag-header`, onClose),
    }),
    [dragY, onClose, testIdPrefix],
  );
  const dragStyle = useAnimatedStyle(() => ({ transform: [{ translateY: dragY.value }] }));
  const resetDrag = useCallback(() => dragY.set(0), [dragY]);
  return { dragY, ...gestures, dragStyle, resetDrag };
}
