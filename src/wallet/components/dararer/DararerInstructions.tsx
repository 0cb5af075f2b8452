/*
 * Renders a titled panel with an optional subtitle and a list of ticked lines, all taken from its
 * props.
 */
import { Text, View } from 'react-native';

import { ProfileMenuGroup } from '@/ui/chrome/sidebar/SidebarGroup';
import { FONT_BODY } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export function DararerInstructions({
  title,
  subtitle,
  items = [],
}: {
  title: string;
  /**
   * Left out or empty, it removes its whole row, the shield icon included.
   */
  subtitle?: string;
  /**
   * Empty strings are dropped before the rows are built, so ['a', '', 'b'] gives two rows with
   * keys 0 and 1 and no tick beside a blank. The keys are positions, which suits rows that hold no
   * state of their own.
   */
  items?: readonly string[];
}) {
  useAppTheme();
  return (
    <ProfileMenuGroup title={title}>
      <View className="gap-2 p-2">
        {subtitle ? (
          <View className="flex-row items-center gap-2">
            <Feather name="shield" size={14} color={themeColor.brand} />
            <Text className="flex-1 text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
              {subtitle}
            </Text>
          </View>
        ) : null}
        {items
          .filter((item) => item !== '')
          .map((item, index) => (
            <View
              key={index}
              className="flex-row items-center gap-2.5 rounded-xl border border-line-3 px-3 py-2"
            >
              <View className="h-5 w-5 items-center justify-center rounded-full bg-positive/15">
                <Feather name="check" size={12} color={themeColor.positive} />
              </View>
              <Text className="flex-1 text-xs text-content" style={{ fontFamily: FONT_BODY }}>
                {item}
              </Text>
            </View>
          ))}
      </View>
    </ProfileMenuGroup>
  );
}
