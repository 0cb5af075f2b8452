import { View } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';

import { LabelledValue } from './LabelledValue';

export function StatTile({ label, value }: { label: string; value: string }) {
  return (
    <View
      testID="tournament-stat"
      className="flex-row overflow-hidden rounded-2xl border border-line-3 bg-surface"
      style={{ width: '48.8%', minHeight: 58 }}
    >
      {/* First in the row, so the accent sits on the side the tile is read from. */}
      <View testID="tournament-stat-accent" style={{ width: 3, backgroundColor: '#ecc551' }} />
      <View className="flex-1 px-3 py-2">
        <LabelledValue label={label} value={value} valueFont={FONT_HEADING} valueSize={14} />
      </View>
    </View>
  );
}
