import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import type { IconName } from '@/ui/controls/icons';
import { readingSideText } from '@/ui/layout/readingSideText';

type HistoryRowLeadProps = {
  icon: IconName;
  /** The glyph's colour; its disc is a light tint of it. */
  color: string;
  title: string;
  subtitle: string;
  /** Drawn under the subtitle. */
  children?: ReactNode;
};

/** The start of a history row: its glyph on a disc, then its title and subtitle. */
export function HistoryRowLead({ icon, color, title, subtitle, children }: HistoryRowLeadProps) {
  return (
    <>
      <View
        className="h-8 w-8 items-center justify-center rounded-full"
        style={{ backgroundColor: `${color}26` }}
      >
        <Feather name={icon} size={14} color={color} />
      </View>
      <View className="flex-1 gap-0.5">
        {/* Aligned to the reading side even when the text has no letters of its own script. */}
        <Text
          numberOfLines={2}
          className="text-sm text-content"
          style={{ fontFamily: FONT_HEADING, ...readingSideText() }}
        >
          {title}
        </Text>
        {/* Never cut: it ends with the reference support asks for. */}
        <Text className="text-xs text-muted" style={{ fontFamily: FONT_BODY, ...readingSideText() }}>
          {subtitle}
        </Text>
        {children}
      </View>
    </>
  );
}
