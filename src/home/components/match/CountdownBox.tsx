import { Text, View } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';

import { SLIDE_GOLD } from '../carousel/slideStyles';

/** One unit of the kick-off countdown. */
export function CountdownBox({ value, label }: { value: string; label: string }) {
  return (
    <View
      testID="countdown-box"
      className="mx-0.5 min-w-[30px] items-center rounded-md bg-black/60 px-1 py-0.5"
      style={{ borderWidth: 1, borderColor: 'rgba(243,214,103,0.7)' }}
    >
      <Text className="text-xs text-white" style={{ fontFamily: FONT_HEADING }}>
        {value}
      </Text>
      <Text style={{ color: SLIDE_GOLD, fontSize: 7 }} className="uppercase">
        {label}
      </Text>
    </View>
  );
}
