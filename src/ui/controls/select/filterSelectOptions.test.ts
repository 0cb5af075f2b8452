/*
 * Checks the text matching behind the select field: folding case and accents, filtering by label,
 * value or keywords, and finding the chosen option. The shared list mixes text and number values.
 */
import {
  filterSelectOptions,
  findSelectedOption,
  normalizeSearchText,
  type SelectOption,
} from './filterSelectOptions';

const COUNTRIES: SelectOption[] = [
  { value: 'CI', label: "Côte d'Ivoire", keywords: 'Ivory Coast' },
  { value: 'EG', label: 'Égypte' },
  { value: 'DE', label: 'Allemagne', keywords: 'Germany Deutschland' },
  { value: 12, label: 'Twelve' },
];

describe('normalizeSearchText', () => {
  it.each([
    ["Côte d'Ivoire", "cote d'ivoire"],
    ['ÉGYPTE', 'egypte'],
    [null, ''],
    [12, '12'],
  ])('%j becomes %j', (input, output) => {
    expect(normalizeSearchText(input)).toBe(output);
  });
});

describe('filterSelectOptions', () => {
  const labels = (query: string, searchable = true) =>
    filterSelectOptions(COUNTRIES, query, searchable).map((option) => option.label);

  // 'ci' is found only through the value 'CI', and 'germany' only through keywords. Two spaces are
  // trimmed to an empty query, which keeps the whole list.
  it.each([
    ['cote', ["Côte d'Ivoire"]],
    ['EGY', ['Égypte']],
    ['germany', ['Allemagne']],
    ['de', ['Allemagne']],
    ['ci', ["Côte d'Ivoire"]],
    ['  ', ["Côte d'Ivoire", 'Égypte', 'Allemagne', 'Twelve']],
    ['zzz', []],
  ])('a search for %j keeps %j', (query, expected) => {
    expect(labels(query)).toEqual(expected);
  });

  it('keeps every option when the field is not searchable', () => {
    expect(labels('cote', false)).toHaveLength(4);
  });

  it('keeps the given order', () => {
    // All four labels contain an "e" once accents are folded, so this result shows order alone.
    expect(labels('e')).toEqual(["Côte d'Ivoire", 'Égypte', 'Allemagne', 'Twelve']);
  });
});

describe('findSelectedOption', () => {
  it('compares values as text', () => {
    // The option holds '12' and the lookup passes the number 12.
    expect(findSelectedOption([{ value: '12', label: 'Twelve' }], 12)?.label).toBe('Twelve');
    expect(findSelectedOption(COUNTRIES, undefined)).toBeUndefined();
  });
});
