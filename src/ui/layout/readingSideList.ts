import type { NativeScrollEvent, ViewStyle } from 'react-native';

import { textDirection } from '@/core/platform/textDirection';

/** Styles that make a recycling list (grid or rail) start at the reading side. */
export type ReadingSideListStyles = { list?: ViewStyle; item?: ViewStyle };

// On the phone the list places its cells from the start side itself (left and right swap in
// right-to-left layouts), so grids and rails already start at the reading side.
export function readingSideList(): ReadingSideListStyles {
  return {};
}

/**
 * How far a horizontal list has scrolled from its first item, the measure its `scrollToOffset`
 * takes. In a right-to-left layout the first item sits at the right, but the phone reports the
 * scroll offset from the left edge.
 */
export function scrolledFromFirstItem({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: NativeScrollEvent): number {
  if (!textDirection.isRTL()) return contentOffset.x;
  return contentSize.width - layoutMeasurement.width - contentOffset.x;
}
