/*
 * Tests the deposit details, the deposit form and the withdrawal form by rendering them and
 * pressing or typing as a player would. A fake adapter records each request in sent and a fake
 * snackbar records each toast in toasts, so the tests can compare exactly what left the form and
 * what the player was told. The QR code is checked by reading it back from the drawn strokes, not
 * by trusting the value passed in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import jsQR from 'jsqr';
import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';

import { apiClient } from '@/core/http/httpClient';
import { installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { registerSnackbar, type SnackbarMessage } from '@/core/toast/handleShowToast';
import { enTranslation } from '@/i18n/catalogues/en';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ProfileMenuProvider } from '@/ui/chrome/sidebar/SidebarStyleContext';
import { CustomButton } from '@/ui/controls/button/CustomButton';

import { DararerDepositDetails, DararerDepositForm, DararerWithdrawForm } from './DararerPieces';

// Icon fonts count as loaded, so icons draw in the first render instead of after an asynchronous
// load; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * The fake server answers with this value, and the QR, clipboard and callback checks all expect it
 * unchanged.
 */
const ADDRESS = 'T3f9c2a8d41e07b6c5a9e3d2f1b0c7a6e5d4';
const kind = { key: 'USDT_TRC20', coin: 'USDT', label: 'USDT (TRON)', minWithdraw: 10 };

let toasts: SnackbarMessage[];
let sent: SeenRequest[];

beforeEach(() => {
  toasts = [];
  sent = [];
  registerSnackbar((message) => toasts.push(message));
  // Records the request, then gives deposits and withdrawals the same successful reply. A test
  // that installs its own adapter replaces this one, so sent stays empty there.
  installFakeAdapter(apiClient, (request) => {
    sent.push(request);
    return { status: 200, body: { data: { address: ADDRESS, kind: 'USDT_TRC20' } } };
  });
});

const show = (ui: ReactElement) => renderWithProviders(<ProfileMenuProvider>{ui}</ProfileMenuProvider>);

/** Draws the rendered code's row strokes as pixels and reads them back as a QR code. */
function decodeRenderedQr(): string | null {
  // The code is drawn as one path whose data starts with a move command, which tells it from other
  // paths on the screen, such as icons.
  const path = screen
    .UNSAFE_getAllByType(Path)
    .find((p) => typeof p.props.d === 'string' && p.props.d.startsWith('M'));
  const d = String(path?.props.d ?? '');
  const cell = Number(path?.props.strokeWidth);
  // The stroke is as thick as one module, and 176 is the size the component gives the code. With
  // 29 modules a stroke is about 6.07 wide, and 176 / 6.07 rounds back to 29. Change the size
  // there and it must change here.
  const modules = Math.round(176 / cell);
  const scale = 4;
  const quiet = 4;
  // Each module becomes 4 by 4 pixels, with the blank margin of 4 modules that a QR reader expects
  // on every side: 29 modules give (29 + 8) * 4 = 148 pixels.
  const side = (modules + quiet * 2) * scale;
  // Four bytes a pixel, all 255, which is opaque white.
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (const [, x1, y, x2] of d.matchAll(/M([\d.]+) ([\d.]+) L([\d.]+) [\d.]+/g)) {
    // A stroke runs through the middle of its row, so y is floored: with a cell of 6, y = 9 is 1.5
    // cells and belongs to row 1, where rounding would give 2. The x values lie on module edges,
    // so rounding them just removes decimal noise.
    const row = Math.floor(Number(y) / cell);
    for (let col = Math.round(Number(x1) / cell); col < Math.round(Number(x2) / cell); col += 1) {
      for (let dy = 0; dy < scale; dy += 1) {
        for (let dx = 0; dx < scale; dx += 1) {
          const px = ((row + quiet) * scale + dy) * side + (col + quiet) * scale + dx;
          // Blackens red, green and blue and leaves the fourth byte, alpha, at 255.
          pixels.fill(0, px * 4, px * 4 + 3);
        }
      }
    }
  }
  return jsQR(pixels, side, side)?.data ?? null;
}

