/*
 * Mounts the legacy deposit page with the bonus slider passed in and checks that the slider
 * follows its switch. The player is signed in without wallets, and the faked API answers requests
 * with empty data. The bare i18n import runs that module for its effects, so the English texts can
 * be looked up.
 */
import '@/i18n/i18n';

import { screen } from 'expo-router/testing-library';

import BonusSlider from '@/content/components/bonus/BonusSlider';
import { apiClient } from '@/core/http/httpClient';
import { installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { registerSnackbar } from '@/core/toast/handleShowToast';
import { resetTestStore } from '@/test/renderWithProviders';
import { DepositScreen } from '@/wallet/screens/DepositScreen';
import { renderWalletRoutes } from '@/wallet/testing/renderWalletRoutes';

jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => true }));

beforeEach(() => {
  installFakeAdapter(apiClient, () => ({ status: 200, body: { data: {} } }));
  registerSnackbar(() => undefined);
  resetTestStore({ authToken: 'tok', user: { id: 5, wallets: [] } });
});

describe('the legacy deposit page with the bonus offers row', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('bonuses switched on %p: the bonus offers row shows %p times', async (bonusesEnabled, count) => {
    renderWalletRoutes(
      {
        wallet: () => (
          <DepositScreen Bonuses={BonusSlider} isUnifiedPage={false} bonusesEnabled={bonusesEnabled} />
        ),
      },
      '/wallet',
    );
    // Waiting for a text of the page itself keeps the case that expects no slider from passing on
    // a screen that is still empty.
    expect(await screen.findByText('How it works')).toBeTruthy();
    expect(screen.queryAllByTestId('bonus-slider')).toHaveLength(count);
    expect(screen.queryAllByText('Available Bonuses')).toHaveLength(count);
    if (count) expect(screen.getByText('JOINING')).toBeTruthy();
  });
});
