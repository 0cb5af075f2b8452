import type { TextStyle } from 'react-native';

/**
 * Lines a text up at the reading side of its box. On Android a text follows the layout direction
 * whatever its script, and `textAlign` "left"/"right" are swapped in right-to-left layouts, so
 * nothing is set here.
 */
export function readingSideText(): TextStyle | undefined {
  return undefined;
}

/** A field's text at the reading side; the platform aligns fields itself, as it does texts. */
export function readingSideField(_value: string): TextStyle | undefined {
  return undefined;
}
