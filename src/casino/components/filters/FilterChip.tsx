/*
 * Renders a pill whose colours and text depend on the number of chosen options. It holds no
 * selection of its own: the count comes from the parent, and a press just calls onPress.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { ltrIsolate } from '@/i18n/i18n';
import { Feather } from '@/ui/controls/iconFonts';
import { FIXED_CHROME_MAX_FONT_SCALE } from '@/ui/controls/text/fontScale';
import { useAppTheme } from '@/ui/theme/useAppTheme';

type FilterChipProps = { label: string; count?: number; onPress: () => void; loading?: boolean };

/** A pill that opens a filter picker and shows how many options are chosen. */
function FilterChipView({ label, count = 0, onPress, loading = false }: FilterChipProps) {
  const { colors } = useAppTheme();
  // A missing count defaults to 0 and leaves the bare label in neutral colours; with 3, "Slots"
  // becomes "Slots · 3" in the brand colour.
  const active = count > 0;
  // While loading, the pill ignores presses, is announced as disabled and fades to 0.6, but keeps
  // its label and count.
  return (
    <Pressable
      testID="filter-chip"
      accessibilityRole="button"
      accessibilityState={{ disabled: loading }}
      disabled={loading}
      onPress={onPress}
      className={`flex-row items-center rounded-full border px-3 ${
        active ? 'border-brand/60 bg-brand/15' : 'border-line bg-surface'
      }`}
      style={{ height: 34, gap: 6, opacity: loading ? 0.6 : 1 }}
    >
      <Text
        className={active ? 'text-brand' : 'text-content'}
        maxFontSizeMultiplier={FIXED_CHROME_MAX_FONT_SCALE}
        style={{ fontSize: 12 }}
      >
        {active ? `${label} · ${ltrIsolate(count)}` : label}
      </Text>
      <Feather name="chevron-down" size={13} color={active ? colors.brand : colors.muted} />
    </Pressable>
  );
}

export const FilterChip = memo(FilterChipView);
