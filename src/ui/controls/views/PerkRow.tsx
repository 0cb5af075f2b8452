/*
 * Draws one perk of a list as a row: an icon in a tinted square beside a title and a subtitle,
 * each cut to a single line.
 */
import { Text, View } from 'react-native';

import { Feather } from '@/ui/controls/iconFonts';
import { themeColor } from '@/ui/theme/themeColor';

import { FONT_BODY } from '../fonts';
import type { IconName } from '../icons';

export type ComingSoonPerk = { icon: IconName; title: string; subtitle: string };

/**
 * The row draws its own dividing line on top, so a list passes `isFirst` for its top row only;
 * with three rows that gives two lines, none above the first.
 */
export function PerkRow({ perk, isFirst }: { perk: ComingSoonPerk; isFirst: boolean }) {
  return (
    <View
      testID="perk-row"
      className={`flex-row items-center gap-3 px-2 py-2.5 ${isFirst ? '' : 'border-t border-white/5'}`}
    >
      <View className="h-8 w-8 items-center justify-center rounded-lg bg-brand/15">
        <Feather name={perk.icon} size={14} color={themeColor.brand} />
      </View>
      <View className="flex-1">
        <Text numberOfLines={1} className="text-content" style={{ fontFamily: FONT_BODY, fontSize: 12.5 }}>
          {perk.title}
        </Text>
        <Text numberOfLines={1} className="text-muted" style={{ fontFamily: FONT_BODY, fontSize: 10 }}>
          {perk.subtitle}
        </Text>
      </View>
    </View>
  );
}
