/*
 * Runs the join and recharge sheets against fake HTTP adapters and checks the price shown, the
 * body sent and what happens after success or refusal. Each test puts a user with wallets into the
 * store, draws a sheet, presses confirm and reads the recorded requests. The shared reply and
 * requests are set anew before each test, and a test may replace reply midway. The last group runs
 * the same steps on both sheets to prove that one confirm sends one request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { registerSnackbar, type SnackbarMessage } from '@/core/toast/handleShowToast';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CustomButton } from '@/ui/controls/button/CustomButton';
import { moneyLabel } from '@/ui/controls/text/moneyLabel';

import { JoinTournamentSheet, RechargeTournamentSheet } from './TournamentSheets';

jest.mock('@/core/platform/haptics', () => ({ light: jest.fn(), success: jest.fn(), error: jest.fn() }));

const snackbar = jest.fn<void, [SnackbarMessage]>();
/**
 * Filled by the apiClient adapter only, so calls through regionClient do not disturb the counts.
 */
let requests: SeenRequest[];
let reply: FakeReply;

/**
 * One fiat wallet with 500 in it. Leaving out exchangeRate gives the case of a rate not known yet.
 */
const user = (exchangeRate?: number) => ({
  id: 7,
  wallets: [
    { id: 11, amount: 500, currencyId: 4, currency: { id: 4, code: 'TRY', type: 'fiat', exchangeRate } },
  ],
});

// Adapters go in before any sheet is drawn, so no request of these clients reaches the network.
beforeEach(() => {
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  snackbar.mockReset();
  registerSnackbar(snackbar);
  reply = { status: 200, body: { data: {} } };
  // The adapter gets a function, not the reply itself, so a later assignment to reply changes the
  // next answer.
  requests = installFakeAdapter(apiClient, () => reply).requests;
});

/**
 * Throws if no such request was made, since "undefined" is not JSON; a missing request therefore
 * fails the test instead of comparing as empty.
 */
const bodyOf = (index: number) => JSON.parse(String(requests[index]?.data)) as unknown;

