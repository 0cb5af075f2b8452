/*
 * Runs tables of cases against the game record readers of `casinoGame` and the size functions of
 * `gridMetrics`. In each table the first element of a row names the case or is itself the input,
 * and the last is the expected result. The record cases pin down the order in which fields are
 * tried, on the game itself and then on the game wrapped in `casinoGame`. The size cases fix whole
 * pixel widths, including those for a zero or non-numeric width.
 */
import { getLocaleName, type LocaleNameInput } from '@/i18n/useLocaleName';

import { getCasinoGameId, getCasinoGameImageUri, getCasinoGameTexts } from './casinoGame';
import { getCasinoGridFillCellWidth, rowCardWidthFor, tileWidthFor } from './gridMetrics';

/**
 * Binds the language so the readers get the one-argument function they expect, and results do not
 * depend on the current language.
 */
const english = (value: LocaleNameInput) => getLocaleName(value, 'en');

describe('getCasinoGameId', () => {
  it.each([
    ['casinoGameId 0 before id', { casinoGameId: 0, id: 5 }, '0'],
    ['gameId before id', { gameId: 'g-1', id: 5 }, 'g-1'],
    ['a number id', { id: 42 }, '42'],
    ['null skipped', { casinoGameId: null, id: 9 }, '9'],
    ['the id of a wrapped casinoGame', { casinoGame: { id: 7 } }, '7'],
    ['the outer id wins over the wrapped one', { id: 1, casinoGame: { id: 7 } }, '1'],
    ['only the empty text', { id: '' }, null],
    ['no id at all', { name: 'x' }, null],
    ['no game', null, null],
    ['a list', [1], null],
  ])('%s', (_name, game, expected) => {
    // Only null and undefined are skipped, so `casinoGameId: 0` wins over `id: 5` and gives "0",
    // while a found empty text ends in null.
    expect(getCasinoGameId(game)).toBe(expected);
  });
});

describe('getCasinoGameImageUri', () => {
  it.each([
    [
      'the 3:4 picture, trimmed',
      { thumbnailUrl: { RATIO_3_4_WEBP: ' https://i/p.webp ' }, mobileImageUrl: 'm' },
      'https://i/p.webp',
    ],
    [
      'a blank 3:4 entry falls back to the mobile picture',
      { thumbnailUrl: { RATIO_3_4_WEBP: '  ' }, mobileImageUrl: 'm' },
      'm',
    ],
    ['the wrapped game’s 3:4 picture', { casinoGame: { thumbnailUrl: { RATIO_3_4_WEBP: 'w' } } }, 'w'],
    ['an empty mobile picture is returned as it is', { mobileImageUrl: '', desktopImageUrl: 'd' }, ''],
    ['desktop, then icon', { desktopImageUrl: null, iconUrl: ' i ' }, ' i '],
    ['the wrapped game’s pictures after the outer ones', { casinoGame: { iconUrl: 'ci' } }, 'ci'],
    ['nothing', {}, null],
    ['no game', undefined, null],
  ])('%s', (_name, game, expected) => {
    // Only the 3:4 picture is trimmed; the other addresses come back untouched, which is why " i "
    // keeps its spaces.
    expect(getCasinoGameImageUri(game)).toBe(expected);
  });
});

describe('getCasinoGameTexts', () => {
  it.each([
    ['no game', null, { title: 'Game', provider: '' }],
    [
      'a localised name and a provider',
      { name: { EN: 'Book' }, casinoProvider: { name: 'Brasslane' } },
      { title: 'Book', provider: 'Brasslane' },
    ],
    ['an empty name', { name: '' }, { title: 'Game', provider: '' }],
    [
      'the wrapped game’s name and provider',
      { casinoGame: { name: 'Inner', casinoProvider: { name: { EN: 'P' } } } },
      { title: 'Inner', provider: 'P' },
    ],
  ])('%s', (_name, game, expected) => {
    expect(getCasinoGameTexts(game, english)).toEqual(expected);
  });
});

describe('grid and row sizes', () => {
  it.each([
    [390, 116],
    [360, 106],
    [0, 111],
    ['wide', 111],
  ])('a three-column grid %j wide has cells %d wide', (width, expected) => {
    // The expected 116 agrees with (390 - 24 - 2 * 8) / 3 = 116.67 with the fraction dropped.
    // Width 0 and a text width share one result, 111.
    expect(getCasinoGridFillCellWidth(width, 3, 24, 8)).toBe(expected);
  });

  it('never gives less than one pixel', () => {
    // Here 500 is far more than the width of 100, so the lower bound of 1 decides the result.
    expect(getCasinoGridFillCellWidth(100, 3, 500, 8)).toBe(1);
  });

  it.each([
    [390, 101],
    [360, 92],
    [320, 88],
    [600, 120],
  ])('a layout %d wide gives row tiles %d wide', (width, expected) => {
    expect(rowCardWidthFor(width)).toBe(expected);
  });

  it.each([
    [350, 111],
    [0, 0],
  ])('a card %d wide holds tiles %d wide', (width, expected) => {
    // Width 0 stays 0 here, unlike the grid cell width above, which gives 111 for it.
    expect(tileWidthFor(width)).toBe(expected);
  });
});
