import { Text, View } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';

import { SLIDE_GOLD } from './slideStyles';

/** A small gold-rimmed pill with a dot, over the headline of a built-in slide. */
export function SlideChip({ label }: { label: string }) {
  return (
    <View
      testID="slide-chip"
      className="mb-1.5 flex-row items-center self-center rounded-full px-2.5 py-1"
      // A gap keeps the dot off the text whichever side of the row the layout puts it.
      style={{
        gap: 6,
        borderWidth: 1,
        borderColor: 'rgba(243,214,103,0.7)',
        backgroundColor: 'rgba(0,0,0,0.9)',
      }}
    >
      <View
        testID="slide-chip-dot"
        style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: SLIDE_GOLD }}
      />
      <Text
        style={{ color: SLIDE_GOLD, fontFamily: FONT_HEADING, fontSize: 9, letterSpacing: 1.2 }}
        className="uppercase"
      >
        {label}
      </Text>
    </View>
  );
}
