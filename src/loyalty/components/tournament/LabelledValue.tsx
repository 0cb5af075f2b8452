import { Text } from 'react-native';

import { ltrIsolate } from '@/i18n/i18n';
import { FONT_HEADING } from '@/ui/controls/fonts';
import { readingSideText } from '@/ui/layout/readingSideText';

type Props = { label: string; value: string; valueFont: string; valueSize: number };

/** A small upper-case label over one line of figures, both from the reading side; figures read left to right. */
export function LabelledValue({ label, value, valueFont, valueSize }: Props) {
  return (
    <>
      <Text
        className="text-muted uppercase"
        style={[{ fontFamily: FONT_HEADING, fontSize: 9 }, readingSideText()]}
      >
        {label}
      </Text>
      <Text
        numberOfLines={1}
        className="text-content"
        style={[{ fontFamily: valueFont, fontSize: valueSize }, readingSideText()]}
      >
        {ltrIsolate(value)}
      </Text>
    </>
  );
}
