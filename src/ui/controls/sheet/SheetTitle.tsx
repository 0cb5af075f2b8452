import { Text } from 'react-native';

import { FONT_HEADING } from '../fonts';

/** A sheet's title under its drag indicator. */
export function SheetTitle({ children }: { children: string }) {
  return (
    <Text className="mt-3 text-base text-content" style={{ fontFamily: FONT_HEADING }}>
      {children}
    </Text>
  );
}
