/*
 * Renders the loyalty components with the app's providers and checks what a player sees and can
 * press: remaining wager, progress, the level card, both histories and the mountain. Fixtures come
 * from the small wager and xpPage builders, and the XP level goes through the real buildXpBoard.
 * Queries by exact text double as checks of number formatting, and getByText also fails when a
 * text occurs twice. The text direction and the language are shared by the tests, so those that
 * change them depend on the restores.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { textDirection } from '@/core/platform/textDirection';
import { i18n, RLM } from '@/i18n/i18n';
import { buildXpBoard } from '@/loyalty/helpers/xpBoard';
import { renderWithProviders } from '@/test/renderWithProviders';
import { moneyLabel } from '@/ui/controls/text/moneyLabel';

import type { LoyaltyLevel } from '../api/loyaltyReplies';
import LoyaltyLevelDetailModal from './LoyaltyLevelDetailModal';
import LoyaltyMountain from './LoyaltyMountain';
import LoyaltyProgressModal from './LoyaltyProgressModal';
import LoyaltyProgressPanel, { getLoyaltyRemaining } from './LoyaltyProgressPanel';
import LoyaltyXpDetails, { LoyaltyCashbackHistory } from './LoyaltyXpDetails';

// Jest's Babel transform lifts this call above the imports, so the components receive the fake
// haptics although it is written below them.
jest.mock('@/core/platform/haptics', () => ({ light: jest.fn(), success: jest.fn(), error: jest.fn() }));

/**
 * Without a status the level has no user entry at all, which the mountain shows as locked. The
 * extra fields are spread last, so they override the defaults.
 */
const wager = (id: number, status?: string, extra: Partial<LoyaltyLevel> = {}): LoyaltyLevel => ({
  id,
  name: { EN: `level ${id}` },
  loyaltyBonusAmount: 1500,
  levelUpPoints: 5000,
  currencySymbol: '',
  currency: { symbol: '$' },
  loyaltyLevelUsers: status ? [{ status }] : [],
  ...extra,
});

// Undoes the isRTL spies; otherwise a right-to-left test would change the text expected by later
// ones.
afterEach(() => jest.restoreAllMocks());

describe('getLoyaltyRemaining', () => {
  // Covers a partly met target, an overshoot held at 0, a missing wager, a missing level and
  // numbers sent as strings.
  it.each([
    [{ levelUpPoints: 5000 }, 1200, 3800],
    [{ levelUpPoints: 5000 }, 6000, 0],
    [{ levelUpPoints: 5000 }, undefined, 5000],
    [null, 100, 0],
    [{ levelUpPoints: '5000' }, '1200', 3800],
  ])('%o with %p wagered leaves %p', (level, wagered, left) => {
    expect(getLoyaltyRemaining(level, wagered)).toBe(left);
  });
});

describe('LoyaltyProgressPanel', () => {
  // Text and bar are checked apart: the text is cut, not rounded (0.98765 reads 0.9876%), while
  // the bar keeps the exact value. Out-of-range and missing progress must land on 0 or 100.
  it.each([
    [150, '100%', '100%'],
    [-5, '0%', '0%'],
    [undefined, '0%', '0%'],
    [0.98765, '0.9876%', '0.98765%'],
    [99.999, '99.99%', '99.999%'],
  ])('progress %p shows %s', (progress, text, width) => {
    renderWithProviders(<LoyaltyProgressPanel progress={progress} nextLevel={{ name: 'gold' }} />);
    expect(screen.getByTestId('loyalty-progress-percent')).toHaveTextContent(text);
    expect(screen.getByTestId('loyalty-progress-bar')).toHaveStyle({ width: width as `${number}%` });
    // Without a current level the first badge reads "Level 0".
    expect(screen.getByLabelText('Level 0')).toBeOnTheScreen();
  });

  // A stat is passed on purpose, to prove that the top-level view leaves the rows out.
  it('at the top level shows the name and the highest-level sentence only', () => {
    renderWithProviders(
      <LoyaltyProgressPanel
        currentLevel={{ name: { EN: 'Legend' } }}
        stats={[{ label: 'XP left', value: '5 XP', highlight: true }]}
      />,
    );
    expect(screen.getByText('Legend')).toBeOnTheScreen();
    expect(
      screen.getByText("You've reached the highest loyalty level currently available."),
    ).toBeOnTheScreen();
    expect(screen.queryByText('XP left')).toBeNull();
  });

  it('isolates figures in a right-to-left language', () => {
    // Only the direction is faked; the language stays English. The figures must then be wrapped in
    // U+2066 and U+2069, the marks that keep a run of text left to right.
    jest.spyOn(textDirection, 'isRTL').mockReturnValue(true);
    renderWithProviders(
      <LoyaltyProgressPanel
        progress={45.678}
        nextLevel={{ name: 'gold' }}
        stats={[{ label: 'Left', value: '$1,500', highlight: true }]}
      />,
    );
    expect(screen.getByTestId('loyalty-progress-percent')).toHaveTextContent('\u206645.67%\u2069');
    expect(screen.getByText('\u2066$1,500\u2069')).toBeOnTheScreen();
  });

  // The window is open here, so the empty result can only come from the missing next level.
  it('the progress window draws nothing without a next level', () => {
    renderWithProviders(<LoyaltyProgressModal isOpen onClose={jest.fn()} />);
    expect(screen.queryByTestId('loyalty-progress-modal')).toBeNull();
  });
});

