import { Text } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';

/** The title of a welcome step that asks for a choice. */
export function StepHeading({ children, nativeID }: { children: string; nativeID?: string }) {
  return (
    <Text
      nativeID={nativeID}
      accessibilityRole="header"
      className="text-content"
      style={{ fontFamily: FONT_HEADING, fontSize: 22 }}
    >
      {children}
    </Text>
  );
}
