import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { CasinoSearchBar } from './CasinoSearchBar';

describe('CasinoSearchBar', () => {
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

  it('clearing without callbacks does nothing', () => {
    renderWithProviders(<CasinoSearchBar value="book" />);
    expect(() => fireEvent.press(screen.getByTestId('casino-search-clear'))).not.toThrow();
  });
});
