import type { ViewStyle } from 'react-native';

/** Styles that make a recycling list (grid or rail) start at the reading side. */
export type ReadingSideListStyles = { list?: ViewStyle; item?: ViewStyle };

// On the phone the list places its cells from the start side itself (left and right swap in
// right-to-left layouts), so grids and rails already start at the reading side.
export function readingSideList(): ReadingSideListStyles {
  return {};
}
