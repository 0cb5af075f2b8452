/*
 * Checks how a category gets its drawn art and picture address, and the numbers behind the
 * featured tile's shape and floating delay.
 */
import {
  featuredFloatDelay,
  featuredTileGeometry,
  getCategoryArt,
  resolveCategoryImageUri,
} from './categoryArt';

describe('getCategoryArt', () => {
  it.each([
    ['Live Blackjack before live', { name: { EN: 'Live Blackjack' } }, 0, 'blackjack'],
    ['Roulette Live', { name: { EN: 'Roulette Live' } }, 0, 'roulette'],
    ['a plain text name', { name: 'Crash Games' }, 3, 'crash'],
    ['the lower-case en entry', { name: { en: 'Game Shows' } }, 0, 'game-shows'],
    ['no keyword at position 9', { name: { EN: 'Fishing' } }, 9, 'game-shows'],
    ['no keyword at position 0', { name: { EN: 'Fishing' } }, 0, 'slots'],
    // The current language plays no part.
    ['an Arabic-only name', { name: { AR: 'سلوتس' } }, 4, 'blackjack'],
    ['no category', null, 1, 'roulette'],
  ])('%s', (_name, category, position, expected) => {
    // "Live Blackjack" contains two keywords, and the one listed first in the table wins. Without
    // a keyword the position wraps around seven pictures, so 9 becomes 2 and gives "game-shows".
    expect(getCategoryArt(category, position)).toBe(expected);
  });
});

describe('resolveCategoryImageUri', () => {
  it.each([
    [{ mobileImageUrl: ' https://i/c.png ' }, 'https://i/c.png'],
    [{ mobileImageUrl: '  ', desktopImageUrl: 'https://i/d.png' }, null],
    [{ iconUrl: 42 }, '42'],
    [{}, null],
  ])('%j gives %j', (category, expected) => {
    // A blank mobile address is present, so it hides the desktop one and the result is null.
    expect(resolveCategoryImageUri(category)).toBe(expected);
  });
});

describe('featured tile sizes', () => {
  it.each([
    [170, 155, 19],
    [210, 192, 22],
  ])('a tile %d wide is %d high with radius %d', (width, height, radius) => {
    // For width 210 the height is 210 * 145 / 159 = 191.5, rounded to 192, and the radius of 23.1
    // is capped at 22.
    expect(featuredTileGeometry(width)).toEqual({ height, radius });
  });

  it.each([
    [0, 0],
    [6, 0],
    [7, 700],
    [5, 3500],
  ])('the tile at position %d starts floating after %d ms', (index, delay) => {
    // Delays repeat after six tiles: position 7 has phase 1 and waits 700 ms.
    expect(featuredFloatDelay(index)).toBe(delay);
  });
});
