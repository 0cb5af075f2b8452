import type { ViewStyle } from 'react-native';

/** An absolute box `offset` in from the end edge: the platform swaps the side in right-to-left. */
export function endInset(offset: number): ViewStyle {
  return { end: offset };
}
