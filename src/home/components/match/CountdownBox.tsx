import { Text, View } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';

import { SLIDE_GOLD } from '../carousel/slideStyles';

/** The widest a box gets, and the room around it; a narrow slide takes both in. */
export const COUNTDOWN_BOX_WIDTH = 30;
const ROOMY_GAP = 2;
const NARROW_GAP = 1;

type Props = { value: string; label: string; minWidth?: number };

/** One unit of the kick-off countdown. */
export function CountdownBox({ value, label, minWidth = COUNTDOWN_BOX_WIDTH }: Props) {
  const isNarrow = minWidth < COUNTDOWN_BOX_WIDTH;
  return (
    <View
      testID="countdown-box"
      className="items-center rounded-md bg-black/60 py-0.5"
      style={{
        minWidth,
        marginHorizontal: isNarrow ? NARROW_GAP : ROOMY_GAP,
        paddingHorizontal: isNarrow ? 2 : 4,
        borderWidth: 1,
        borderColor: 'rgba(243,214,103,0.7)',
      }}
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

/** The least width of each of the four boxes, so that the row fits the slide's middle column. */
export function countdownBoxWidth(columnWidth: number): number {
  if (columnWidth >= 4 * (COUNTDOWN_BOX_WIDTH + 2 * ROOMY_GAP)) return COUNTDOWN_BOX_WIDTH;
  return Math.max(20, Math.floor(columnWidth / 4) - 2 * NARROW_GAP);
}
