/*
 * Draws the picture shown with an empty casino list from one still layer and three floating ones.
 * The still layer holds the shadow and the stars; each `FloatingLayer` is a separate full-size
 * drawing laid over it and moved as a whole by an animated style. All layers use the same size and
 * view box, so their coordinates share one system and the parts line up.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Easing, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Circle, Ellipse, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { AnimatedView } from '@/ui/controls/AnimatedView';
import { useLoopingValue } from '@/ui/controls/useLoopingValue';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * 176 by 136 is 0.8 of the 220 by 170 view box on both axes, so the drawing fills its box without
 * empty margins. Change the width and height together to keep that ratio.
 */
const WIDTH = 176;
const HEIGHT = 136;
const VIEW_BOX = '0 0 220 170';
/**
 * Measured in screen units, since it moves the view around the drawing: 6 here equals 7.5 units
 * inside the view box.
 */
const FLOAT_DISTANCE = 6;
const FLOAT_EASING = Easing.inOut(Easing.ease);
const CARD_BORDER = '#d9dbe6';
const INK = '#1f2937';
const RED = '#e11d48';

/** A four-pointed star: points 8 units out, inner corners 2.4 units from the centre. */
function sparkle(cx: number, cy: number): string {
  const p = 8;
  const i = 2.4;
  return `M${cx} ${cy - p} L${cx + i} ${cy - i} L${cx + p} ${cy} L${cx + i} ${cy + i} L${cx} ${cy + p} L${cx - i} ${cy + i} L${cx - p} ${cy} L${cx - i} ${cy - i} Z`;
}

function FloatingLayer({ duration, children }: { duration: number; children: ReactNode }) {
  // The value runs between 0 and 1 and back, so the layer rises and sinks without a jump. The
  // minus sign makes it rise: at 0.5 the layer sits 3 units above its resting place.
  const progress = useLoopingValue(0, 1, duration, FLOAT_EASING, { reverse: true });
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: -FLOAT_DISTANCE * progress.get() }] }));
  return (
    <AnimatedView
      pointerEvents="none"
      style={{ position: 'absolute', top: 0, left: 0, width: WIDTH, height: HEIGHT }}
      animatedStyle={style}
    >
      <Svg width={WIDTH} height={HEIGHT} viewBox={VIEW_BOX}>
        {children}
      </Svg>
    </AnimatedView>
  );
}

/** A small drawing for empty casino lists: a card, a die and a chip drifting over their shadow. */
function CasinoEmptyIllustrationView() {
  const { colors } = useAppTheme();
  // The drawing is decoration, so it is hidden from screen readers, with one property for iOS and
  // the other for Android. Later layers cover earlier ones, which puts the chip on top. The three
  // durations differ, so the pieces drift out of step, while the shadow stays still beneath them.
  return (
    <View
      testID="casino-empty-illustration"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ width: WIDTH, height: HEIGHT }}
    >
      <Svg width={WIDTH} height={HEIGHT} viewBox={VIEW_BOX}>
        <Ellipse cx={110} cy={152} rx={62} ry={8} fill={colors.content} opacity={0.12} />
        {[
          [34, 38],
          [182, 40],
          [196, 128],
          [16, 84],
        ].map(([x = 0, y = 0]) => (
          <Path key={`${x}-${y}`} d={sparkle(x, y)} fill={colors.brand} opacity={0.8} />
        ))}
      </Svg>
      <FloatingLayer duration={3200}>
        <G rotation={-12} origin="100, 80">
          <Rect
            x={68}
            y={26}
            width={70}
            height={98}
            rx={9}
            fill="#ffffff"
            stroke={CARD_BORDER}
            strokeWidth={2}
          />
          <SvgText x={78} y={50} fontSize={20} fontWeight="800" fill={RED}>
            A
          </SvgText>
          <Path
            d="M103 66 C99 58 88 58 88 68 C88 78 98 86 103 95 C108 86 118 78 118 68 C118 58 107 58 103 66 Z"
            fill={RED}
          />
        </G>
      </FloatingLayer>
      <FloatingLayer duration={4000}>
        <G rotation={14} origin="160, 108">
          <Rect
            x={136}
            y={84}
            width={46}
            height={46}
            rx={10}
            fill="#ffffff"
            stroke={CARD_BORDER}
            strokeWidth={2}
          />
          {[
            [148, 96],
            [170, 96],
            [159, 107],
            [148, 118],
            [170, 118],
          ].map(([x = 0, y = 0]) => (
            <Circle key={`${x}-${y}`} cx={x} cy={y} r={4.2} fill={INK} />
          ))}
        </G>
      </FloatingLayer>
      <FloatingLayer duration={2600}>
        <Circle cx={52} cy={112} r={24} fill={colors.brand} />
        <Circle
          cx={52}
          cy={112}
          r={24}
          fill="none"
          stroke="#ffffff"
          strokeWidth={4}
          strokeDasharray="9 9"
          opacity={0.85}
        />
        <Circle cx={52} cy={112} r={14} fill={INK} opacity={0.9} />
        <SvgText x={52} y={118} fontSize={16} fontWeight="800" fill={colors.brand} textAnchor="middle">
          1
        </SvgText>
      </FloatingLayer>
    </View>
  );
}

/**
 * It takes no props, so a parent's render alone never redraws it.
 */
export const CasinoEmptyIllustration = memo(CasinoEmptyIllustrationView);
