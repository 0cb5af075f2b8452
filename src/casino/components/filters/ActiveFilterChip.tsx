/*
 * Shows a chosen option as a pill with an optional badge, its label and a cross. It keeps no
 * state: a press calls onRemove, and the chip stays until the parent stops rendering it.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import type { CategoryLineIcon } from '@/casino/helpers/getCategoryHeaderIcon';
import { Feather } from '@/ui/controls/iconFonts';
import { FIXED_CHROME_MAX_FONT_SCALE } from '@/ui/controls/text/fontScale';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { ProviderLogoBadge } from '../providers/ProviderLogoBadge';
import { CategoryIconBadge } from './CategoryIconBadge';

type ActiveFilterChipProps = {
  label: string;
  logoUri?: string | null;
  icon?: CategoryLineIcon;
  onRemove: () => void;
  /**
   * Read out before the label: "Remove" with "Slots" is announced as "Remove Slots".
   */
  removeLabel: string;
};

/** One chosen filter option; pressing it removes the option. */
function ActiveFilterChipView({ label, logoUri, icon, onRemove, removeLabel }: ActiveFilterChipProps) {
  const { colors } = useAppTheme();
  // A logo wins over an icon when both are given. A null or empty logoUri counts as no logo.
  const badge = logoUri ? (
    <ProviderLogoBadge uri={logoUri} label={label} />
  ) : icon ? (
    <CategoryIconBadge Icon={icon} size={26} />
  ) : null;
  // With a badge the left padding drops from 12 to 4, so the round badge sits close to the pill's
  // curved end.
  return (
    <Pressable
      testID="active-filter-chip"
      accessibilityRole="button"
      accessibilityLabel={`${removeLabel} ${label}`}
      onPress={onRemove}
      className="flex-row items-center rounded-full border border-brand/60 bg-brand/15"
      style={{ height: 34, gap: 6, paddingLeft: badge ? 4 : 12, paddingRight: 10 }}
    >
      {badge}
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={FIXED_CHROME_MAX_FONT_SCALE}
        className="shrink text-brand"
        style={{ fontSize: 12 }}
      >
        {label}
      </Text>
      <Feather name="x" size={12} color={colors.brand} />
    </Pressable>
  );
}

export const ActiveFilterChip = memo(ActiveFilterChipView);
