/*
 * Drives the voucher list and one-card screens through real wallet routes, with the HTTP client
 * answered by a fake adapter. The module variables for the card list, the profile and the voucher
 * reply are read when a request comes in, so a test reassigns them and the next request gets the
 * new value. Setup restores the defaults and empties the toast list before each test. The checks
 * run from the price labels, through the form, to what happens when the checkout sheet succeeds,
 * is closed or never opens.
 */
import '../../../global.css';
import '@/i18n/i18n';

import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Modal, StyleSheet } from 'react-native';

import { apiClient } from '@/core/http/httpClient';
import { type FakeReply, installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { useAppStore } from '@/core/store/appStore';
import { registerSnackbar, type SnackbarMessage } from '@/core/toast/handleShowToast';
import { resetTestStore } from '@/test/renderWithProviders';
import { renderWalletRoutes } from '@/wallet/testing/renderWalletRoutes';

import { CardamkoDepositScreen } from './CardamkoDepositScreen';
import { CardamkoDetailsScreen } from './CardamkoDetailsScreen';

// Pins reduced motion to off, so the outcome does not depend on a platform setting.
jest.mock('@/core/platform/reduceMotion', () => ({ useReduceMotion: () => false }));

/**
 * The name is a language map here and a plain string on the Mastercard fixture, so the list has to
 * cope with both shapes.
 */
const visa = {
  id: 201,
  name: { EN: 'Cardamko - Visa' },
  denominations: [{ name: 'USD', denominations: [10000] }],
};
const master = { id: 202, name: 'Mastercard', denominations: [{ name: 'EUR', denominations: [20] }] };
let methods: FakeReply;
/**
 * May also be a promise, which lets a test keep the profile request unanswered for as long as it
 * needs.
 */
let profile: FakeReply | Promise<FakeReply>;
let voucher: FakeReply;
let toasts: SnackbarMessage[];

function show(initialUrl: string) {
  // The store has to hold the token and user before the first render, because the screens read it
  // while rendering.
  resetTestStore({ authToken: 'tok', user: { id: 5 } });
  renderWalletRoutes(
    {
      'wallet/deposit/cardamko/index': CardamkoDepositScreen,
      'wallet/deposit/cardamko/[cardId]': CardamkoDetailsScreen,
    },
    initialUrl,
  );
}

beforeEach(() => {
  toasts = [];
  registerSnackbar((message) => toasts.push(message));
  voucher = { status: 200, body: { data: { checkoutUrl: 'https://pay.example/checkout/1' } } };
  methods = { status: 200, body: { data: [visa, master] } };
  profile = { status: 200, body: { data: { user: { id: 5 } } } };
  // The handler closes over the variables, not their values at install time, which is why a test
  // can change a reply after this setup has run. Any other URL gets an empty list, so unrelated
  // requests still succeed.
  installFakeAdapter(apiClient, (request) => {
    if (request.url.includes('/payment/getPaymentMethods')) return methods;
    if (request.url.includes('/payment/generatePaymentRequest')) return voucher;
    if (request.url.includes('/user/get-user')) return profile;
    if (request.url.includes('/payment/getPaymentProviders'))
      return { status: 200, body: { data: [{ id: 2, aggregator: 'Cardamko' }] } };
    return { status: 200, body: { data: [] } };
  });
});

describe('voucher screens', () => {
  it('lists the cards with their starting price as it comes', async () => {
    show('/wallet/deposit/cardamko');
    // The list prints the face value ungrouped, 10000, whereas the chip in the next test groups it
    // as 10,000.
    expect(await screen.findByText('From 10000 USD')).toBeVisible();
    expect(screen.getByText('From 20 EUR')).toBeVisible();
    // The fixture is called "Cardamko - Visa", so finding the bare "Visa" proves the gateway brand
    // was cut off.
    expect(screen.getByText('Visa')).toBeVisible();
  });

  it('goes straight to the only card, whose chip shows the grouped face value', async () => {
    // One card in the reply is what triggers the jump; it has to be set before the screen mounts
    // and asks.
    methods = { status: 200, body: { data: [visa] } };
    show('/wallet/deposit/cardamko');
    expect(await screen.findByTestId('denomination-10000')).toHaveTextContent('10,000');
    expect(screen).toHavePathname('/wallet/deposit/cardamko/201');
    // One piece at 10000 gives 10000.00: the total carries two decimals and no grouping.
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('10000.00 USD');
  });

  it('says a card is not there when no card has the id', async () => {
    // The fixtures have ids 201 and 202, so 999 matches neither.
    show('/wallet/deposit/cardamko/999');
    expect(await screen.findByTestId('cardamko-card-not-found')).toBeVisible();
  });

  it('draws the chosen face value in the ink colour of the brand fill and marks it checked', async () => {
    methods = {
      status: 200,
      body: { data: [{ id: 201, denominations: [{ name: 'USD', denominations: [10, 25] }] }] },
    };
    show('/wallet/deposit/cardamko/201');
    // Nothing is pressed in this test: the first value, 10, is expected to be chosen from the
    // start.
    const chosen = await screen.findByText('10');
    const other = screen.getByText('25');
    const colourOf = (node: typeof chosen) =>
      (StyleSheet.flatten(node.props.style as object) as { color?: unknown }).color;
    // Without this check a chosen chip with no colour at all would still pass the comparison
    // below, since undefined differs from a real colour.
    expect(colourOf(chosen)).toBeDefined();
    expect(colourOf(chosen)).not.toEqual(colourOf(other));
    // The chosen look is heard as well.
    expect(screen.getByRole('radio', { name: '10' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '25' })).not.toBeChecked();
  });

  it('gives Buy Now room on both sides of its label', async () => {
    show('/wallet/deposit/cardamko/201');
    const button = await screen.findByTestId('buy-now');
    const style = StyleSheet.flatten(button.props.style as object) as {
      paddingLeft?: number;
      paddingRight?: number;
      paddingHorizontal?: number;
    };
    // The side padding wins when it is set, and the horizontal shorthand stands in only when it is
    // not.
    expect(style.paddingLeft ?? style.paddingHorizontal).toBeGreaterThanOrEqual(16);
    expect(style.paddingRight ?? style.paddingHorizontal).toBeGreaterThanOrEqual(16);
  });

  it('steps the quantity past a hundred', async () => {
    show('/wallet/deposit/cardamko/201');
    await screen.findByTestId('quantity-plus');
    // The loop presses 100 times, from i = 1 to 100, and the quantity starts at 1, so it ends at
    // 101. The button is looked up again on each pass so that the press uses the handler of the
    // latest render.
    for (let i = 1; i < 101; i += 1) fireEvent.press(screen.getByTestId('quantity-plus'));
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('101');
  });

  it('shows the paid checkout being confirmed on the sheet the player sees', async () => {
    // Starts as a no-op so the variable has a value before the promise below hands over its
    // resolver.
    let answer: (reply: FakeReply) => void = () => undefined;
    show('/wallet/deposit/cardamko/201');
    fireEvent.changeText(await screen.findByPlaceholderText('Enter'), 'layla@kavello.test');
    fireEvent.press(screen.getByTestId('buy-now'));
    const frame = await screen.findByTestId('cardamko-checkout-webview');
    // Swapped in only after the checkout is open, so the profile read that follows the payment
    // stays pending and the confirming state can be seen. The executor runs at once, so answer is
    // already the real resolver on the next line.
    profile = new Promise((resolve) => {
      answer = resolve;
    });
    // Calls the web view's own prop, standing in for the page moving to its success address.
    act(() => {
      (frame.props as { onNavigationStateChange: (s: { url: string }) => void }).onNavigationStateChange({
        url: 'https://pay.example/checkout/1/success',
      });
    });
    // Searching within the checkout sheet matters: an indicator drawn on the screen behind it
    // would not count.
    expect(within(screen.getByTestId('cardamko-checkout')).getByTestId('cardamko-confirming')).toBeTruthy();
    // Releases the held reply so that no request is left waiting when the test ends, with the
    // state updates kept inside act.
    await act(async () => {
      answer({ status: 200, body: { data: { user: { id: 5 } } } });
      await Promise.resolve();
    });
  });

  // Each row pairs a label with a function, since the sheet to be closed exists only once the test
  // body has rendered it. The back row picks the visible Modal because others may be mounted but
  // hidden.
  it.each([
    // Android's back on a Modal asks it to close.
    [
      'back',
      () =>
        fireEvent(
          screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!,
          'requestClose',
        ),
    ],
    ['the close button', () => fireEvent.press(screen.getByTestId('cardamko-checkout-close'))],
  ])('closed by %s before the paid page, keeps the form and reads the wallet again', async (_, close) => {
    show('/wallet/deposit/cardamko/201');
    fireEvent.changeText(await screen.findByPlaceholderText('Enter'), 'layla@kavello.test');
    fireEvent.press(screen.getByTestId('buy-now'));
    await screen.findByTestId('cardamko-checkout-webview');
    // Paid on the page in the meantime: the backend holds the new balance.
    profile = {
      status: 200,
      body: { data: { user: { id: 5, wallets: [{ id: 1, amount: 150, default: true }] } } },
    };
    // The close runs in an async act so that promise work it starts can settle before the checks.
    await act(async () => {
      close();
      await Promise.resolve();
    });
    expect(screen.queryByTestId('cardamko-checkout-webview')).toBeNull();
    expect(screen.getByDisplayValue('layla@kavello.test')).toBeTruthy();
    // The amount of 150 exists only in the reassigned profile reply, so seeing it in the store
    // proves the profile was fetched again after closing.
    await waitFor(() => expect(useAppStore.getState().user?.wallets?.[0]?.amount).toBe(150));
  });

  it('reports a voucher accepted without a checkout page as the failed request it is', async () => {
    // The status is 200 but there is no checkoutUrl, so success cannot be judged from the status
    // alone.
    voucher = { status: 200, body: { data: { id: 77, total: 100 } } };
    show('/wallet/deposit/cardamko/201');
    fireEvent.changeText(await screen.findByPlaceholderText('Enter'), 'layla@kavello.test');
    fireEvent.press(screen.getByTestId('buy-now'));
    // Comparing the whole list also rules out a second toast, such as a success message beside the
    // error.
    await waitFor(() =>
      expect(toasts.map((t) => [t.action, t.title])).toEqual([['error', 'Payment request failed']]),
    );
    expect(screen.queryByTestId('cardamko-checkout-webview')).toBeNull();
    expect(screen.getByTestId('buy-now')).toBeEnabled();
  });
});
