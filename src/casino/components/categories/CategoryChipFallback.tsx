/*
 * Draws a round icon chip with a ring that grows and fades around it. One looping progress value
 * drives both the ring and a slight swelling of the icon, so they stay in step. The reserved box
 * is larger than the circle, which leaves the ring room to grow without moving the layout.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useAnimatedStyle } from 'react-native-reanimated';

import type { CategoryLineIcon } from '@/casino/helpers/getCategoryHeaderIcon';
import { AnimatedView } from '@/ui/controls/AnimatedView';
import { Feather } from '@/ui/controls/iconFonts';
import type { IconName } from '@/ui/controls/icons';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { useFallbackLoop } from '../useFallbackLoop';

/**
 * Dark uses a light gold icon with an even glow; light uses darker golds and a glow shifted down
 * by 4. Both entries need the same keys, as the component reads them without knowing the scheme.
 */
const CHIP = {
  dark: {
    fill: 'rgba(236, 197, 81, 0.15)',
    border: 'rgba(236, 197, 81, 0.45)',
    icon: '#ecc551',
    halo: 'rgba(236, 197, 81, 0.4)',
    glow: '0px 0px 16px rgba(236, 197, 81, 0.3)',
  },
  light: {
    fill: 'rgba(236, 197, 81, 0.2)',
    border: 'rgba(168, 122, 0, 0.4)',
    icon: '#8a6400',
    halo: 'rgba(168, 122, 0, 0.35)',
    glow: '0px 4px 12px rgba(168, 122, 0, 0.2)',
  },
} as const;

/**
 * Icon wins over iconName, and with neither the package glyph is drawn. size is an open string:
 * only compact selects the small chip, any other value gives the large one.
 */
type CategoryChipFallbackProps = { Icon?: CategoryLineIcon; iconName?: IconName; size?: string };

/** The drawn chip of a category that has no picture at all. */
function CategoryChipFallbackView({ Icon, iconName, size = 'large' }: CategoryChipFallbackProps) {
  const { scheme } = useAppTheme();
  // Anything but light falls back to the dark palette.
  const palette = scheme === 'light' ? CHIP.light : CHIP.dark;
  const compact = size === 'compact';
  const diameter = compact ? 40 : 50;
  const iconSize = compact ? 18 : 24;
  const progress = useFallbackLoop(2400);
  // At progress 0 the ring has opacity 0.7 and lies on the circle's edge; at 1 it is invisible and
  // 1.28 times as wide. The value is read inside the animated style, so frames advance without
  // rendering the component again.
  const haloStyle = useAnimatedStyle(() => ({
    opacity: 0.7 * (1 - progress.get()),
    transform: [{ scale: 1 + 0.28 * progress.get() }],
  }));
  // Much weaker than the ring: at progress 1 an icon of 24 appears about 25.4 wide.
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ scale: 1 + 0.06 * progress.get() }] }));
  // 1.4 leaves room for the ring's 1.28: the large chip gets a box of 70 for a ring of at most 64,
  // the compact one 56 for 51.2.
  const box = Math.round(diameter * 1.4);
  return (
    <View
      testID="category-chip-fallback"
      pointerEvents="none"
      style={{ width: box, height: box, alignItems: 'center', justifyContent: 'center' }}
    >
      <AnimatedView
        style={{
          position: 'absolute',
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          borderWidth: 1,
          borderColor: palette.halo,
        }}
        animatedStyle={haloStyle}
      />
      <View
        style={{
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          borderWidth: 1,
          borderColor: palette.border,
          backgroundColor: palette.fill,
          boxShadow: palette.glow,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AnimatedView animatedStyle={iconStyle}>
          {Icon ? (
            <Icon size={iconSize} color={palette.icon} strokeWidth={2} />
          ) : (
            <Feather name={iconName ?? 'package'} size={iconSize} color={palette.icon} />
          )}
        </AnimatedView>
      </View>
    </View>
  );
}

export const CategoryChipFallback = memo(CategoryChipFallbackView);
