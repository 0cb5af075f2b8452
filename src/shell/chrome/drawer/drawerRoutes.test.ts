/*
 * Tables of paths and parameters pin down which drawer rows light up, which category is active,
 * and how the two small helpers treat lists and missing values. The highlight cases go through a
 * helper that reduces the result object to the names of its lit rows.
 */
import { categoryImageUri, type DrawerHighlights, firstParam, getDrawerHighlights } from './drawerRoutes';

/**
 * Leaves out activeCategoryId, the one field that holds an id or null instead of a boolean.
 */
type Lit = Exclude<keyof DrawerHighlights, 'activeCategoryId'>;

/**
 * Returns every lit name, so an expected list of one also proves that all other rows stay dark.
 */
function lit(pathname: string, categoryId: string | null = null, tab: string | null = null): Lit[] {
  const h = getDrawerHighlights({ pathname, categoryId, tab });
  return (Object.keys(h) as (keyof DrawerHighlights)[]).filter(
    (k): k is Lit => k !== 'activeCategoryId' && h[k] === true,
  );
}

describe('getDrawerHighlights', () => {
  // Exact and prefix matches are told apart here: '/homepage' lights nothing because home needs
  // the whole path, while '/tournament-detail/spring' and '/tournaments/all' share the prefix
  // '/tournament'. On '/all-games' the live tab moves the light from casino to liveCasino, even
  // with a category id.
  it.each<[string, string | null, string | null, Lit[]]>([
    ['/home', null, null, ['home']],
    ['/casino', null, null, ['casino']],
    ['/casino-providers', null, null, ['casino']],
    ['/top-games', null, null, ['casino']],
    ['/all-categories', null, null, ['casino']],
    ['/all-games', null, 'live', ['liveCasino']],
    ['/all-games', '7', 'live', ['liveCasino']],
    ['/all-games', '7', null, ['casino']],
    ['/tournament-detail/spring', null, null, ['tournaments']],
    ['/tournaments/all', null, null, ['tournaments']],
    ['/promotions/summer', null, null, ['promotions']],
    ['/loyalty-levels', null, null, ['loyaltyLevels']],
    ['/wallet', null, null, ['deposit']],
    ['/wallet/deposit/cardamko', null, null, ['deposit']],
    ['/wallet/withdraw', null, null, ['withdraw']],
    ['/wallet/methods', null, null, []],
    ['/wallet/requests', null, null, ['banking']],
    ['/wallet/transactions', null, null, ['bets']],
    ['/profile/kyc', null, null, ['profile']],
    ['/favorites', null, null, ['favorites']],
    ['/sports', null, null, ['sports']],
    ['/homepage', null, null, []],
  ])('%s (categoryId %s, tab %s) lights %j', (pathname, categoryId, tab, expected) => {
    expect(lit(pathname, categoryId, tab)).toEqual(expected);
  });

  // An id counts only on the all-games path and off the live tab: '7' is dropped on '/casino' and
  // also with tab 'live'.
  it.each<[string, string | null, string | null, string | null]>([
    ['/all-games', '7', null, '7'],
    ['/all-games', '7', 'live', null],
    ['/casino', '7', null, null],
    ['/all-games', null, null, null],
  ])('the active category on %s (categoryId %s, tab %s) is %s', (pathname, categoryId, tab, expected) => {
    expect(getDrawerHighlights({ pathname, categoryId, tab }).activeCategoryId).toBe(expected);
  });
});

describe('route helpers', () => {
  // An empty list has no first element, so it gives undefined just as a missing value does.
  it.each([
    [['a', 'b'], 'a'],
    ['a', 'a'],
    [undefined, undefined],
    [[], undefined],
  ])('firstParam(%j) is %j', (value, expected) => {
    expect(firstParam(value)).toBe(expected);
  });

  // Empty text counts as no picture: a desktop '' falls through to 'm.png', and null with '' ends
  // in undefined.
  it.each([
    [{ id: 1, desktopImageUrl: 'd.png', mobileImageUrl: 'm.png' }, 'd.png'],
    [{ id: 1, desktopImageUrl: '', mobileImageUrl: 'm.png' }, 'm.png'],
    [{ id: 1, desktopImageUrl: null, mobileImageUrl: '' }, undefined],
    [{ id: 1 }, undefined],
  ])('categoryImageUri(%j) is %j', (category, expected) => {
    expect(categoryImageUri(category)).toBe(expected);
  });
});
