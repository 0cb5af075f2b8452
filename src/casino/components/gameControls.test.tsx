/*
 * Checks the controls around a running game: the cash or bonus choice, the "more" sheet and the
 * floating full-screen pill. Each component is rendered with the shared test providers, pressed by
 * its text, label or test id, and judged by the calls its mocked callbacks receive. Requests are
 * answered by fake adapters, so a test decides whether a call succeeds or hangs. The money format
 * and the pill's range are also tested directly as plain functions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/http/httpClient';
import { installFakeAdapter } from '@/core/http/testing/fakeAdapter';
import { regionClient, resetUserRegion } from '@/core/http/userRegion';
import { registerSnackbar } from '@/core/toast/handleShowToast';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';
import { computeLayoutInfo } from '@/ui/layout/layoutMetrics';
import { LayoutContext } from '@/ui/layout/LayoutProvider';

import { FullScreenGamePill, pillRange } from './FullScreenGamePill';
import { GameMoreSheet } from './GameMoreSheet';
import { formatBonusChoice, formatCashChoice, WalletChoiceSheet } from './WalletChoiceSheet';

// Haptics become empty mocks, so a press in these tests needs no native module.
jest.mock('@/core/platform/haptics', () => ({ light: jest.fn(), success: jest.fn(), error: jest.fn() }));

// The region client answers every request with an empty 200, and a new snackbar mock is registered
// for each test, so recorded calls don't carry over from one to the next.
beforeEach(() => {
  installFakeAdapter(regionClient, () => ({ status: 200, body: {} }));
  resetUserRegion();
  registerSnackbar(jest.fn());
});

describe('WalletChoiceSheet', () => {
  // The invisible characters are part of the expected text: a left-to-right mark, an isolate
  // opened and closed around the sign, and a no-break space. The rows also pin the rounding (0.005
  // gives 0.01, and 1234567.891 ends in .89), NaN shown as 0.00, and an empty symbol dropping the
  // marks and the space along with it. The bonus sign is B$ whatever the cash symbol is.
  it.each([
    // As the header writes money: the isolated sign, a blank, the amount.
    [
      { cashAmount: 1234.5, cashSymbol: '$', bonusAmount: 0 },
      '\u200E\u2068$\u2069\u00A01,234.50',
      '\u200E\u2068B$\u2069\u00A00.00',
    ],
    [
      { cashAmount: 0.005, cashSymbol: 'IQD', bonusAmount: 1234567.891 },
      '\u200E\u2068IQD\u2069\u00A00.01',
      '\u200E\u2068B$\u2069\u00A01,234,567.89',
    ],
    [
      { cashAmount: Number.NaN, cashSymbol: '', bonusAmount: Number.NaN },
      '0.00',
      '\u200E\u2068B$\u2069\u00A00.00',
    ],
  ])('writes %o as %s and %s', (choice, cash, bonus) => {
    expect(formatCashChoice(choice)).toBe(cash);
    expect(formatBonusChoice(choice)).toBe(bonus);
  });

  // The `choice` prop alone opens the sheet. It isn't changed by the presses, so all four can be
  // made in one rendering; the back link and the backdrop share `onBack`, hence the two calls.
  it('is open only with a choice; its buttons choose, its back link and backdrop go back', () => {
    const onChoose = jest.fn();
    const onBack = jest.fn();
    const { rerender } = renderWithProviders(
      <WalletChoiceSheet choice={null} onChoose={onChoose} onBack={onBack} />,
    );
    expect(screen.queryByText('How do you want to play?')).toBeNull();
    rerender(
      <WalletChoiceSheet
        choice={{ cashAmount: 5, cashSymbol: '$', bonusAmount: 2 }}
        onChoose={onChoose}
        onBack={onBack}
      />,
    );
    fireEvent.press(screen.getByText('Play with cash'));
    fireEvent.press(screen.getByText('Play with bonus'));
    fireEvent.press(screen.getByTestId('wallet-choice-back'));
    fireEvent.press(screen.getByTestId('wallet-choice-sheet-backdrop'));
    expect(onChoose.mock.calls).toEqual([['cash'], ['bonus']]);
    expect(onBack).toHaveBeenCalledTimes(2);
  });
});

describe('GameMoreSheet', () => {
  // Renders an open sheet and returns its mocks. A null `authToken` stands for a signed-out
  // player.
  const renderSheet = (authToken: string | null, casinoGameId = '5') => {
    const actions = { onClose: jest.fn(), onReload: jest.fn(), onDeposit: jest.fn() };
    const client = createTestQueryClient();
    // `setDefaultOptions` replaces the whole set, so the existing defaults are spread in first.
    // With an infinite `gcTime` no clean-up timer is started for a finished mutation, which could
    // otherwise keep Jest waiting.
    client.setDefaultOptions({
      ...client.getDefaultOptions(),
      mutations: { retry: false, gcTime: Infinity },
    });
    renderWithProviders(<GameMoreSheet open casinoGameId={casinoGameId} isFavorite={false} {...actions} />, {
      store: { authToken },
      queryClient: client,
    });
    return actions;
  };

  // Either condition alone hides the favourite row: no token with a valid id, or a token with an
  // empty id. Comparing the full list of labels also fixes the order of the rows and catches an
  // unexpected extra button.
  it.each([
    ['a signed-out player', null, '5'],
    ['a game without id', 'token', ''],
  ])('shows %s only the reload and deposit rows', (_case, authToken, id) => {
    renderSheet(authToken, id);
    expect(screen.queryByTestId('game-more-favorite')).toBeNull();
    // The backdrop, which closes the sheet, comes first.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string)).toEqual([
      'Close',
      'Reload game',
      'Deposit',
    ]);
  });

  // One array shared by the three mocks records the order across them, which separate call counts
  // would not show.
  it('closes before reloading or opening the cashier', () => {
    const { onClose, onReload, onDeposit } = renderSheet('token');
    const order: string[] = [];
    onClose.mockImplementation(() => order.push('close'));
    onReload.mockImplementation(() => order.push('reload'));
    onDeposit.mockImplementation(() => order.push('deposit'));
    fireEvent.press(screen.getByText('Reload game'));
    fireEvent.press(screen.getByText('Deposit'));
    expect(order).toEqual(['close', 'reload', 'close', 'deposit']);
  });

  // The request never settles, so the change stays in flight for the whole test. The label flips
  // at once, before any answer, and the row is disabled, so the second press must not send another
  // request.
  it('disables the favourite row while its change is in flight', () => {
    let requests = 0;
    installFakeAdapter(apiClient, () => {
      requests += 1;
      return new Promise(() => undefined);
    });
    renderSheet('token');
    fireEvent.press(screen.getByText('Add to favorites'));
    expect(screen.getByText('Remove from favorites')).toBeOnTheScreen();
    expect(screen.getByTestId('game-more-favorite')).toBeDisabled();
    fireEvent.press(screen.getByText('Remove from favorites'));
    // The awaited microtask gives a request that is still queued the chance to start; counting
    // straight after the press could miss a second one.
    return act(async () => {
      await Promise.resolve();
    }).then(() => expect(requests).toBe(1));
  });
});

describe('FullScreenGamePill', () => {
  // The expected ranges fit the width less 100, and the height less both insets and 54, neither
  // falling below 0. For the first row that is 400 - 100 = 300 and 844 - 24 - 16 - 54 = 750; the
  // other two rows cover a window too narrow and one too low for any movement.
  it.each([
    [400, 844, { top: 24, bottom: 16 }, { maxX: 300, maxY: 750 }],
    [90, 300, { top: 0, bottom: 0 }, { maxX: 0, maxY: 246 }],
    [390, 40, { top: 0, bottom: 0 }, { maxX: 290, maxY: 0 }],
  ])('a %i by %i window lets it move within %o → %o', (width, height, insets, range) => {
    expect(pillRange(width, height, insets)).toEqual(range);
  });

  // The layout comes through the context, so the pill sees the size given here and not that of the
  // test device. All insets are 0.
  function renderPill(width: number, height: number) {
    const onBack = jest.fn();
    const onExit = jest.fn();
    const layout = computeLayoutInfo(width, height, { top: 0, right: 0, bottom: 0, left: 0 });
    const ui = (
      <LayoutContext value={layout}>
        <FullScreenGamePill onBack={onBack} onExit={onExit} />
      </LayoutContext>
    );
    return { onBack, onExit, ui, ...renderWithProviders(ui) };
  }

  // Reads the horizontal offset from the rendered style: nested style arrays are flattened,
  // entries without a transform are skipped, and the first `translateX` wins. The result is
  // undefined when there is none.
  const offsetX = () =>
    (screen.getByTestId('game-fullscreen-pill').props.style as { transform?: { translateX?: number }[] }[])
      .flat()
      .flatMap((s) => s?.transform ?? [])
      .find((t) => 'translateX' in t)?.translateX;

  // 150 is half of the 300 the pill can travel in a window 400 wide.
  it('starts centred, its buttons go back and leave full screen', () => {
    const { onBack, onExit } = renderPill(400, 844);
    expect(offsetX()).toBe(150);
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('Exit fullscreen'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});
