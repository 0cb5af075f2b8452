/*
 * Guards the list keys of the slider: offers from different groups may share an id and must still
 * be drawn as separate cards.
 */
import { screen } from '@testing-library/react-native';

import { HOME_QUERY_KEYS } from '@/content/queries/homeQueryKeys';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';

import BonusSlider from './BonusSlider';

describe('BonusSlider', () => {
  it('draws a joining and a deposit offer that share an id as two cards with their own keys', () => {
    // React reports duplicate keys through console.error, so the spy both collects and silences
    // them.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const queryClient = createTestQueryClient();
    // Filling the cache first gives the slider its offers on the first render.
    queryClient.setQueryData([HOME_QUERY_KEYS.BONUS_PROMOTIONS_LIST], {
      joining: { id: 7, promotionTitle: 'Joining Bonus' },
      deposit: [{ id: 7, promotionTitle: 'Deposit Bonus' }],
      freespins: [],
    });
    renderWithProviders(<BonusSlider />, { queryClient });
    expect(screen.getAllByTestId('bonus-card')).toHaveLength(2);
    expect(screen.getByText('JOINING')).toBeOnTheScreen();
    expect(screen.getByText('DEPOSIT')).toBeOnTheScreen();
    const keyWarnings = errors.mock.calls.filter((call) => String(call[0]).includes('same key'));
    // Restored before the assertion, so a failure does not leave the console silenced; the calls
    // were copied out above.
    errors.mockRestore();
    expect(keyWarnings).toEqual([]);
  });
});
