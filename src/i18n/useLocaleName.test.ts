/*
 * Checks how a name is picked for a language, first on the plain function, then through the hook.
 * The first suite passes the language in and needs no store; the second changes the shared app
 * store inside `act`, so that the rendered hook has taken up the new language before the next
 * assertion.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAppStore } from '@/core/store/appStore';

import { getLocaleName, type LocaleNameInput, useLocaleName } from './useLocaleName';

describe('getLocaleName with the language "ar"', () => {
  // The language stays "ar" in all rows. In the first, "AR" is tried before "ar", so 'x' loses; in
  // the blank row the number 7 is passed over, because the last resort accepts texts alone.
  it.each<[string, LocaleNameInput, string]>([
    ['the upper-case entry', { EN: 'Games', AR: 'ألعاب', ar: 'x' }, 'ألعاب'],
    ['the lower-case entry', { EN: 'Games', ar: 'ألعاب' }, 'ألعاب'],
    ['"EN" when the language is missing', { FR: 'Jeux', EN: 'Games', en: 'games' }, 'Games'],
    ['"en" after "EN"', { FR: 'Jeux', en: 'games' }, 'games'],
    ['a present empty entry over "EN"', { AR: '', EN: 'Games' }, ''],
    ['an empty "EN" over other content', { EN: '', FR: 'Jeux' }, ''],
    ['a null entry as absent', { AR: null, EN: 'Games' }, 'Games'],
    ['the first non-blank other entry', { FR: '  ', DE: 'Spiele', TR: 'Oyunlar' }, 'Spiele'],
    ['nothing when every entry is blank', { FR: ' ', DE: 7 }, ''],
    ['a plain text unchanged', ' Slots ', ' Slots '],
    ['a number as text', 42, '42'],
    ['a boolean as text', true, 'true'],
    ['nothing for null', null, ''],
    ['nothing for undefined', undefined, ''],
  ])('gives %s', (_label, value, expected) => {
    expect(getLocaleName(value, 'ar')).toBe(expected);
  });

  it('reads "EN" when no language is set', () => {
    expect(getLocaleName({ AR: 'ألعاب', EN: 'Games' }, '')).toBe('Games');
  });
});

describe('useLocaleName', () => {
  it('follows the store language and keeps its identity until it changes', () => {
    act(() => useAppStore.getState().setLanguage('ar'));
    const { result, rerender } = renderHook(() => useLocaleName());
    const first = result.current;
    expect(first({ AR: 'ألعاب', EN: 'Games' })).toBe('ألعاب');
    rerender({});
    // `toBe` compares references, so this catches a function rebuilt on each render, which would
    // defeat memoised children and effect dependencies.
    expect(result.current).toBe(first);
    act(() => useAppStore.getState().setLanguage('en'));
    expect(result.current).not.toBe(first);
    expect(result.current({ AR: 'ألعاب', EN: 'Games' })).toBe('Games');
  });
});
