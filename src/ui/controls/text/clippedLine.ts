import type { TextStyle } from 'react-native';

/** The style that ends a one-line text clipped instead of with "…": the phone reads `ellipsizeMode`. */
export function clippedLine(): TextStyle | undefined {
  return undefined;
}
