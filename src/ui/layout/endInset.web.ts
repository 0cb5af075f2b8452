import type { ViewStyle } from 'react-native';

import { textDirection } from '@/core/platform/textDirection';

/**
 * An absolute box `offset` in from the end edge. react-native-web lays its styles out as left to
 * right whatever the page's direction, so `end` stays at the right; pick the side here.
 */
export function endInset(offset: number): ViewStyle {
  return textDirection.isRTL() ? { left: offset } : { right: offset };
}
