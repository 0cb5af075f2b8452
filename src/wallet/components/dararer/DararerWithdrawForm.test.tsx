/*
 * Drives the withdraw form through its real validation and request hook, with a fake HTTP adapter
 * recording what leaves the app. Most cases concern how a typed amount is read: which spellings
 * are sent, in what normal form, and which are refused with nothing sent. The rest cover address
 * trimming, the balance line, double presses and a player without a matching wallet. Toasts and
 * recorded requests are reset before each test, so the counts belong to that test alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { apiClient } from '@/core/http/httpClient';
import { installFakeAdapter, type SeenRequest } from '@/core/http/testing/fakeAdapter';
import { registerSnackbar, type SnackbarMessage } from '@/core/toast/handleShowToast';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ProfileMenuProvider } from '@/ui/chrome/sidebar/SidebarStyleContext';
import { CustomButton } from '@/ui/controls/button/CustomButton';

import { DararerWithdrawForm } from './DararerWithdrawForm';

jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

const ADDRESS = 'T3f9c2a8d41e07b6c5a9e3d2f1b0c7a6e5d4';

let toasts: SnackbarMessage[];
let sent: SeenRequest[];

beforeEach(() => {
  toasts = [];
  sent = [];
  registerSnackbar((message) => toasts.push(message));
  // The form uses the reply only as a sign of success, so the address in this body is never
  // compared with the one typed.
  installFakeAdapter(apiClient, (request) => {
    sent.push(request);
    return { status: 200, body: { data: { address: ADDRESS, kind: 'USDT_TRC20' } } };
  });
});

const show = (ui: ReactElement) => renderWithProviders(<ProfileMenuProvider>{ui}</ProfileMenuProvider>);

describe('DararerWithdrawForm', () => {
  const currencies = [{ name: 'TRON', minWithdraw: 10, balances: { currency: 'USDT', kind: 'USDT_TRC20' } }];
  // The amount of 415.25 is far above the winningAmount of 100, and the balance line is expected
  // to show 100: the test tells the two figures apart.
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
    // Both fields are wrong at once, and one press must report both. 9.99 is just under the
    // minimum of 10; the address has 12 characters with its blanks but only 8 without them.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '9.99');
    fireEvent.changeText(screen.getByPlaceholderText('Enter withdrawal address'), '  TXYZ1234  ');
    fireEvent.press(screen.getByText('Withdraw'));
    expect(screen.getByText('Minimum withdrawal is 10 USDT_TRC20')).toBeOnTheScreen();
    expect(screen.getByText('Invalid address')).toBeOnTheScreen();
    // Exactly the minimum has to pass, and the amount goes out as the string "10.00" with its
    // zeros kept. The new address has 10 characters once trimmed.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '10.00');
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

  // The last two rows use Arabic-Indic and Persian digits. U+066B is the Arabic decimal mark, so
  // the fourth row reads 12.25. Dropping the mark instead of reading it would turn "10,5" into
  // 105.
  it.each([
    ['10,5', '10.5'],
    ['10.5', '10.5'],
    ['12,25', '12.25'],
    ['\u0661\u0662\u066B\u0662\u0665', '12.25'],
    ['\u06F1\u06F2,\u06F5', '12.5'],
  ])('sends %p typed on a comma keypad as %p, never as a larger amount', async (typed, amount) => {
    show(<DararerWithdrawForm currencies={currencies} wallets={[usdt]} paymentProviderId="3" />);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), typed);
    fireEvent.changeText(screen.getByPlaceholderText('Enter withdrawal address'), 'TXYZ123456');
    fireEvent.press(screen.getByText('Withdraw'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(JSON.parse(String(sent[0]?.data))).toMatchObject({ amount });
  });

  const GROUPED = 'Enter the amount without thousands separators, for example 1000.50';
  // "10,000" may mean ten or ten thousand, so it is refused rather than guessed. The decimals row
  // has nine places where the coin has eight, and the last row is over the balance of 100 by one
  // unit of the eighth place.
  it.each([
    ['a comma before three digits', '10,000', GROUPED],
    ['two kinds of marks', '1,000.50', GROUPED],
    // Each repeated mark used to be dropped as it was typed, which sent "1.000000": one coin.
    ['the point typed twice as a thousands mark', '1.000.000', GROUPED],
    ['the Arabic thousands mark', '\u0661\u066C\u0660\u0660\u0660', GROUPED],
    ['more decimals than the coin has', '10.000000001', 'Enter a valid amount'],
    ['letters', '10 USDT', 'Enter a valid amount'],
    ['a hair over the withdrawable balance', '100.00000001', 'Insufficient balance'],
  ])('refuses %s and sends nothing', (_name, typed, message) => {
    // No minimum, so that only the amount's reading stands between the text and the request.
    const noMinimum = [{ name: 'TRON', balances: { currency: 'USDT', kind: 'USDT_TRC20' } }];
    show(<DararerWithdrawForm currencies={noMinimum} wallets={[usdt]} paymentProviderId="3" />);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), typed);
    fireEvent.changeText(screen.getByPlaceholderText('Enter withdrawal address'), 'TXYZ123456');
    fireEvent.press(screen.getByText('Withdraw'));
    // No waiting is needed: the check runs before the first await in submit, so the message is
    // there right after the press.
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The field must still hold the text as typed, since a silently altered amount could be read
    // as another number.
    expect(screen.getByPlaceholderText('Enter Amount').props.value).toBe(typed);
    expect(sent).toHaveLength(0);
  });

  // With the language set to German the point is the thousands mark, so "12.500" may mean twelve
  // thousand five hundred, though an English reader sees 12.5. The show helper takes no store
  // options, hence the direct render.
  it('refuses "12.500" from a player whose decimal mark is the comma, and sends "12,5" as 12.5', async () => {
    renderWithProviders(
      <ProfileMenuProvider>
        <DararerWithdrawForm currencies={currencies} wallets={[usdt]} paymentProviderId="3" />
      </ProfileMenuProvider>,
      { store: { language: 'de' } },
    );
    fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '12.500');
    fireEvent.changeText(screen.getByPlaceholderText('Enter withdrawal address'), 'TXYZ123456');
    fireEvent.press(screen.getByText('Withdraw'));
    expect(
      screen.getByText('Enter the amount without thousands separators, for example 1000,50'),
    ).toBeOnTheScreen();
    expect(sent).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '12,5');
    fireEvent.press(screen.getByText('Withdraw'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(JSON.parse(String(sent[0]?.data))).toMatchObject({ amount: '12.5' });
  });

  it('sends one request for two presses in a row', async () => {
    show(<DararerWithdrawForm currencies={currencies} wallets={[usdt]} paymentProviderId="3" />);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '20');
    fireEvent.changeText(screen.getByPlaceholderText('Enter withdrawal address'), 'TXYZ123456');
    // Both presses land before the button can redraw as busy.
    const button = screen.UNSAFE_getAllByType(CustomButton).find((b) => b.props.value === 'Withdraw');
    // Calling the handler taken from the props twice uses the same closure both times, so the
    // disabled state of a later render cannot help; the hook's own ref has to stop the second
    // call.
    const onPress = (button?.props as { onPress: () => void }).onPress;
    act(() => {
      onPress();
      onPress();
    });
    // The toast marks the end of the first request. The blocked press gives null and shows no
    // toast of its own, so one is expected in all.
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(sent).toHaveLength(1);
  });

  it("shows the withdrawable balance it enforces, cut to the coin's last decimal", () => {
    // Here the amount is the lower figure. Rounded to eight places it would read 100.00000001,
    // more than the player holds, so it has to be cut to 100.00000000.
    const wallet = { ...usdt, amount: '100.000000006', winningAmount: '200' };
    show(<DararerWithdrawForm currencies={currencies} wallets={[wallet]} paymentProviderId="3" />);
    expect(screen.getByTestId('crypto-withdrawable')).toHaveTextContent(
      'Available Balance: 100.00000000 USDT',
    );
  });

  it('has nothing to offer without a wallet of the coin', () => {
    // The coin is offered by the provider, but without a wallet in it there is no option and the
    // form gives way to the notice.
    show(<DararerWithdrawForm currencies={currencies} wallets={[]} />);
    expect(screen.getByTestId('no-crypto-wallets')).toBeOnTheScreen();
  });
});
