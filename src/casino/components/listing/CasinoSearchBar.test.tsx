/*
 * Checks the casino search field: when its clear button appears, what clearing reports, and how
 * the field aligns in each page direction. The component is controlled, so the tests set its text
 * through props and record callbacks rather than expecting the field to change by itself. The
 * module for the reading side is swapped for its web variant, whose results the direction cases
 * expect.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { textDirection } from '@/core/platform/textDirection';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CasinoSearchBar } from './CasinoSearchBar';

// The browser's rule: Android runs a field in the layout direction itself.
jest.mock('@/ui/layout/readingSideText', () =>
  jest.requireActual<typeof import('@/ui/layout/readingSideText')>('@/ui/layout/readingSideText.web'),
);

describe('CasinoSearchBar', () => {
  // Both callbacks write to one array, which proves their order as well as their arguments.
  // 'change:' with nothing after the colon is the empty text.
  it('shows the clear button only with text; clearing empties through onChangeText, then onClear', () => {
    const calls: string[] = [];
    const { rerender } = renderWithProviders(
      <CasinoSearchBar
        value=""
        onChangeText={(text) => calls.push(`change:${text}`)}
        onClear={() => calls.push('clear')}
      />,
    );
    expect(screen.queryByTestId('casino-search-clear')).toBeNull();
    rerender(
      <CasinoSearchBar
        value="book"
        onChangeText={(text) => calls.push(`change:${text}`)}
        onClear={() => calls.push('clear')}
      />,
    );
    fireEvent.press(screen.getByTestId('casino-search-clear'));
    expect(calls).toEqual(['change:', 'clear']);
  });

  // Both callbacks are optional, yet the button still shows for "book", so pressing it must cope
  // with neither being there.
  it('clearing without callbacks does nothing', () => {
    renderWithProviders(<CasinoSearchBar value="book" />);
    expect(() => fireEvent.press(screen.getByTestId('casino-search-clear'))).not.toThrow();
  });

  // An empty field takes side and direction from the page, so that its placeholder reads
  // correctly. With "book" in a right-to-left page the side stays right, but no writing direction
  // is set.
  it.each([
    [true, '', 'right', 'rtl'],
    [false, '', 'left', 'ltr'],
    // Typed text keeps the direction of its own script.
    [true, 'book', 'right', undefined],
  ])('rtl=%p, value %p: the field lines up at the %s and runs %p', (rtl, value, side, direction) => {
    jest.spyOn(textDirection, 'isRTL').mockReturnValue(rtl);
    renderWithProviders(<CasinoSearchBar value={value} placeholder="ابحث عن الألعاب…" />);
    const field = screen.getByTestId('casino-search-input');
    // NativeWind hands a field's textAlign to the host as a prop of its own.
    expect(field.props.textAlign ?? StyleSheet.flatten(field.props.style).textAlign).toBe(side);
    expect(StyleSheet.flatten(field.props.style).writingDirection).toBe(direction);
    // Puts the real `isRTL` back before the next row runs.
    jest.restoreAllMocks();
  });
});
