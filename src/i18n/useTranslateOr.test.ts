/*
 * Runs the hook against the real catalogues rather than a mocked translator, so the expected texts
 * depend on their content. The language is global to the i18n runtime, so it is put back to
 * English after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { frTranslation } from './catalogues/fr';
import { changeAppLanguage } from './i18n';
import { useTranslateOr } from './useTranslateOr';

afterEach(async () => {
  await act(() => changeAppLanguage('en'));
});

describe('useTranslateOr', () => {
  it('gives the translation of a present key and the fallback for a missing one', () => {
    const { result } = renderHook(() => useTranslateOr());
    expect(result.current('tryAgain', 'Retry please')).toBe('Try again');
    expect(result.current('backendErrors.generic', 'x')).toBe('Something went wrong. Please try again.');
    // The runtime answers this key with the key itself, which the hook takes as missing.
    expect(result.current('extraBonusOnDeposit', 'Extra bonus on deposit')).toBe('Extra bonus on deposit');
  });

  it('keeps its identity until the language changes', async () => {
    const { result, rerender } = renderHook(() => useTranslateOr());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    await act(() => changeAppLanguage('fr'));
    expect(result.current).not.toBe(first);
    expect(result.current('home', 'fallback')).toBe(frTranslation.home);
    // Shows that the French text differs from the English one; otherwise the line above could pass
    // without a real switch.
    expect(result.current('home', 'fallback')).not.toBe('Home');
  });
});
