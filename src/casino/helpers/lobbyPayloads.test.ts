/*
 * Checks the helpers that read lobby replies: finding the games, keeping the categories that have
 * any, choosing a category's glyph and wording the error panel. Names and translations go through
 * the real i18n functions, so the expected error texts depend on the loaded translations.
 */
import { i18n } from '@/i18n/i18n';
import { getLocaleName, type LocaleNameInput } from '@/i18n/useLocaleName';

import {
  categoriesQueryErrorMessage,
  getCategoryIconName,
  lobbyCategoriesOf,
  normalizeTopGamesPayload,
} from './lobbyPayloads';

const english = (value: LocaleNameInput) => getLocaleName(value, 'en');
const GAMES = [{ id: 1 }, { id: 2 }];

describe('normalizeTopGamesPayload', () => {
  // In the last row `rows` is present but is not a list; it still takes precedence over `games`,
  // so the result is empty.
  it.each([
    ['data is the list', { data: GAMES }, GAMES],
    ['data.rows', { data: { rows: GAMES, count: 2 } }, GAMES],
    ['data.games', { data: { games: GAMES } }, GAMES],
    ['casinoGames at the top', { casinoGames: GAMES }, GAMES],
    ['a bare list', GAMES, GAMES],
    ['no reply', undefined, []],
    ['rows not a list', { data: { rows: 'x', games: GAMES } }, []],
  ])('%s', (_name, reply, expected) => {
    expect(normalizeTopGamesPayload(reply)).toEqual(expected);
  });
});

describe('lobbyCategoriesOf', () => {
  it('keeps categories with games, in order, from data.rows or a bare data list', () => {
    // Covers both ways of having no games, an empty list and an absent one; ids 1 and 4 remain.
    const list = [
      { id: 1, casinoGames: [{ id: 1 }] },
      { id: 2, casinoGames: [] },
      { id: 3 },
      { id: 4, casinoGames: [{ id: 9 }] },
    ];
    expect(lobbyCategoriesOf({ data: { rows: list } }).map((c) => c.id)).toEqual([1, 4]);
    expect(lobbyCategoriesOf({ data: list }).map((c) => c.id)).toEqual([1, 4]);
    expect(lobbyCategoriesOf({ data: { rows: null } })).toEqual([]);
  });
});

describe('getCategoryIconName', () => {
  // 'New Slots' holds both 'slot' and 'new' and gets 'grid', because 'slot' stands earlier in the
  // glyph table.
  it.each([
    ['Live Roulette', 'video'],
    ['New Slots', 'grid'],
    ['Kavello Originals', 'star'],
    ['RECENTLY PLAYED', 'clock'],
    ['Fishing', 'package'],
  ])('%s gets %s', (name, glyph) => {
    expect(getCategoryIconName({ name: { EN: name } }, english)).toBe(glyph);
  });

  it('looks at the name in the current language', () => {
    // The English entry would give 'grid', but the Arabic text holds no keyword, so the result is
    // the fallback glyph.
    expect(getCategoryIconName({ name: { EN: 'Slots', AR: 'سلوتس' } }, (v) => getLocaleName(v, 'ar'))).toBe(
      'package',
    );
  });
});

describe('categoriesQueryErrorMessage', () => {
  // Bound to its instance because it is passed on as a plain function.
  const t = i18n.t.bind(i18n);
  // Rows run from no error through each source of text to the last resort, where a message of
  // spaces counts as absent.
  it.each([
    ['no error', null, 'Something Went Wrong !'],
    [
      'a backend error entry, translated',
      { response: { data: { errors: [{ name: 'X', description: 'SOME_ODD_CODE' }] } } },
      'Some odd code',
    ],
    ['a reply message', { response: { data: { message: 'Gateway down' } } }, 'Gateway down'],
    ['the error’s own message', new Error('Network Error'), 'Network Error'],
    [
      'neither',
      { response: { data: {} }, message: '  ' },
      'Could not load categories. Check your connection and try again.',
    ],
  ])('%s', (_name, error, expected) => {
    expect(categoriesQueryErrorMessage(error, t)).toBe(expected);
  });
});
