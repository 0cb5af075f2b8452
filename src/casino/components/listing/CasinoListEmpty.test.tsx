/*
 * Runs the empty and failed views of a casino list through a table of prop combinations. Each row
 * names the texts that must appear, those that must not, and the exact number of buttons, so
 * half-supplied pairs such as a label without its action are covered.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { CasinoListEmpty } from './CasinoListEmpty';

describe('CasinoListEmpty', () => {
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
    // `queryByText` is needed here, as `getByText` would throw for a missing text.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // The count catches what the texts can't: a button drawn without a label would pass both
    // loops.
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
  });
});