describe('DararerDepositDetails', () => {
  it('draws a QR code of the address alone, labelled with its kind, and copies the address', async () => {
    show(<DararerDepositDetails deposit={{ data: { address: ADDRESS }, kind }} />);
    // An exact match, so a scheme or an amount added to the code's text would fail here.
    expect(decodeRenderedQr()).toBe(ADDRESS);
    expect(screen.getByText('Deposit Address · USDT (TRON)')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Copy address'));
    await waitFor(() => expect(toasts.map((t) => t.action)).toEqual(['success']));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(ADDRESS);
  });

  it('says so when the clipboard refuses', async () => {
    // Rejects one call only; later calls get the resolving mock again.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('no'));
    // The address is a number and the kind is missing: the details still have to show and offer
    // the copy button.
    show(<DararerDepositDetails deposit={{ data: { address: 12345 }, kind: null }} />);
    fireEvent.press(screen.getByLabelText('Copy address'));
    await waitFor(() => expect(toasts.map((t) => t.action)).toEqual(['error']));
  });

  it('shows the empty panel without an address', () => {
    show(<DararerDepositDetails deposit={{ data: {}, kind }} />);
    expect(screen.getByTestId('deposit-address-empty')).toBeOnTheScreen();
  });
});

describe('DararerDepositForm', () => {
  const wallets = [{ name: 'TRON', balances: { currency: 'USDT', kind: 'USDT_TRC20' } }];

  // A kind from the route that no wallet offers counts as no choice, so the form stops before the
  // request.
  it('asks for a kind first when the route kind is not offered, and sends nothing', () => {
    show(<DararerDepositForm currencies={wallets} initialKind="DOGE" />);
    fireEvent.press(screen.getByTestId('generate-deposit-address'));
    expect(screen.getByText('Please select a wallet.')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('sends the chosen kind with the provider and hands the address on', async () => {
    const onDeposit = jest.fn();
    show(
      <DararerDepositForm
        currencies={wallets}
        paymentProviderId="3"
        initialKind="USDT_TRC20"
        onDeposit={onDeposit}
      />,
    );
    fireEvent.press(screen.getByTestId('generate-deposit-address'));
    await waitFor(() => expect(onDeposit).toHaveBeenCalledTimes(1));
    // Compares the whole body, so an extra field fails as well as a missing one.
    expect(JSON.parse(String(sent[0]?.data))).toEqual({
      type: 'dararer_deposit',
      paymentProviderId: '3',
      kind: 'USDT_TRC20',
    });
    // The callback gets the full kind option, label included, because the details print that label
    // next to the address.
    expect(onDeposit.mock.calls[0]?.[0]).toMatchObject({
      data: { address: ADDRESS },
      kind: { label: 'USDT (TRON)' },
    });
  });

  // The second case is a 200 whose JSON is cut off, so a good status alone must not count as
  // success. In the third the server's own description is shown in place of the general text.
  it.each([
    ['a dropped connection', { fail: 'network' }, enTranslation.somethingWentWrong],
    ['an unreadable reply', { status: 200, body: '{"data":{"addr' }, enTranslation.somethingWentWrong],
    [
      'a worded refusal',
      { status: 400, body: { errors: [{ description: 'Kind is paused' }] } },
      'Kind is paused',
    ],
  ] as const)('reports %s with one toast in words of its own', async (_case, reply, title) => {
    installFakeAdapter(apiClient, () => reply);
    const onDeposit = jest.fn();
    show(<DararerDepositForm currencies={wallets} initialKind="USDT_TRC20" onDeposit={onDeposit} />);
    fireEvent.press(screen.getByTestId('generate-deposit-address'));
    // Comparing the whole list also catches a second toast for the same failure.
    await waitFor(() => expect(toasts.map((t) => [t.action, t.title])).toEqual([['error', title]]));
    expect(onDeposit).not.toHaveBeenCalled();
  });

  it('disables the button when the wallets offer no kind', () => {
    // A wallet without a kind in its balances yields no option, and with no options there is
    // nothing to generate.
    show(<DararerDepositForm currencies={[{ name: 'x', balances: {} }]} />);
    expect(screen.getByTestId('generate-deposit-address')).toBeDisabled();
  });
});

describe('DararerWithdrawForm', () => {
  const currencies = [{ name: 'TRON', minWithdraw: 10, balances: { currency: 'USDT', kind: 'USDT_TRC20' } }];
  // The wallet holds 415.25 but its winnings are 100, and 100 is what the form offers for
  // withdrawal; the limits in the tests below follow from that.
  const usdt = {
    id: 7,
    amount: '415.25',
    winningAmount: '100',
    wageringAmount: '0',
    currency: { id: 8, code: 'USDT', type: 'crypto' },
  };

  it('sends the address trimmed, as it was checked', async () => {
    show(<DararerWithdrawForm currencies={currencies} wallets={[usdt]} paymentProviderId="3" />);
    expect(screen.getByTestId('crypto-withdrawable')).toHaveTextContent(
      'Available Balance: 100.00000000 USDT',
    );
    // The first try breaks both rules at once: 9.99 is under the minimum of 10 and the address has
    // just 8 characters once trimmed. Both messages must show together.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '9.99');
    fireEvent.changeText(screen.getByPlaceholderText('Enter withdrawal address'), '  TXYZ1234  ');
    fireEvent.press(screen.getByText('Withdraw'));
    expect(screen.getByText('Minimum withdrawal is 10 USDT_TRC20')).toBeOnTheScreen();
    expect(screen.getByText('Invalid address')).toBeOnTheScreen();
    // Typing is cleaned at once: the second point goes, so 10.0.0 is held as 10.00.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '10.0.0');
    expect(screen.getByPlaceholderText('Enter Amount').props.value).toBe('10.00');
    fireEvent.changeText(screen.getByPlaceholderText('Enter withdrawal address'), ' TXYZ123456 ');
    fireEvent.press(screen.getByText('Withdraw'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(JSON.parse(String(sent[0]?.data))).toEqual({
      type: 'dararer_withdraw',
      paymentProviderId: '3',
      kind: 'USDT_TRC20',
      amount: '10.00',
      address: 'TXYZ123456',
    });
  });

  // A comma followed by one or two digits is a decimal comma. Dropping it would turn 12,25 into
  // 1225, a hundred times the amount meant.
  it.each([
    ['10,5', '10.5'],
    ['10.5', '10.5'],
    ['12,25', '12.25'],
  ])('sends %p typed on a comma keypad as %p, never as a larger amount', async (typed, amount) => {
    show(<DararerWithdrawForm currencies={currencies} wallets={[usdt]} paymentProviderId="3" />);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), typed);
    fireEvent.changeText(screen.getByPlaceholderText('Enter withdrawal address'), 'TXYZ123456');
    fireEvent.press(screen.getByText('Withdraw'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(JSON.parse(String(sent[0]?.data))).toMatchObject({ amount });
  });

  // An unclear amount is refused, not guessed at: 10,000 could mean ten or ten thousand. The last
  // case is over the balance of 100 by one unit in the eighth decimal, which shows that the
  // comparison keeps full precision.
  it.each([
    ['a comma before three digits', '10,000'],
    ['two kinds of marks', '1,000.50'],
    ['more decimals than the coin has', '10.000000001'],
    ['a hair over the withdrawable balance', '100.00000001'],
  ])('refuses %s and sends nothing', (_name, typed) => {
    show(<DararerWithdrawForm currencies={currencies} wallets={[usdt]} paymentProviderId="3" />);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), typed);
    fireEvent.changeText(screen.getByPlaceholderText('Enter withdrawal address'), 'TXYZ123456');
    fireEvent.press(screen.getByText('Withdraw'));
    expect(screen.getByText(/Enter a valid amount|Insufficient balance/)).toBeOnTheScreen();
    expect(sent).toHaveLength(0);
  });

  it('sends one request for two presses in a row', async () => {
    show(<DararerWithdrawForm currencies={currencies} wallets={[usdt]} paymentProviderId="3" />);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '20');
    fireEvent.changeText(screen.getByPlaceholderText('Enter withdrawal address'), 'TXYZ123456');
    // Both presses land before the button can redraw as busy.
    const button = screen.UNSAFE_getAllByType(CustomButton).find((b) => b.props.value === 'Withdraw');
    // Calls the same render's handler twice within one act, so the disabled state can't help; the
    // form's own guard has to drop the second call, and without a toast of its own.
    const onPress = (button?.props as { onPress: () => void }).onPress;
    act(() => {
      onPress();
      onPress();
    });
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(sent).toHaveLength(1);
  });

  it('has nothing to offer without a wallet of the coin', () => {
    // The kind is offered, but the player has no wallet for it, so the form gives way to the
    // notice.
    show(<DararerWithdrawForm currencies={currencies} wallets={[]} />);
    expect(screen.getByTestId('no-crypto-wallets')).toBeOnTheScreen();
  });
});
