import type { NativeScrollEvent, ViewStyle } from 'react-native';

import { textDirection } from '@/core/platform/textDirection';

import type { ReadingSideListStyles } from './readingSideList';

const MIRROR: ViewStyle = { transform: [{ scaleX: -1 }] };
const AS_LTR: ViewStyle = { direction: 'ltr' };
const MIRRORED_LIST: ViewStyle = { ...AS_LTR, ...MIRROR };
const UNMIRRORED_ITEM: ViewStyle = { direction: 'rtl', ...MIRROR };

/**
 * In the browser the recycling list places its cells from the left whatever the page's direction
 * (react-native-web never reports right-to-left to it). In a right-to-left page the list is laid
 * out left to right and drawn mirrored, and each cell (and header) is mirrored back: the first
 * cell sits at the right and a rail's scroll area opens on it.
 */
export function readingSideList(): ReadingSideListStyles {
  return textDirection.isRTL() ? { list: MIRRORED_LIST, item: UNMIRRORED_ITEM } : {};
}

/**
 * How far a horizontal list has scrolled from its first item. A list styled by `readingSideList`
 * is laid out left to right in both directions, so the browser's offset already counts from it.
 */
export function scrolledFromFirstItem({ contentOffset }: NativeScrollEvent): number {
  return contentOffset.x;
}
