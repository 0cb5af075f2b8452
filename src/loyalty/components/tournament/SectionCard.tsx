/*
 * Wraps any children in a bordered card under a small upper-case title that starts at the reading
 * side; spacing between the title and the children comes from the card's gap.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';
import { readingSideText } from '@/ui/layout/readingSideText';

export function SectionCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View className="gap-2 rounded-3xl border border-line-3 bg-surface p-4">
      <Text
        className="text-brand uppercase tracking-widest"
        style={[{ fontFamily: FONT_HEADING, fontSize: 11 }, readingSideText()]}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}
