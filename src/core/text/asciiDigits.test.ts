/*
 * Checks that both eastern digit runs turn into ASCII while signs, spaces, ASCII digits and the
 * decimal mark U+066B pass through unchanged.
 */
import { toAsciiDigits } from './asciiDigits';

describe('toAsciiDigits', () => {
  it.each([
    ['\u0660\u0661\u0662\u0663\u0664\u0665\u0666\u0667\u0668\u0669', '0123456789'],
    ['\u06F0\u06F1\u06F2\u06F3\u06F4\u06F5\u06F6\u06F7\u06F8\u06F9', '0123456789'],
    ['\u0662\u0665\u066B\u0665', '25\u066B5'],
    ['+\u0669\u0666\u0664 \u06F7\u06F7\u06F0', '+964 770'],
    ['12.50', '12.50'],
    ['', ''],
  ])('%p reads %p', (typed, ascii) => {
    expect(toAsciiDigits(typed)).toBe(ascii);
  });
});
