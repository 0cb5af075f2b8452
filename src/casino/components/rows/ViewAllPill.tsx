/*
 * Draws the "view all" pill in a moving or a still form, depending on the reduced-motion setting.
 * The outer view measures its own width and passes it to MovingPill, which needs it to send a band
 * of light across. The pill takes no presses: the heading around it does and reports them through
 * the pressed prop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { type LayoutChangeEvent, Text, View } from 'react-native';
import { Easing, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { useReduceMotion } from '@/core/platform/reduceMotion';
import { AnimatedView } from '@/ui/controls/AnimatedView';
import { DirectionalIcon } from '@/ui/controls/direction/DirectionalIcon';
import { FIXED_CHROME_MAX_FONT_SCALE } from '@/ui/controls/text/fontScale';
import { useLoopingValue } from '@/ui/controls/useLoopingValue';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { rowIconColor, SHINE_BAND } from './rowHeaderColors';
import { useDelayedLoop } from './useDelayedLoop';

/**
 * Made once for the module, so both loops get the same easing function on every render.
 */
const EASE = Easing.inOut(Easing.ease);

/**
 * Kept apart from the pill so that its loops exist only while it is mounted; with reduced motion
 * no animation is started at all.
 */
function MovingPill({ label, width, color }: { label: string; width: number; color: string }) {
  // Runs from 0 to 1 and back, moving the arrow by up to 4 and returning it without a jump.
  const nudge = useLoopingValue(0, 1, 800, EASE, { reverse: true });
  const shine = useDelayedLoop(1200, 4200, EASE);
  const arrowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: 4 * nudge.get() }] }));
  // For a width of 90 the band, 36 wide, starts at -45, reaches 99 when the value is 0.35 and
  // waits there until 1. Both ends lie outside the pill, whose hidden overflow clips the band, so
  // the restart is not seen.
  const bandStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: interpolate(shine.get(), [0, 0.35, 1], [-0.5 * width, 1.1 * width, 1.1 * width]) },
      { skewX: '-20deg' },
    ],
  }));
  return (
    <>
      {width > 0 ? (
        <AnimatedView
          testID="view-all-shine"
          pointerEvents="none"
          style={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: 0.4 * width }}
          animatedStyle={bandStyle}
        >
          <LinearGradient
            colors={SHINE_BAND}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={{ flex: 1 }}
          />
        </AnimatedView>
      ) : null}
      <Text
        className="text-content"
        maxFontSizeMultiplier={FIXED_CHROME_MAX_FONT_SCALE}
        style={{ fontSize: 12 }}
      >
        {label}
      </Text>
      <AnimatedView animatedStyle={arrowStyle}>
        <DirectionalIcon name="arrow-right" size={14} color={color} />
      </AnimatedView>
    </>
  );
}

/**
 * Shrinks the pill to 0.96 by a transform, which leaves its layout and so the measured width as
 * they were.
 */
type ViewAllPillProps = { label: string; pressed?: boolean };

/** The animated "view all" pill at the end of a row heading. */
function ViewAllPillView({ label, pressed = false }: ViewAllPillProps) {
  const { scheme, colors } = useAppTheme();
  const reduceMotion = useReduceMotion();
  // Remains 0 until the first layout, and the band is left out so long, since its size and path
  // are multiples of the width.
  const [width, setWidth] = useState(0);
  // Worked out here because the moving and the still form both colour their arrow with it.
  const color = rowIconColor(scheme, colors.brand);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      testID="view-all-pill"
      onLayout={onLayout}
      className="flex-row items-center overflow-hidden rounded-full border border-brand/45 bg-surface"
      style={{ height: 30, paddingHorizontal: 12, gap: 6, transform: [{ scale: pressed ? 0.96 : 1 }] }}
    >
      {reduceMotion ? (
        <>
          <Text
            className="text-content"
            maxFontSizeMultiplier={FIXED_CHROME_MAX_FONT_SCALE}
            style={{ fontSize: 12 }}
          >
            {label}
          </Text>
          <DirectionalIcon name="arrow-right" size={14} color={color} />
        </>
      ) : (
        <MovingPill label={label} width={width} color={color} />
      )}
    </View>
  );
}

export const ViewAllPill = memo(ViewAllPillView);