describe('JoinTournamentSheet', () => {
  // The fee of 10 at a rate of 3.5 is shown as 35.00. No wallet is picked in the test, so walletId
  // 11 proves that the first one is preselected.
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

  // Unlike a recharge, which shows 0.00 credited without a rate, the entry falls back to a rate of
  // 1: 10 stays 10.00.
  it('prices the entry at a rate of 1 while the wallet rate is unknown, and may join', async () => {
    renderWithProviders(<JoinTournamentSheet open onClose={jest.fn()} tournamentId="501" entryFee={10} />, {
      store: { authToken: 'token', user: user(undefined) },
    });
    expect(screen.getByText('10.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('join-tournament-sheet-confirm'));
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(bodyOf(0)).toEqual({ tournamentId: '501', walletId: 11 });
  });

  it('with only a bonus wallet shows the fee at rate 1 and cannot join', () => {
    // The playCurrencyId marks this wallet's currency as tied to another one. It is not offered
    // for payment, so the picker stays on its placeholder.
    const bonusOnly = {
      id: 7,
      wallets: [{ id: 12, amount: 5, currencyId: 90, currency: { id: 90, code: 'KVB', playCurrencyId: 4 } }],
    };
    renderWithProviders(<JoinTournamentSheet open onClose={jest.fn()} tournamentId="501" entryFee={10} />, {
      store: { authToken: 'token', user: bonusOnly },
    });
    expect(screen.getByText('10.00')).toBeOnTheScreen();
    expect(screen.getByText('Select wallet')).toBeOnTheScreen();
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
    // Reads the latest message, so the refusal code from the server must have been turned into a
    // sentence for the player.
    await waitFor(() => expect(snackbar.mock.calls.at(-1)?.[0].title).toBe('This tournament is full.'));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('RechargeTournamentSheet', () => {
  // Credited is the typed amount divided by the rate, less the 5% fee: 100 / 4 = 25, and 25 x 0.95
  // = 23.75. The 600 row exceeds the wallet's 500 and may still be sent, as may 0.01, whose credit
  // rounds to 0.00. A missing rate blanks the credit but not the confirm; only text that is no
  // plain positive amount with up to two decimals blocks it.
  it.each([
    ['100', 4, '23.75', true],
    ['600', 4, '142.50', true],
    ['0.01', 4, '0.00', true],
    ['50', undefined, '0.00', true],
    ['abc', 4, '0.00', false],
    ['-5', 4, '0.00', false],
    ['0', 4, '0.00', false],
    // Read as "1,000" or "1000" it would price $237.50; it is no plain amount, so nothing is.
    ['1,000', 4, '0.00', false],
    ['1e3', 4, '0.00', false],
    ['10.555', 4, '0.00', false],
  ])('for %p at rate %p shows $%s credited and may send: %p', (typed, rate, credited, canSend) => {
    renderWithProviders(
      <RechargeTournamentSheet open onClose={jest.fn()} tournamentId="501" rechargeFee={5} />,
      {
        store: { authToken: 'token', user: user(rate) },
      },
    );
    fireEvent.changeText(screen.getByTestId('recharge-amount'), typed);
    // Written as the header writes money.
    expect(screen.getByText(moneyLabel('$', credited))).toBeOnTheScreen();
    if (canSend) expect(screen.getByTestId('recharge-tournament-sheet-confirm')).toBeEnabled();
    else expect(screen.getByTestId('recharge-tournament-sheet-confirm')).toBeDisabled();
  });

  // The amount travels as a string, leading zero included; turning it into a number on the way
  // would send 100.5.
  it('sends the amount as the player typed it', async () => {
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
    expect(bodyOf(0)).toEqual({ tournamentId: '501', walletId: 11, amount: '0100.50' });
  });

  // In German the comma is the decimal sign. "1.000" could mean one or a thousand, so it is
  // refused with a hint, while "12,5" is sent with a point as "12.5".
  it('sends and prices exactly the amount a comma-decimal player typed', async () => {
    const onSuccess = jest.fn();
    renderWithProviders(
      <RechargeTournamentSheet
        open
        onClose={jest.fn()}
        tournamentId="501"
        rechargeFee={5}
        onSuccess={onSuccess}
      />,
      { store: { authToken: 'token', user: user(4), language: 'de' } },
    );
    fireEvent.changeText(screen.getByTestId('recharge-amount'), '1.000');
    expect(
      screen.getByText('Enter the amount without thousands separators, for example 1000,50'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('recharge-tournament-sheet-confirm')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('recharge-amount'), '12,5');
    // 12.5 / 4 = 3.125, and less 5% that is 2.96875, shown as 2.97.
    expect(screen.getByText(moneyLabel('$', '2.97'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('recharge-tournament-sheet-confirm'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(bodyOf(0)).toEqual({ tournamentId: '501', walletId: 11, amount: '12.5' });
  });
});

describe('one request per confirm, until the sheet opens again', () => {
  // confirm holds the label by which pressConfirm finds the button, so it must match the English
  // text of each sheet.
  const SHEETS = [
    {
      sheet: 'join',
      confirm: 'Confirm & Join',
      draw: (open: boolean, onSuccess: () => void) => (
        <JoinTournamentSheet
          open={open}
          onClose={jest.fn()}
          tournamentId="501"
          entryFee={10}
          onSuccess={onSuccess}
        />
      ),
    },
    {
      sheet: 'recharge',
      confirm: 'Recharge',
      draw: (open: boolean, onSuccess: () => void) => (
        <RechargeTournamentSheet
          open={open}
          onClose={jest.fn()}
          tournamentId="501"
          rechargeFee={5}
          onSuccess={onSuccess}
        />
      ),
    },
  ];

  // The confirm button's own press handler: a tap that lands before the button redraws as busy, or
  // while the host is still closing the sheet (these hosts never close it).
  const pressConfirm = (label: string) => {
    const button = screen.UNSAFE_getAllByType(CustomButton).find((b) => b.props.value === label);
    (button?.props as { onPress: () => void }).onPress();
  };
  // The join sheet has no amount; the recharge sheet cannot confirm without one.
  const fillIn = (sheet: string) => {
    if (sheet === 'recharge') fireEvent.changeText(screen.getByTestId('recharge-amount'), '100');
  };

  it.each(SHEETS)('$sheet: a fast triple tap sends one request', async ({ sheet, confirm, draw }) => {
    const onSuccess = jest.fn();
    renderWithProviders(draw(true, onSuccess), { store: { authToken: 'token', user: user(4) } });
    fillIn(sheet);
    // Both presses share one act, so the second runs before React has redrawn the sheet as
    // sending.
    act(() => {
      pressConfirm(confirm);
      pressConfirm(confirm);
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The third press comes after the success, with the sheet still open, and must not send
    // either.
    act(() => pressConfirm(confirm));
    // Gives a wrongly started request a turn to reach the adapter before the count is read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(requests).toHaveLength(1);
    // One success message and no error: the ignored presses must stay silent too.
    expect(snackbar.mock.calls.map(([m]) => m.action)).toEqual(['success']);
  });

  // A refusal has to release the guard, or the player would need to close the sheet to try again.
  it.each(SHEETS)(
    '$sheet: after a refusal the player may confirm again',
    async ({ sheet, confirm, draw }) => {
      reply = {
        status: 400,
        body: { errors: [{ name: 'X', description: 'TOURNAMENT_PLAYER_LIMIT_REACHED' }] },
      };
      renderWithProviders(draw(true, jest.fn()), { store: { authToken: 'token', user: user(4) } });
      fillIn(sheet);
      act(() => pressConfirm(confirm));
      await waitFor(() => expect(snackbar.mock.calls.at(-1)?.[0].title).toBe('This tournament is full.'));
      // Swapped without drawing the sheet again; the adapter reads it at the next request.
      reply = { status: 200, body: { data: {} } };
      act(() => pressConfirm(confirm));
      await waitFor(() => expect(requests).toHaveLength(2));
    },
  );

  // After a success the guard holds until open goes from false to true, so a second entry or
  // recharge is possible only through a fresh opening.
  it.each(SHEETS)(
    '$sheet: opened again after a success, it sends again',
    async ({ sheet, confirm, draw }) => {
      const onSuccess = jest.fn();
      const { rerender } = renderWithProviders(draw(true, onSuccess), {
        store: { authToken: 'token', user: user(4) },
      });
      fillIn(sheet);
      act(() => pressConfirm(confirm));
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
      // Both steps are needed: drawing with open still true would not count as opening again.
      rerender(draw(false, onSuccess));
      rerender(draw(true, onSuccess));
      // Types the amount again, so the test does not depend on whether the earlier text survives
      // closing.
      fillIn(sheet);
      act(() => pressConfirm(confirm));
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
      expect(requests).toHaveLength(2);
    },
  );
});
