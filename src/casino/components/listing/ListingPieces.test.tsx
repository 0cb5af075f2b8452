/*
 * Pins down the behaviour of three small pieces the casino lists are built from: the search bar,
 * the empty state and the loading grid. Each case renders one piece with hand-made props and reads
 * the result by test id, text or role. The sizes checked for the skeleton are those set in its
 * styles, since no real layout runs under test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { CasinoGridSkeleton } from './CasinoGridSkeleton';
import { CasinoListEmpty } from './CasinoListEmpty';
import { CasinoSearchBar } from './CasinoSearchBar';

describe('CasinoSearchBar', () => {
  it('shows the clear button only with text; clearing empties through onChangeText, then onClear', () => {
    // Both callbacks write to one log, so the final check covers their order as well as their
    // arguments.
    const calls: string[] = [];
    const { rerender } = renderWithProviders(
      <CasinoSearchBar
        value=""
        onChangeText={(text) => calls.push(`change:${text}`)}
        onClear={() => calls.push('clear')}
      />,
    );
    expect(screen.queryByTestId('casino-search-clear')).toBeNull();
    // The value is a prop, so the test has to pass "book" itself to make the clear button appear.
    rerender(
      <CasinoSearchBar
        value="book"
        onChangeText={(text) => calls.push(`change:${text}`)}
        onClear={() => calls.push('clear')}
      />,
    );
    fireEvent.press(screen.getByTestId('casino-search-clear'));
    // "change:" with nothing after the colon means onChangeText received an empty string, and it
    // comes before onClear.
    expect(calls).toEqual(['change:', 'clear']);
  });

  // Both callbacks are optional, yet the clear button still shows because its presence depends on
  // the text alone.
  it('clearing without callbacks does nothing', () => {
    renderWithProviders(<CasinoSearchBar value="book" />);
    expect(() => fireEvent.press(screen.getByTestId('casino-search-clear'))).not.toThrow();
  });
});

describe('CasinoListEmpty', () => {
  // Two rules run through the table: an error replaces the ordinary message, and a button needs
  // both its label and its handler. The last two rows each leave out one half of that pair and
  // expect no button.
  it.each([
    // [case, props, texts shown, texts hidden, buttons]
    [
      'an error with a message and a retry',
      { error: 'Could not load games.', message: 'No games', onRetry: jest.fn() },
      ['Could not load games.', 'Try again'],
      ['No games'],
      1,
    ],
    [
      'an error without retry',
      { error: 'Down', message: 'No games' },
      ['Down'],
      ['Try again', 'No games'],
      0,
    ],
    [
      'a message with hint and action',
      { message: 'No games', hint: 'Try less', actionLabel: 'Browse', onAction: jest.fn() },
      ['No games', 'Try less', 'Browse'],
      [],
      1,
    ],
    [
      'an action label without action',
      { message: 'No games', actionLabel: 'Browse' },
      ['No games'],
      ['Browse'],
      0,
    ],
    ['an action without label', { message: 'No games', onAction: jest.fn() }, ['No games'], [], 0],
  ])('%s', (_name, props, shown, hidden, buttons) => {
    renderWithProviders(<CasinoListEmpty {...props} />);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // Counting by role also catches a button drawn without any label, which the text checks above
    // would miss.
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
  });
});

describe('CasinoGridSkeleton', () => {
  // A style may be an array, a single object or absent, so it is merged into one plain object, or
  // an empty one, before its properties are compared.
  const flat = (element: { props: { style?: unknown } }) =>
    StyleSheet.flatten(element.props.style as never) ?? {};

  // The two inputs disagree on purpose: a width of 100 at ratio 0.75 would be about 133 high, but
  // the given 86 must win. The ratio must also stay out of the style, where it would compete with
  // the fixed height.
  it('plain tiles take the height over the aspect ratio', () => {
    renderWithProviders(<CasinoGridSkeleton count={3} tileWidth={100} tileHeight={86} aspectRatio={0.75} />);
    const boxes = screen.getAllByTestId('skeleton-box');
    expect(boxes).toHaveLength(3);
    expect(flat(boxes[0]!)).toMatchObject({ width: 100, height: 86 });
    expect(flat(boxes[0]!)).not.toHaveProperty('aspectRatio');
  });

  // No tileHeight is passed here, so the height comes from the ratio: 100 / 0.75 is about 133.3.
  it('gold tiles are shimmer boxes given both the height and the aspect', () => {
    renderWithProviders(<CasinoGridSkeleton count={2} tileWidth={100} aspectRatio={0.75} gold />);
    const boxes = screen.getAllByTestId('game-shimmer-box');
    expect(boxes).toHaveLength(2);
    expect(flat(boxes[0]!)).toMatchObject({ width: 100, height: 100 / 0.75 });
  });
});
