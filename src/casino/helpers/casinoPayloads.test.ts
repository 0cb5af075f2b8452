import { getLocaleName, type LocaleNameInput } from '@/i18n/useLocaleName';

import {
  buildCategoryPickerRows,
  buildProviderPickerRows,
  casinoProviderLabel,
  formatMultiFilterLabel,
  joinIdListParam,
  normalizeCategoriesPayload,
  normalizeProvidersPayload,
  parseIdListParam,
} from './casinoPayloads';
import { CATEGORY_ICON_TABLE, DEFAULT_CATEGORY_ICON } from './getCategoryHeaderIcon';

const english = (value: LocaleNameInput) => getLocaleName(value, 'en');
/**
 * Echoes its input: a key alone gives "t:key", and a key with options gives the key followed by
 * the options as JSON, so an assertion can check the passed count too.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  options ? `${key}(${JSON.stringify(options)})` : `t:${key}`;
/**
 * Entries have nothing but an id because the normalisers hand entries on without looking inside
 * them.
 */
const LIST = [{ id: 1 }, { id: 2 }];

describe('category and provider reply normalisers', () => {
  it.each([
    // [shape, reply, found as categories, found as providers]
    ['the reply itself', LIST, true, true],
    ['data', { data: LIST }, true, true],
    ['data.rows beside a count', { data: { rows: LIST, count: 9 } }, true, true],
    ['data.items', { data: { items: LIST } }, true, true],
    ['data.list', { data: { list: LIST } }, true, true],
    ['data.categories', { data: { categories: LIST } }, true, false],
    ['data.casinoCategories', { data: { casinoCategories: LIST } }, true, false],
    ['data.providers', { data: { providers: LIST } }, false, true],
    ['data.casinoProviders', { data: { casinoProviders: LIST } }, false, true],
    ['rows with no data field', { rows: LIST }, true, true],
    ['categories with no data field', { categories: LIST }, true, false],
    ['providers with no data field', { providers: LIST }, false, true],
    ['data of data', { data: { data: LIST } }, true, true],
    ['data of data, rows', { data: { data: { rows: LIST } } }, true, true],
    ['data of data, items', { data: { data: { items: LIST } } }, true, true],
    ['data of data, list', { data: { data: { list: LIST } } }, true, false],
  ])('%s', (_shape, reply, asCategories, asProviders) => {
    // Both normalisers read the same reply, so a field belonging to the other kind must give an
    // empty list. The inner `list` field is the one shared name that differs: at the second `data`
    // level it is read for categories only.
    expect(normalizeCategoriesPayload(reply)).toEqual(asCategories ? LIST : []);
    expect(normalizeProvidersPayload(reply)).toEqual(asProviders ? LIST : []);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['data null', { data: null }],
    ['data a text', { data: 'rows' }],
    ['data a number', { data: 3 }],
    ['a text', 'categories'],
    // A present rows that is not a list ends the first-level search; there is no inner data.
    ['rows a text beside a categories list', { data: { rows: 'x', categories: LIST } }],
  ])('%s gives an empty list', (_shape, reply) => {
    // With `data: null` the null itself is taken as the body, since only an undefined `data` falls
    // back to the reply.
    expect(normalizeCategoriesPayload(reply)).toEqual([]);
    expect(normalizeProvidersPayload(reply)).toEqual([]);
  });
});

describe('casinoProviderLabel', () => {
  it.each([
    ['an empty record', {}, 'Provider'],
    ['a plain name', { name: 'Brasslane', slug: 'brass' }, 'Brasslane'],
    ['a name map with only an empty English entry', { id: 7, name: { EN: '' } }, '7'],
    ['a name map with only an Arabic entry', { id: 7, name: { AR: 'هالسيون' } }, 'هالسيون'],
    ['a title and a slug', { title: 'Granite', slug: 'granite-spin' }, 'Granite'],
    ['only a slug', { slug: 'granite-spin', id: 4 }, 'granite-spin'],
    ['a numeric id', { id: 12 }, '12'],
    // A present text is used as it stands.
    ['a blank text name', { name: '  ', id: 3 }, '  '],
  ])('%s', (_name, provider, expected) => {
    // For `{ id: 7, name: { EN: '' } }` the empty entries of the map are passed over and the id
    // gives "7". A name that is plain text gets no such check, so two spaces remain two spaces.
    expect(casinoProviderLabel(provider, english)).toBe(expected);
  });

  it('falls back to the translated word', () => {
    expect(casinoProviderLabel(null, english, t)).toBe('t:provider');
  });
});

