/*
 * Checks that an offset of -32 becomes `left` in a right-to-left page and `right` otherwise, with
 * the document direction reset after every case.
 */
import { endInset } from './endInset';

afterEach(() => {
  document.documentElement.dir = '';
});

describe('end inset in the browser', () => {
  it.each([
    ['rtl', { left: -32 }],
    ['ltr', { right: -32 }],
    ['', { right: -32 }],
  ])('a page with dir="%s" places the box at %p', (dir, style) => {
    document.documentElement.dir = dir;
    expect(endInset(-32)).toEqual(style);
  });
});
