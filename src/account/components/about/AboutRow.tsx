/*
 * Draws one pressable line with an icon, a one-line label and, if asked for, a chevron on the far
 * side. The label doubles as the accessibility label, so a text cut short on screen is still read
 * out whole.
 */
import { Pressable, Text } from 'react-native';

import { DirectionalIcon } from '@/ui/controls/direction/DirectionalIcon';
import { FONT_BODY } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import type { IconName } from '@/ui/controls/icons';
import { readingSideText } from '@/ui/layout/readingSideText';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * showArrow and onPress are independent: a row without onPress is disabled yet can still show the
 * chevron.
 */
type AboutRowProps = { icon: IconName; label: string; showArrow: boolean; onPress?: () => void };

export function AboutRow({ icon, label, showArrow, onPress }: AboutRowProps) {
  // The result is not used here; the icon colours are read from themeColor on each draw.
  useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      disabled={!onPress}
      className="flex-row items-center gap-3 py-2.5 active:opacity-80"
    >
      <Feather name={icon} size={16} color={themeColor.brand} />
      {/* An address or a number reads left to right: it still lines up beside its icon. */}
      <Text
        numberOfLines={1}
        className="flex-1 text-sm text-content"
        style={{ fontFamily: FONT_BODY, ...readingSideText() }}
      >
        {label}
      </Text>
      {showArrow ? <DirectionalIcon name="chevron-right" size={16} color={themeColor.muted} /> : null}
    </Pressable>
  );
}
