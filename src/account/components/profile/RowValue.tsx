/*
 * Shows a row's value as small muted text on one line, at most 140 px wide.
 */
import { Text } from 'react-native';

import { FONT_BODY } from '@/ui/controls/fonts';

export function RowValue({ children }: { children: string }) {
  return (
    <Text numberOfLines={1} className="max-w-[140px] text-xs text-muted" style={{ fontFamily: FONT_BODY }}>
      {children}
    </Text>
  );
}
