/*
 * Draws one theme choice as a radio card with an icon tile, a label and a hint. The option
 * supplies the icon and the testIDs, while the texts come from the parent. Selection is also the
 * parent's: isSelected drives the border, tile, icon and label colours, the check mark and the
 * accessibility state, and a press only calls onPress.
 */
import { Pressable, Text, View } from 'react-native';

import type { ThemeOption } from '@/account/helpers/themeOptions';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

type ThemeOptionCardProps = {
  option: ThemeOption;
  label: string;
  hint: string;
  isSelected: boolean;
  onPress: () => void;
};

export function ThemeOptionCard({ option, label, hint, isSelected, onPress }: ThemeOptionCardProps) {
  // Called for its effect alone, as the result is not used. The icon colours below are read from
  // themeColor while rendering, so they are picked anew only when the card renders again.
  useAppTheme();
  return (
    <Pressable
      testID={`theme-option-${option.value}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={onPress}
      className={`flex-row items-center gap-3 rounded-2xl border bg-surface p-3.5 ${isSelected ? 'border-brand' : 'border-line-3'}`}
    >
      <View
        testID={`theme-option-tile-${option.value}`}
        className={`h-11 w-11 items-center justify-center rounded-xl ${isSelected ? 'bg-brand' : 'bg-surface-3'}`}
      >
        <Feather name={option.icon} size={20} color={isSelected ? themeColor.brandInk : themeColor.muted} />
      </View>
      <View className="flex-1 gap-0.5">
        <Text
          className={isSelected ? 'text-brand' : 'text-content'}
          style={{ fontFamily: FONT_HEADING, fontSize: 15 }}
        >
          {label}
        </Text>
        <Text className="text-muted" style={{ fontFamily: FONT_BODY, fontSize: 12 }}>
          {hint}
        </Text>
      </View>
      {isSelected ? (
        <Feather testID="theme-option-check" name="check-circle" size={20} color={themeColor.brand} />
      ) : null}
    </Pressable>
  );
}
