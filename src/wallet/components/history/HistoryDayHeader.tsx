import { Text, View } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';

/** A day's heading in a history list: the label and a faint rule. */
export function HistoryDayHeader({ label }: { label: string }) {
  return (
    <View testID="history-day-header" className="flex-row items-center gap-2 px-4 pb-2 pt-4">
      <Text className="text-[11px] uppercase tracking-widest text-brand" style={{ fontFamily: FONT_HEADING }}>
        {label}
      </Text>
      <View className="h-px flex-1 bg-brand/25" />
    </View>
  );
}
