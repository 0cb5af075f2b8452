import type { TextStyle } from 'react-native';

import { textDirection } from '@/core/platform/textDirection';

const RIGHT: TextStyle = { textAlign: 'right' };
const LEFT: TextStyle = { textAlign: 'left' };

/**
 * react-native-web marks every text `dir="auto"`: one without letters of the page's script (a date,
 * an amount, an English name) takes its own direction and lines up at the far side of a
 * right-to-left page. Align it to the page's reading side, as the phone does.
 */
export function readingSideText(): TextStyle | undefined {
  return textDirection.isRTL() ? RIGHT : LEFT;
}

/**
 * A field's text at the reading side; an empty field also runs its placeholder in the page's
 * direction, since the browser reads an empty `dir="auto"` input as left to right and puts a
 * right-to-left placeholder's trailing ellipsis at the start. Typed text keeps its own direction.
 */
export function readingSideField(value: string): TextStyle | undefined {
  const rtl = textDirection.isRTL();
  if (value !== '') return rtl ? RIGHT : LEFT;
  return { textAlign: rtl ? 'right' : 'left', writingDirection: rtl ? 'rtl' : 'ltr' };
}
