/*
 * Draws two round buttons over a full-screen game and lets the player drag the pair around.
 * `pillRange` turns the window size and insets into the furthest offset from the home corner, and
 * the pan gesture and the resize effect both pass positions through `clamp` to stay within it.
 * Offsets live in shared values, so dragging moves the pill through the animated style without a
 * React render.
 */
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { AnimatedView } from '@/ui/controls/AnimatedView';
import { DirectionalIcon } from '@/ui/controls/direction/DirectionalIcon';
import type { IconName } from '@/ui/controls/icons';
import { useLayout } from '@/ui/layout/LayoutProvider';

/**
 * The same numbers place the pill and bound its travel in `pillRange`, so a size changed here
 * moves the limits too.
 */
export const PILL = {
  width: 80,
  height: 36,
  top: 8,
  left: 10,
  bottomMargin: 10,
  sideAllowance: 20,
  dragThreshold: 6,
} as const;

type Range = { maxX: number; maxY: number };

/** How far the pill may move from its home corner in a window of this size. */
export function pillRange(width: number, height: number, insets: { top: number; bottom: number }): Range {
  // A 390 by 844 window with insets of 47 and 34 gives maxX 390 - 80 - 20 = 290 and maxY 844 - 47
  // - 34 - 8 - 36 - 10 = 709. The floor of 0 pins the pill home in a window too small for it.
  return {
    maxX: Math.max(0, width - PILL.width - PILL.sideAllowance),
    maxY: Math.max(0, height - insets.top - insets.bottom - PILL.top - PILL.height - PILL.bottomMargin),
  };
}

/**
 * Runs both in the gesture callbacks and in the effect, so it needs the worklet mark. `max` must
 * not be negative, or the result would be too.
 */
function clamp(value: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, 0), max);
}

type PillButtonProps = { icon: IconName; label: string; onPress: () => void; testID?: string };

function PillButton({ icon, label, onPress, testID }: PillButtonProps) {
  const [isPressed, setIsPressed] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      onPressIn={() => setIsPressed(true)}
      onPressOut={() => setIsPressed(false)}
      className="h-9 w-9 items-center justify-center rounded-full border border-white/25 bg-black/55"
      style={{ opacity: isPressed ? 0.8 : 1 }}
    >
      <DirectionalIcon name={icon} size={17} color="#ffffff" />
    </Pressable>
  );
}

type FullScreenGamePillProps = { onBack: () => void; onExit: () => void };

/** The back and leave-full-screen buttons over a full-screen game; drag it out of the way. */
function FullScreenGamePillView({ onBack, onExit }: FullScreenGamePillProps) {
  const { t } = useTranslation();
  const { screenWidth, screenHeight, insets } = useLayout();
  const range = pillRange(screenWidth, screenHeight, insets);
  // The bounds are shared values so that the drag callbacks read the current ones after a
  // rotation.
  const maxX = useSharedValue(range.maxX);
  const maxY = useSharedValue(range.maxY);
  // Half the range centres the pill: with maxX 290 it starts at 145, and 145 + 10 left + 40 half
  // width is 195, the middle of 390.
  const x = useSharedValue(range.maxX / 2);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  // A turned phone keeps the pill where it was, pulled back inside the new bounds.
  useEffect(() => {
    maxX.set(range.maxX);
    maxY.set(range.maxY);
    x.set(clamp(x.get(), range.maxX));
    y.set(clamp(y.get(), range.maxY));
  }, [range.maxX, range.maxY, maxX, maxY, x, y]);

  // Movement below the threshold does not start a drag, which leaves a slightly shaky tap to the
  // buttons.
  const pan = Gesture.Pan()
    .withTestId('game-pill-drag')
    .minDistance(PILL.dragThreshold)
    .onStart(() => {
      // Translation is counted from the start of the gesture, so the starting offset is saved
      // once; adding it to the live position would compound on every update.
      startX.set(x.get());
      startY.set(y.get());
    })
    .onUpdate((event) => {
      x.set(clamp(startX.get() + event.translationX, maxX.get()));
      y.set(clamp(startY.get() + event.translationY, maxY.get()));
    });

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }],
  }));

  return (
    <GestureDetector gesture={pan}>
      <AnimatedView
        testID="game-fullscreen-pill"
        className="absolute flex-row gap-2"
        style={{ top: PILL.top, left: PILL.left, zIndex: 30, width: PILL.width, height: PILL.height }}
        animatedStyle={moved}
      >
        <View collapsable={false} className="flex-row gap-2">
          <PillButton testID="game-pill-back" icon="chevron-left" label={t('back')} onPress={onBack} />
          <PillButton
            testID="game-pill-exit"
            icon="minimize-2"
            label={t('exitFullscreen')}
            onPress={onExit}
          />
        </View>
      </AnimatedView>
    </GestureDetector>
  );
}

export const FullScreenGamePill = memo(FullScreenGamePillView);
