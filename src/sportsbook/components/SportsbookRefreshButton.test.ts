/*
 * Checks the two pure functions behind the overlay, route matching and drag range, without
 * rendering a component.
 */
import { isSportsPath } from './PersistentSportsbookOverlay';
import { refreshButtonRange } from './SportsbookRefreshButton';

describe('the overlay and its refresh button', () => {
  it.each([
    ['/sports', true],
    ['/sports/', true],
    ['/promotions/sports-weekend', false],
    ['/promotions/sports', false],
    ['/sportsbook', false],
    ['/home', false],
  ])('%s is the sports route: %s', (path, expected) => {
    expect(isSportsPath(path)).toBe(expected);
  });

  // The second row is the exact size at which both ranges reach 0; the third is smaller still and
  // must not go negative.
  it.each([
    [390, 600, 326, 476],
    [64, 124, 0, 0],
    [40, 10, 0, 0],
  ])('in an area of %d x %d the button moves %d left and %d up at most', (w, h, maxLeft, maxUp) => {
    expect(refreshButtonRange(w, h)).toEqual({ maxLeft, maxUp });
  });
});
