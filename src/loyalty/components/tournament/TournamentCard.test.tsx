/*
 * Checks that the card's texts start at the reading side in both directions. The direction is
 * forced by a spy on textDirection, and the web variant of readingSideText stands in for the
 * native one, so the alignment shows up as an explicit textAlign.
 */
import '../../../../global.css';

import { screen } from '@testing-library/react-native';

import { textDirection } from '@/core/platform/textDirection';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TournamentCard } from './TournamentCard';

// The browser's rule: there a text without Arabic letters does not follow the page by itself.
jest.mock('@/ui/layout/readingSideText', () => jest.requireActual<object>('@/ui/layout/readingSideText.web'));

// Puts the real isRTL back, so a forced direction does not leak into the next case.
afterEach(() => jest.restoreAllMocks());

const TOURNAMENT = {
  id: 501,
  name: { EN: 'New Year Slots Sprint' },
  status: 'active',
  image: 'https://img.test/501.png',
  startDate: '2026-12-31T12:00:00Z',
  tournamentCurrencies: [{ currency: { code: 'USD', symbol: '$' }, poolPrize: 5000 }],
};

describe('TournamentCard', () => {
  // The third entry gives the text as drawn: in right-to-left, dates and money are wrapped in the
  // isolate marks U+2066 and U+2069, so a search for the bare "$5,000" would miss. The name and
  // the labels carry no marks.
  it.each([
    [false, 'left', (text: string) => text],
    [true, 'right', (text: string) => `\u2066${text}\u2069`],
  ] as const)('with right-to-left=%s starts its texts at the %s', (isRTL, side, shown) => {
    jest.spyOn(textDirection, 'isRTL').mockReturnValue(isRTL);
    renderWithProviders(<TournamentCard tournament={TOURNAMENT} onOpen={jest.fn()} onJoin={jest.fn()} />);
    for (const text of [
      screen.getByText('New Year Slots Sprint'),
      screen.getByText('Start'),
      screen.getByText(shown('Dec 31, 2026')),
      screen.getByText('Prize Pool'),
      screen.getByText(shown('$5,000')),
    ]) {
      expect(text).toHaveStyle({ textAlign: side });
    }
    // Leading the picture's top row, which starts at the reading side.
    expect(screen.getByTestId('tournament-top-row')).toHaveStyle({ flexDirection: 'row' });
    expect(screen.getByTestId('tournament-status-pill')).not.toHaveStyle({ position: 'absolute' });
  });
});