describe('LoyaltyLevelDetailModal', () => {
  // The item has id 3 but number 7, so "Level 07" shows that the title uses the padded number, not
  // the id. The state passed in decides the button's text.
  it.each([
    ['claimed', 'Claimed'],
    ['expired', 'Expired'],
    ['locked', 'Locked'],
  ] as const)('a %s wager level has a disabled button', (state, label) => {
    const onClaim = jest.fn();
    renderWithProviders(
      <LoyaltyLevelDetailModal
        selected={{ item: wager(3), number: 7, state }}
        onClose={jest.fn()}
        onClaim={onClaim}
      />,
    );
    expect(screen.getByText('Level 07')).toBeOnTheScreen();
    expect(screen.getByTestId('loyalty-level-action')).toBeDisabled();
    expect(screen.getByText(label)).toBeOnTheScreen();
    // The press is tried even though the button is disabled, to make sure that no claim gets
    // through.
    fireEvent.press(screen.getByTestId('loyalty-level-action'));
    expect(onClaim).not.toHaveBeenCalled();
  });

  it('claims a claimable wager level with its id, and not while claiming', () => {
    const onClaim = jest.fn();
    // Id 9 and number 12 differ so that the test can tell which one is shown and which one is
    // claimed.
    const selected = {
      item: wager(9, 'active', { daysToClear: undefined }),
      number: 12,
      state: 'claimable' as const,
    };
    const { rerender } = renderWithProviders(
      <LoyaltyLevelDetailModal selected={selected} onClose={jest.fn()} onClaim={onClaim} />,
    );
    expect(screen.getByText('Level 12')).toBeOnTheScreen();
    expect(screen.getAllByText(moneyLabel('$', '1,500.00'))).toHaveLength(1);
    expect(screen.getByText(moneyLabel('$', '5,000.00'))).toBeOnTheScreen();
    // The level has no daysToClear, and exactly one dash is expected on the card.
    expect(screen.getByText('-')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Claim'));
    expect(onClaim).toHaveBeenCalledWith(9);
    // The same selection with isClaiming set must block the button, so a second press cannot send
    // the claim again.
    rerender(
      <LoyaltyLevelDetailModal selected={selected} onClose={jest.fn()} onClaim={onClaim} isClaiming />,
    );
    expect(screen.getByTestId('loyalty-level-action')).toBeDisabled();
  });

  it('shows an XP level’s terms and only a Close button', () => {
    // The rate 'x' is not a number and is expected to read "-%" instead of breaking the card. The
    // level is then opened as claimable, yet it offers Close.
    const board = buildXpBoard({
      enabled: true,
      levels: [
        {
          id: 'a',
          order: 1,
          requiredXp: null,
          earnsXp: true,
          xpPerReferenceUnit: 2,
          cashback: {
            type: 'wager_based',
            frequencyDays: 1,
            categoryRates: [{ code: 's', name: 'Slots', rate: 'x' }],
          },
        },
      ],
      player: { currentLevelId: 'a' },
    });
    const onClose = jest.fn();
    renderWithProviders(
      <LoyaltyLevelDetailModal
        selected={{ item: board.levels[0]!, number: 1, state: 'claimable' }}
        onClose={onClose}
        onClaim={jest.fn()}
      />,
    );
    expect(screen.getByText('Coming soon')).toBeOnTheScreen();
    expect(screen.getByText('-%')).toBeOnTheScreen();
    expect(screen.getByText(/Credited to your bonus wallet/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalled();
  });

  it('draws nothing without a selection', () => {
    renderWithProviders(<LoyaltyLevelDetailModal selected={null} onClose={jest.fn()} onClaim={jest.fn()} />);
    expect(screen.queryByTestId('loyalty-level-detail')).toBeNull();
  });
});

describe('histories', () => {
  // Three rows cover a negative, a zero and a positive XP value. The second has no game and no
  // currency, so it supplies the single dash looked for below.
  const xpPage = (totalPages: number) => ({
    totalPages,
    history: [
      { id: 1, game: 'Gems', xp: -12.5, amount: -3, currencyCode: 'USD', status: 'reversed' },
      { id: 2, xp: 0, amount: 4 },
      { id: 3, game: 'Slots', xp: 40, amount: 1, currencyCode: '' },
    ],
  });

  it('writes XP rows with their sign, and a pager that waits while a page loads', () => {
    const onPageChange = jest.fn();
    const { rerender } = renderWithProviders(
      <LoyaltyXpDetails history={xpPage(3)} page={3} onPageChange={onPageChange} historyLoading={false} />,
    );
    expect(screen.getByText('-12.5 XP')).toBeOnTheScreen();
    expect(screen.getByText('0 XP')).toBeOnTheScreen();
    expect(screen.getByText('+40 XP')).toBeOnTheScreen();
    expect(screen.getByText('3 USD')).toBeOnTheScreen();
    expect(screen.getByText('bet cancelled, XP taken back')).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
    // Page 3 of 3 is the last one, so Next is blocked while Previous still asks for page 2.
    expect(screen.getByLabelText('Next')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Previous'));
    expect(onPageChange).toHaveBeenCalledWith(2);
    // Page 2 of 3 has neighbours on both sides, so only the loading flag can be what disables the
    // two buttons.
    rerender(<LoyaltyXpDetails history={xpPage(3)} page={2} onPageChange={onPageChange} historyLoading />);
    expect(screen.getByLabelText('Next')).toBeDisabled();
    expect(screen.getByLabelText('Previous')).toBeDisabled();
  });

  // The rows are still passed, so it is the page count, not an empty list, that hides the pager.
  it.each([1, 0])('hides the pager for %p pages', (pages) => {
    renderWithProviders(
      <LoyaltyXpDetails history={xpPage(pages)} page={1} onPageChange={jest.fn()} historyLoading={false} />,
    );
    expect(screen.queryByLabelText('Next')).toBeNull();
  });

  // With no history and nothing loading, the empty message would also apply; the test fixes that
  // the error is chosen first.
  it('says a failed XP history failed and offers a retry, instead of "no XP yet"', () => {
    const onRetry = jest.fn();
    renderWithProviders(
      <LoyaltyXpDetails
        history={null}
        page={1}
        onPageChange={jest.fn()}
        historyLoading={false}
        historyError
        onRetry={onRetry}
      />,
    );
    expect(screen.queryByText(/You have no XP yet/)).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalled();
  });

  // The first case has a row as well as an error, and both must appear. The other two pass no
  // history and differ only in the loading flag.
  it.each([
    [
      { isError: true, loading: false, rows: true },
      'Your loyalty transactions could not be loaded. Please try again later.',
    ],
    [{ isError: false, loading: true, rows: false }, 'Loading loyalty transactions...'],
    [{ isError: false, loading: false, rows: false }, 'You have no loyalty transactions yet.'],
  ])('cashback history message for %o', ({ isError, loading, rows }, message) => {
    renderWithProviders(
      <LoyaltyCashbackHistory
        history={
          rows
            ? { cashbackHistory: [{ id: 1, cashAmount: 0, currency: { code: 'USD' }, status: '_paid' }] }
            : null
        }
        page={1}
        onPageChange={jest.fn()}
        loading={loading}
        isError={isError}
      />,
    );
    expect(screen.getByText(message)).toBeOnTheScreen();
    if (rows) {
      // An amount of 0 is a payment, not a dash, and the leading underscore of "_paid" is dropped
      // before the first letter is raised.
      expect(screen.getByText('+0 USD')).toBeOnTheScreen();
      expect(screen.getByText('Paid')).toBeOnTheScreen();
    }
  });
});

describe('LoyaltyMountain', () => {
  it('marks a level claimed during the visit at once and opens a level from its marker', () => {
    // One claimed, one active and one without a status: the first render should give one check and
    // one lock.
    const levels = [wager(1, 'claimed'), wager(2, 'active'), wager(3)];
    const { rerender } = renderWithProviders(
      <LoyaltyMountain
        loyaltyLevels={levels}
        handleLevelClaim={jest.fn()}
        progress={50}
        remaining="Left to wager: $10"
      />,
    );
    expect(screen.getAllByTestId('loyalty-check-badge')).toHaveLength(1);
    expect(screen.getAllByTestId('loyalty-lock-badge')).toHaveLength(1);
    // The level data still says active for level 2; the second check mark comes from claimedIds
    // alone.
    rerender(
      <LoyaltyMountain loyaltyLevels={levels} claimedIds={[2]} handleLevelClaim={jest.fn()} progress={50} />,
    );
    expect(screen.getAllByTestId('loyalty-check-badge')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('loyalty-marker-3'));
    expect(screen.getByText('Locked')).toBeOnTheScreen();
    expect(screen.getByTestId('loyalty-player-marker')).toBeDisabled();
  });

  it('closes the level card after a successful claim only', async () => {
    // The handler reads this variable when it is called, so changing it later turns the next claim
    // into a success.
    let result = { success: false };
    const handleLevelClaim = jest.fn(async () => result);
    renderWithProviders(
      <LoyaltyMountain loyaltyLevels={[wager(5, 'active')]} handleLevelClaim={handleLevelClaim} />,
    );
    // Markers are numbered by position, so the only level is marker 1 although its id is 5, and
    // the claim must carry the id.
    fireEvent.press(screen.getByTestId('loyalty-marker-1'));
    fireEvent.press(screen.getByTestId('loyalty-level-action'));
    // Lets the handler's promise settle and React apply the update before the card is checked.
    await act(() => Promise.resolve());
    expect(handleLevelClaim).toHaveBeenCalledWith(5);
    expect(screen.getByTestId('loyalty-level-detail')).toBeOnTheScreen();
    result = { success: true };
    fireEvent.press(screen.getByTestId('loyalty-level-action'));
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('loyalty-level-detail')).toBeNull();
  });

  it('keeps the climb left to right in a right-to-left language, with its bubble reading right to left', async () => {
    jest.spyOn(textDirection, 'isRTL').mockReturnValue(true);
    renderWithProviders(
      <LoyaltyMountain
        loyaltyLevels={[wager(1, 'claimed'), wager(2, 'active')]}
        handleLevelClaim={jest.fn()}
        progress={50}
        remaining={`${RLM}المتبقي للمراهنة: \u2066$10\u2069`}
      />,
    );
    // The spy and the language switch go together: one sets the direction, the other the texts.
    // The finally block restores English even when an expectation fails, because restoring mocks
    // does not reset the shared i18n instance.
    try {
      await act(() => i18n.changeLanguage('ar'));
      // The trail climbs from the lower left to the summit at the right whatever the language.
      expect(screen.getByTestId('loyalty-mountain')).toHaveStyle({ direction: 'ltr' });
      // The bubble's texts start right to left inside the left-to-right scene.
      expect(screen.getByText(`${RLM}أنت هنا · \u206650%\u2069`)).toBeOnTheScreen();
      expect(screen.getByText(`${RLM}المتبقي للمراهنة: \u2066$10\u2069`)).toBeOnTheScreen();
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  // An empty list is valid input and must give a plain message instead of an empty scene.
  it('shows only a line without levels', () => {
    renderWithProviders(<LoyaltyMountain loyaltyLevels={[]} handleLevelClaim={jest.fn()} />);
    expect(screen.getByText('No loyalty levels')).toBeOnTheScreen();
  });
});
