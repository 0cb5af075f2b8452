/*
 * Runs the wallet dropdown against a sandbox server and checks what the header shows, which toasts
 * appear and what the server has stored. One server process is shared by all the tests, and
 * `showAs` resets it, logs in and renders, so every test has to call it first. The cases cover a
 * switch that succeeds, one that is refused, one whose follow-up read fails, bonus play and a
 * running game. Header checks placed right after a press, with no wait between, show that the
 * change does not depend on the server's reply.
 */
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAppStore } from '@/core/store/appStore';
import type { UserRecord } from '@/core/store/userRecord';
import type { SnackbarMessage } from '@/core/toast/handleShowToast';
import { resetAppSandbox, startAppSandbox } from '@/test/appSandbox';
import { resetTestStore } from '@/test/renderWithProviders';
import { field, type SandboxProcess } from '@/test/sandbox';

import { WalletDropdown } from '../WalletDropdown';

// Fixes the motion setting, so the result does not hang on what the test platform reports.
jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));

let sandbox: SandboxProcess;
/**
 * Replaced by every `showAs` call with the list belonging to that reset, so toasts from an earlier
 * test are not counted.
 */
let toasts: SnackbarMessage[];

// Starting the sandbox can outlast Jest's usual limit of 5 seconds, so this hook gets 60.
beforeAll(async () => {
  sandbox = await startAppSandbox();
}, 60_000);
afterAll(() => sandbox.stop());

// The header's money label: a left-to-right mark, then the code isolated in its own direction.
const LRM = '\u200E';
const FSI = '\u2068';
const PDI = '\u2069';

/**
 * Order matters here: the reset comes before the login, whose token is needed to fetch the user,
 * and the store is filled before rendering so that the first render already has wallets. Returns
 * the token for later questions to the server.
 */
async function showAs(username: string, initialUrl = '/home') {
  toasts = await resetAppSandbox(sandbox);
  const token = await sandbox.login(username);
  const reply = await sandbox.api('GET', '/user/get-user', { token });
  resetTestStore({ hydrated: true, authToken: token, user: field(reply.body, 'data') as UserRecord });
  renderRouter(
    {
      // The dropdown sits in the layout, beside the `Slot`, so it is on screen for both routes and
      // can react to which one is open.
      _layout: () => (
        <>
          <WalletDropdown fallbackBalance="0.00" />
          <Slot />
        </>
      ),
      'home/index': () => <Text>home</Text>,
      'gameLaunch/index': () => <Text>game</Text>,
    },
    { initialUrl },
  );
  // Must follow the render. The waits for server replies and the 100 ms pause in the bonus test
  // need a clock that really runs.
  jest.useRealTimers();
  return token;
}

/**
 * Looks the element up afresh on each call and throws when it is absent, so a test for absence has
 * to use `queryByTestId` instead.
 */
const balance = () => screen.getByTestId('wallet-balance');
/**
 * Asks the server rather than the app's store, which may already show a switch the server has not
 * made. Gives undefined if no wallet is marked as default.
 */
const defaultOnServer = async (token: string) => {
  const reply = await sandbox.api('GET', '/user/get-user', { token });
  const wallets = field(reply.body, 'data', 'user', 'wallets') as { id: number; isDefault: boolean }[];
  return wallets.find((w) => w.isDefault)?.id;
};

