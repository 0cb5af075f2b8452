/*
 * Renders the row with one wrapped and one bare game and checks what a press on the first card
 * passes to the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { HorizontalGamesRow } from './HorizontalGamesRow';

jest.mock('@/core/platform/haptics', () => ({ light: jest.fn(), success: jest.fn(), error: jest.fn() }));

const name = (value: unknown) => (typeof value === 'string' ? value : 'Game');

describe('HorizontalGamesRow', () => {
  // Runs unlocked and locked with the same expectation: the lock overlay is only drawn, so the
  // press still arrives, carrying the inner game and not its wrapper.
  it.each([false, true])('hands the inner game of a wrapped entry to the caller (locked: %p)', (locked) => {
    const onGamePress = jest.fn();
    renderWithProviders(
      <HorizontalGamesRow
        games={[{ casinoGame: { id: 7, name: 'Gems' } }, { id: 8, name: 'Slots' }]}
        localeName={name}
        onGamePress={onGamePress}
        locked={locked}
      />,
    );
    fireEvent.press(screen.getAllByTestId('casino-game-card')[0]!);
    expect(onGamePress).toHaveBeenCalledWith({ id: 7, name: 'Gems' });
  });
});
