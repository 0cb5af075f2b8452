/*
 * Exercises the recent-search list against the device storage module, looking both at the returned
 * list and at the raw stored text. Each test starts with the key removed, because the storage
 * outlives a single test and earlier terms would otherwise leak in. Tests that need a particular
 * starting state write the text directly, which also allows broken values the helpers would not
 * write themselves.
 */
import { deviceStorage } from '@/core/store/deviceStorage';

import {
  addRecentSearch,
  clearRecentSearches,
  getRecentSearches,
  RECENT_SEARCHES_KEY,
  removeRecentSearch,
} from './recentSearches';

const stored = () => deviceStorage.getItem(RECENT_SEARCHES_KEY);
const store = (text: string) => deviceStorage.setItem(RECENT_SEARCHES_KEY, text);

beforeEach(() => deviceStorage.removeItem(RECENT_SEARCHES_KEY));

describe('getRecentSearches', () => {
  // Text that fails to parse and JSON that is not an array both read as an empty list. Inside an
  // array, entries that are not strings are dropped one by one and the rest keep their order.
  it.each([
    ['nothing stored', null, []],
    ['broken text', '["book', []],
    ['a JSON object', '{"0":"book"}', []],
    ['a number', '7', []],
    ['an array of numbers and texts', '[1,"book",null,"ra",{"a":1}]', ['book', 'ra']],
  ])('%s', (_name, text, expected) => {
    if (text !== null) store(text);
    expect(getRecentSearches()).toEqual(expected);
  });
});

describe('addRecentSearch', () => {
  it('puts the normalised term first and stores the list as JSON', () => {
    addRecentSearch('book');
    expect(addRecentSearch('  sweet   bonanza ')).toEqual(['sweet bonanza', 'book']);
    expect(stored()).toBe('["sweet bonanza","book"]');
  });

  it('keeps six, dropping the oldest', () => {
    for (const term of ['t1', 't2', 't3', 't4', 't5', 't6', 't7']) addRecentSearch(term);
    expect(getRecentSearches()).toEqual(['t7', 't6', 't5', 't4', 't3', 't2']);
  });

  // After the three adds the list is ra, book, Crème. Both Crème and CREME fold to "creme", so the
  // old entry is removed and the new spelling goes first.
  it('replaces an entry that differs only in accents, capitals or spacing, in its new form', () => {
    for (const term of ['Crème', 'book', 'ra']) addRecentSearch(term);
    expect(addRecentSearch('CREME')).toEqual(['CREME', 'ra', 'book']);
    expect(addRecentSearch('ra')).toEqual(['ra', 'CREME', 'book']);
  });

  // Length is measured after normalising: the tab, x and newline case shrinks to one unit. The
  // current list is still returned.
  it.each([['b'], ['  '], ['\t x \n']])('a term shorter than two units (%j) writes nothing', (term) => {
    store('["book"]');
    // The spy is installed after the seeding write, so that write is not counted.
    const setItem = jest.spyOn(deviceStorage, 'setItem');
    expect(addRecentSearch(term)).toEqual(['book']);
    expect(setItem).not.toHaveBeenCalled();
    setItem.mockRestore();
  });

  it('starts over from a broken stored value', () => {
    store('not json');
    expect(addRecentSearch('book')).toEqual(['book']);
  });
});

describe('removeRecentSearch and clearRecentSearches', () => {
  // Removal compares the text as stored, without folding, so "Book" survives the removal of
  // "book".
  it('removes only the exactly equal entry', () => {
    store('["Book","book","ra"]');
    expect(removeRecentSearch('book')).toEqual(['Book', 'ra']);
    expect(stored()).toBe('["Book","ra"]');
  });

  it('clears to an empty stored array', () => {
    store('["book"]');
    expect(clearRecentSearches()).toEqual([]);
    expect(stored()).toBe('[]');
  });
});
