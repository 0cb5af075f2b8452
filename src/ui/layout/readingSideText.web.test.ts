/*
 * Sets the document's direction and checks the styles returned for texts and fields. Texts depend
 * on the direction alone; fields also depend on whether they hold a value.
 */
import { readingSideField, readingSideText } from './readingSideText';

afterEach(() => {
  document.documentElement.dir = '';
});

describe('reading side of a text in the browser', () => {
  it.each([
    ['rtl', 'right'],
    ['ltr', 'left'],
    // An English page leaves the attribute empty.
    ['', 'left'],
  ])('a page with dir="%s" aligns texts to the %s', (dir, side) => {
    document.documentElement.dir = dir;
    expect(readingSideText()).toEqual({ textAlign: side });
  });
});

describe('reading side of a field in the browser', () => {
  // An empty field gets a writing direction for its placeholder. The typed rows use a script
  // opposite to the page and expect alignment alone.
  it.each([
    ['rtl', '', { textAlign: 'right', writingDirection: 'rtl' }],
    ['', '', { textAlign: 'left', writingDirection: 'ltr' }],
    // Typed text keeps the direction of its own script.
    ['rtl', 'Mighty', { textAlign: 'right' }],
    ['', 'ميغا', { textAlign: 'left' }],
  ])('a page with dir="%s" and the value %p gives %p', (dir, value, style) => {
    document.documentElement.dir = dir;
    expect(readingSideField(value)).toEqual(style);
  });
});