describe('WalletDropdown', () => {
  it('switches the default wallet: the header moves at once and stays after the server agrees', async () => {
    const token = await showAs('layla');
    expect(balance()).toHaveTextContent(`${LRM}${FSI}IQD${PDI} 250,000.00`);
    expect(screen.getByTestId('wallet-bonus-pill')).toHaveTextContent('+25');
    // Heard as seen: a labelled button is read by its name alone, so the name carries what it shows.
    expect(screen.getByTestId('wallet-dropdown')).toHaveAccessibleName(
      `Wallet balance, open to switch wallet, ${LRM}${FSI}IQD${PDI}\u00A0250,000.00, Bonus +25`,
    );

    fireEvent.press(screen.getByTestId('wallet-dropdown'));
    expect(screen.getByTestId('wallet-row-5001').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('wallet-row-bonus')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-row-5002'));

    // Nothing is awaited between the press and these three checks, so they see the state before
    // the reply: new balance, closed sheet, busy button.
    expect(balance()).toHaveTextContent(`${LRM}${FSI}USD${PDI} 120.50`);
    expect(screen.queryByTestId('wallet-sheet')).toBeNull();
    expect(screen.getByTestId('wallet-dropdown').props.accessibilityState.busy).toBe(true);
    // Comparing the whole list proves that there is exactly one toast, not merely that a success
    // came.
    await waitFor(() => expect(toasts.map((t) => t.action)).toEqual(['success']));
    expect(toasts[0]?.title).toBe('Default wallet updated');
    expect(balance()).toHaveTextContent(`${LRM}${FSI}USD${PDI} 120.50`);
    expect(screen.getByTestId('wallet-dropdown').props.accessibilityState.busy).toBe(false);
    expect(await defaultOnServer(token)).toBe(5002);
  });

  it('puts the old wallet back with one error toast when the server refuses, keeping a pushed balance', async () => {
    const token = await showAs('layla');
    // The fault covers the switch request alone, so reading the profile still works and the final
    // check can reach the server.
    await sandbox.setFault({ mode: '500', path: '/user/wallet/set-default', description: 'WALLET_LOCKED' });
    fireEvent.press(screen.getByTestId('wallet-dropdown'));
    fireEvent.press(screen.getByTestId('wallet-row-5002'));
    expect(balance()).toHaveTextContent(`${LRM}${FSI}USD${PDI} 120.50`);
    // A balance push lands while the switch is on its way.
    act(() => {
      // Raises the old wallet, 5001, from 250,000 to 260,000 while the header shows 5002. The
      // header must later return to 5001 with 260,000.00; putting back a copy of the user taken
      // before the switch would bring up 250,000.00 and fail.
      const user = useAppStore.getState().user as { user: { wallets: { id: number; amount: number }[] } };
      const wallets = user.user.wallets.map((w) => (w.id === 5001 ? { ...w, amount: 260000 } : w));
      useAppStore.getState().setUser({ ...user, user: { ...user.user, wallets } });
    });
    await waitFor(() => expect(balance()).toHaveTextContent(`${LRM}${FSI}IQD${PDI} 260,000.00`), {
      timeout: 3000,
    });
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ action: 'error', title: 'Wallet locked' });
    expect(await defaultOnServer(token)).toBe(5001);
  });

  it('keeps a switch the server made when reading the profile again fails', async () => {
    const token = await showAs('layla');
    // Set only after `showAs`, which reads this same path itself and would fail with the fault in
    // place.
    await sandbox.setFault({ mode: '500', path: '/user/get-user' });
    fireEvent.press(screen.getByTestId('wallet-dropdown'));
    fireEvent.press(screen.getByTestId('wallet-row-5002'));
    await waitFor(() => expect(toasts.at(-1)?.action).toBe('success'));
    expect(balance()).toHaveTextContent(`${LRM}${FSI}USD${PDI} 120.50`);
    // `defaultOnServer` reads the faulty path too, so the fault has to go before the last check.
    await sandbox.clearFaults();
    expect(await defaultOnServer(token)).toBe(5002);
  });

  it('chooses bonus play without asking the server, and back to cash on the default row', async () => {
    await showAs('layla');
    fireEvent.press(screen.getByTestId('wallet-dropdown'));
    fireEvent.press(screen.getByTestId('wallet-row-bonus'));
    expect(balance()).toHaveTextContent(`${LRM}${FSI}KVB${PDI} 50.00`);
    expect(screen.queryByTestId('wallet-bonus-pill')).toBeNull();

    fireEvent.press(screen.getByTestId('wallet-dropdown'));
    expect(screen.getByTestId('wallet-row-bonus').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('wallet-row-5001').props.accessibilityState.selected).toBe(false);
    // 5001 is still the default on the server, as choosing bonus play did not change it, so going
    // back to cash needs no request.
    fireEvent.press(screen.getByTestId('wallet-row-5001'));
    expect(balance()).toHaveTextContent(`${LRM}${FSI}IQD${PDI} 250,000.00`);
    // Leaves time for a request or toast that should not happen to turn up; checking for zero at
    // once could pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await sandbox.requests({ path: '/api/v1/user/wallet/set-default' })).toHaveLength(0);
    expect(toasts).toEqual([]);
  });

  it('hides the balance while a game runs', async () => {
    await showAs('layla', '/gameLaunch');
    expect(screen.queryByTestId('wallet-balance')).toBeNull();
    expect(screen.getByTestId('wallet-playing')).toHaveTextContent('Playing');
  });
});
