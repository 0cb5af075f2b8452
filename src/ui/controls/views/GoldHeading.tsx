/*
 * Draws a heading row: the title, a one-pixel gradient rule that fills the space left over, and an
 * optional action at the end. Sizes come from the sidebar metrics and colours from the sidebar
 * palette of the current scheme, so changes there show here too.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { getSidebarColors } from '@/ui/chrome/sidebar/sidebarColors';
import { getSidebarMetrics } from '@/ui/chrome/sidebar/sidebarMetrics';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { readingSideGradient } from '../direction/readingSide';
import { FONT_HEADING } from '../fonts';

/**
 * `children` are placed inside a Text, so they should be text; `action` sits outside it, after the
 * rule.
 */
type GoldHeadingProps = { children?: ReactNode; action?: ReactNode; className?: string };

/** The drawer's heading look: gold capitals and a fading gold rule. */
export function GoldHeading({ children, action, className = '' }: GoldHeadingProps) {
  const { scheme } = useAppTheme();
  // `headSize` also sets the line height and letter spacing: a size of 10 would give 14 and 1.4.
  const m = getSidebarMetrics();
  const c = getSidebarColors(scheme);
  return (
    <View
      testID="gold-heading"
      className={`flex-row items-center ${className}`}
      style={{ gap: m.headGap, paddingHorizontal: m.headPadX }}
    >
      <Text
        numberOfLines={2}
        adjustsFontSizeToFit
        style={{
          fontFamily: FONT_HEADING,
          fontSize: m.headSize,
          lineHeight: m.headSize + 4,
          letterSpacing: m.headSize * 0.14,
          textTransform: 'uppercase',
          color: c.head,
          flexShrink: 1,
        }}
      >
        {children}
      </Text>
      <LinearGradient
        colors={c.headLine}
        {...readingSideGradient()}
        style={{ flex: 1, minWidth: 16, height: 1 }}
      />
      {action}
    </View>
  );
}
