/*
 * Checks how a profile reply of unknown shape becomes a list of deposit methods, and how that list
 * decides whether a withdrawal method is allowed. Both functions work from their arguments alone,
 * so plain objects stand in for the query result and nothing is mocked.
 */
import { readDepositMethods, resolveSameMethod } from './depositMethods';

const loaded = (data: unknown) => ({ isLoading: false, isError: false, data });

describe('readDepositMethods', () => {
  it('reads records and bare ids under data or at the top, dropping entries without an id', () => {
    // Numbers and text both come out as text ids, in list order, and a blank ' ' counts as no id
    // just as null and '' do.
    const list = [null, {}, { id: null }, '', { id: 4, name: 'Zain', image: 'z.png' }, 7, '9', { id: ' ' }];
    expect(readDepositMethods({ data: { depositMethods: list } }).map((m) => [m.id, m.isBareId])).toEqual([
      ['4', false],
      ['7', true],
      ['9', true],
    ]);
    expect(readDepositMethods({ depositMethods: [5] }).map((m) => m.id)).toEqual(['5']);
    expect(readDepositMethods({ data: { depositMethods: 'zain' } })).toEqual([]);
    expect(readDepositMethods(null)).toEqual([]);
  });
});

describe('resolveSameMethod', () => {
  // Data is looked at before the flags, so a failed refetch that still holds method 4 stays
  // allowed. The raw list is measured before entries are dropped: [null, { name: 'x' }] has length
  // 2 but no usable id, which blocks the method, while an absent list allows it.
  it.each([
    ['the profile still loading', { isLoading: true, isError: false, data: undefined }, 4, 'loading'],
    ['the profile not asked for yet', { isLoading: false, isError: false, data: undefined }, 4, 'loading'],
    ['the profile failed', { isLoading: false, isError: true, data: undefined }, 4, 'failed'],
    ['no deposit methods', loaded({ data: {} }), 4, 'allowed'],
    ['the method deposited with', loaded({ data: { depositMethods: [{ id: 4 }] } }), '4', 'allowed'],
    ['the method as a bare id', loaded({ data: { depositMethods: ['4'] } }), 4, 'allowed'],
    ['another method', loaded({ data: { depositMethods: [{ id: 5 }] } }), 4, 'otherMethod'],
    [
      'an entry without an id against a method without one',
      loaded({ data: { depositMethods: [{ name: 'x' }, { id: 5 }] } }),
      undefined,
      'otherMethod',
    ],
    [
      'only entries without an id',
      loaded({ data: { depositMethods: [null, { name: 'x' }] } }),
      4,
      'otherMethod',
    ],
    ['a method without an id', loaded({ data: { depositMethods: [{ id: 5 }] } }), null, 'otherMethod'],
    [
      'a failed refetch over loaded data',
      { isLoading: false, isError: true, data: { data: { depositMethods: [4] } } },
      4,
      'allowed',
    ],
  ])('%s: %s', (_name, profile, methodId, expected) => {
    expect(resolveSameMethod(profile, methodId)).toBe(expected);
  });
});
