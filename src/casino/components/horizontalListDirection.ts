import type { ViewStyle } from 'react-native';

/** Styles that keep a horizontal recycling list laid out the way it measures itself. */
export type HorizontalListDirection = { list?: ViewStyle; item?: ViewStyle };

// On Android the list follows the layout direction itself.
export function horizontalListDirection(): HorizontalListDirection {
  return {};
}
