/*
 * Checks that a category name leads to the expected icon component. Expectations are looked up by
 * keyword in `CATEGORY_ICON_TABLE` and compared by identity, so redrawing an icon does not break
 * them.
 */
import { getLocaleName } from '@/i18n/useLocaleName';

import { CATEGORY_ICON_TABLE, DEFAULT_CATEGORY_ICON, getCategoryHeaderIcon } from './getCategoryHeaderIcon';

const iconFor = (keyword: string) => CATEGORY_ICON_TABLE.find(([k]) => k === keyword)?.[1];
const arabic = (value: Parameters<typeof getLocaleName>[0]) => getLocaleName(value, 'ar');

describe('getCategoryHeaderIcon', () => {
  // Rows whose name holds several keywords pin the table's order: 'Top Slots' contains both 'slot'
  // and 'top', and 'slot' stands earlier.
  it.each([
    ['live before blackjack', { EN: 'Live Blackjack' }, 'live'],
    ['slot before top', { EN: 'Top Slots' }, 'slot'],
    ['the sportsbook entry', { EN: 'Sportsbook' }, 'sport'],
    ['black jack written apart', { EN: 'Black Jack VIP' }, 'table'],
    ['upper case name', { EN: 'MEGAWAYS' }, 'megaway'],
  ])('%s', (_name, name, keyword) => {
    expect(getCategoryHeaderIcon({ id: 1, name })).toBe(iconFor(keyword));
  });

  it('black jack written apart gets the spade like the other card games', () => {
    expect(iconFor('black jack')).toBe(iconFor('table'));
  });

  it('without an English entry searches the name in the current language', () => {
    // The first name sits under AR but is in Latin letters, so 'roulette' is found; the second is
    // in Arabic script, matches no keyword and falls to the default.
    expect(getCategoryHeaderIcon({ id: 1, name: { AR: 'roulette night' } }, arabic)).toBe(
      iconFor('roulette'),
    );
    expect(getCategoryHeaderIcon({ id: 1, name: { AR: 'روليت' } }, arabic)).toBe(DEFAULT_CATEGORY_ICON);
  });

  it.each([
    ['no name', { id: 1 }],
    ['no keyword', { id: 1, name: { EN: 'Fishing' } }],
    ['a name map without English and no look-up', { id: 1, name: { AR: 'slots' } }],
    ['nothing at all', null],
  ])('%s gives the default controller', (_name, category) => {
    expect(getCategoryHeaderIcon(category)).toBe(DEFAULT_CATEGORY_ICON);
  });

  it('the default controller differs from the virtual one', () => {
    expect(DEFAULT_CATEGORY_ICON).not.toBe(iconFor('virtual'));
  });
});
