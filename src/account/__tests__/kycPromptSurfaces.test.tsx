/*
 * Checks that one KYC status from the backend reads the same on the profile chip, the withdraw
 * gate and the cashier's dialog. A small screen draws all three, and fake adapters stand in for
 * the network, so each case is driven by the status in the reply. The chip and gate are checked
 * first, then the cashier is opened through its store and must repeat the gate's title and action.
 */
import { act, screen, within } from 'expo-router/testing-library';
import { View } from 'react-native';

import { StatusChip } from '@/account/components/profile/StatusChip';
import { WithdrawKycGate } from '@/account/components/WithdrawKycGate';
import { useWithdrawKyc } from '@/account/queries/useWithdrawKyc';
import { renderProfileRoute } from '@/account/testing/renderProfileRoute';
import { apiClient } from '@/core/http/httpClient';
import { installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { regionClient } from '@/core/http/userRegion';
import { registerSnackbar } from '@/core/toast/handleShowToast';
import { useCashierStore } from '@/wallet/cashier/cashierStore';
import { CashierSheetHost } from '@/wallet/components/CashierSheetHost';

jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));

const USER = { id: 5, username: 'layla', email: 'a@b.c', isEmailVerified: true, wallets: [] };

// The profile menu's chip, a withdraw screen's gate and the cashier, all fed by the one KYC reading.
function KycSurfaces() {
  // The chip and gate share this reading, while the cashier host is given no status and has to
  // find it by itself.
  const kyc = useWithdrawKyc();
  return (
    <View>
      <StatusChip status={kyc.isLoading ? 'none' : kyc.kycStatus} />
      <View testID="gate">
        <WithdrawKycGate status={kyc.kycStatus} onVerify={() => undefined} />
      </View>
      <CashierSheetHost />
    </View>
  );
}

afterEach(() => {
  // The cashier store outlives a single test, so it is closed here; left open, its dialog would
  // add a second title to the next case.
  act(() => useCashierStore.setState({ mode: 'deposit', isOpen: false }));
});

describe('one KYC status, one answer on every surface', () => {
  // Columns are the backend status, chip text, shared title and button, with null for no button.
  // Both submitted and on_hold must read as Required, not as Pending.
  it.each([
    ['submitted', 'Required', 'Verification Required', 'Verify Identity'],
    ['pending', 'Pending', 'Verification In Progress', null],
    ['rejected', 'Rejected', 'Verification Rejected', 'Re-upload Documents'],
    ['on_hold', 'Required', 'Verification Required', 'Verify Identity'],
  ])('status %s: chip %s, gate and cashier "%s"', async (status, chip, title, action) => {
    registerSnackbar(() => undefined);
    installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
    // Every call on this client gets the same reply, with the overall status and that of the
    // single document in agreement.
    installFakeAdapter(apiClient, () => ({
      status: 200,
      body: { data: { status, documents: [{ id: 1, documentLabelId: 3, status }] } },
    }));
    renderProfileRoute({
      routes: { 'wallet/withdraw': KycSurfaces },
      initialUrl: '/wallet/withdraw',
      store: { authToken: 'tok', user: USER },
    });
    // Waits for the reply to arrive. A string matches the whole text, so "Required" finds the chip
    // and not the title "Verification Required".
    expect(await screen.findByText(chip)).toBeOnTheScreen();
    const gate = within(screen.getByTestId('gate'));
    expect(gate.getByText(title)).toBeOnTheScreen();
    if (action) expect(gate.getByRole('button', { name: action })).toBeOnTheScreen();
    else expect(gate.queryAllByRole('button')).toHaveLength(0);

    act(() => useCashierStore.getState().open('withdraw'));
    // The cashier's dialog repeats the gate's title and offers the same way on.
    expect(await screen.findAllByText(title)).toHaveLength(2);
    // Two matches are the gate's button and the dialog's. Nothing is checked here for pending,
    // which offers no action.
    if (action) expect(screen.getAllByText(action)).toHaveLength(2);
  });
});
