import type { ViewStyle } from 'react-native';

import { textDirection } from '@/core/platform/textDirection';

import type { HorizontalListDirection } from './horizontalListDirection';

const LTR_LIST: ViewStyle = { direction: 'ltr' };
const RTL_ITEM: ViewStyle = { direction: 'rtl' };

/**
 * In the browser the recycling list places its cells from the left whatever the page's direction
 * (react-native-web never reports right-to-left to it), so in a right-to-left page its scroll
 * area starts at the empty end: keep the list itself left-to-right and its cells right-to-left.
 */
export function horizontalListDirection(): HorizontalListDirection {
  return textDirection.isRTL() ? { list: LTR_LIST, item: RTL_ITEM } : {};
}
