import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { registerSnackbar, type SnackbarMessage } from '@/core/toast/handleShowToast';
import { renderWithProviders } from '@/test/renderWithProviders';

import { JoinTournamentSheet, RechargeTournamentSheet } from './TournamentSheets';

jest.mock('@/core/platform/haptics', () => ({ light: jest.fn(), success: jest.fn(), error: jest.fn() }));

const snackbar = jest.fn<void, [SnackbarMessage]>();
let requests: SeenRequest[];
let reply: FakeReply;

const user = (exchangeRate?: number) => ({
  id: 7,
  wallets: [{ id: 11, amount: 500, currencyId: 4, currency: { id: 4, code: 'TRY', exchangeRate } }],
});

beforeEach(() => {
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  snackbar.mockReset();
  registerSnackbar(snackbar);
  reply = { status: 200, body: { data: {} } };
  requests = installFakeAdapter(apiClient, () => reply).requests;
});

const bodyOf = (index: number) => JSON.parse(String(requests[index]?.data)) as unknown;

describe('JoinTournamentSheet', () => {
  it('prices the entry in the wallet currency and joins with the first wallet', async () => {
    const onSuccess = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <JoinTournamentSheet open onClose={onClose} tournamentId="501" entryFee={10} onSuccess={onSuccess} />,
      { store: { authToken: 'token', user: user(3.5) } },
    );
    expect(screen.getByText('35.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('join-tournament-sheet-confirm'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(bodyOf(0)).toEqual({ tournamentId: '501', walletId: 11 });
    expect(onClose).toHaveBeenCalled();
  });

  it('sends nothing while the wallet rate is unknown', () => {
    renderWithProviders(<JoinTournamentSheet open onClose={jest.fn()} tournamentId="501" entryFee={10} />, {
      store: { authToken: 'token', user: user(undefined) },
    });
    expect(screen.getByTestId('join-tournament-sheet-confirm')).toBeDisabled();
  });

  it('keeps the sheet open and says why a join failed', async () => {
    reply = {
      status: 400,
      body: { errors: [{ name: 'X', description: 'TOURNAMENT_PLAYER_LIMIT_REACHED' }] },
    };
    const onClose = jest.fn();
    renderWithProviders(<JoinTournamentSheet open onClose={onClose} tournamentId="501" entryFee={10} />, {
      store: { authToken: 'token', user: user(1) },
    });
    fireEvent.press(screen.getByTestId('join-tournament-sheet-confirm'));
    await waitFor(() => expect(snackbar.mock.calls.at(-1)?.[0].title).toBe('This tournament is full.'));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('RechargeTournamentSheet', () => {
  it.each([
    ['100', '$23.75', true],
    ['1e2', '$23.75', false],
    ['600', '$142.50', false],
    ['0.01', '$0.00', false],
  ])('for %p shows %s credited and may send: %p', (typed, credited, canSend) => {
    renderWithProviders(
      <RechargeTournamentSheet open onClose={jest.fn()} tournamentId="501" rechargeFee={5} />,
      {
        store: { authToken: 'token', user: user(4) },
      },
    );
    fireEvent.changeText(screen.getByTestId('recharge-amount'), typed);
    expect(screen.getByText(credited)).toBeOnTheScreen();
    if (canSend) expect(screen.getByTestId('recharge-tournament-sheet-confirm')).toBeEnabled();
    else expect(screen.getByTestId('recharge-tournament-sheet-confirm')).toBeDisabled();
  });

  it('sends the amount as plain decimal text', async () => {
    const onSuccess = jest.fn();
    renderWithProviders(
      <RechargeTournamentSheet
        open
        onClose={jest.fn()}
        tournamentId="501"
        rechargeFee={5}
        onSuccess={onSuccess}
      />,
      { store: { authToken: 'token', user: user(4) } },
    );
    fireEvent.changeText(screen.getByTestId('recharge-amount'), '0100.50');
    fireEvent.press(screen.getByTestId('recharge-tournament-sheet-confirm'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(bodyOf(0)).toEqual({ tournamentId: '501', walletId: 11, amount: '100.5' });
  });
});
