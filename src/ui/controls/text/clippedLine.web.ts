import type { TextStyle } from 'react-native';

// react-native-web ignores `ellipsizeMode` and ends every one-line text with "…".
const CLIP = { textOverflow: 'clip' } as unknown as TextStyle;

/** The style that ends a one-line text clipped instead of with "…". */
export function clippedLine(): TextStyle | undefined {
  return CLIP;
}