describe('picker rows', () => {
  it('category rows: the all row first, rows without id dropped, id 0 kept', () => {
    // The second record has a slug but no id and must vanish, while id 0 is a real id and must
    // stay. The counts come under three different field names, two of them as text.
    const rows = buildCategoryPickerRows(
      [
        { id: 3, name: { EN: 'Live Casino' }, gamesCount: 12 },
        { slug: 'orphan', name: 'No id' },
        { id: 0, slug: 'zero', gameCount: '0' },
        { id: 9, title: 'Jackpots', totalGames: '41' },
      ],
      english,
      t,
    );
    // The text "41" becomes the number 41, and "0" becomes null because only positive counts are
    // kept. The label "zero" comes from the slug, as that record has neither name nor title.
    expect(rows.map(({ key, id, label, count }) => [key, id, label, count])).toEqual([
      ['__all', '', 't:allCategories', undefined],
      ['cat-3', '3', 'Live Casino', 12],
      ['cat-0', '0', 'zero', null],
      ['cat-9', '9', 'Jackpots', 41],
    ]);
    // The filter keeps the table's order, so `icons[0]` is whichever of the two keywords the table
    // lists first, and its icon is the one expected for "Live Casino".
    const icons = CATEGORY_ICON_TABLE.filter(([keyword]) => keyword === 'live' || keyword === 'jackpot');
    expect(rows[1]?.icon).toBe(icons[0]?.[1]);
    expect(rows[2]?.icon).toBe(DEFAULT_CATEGORY_ICON);
  });

  it('without a translation the all rows read in fixed English; an empty list gives only the all row', () => {
    // The all row carries no icon, logo or count, so its whole content is these three fields. Null
    // in place of a list is treated like an empty list.
    expect(buildCategoryPickerRows([], english)).toEqual([{ key: '__all', id: '', label: 'All categories' }]);
    expect(buildProviderPickerRows(null, english)).toEqual([
      { key: '__all', id: '', label: 'All providers' },
    ]);
  });

  it('provider rows carry the logo and the count', () => {
    const rows = buildProviderPickerRows(
      [
        { id: 5, name: 'Emberlight', mobileImageUrl: ' https://cdn.test/e.svg ', gamesCount: 3 },
        // A present blank address hides the one behind it.
        {
          id: 6,
          name: 'Foxglove',
          mobileImageUrl: ' ',
          desktopImageUrl: 'https://cdn.test/f.png',
          gameCount: -2,
        },
        { slug: 'noid', name: 'Dropped' },
      ],
      english,
    );
    // The all row is cut off first. Provider keys are the bare id, without the prefix category
    // keys have, and the count of -2 is reported as null.
    expect(rows.slice(1)).toEqual([
      { key: '5', id: '5', label: 'Emberlight', logoUri: 'https://cdn.test/e.svg', count: 3 },
      { key: '6', id: '6', label: 'Foxglove', logoUri: null, count: null },
    ]);
  });
});

describe('formatMultiFilterLabel', () => {
  const items = [
    { id: 12, name: 'Slots' },
    { id: 7, name: 'Live' },
  ];
  // The items have numeric ids and no `getItemId` is given, so the cases with text ids also cover
  // the default conversion of an id to text.
  const base = { allLabel: 'All', items, getItemLabel: (item: { name: string }) => item.name };

  it.each([
    ['none selected', [], 'All', 'All'],
    ['absent selection', undefined, 'All', 'All'],
    ['one known id', ['7'], 'Live', 'Live'],
    ['one id no item carries', ['99'], '1 selected', 't:oneSelected'],
    ['three ids', ['12', '7', '99'], '3 selected', 'selectedCount({"count":3})'],
  ])('%s', (_name, selectedIds, plain, translated) => {
    // Each selection is formatted without and then with the translator. "All" and "Live" are equal
    // in both columns because the caller supplies these texts and they are not translated here.
    expect(formatMultiFilterLabel({ ...base, selectedIds })).toBe(plain);
    expect(formatMultiFilterLabel({ ...base, selectedIds, t })).toBe(translated);
  });
});

describe('id list route parameter', () => {
  it.each([
    [' 3, 5 ,3,,7', ['3', '5', '7']],
    [
      ['1,2', '2'],
      ['1', '2'],
    ],
    ['', []],
    [null, []],
    [undefined, []],
    [12, ['12']],
  ])('parses %j', (value, expected) => {
    // A list is joined before it is split, so `['1,2', '2']` is read as "1,2,2" and gives 1 and 2.
    // In " 3, 5 ,3,,7" the second 3 and the empty piece drop out.
    expect(parseIdListParam(value)).toEqual(expected);
  });

  it.each([
    [['12', '7'], '12,7'],
    [[12, 7], '12,7'],
    [[], ''],
    ['12', ''],
  ])('joins %j', (ids, expected) => {
    // A bare text is not a list of ids, so "12" joins to the empty text although parsing accepts
    // it.
    expect(joinIdListParam(ids)).toBe(expected);
  });

  it('a joined list parses back to itself', () => {
    // The round trip holds for ids that are distinct, already trimmed and free of commas, as these
    // are.
    expect(parseIdListParam(joinIdListParam(['12', '7']))).toEqual(['12', '7']);
  });
});
