import { readingSideText } from './readingSideText';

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
