import { screen } from '@testing-library/react-native';

import { textDirection } from '@/core/platform/textDirection';
import { renderInTheme } from '@/ui/controls/testing/renderInTheme';

import { FakeBetRow, type FakeBetRowEvent } from './FakeBetRow';

// The reading-side alignment is the browser's rule (Android aligns to the layout direction itself).
jest.mock('@/ui/layout/readingSideText', () =>
  jest.requireActual<typeof import('@/ui/layout/readingSideText')>('@/ui/layout/readingSideText.web'),
);

const bet = (username: string, gameName: string): FakeBetRowEvent => ({
  id: 1,
  eventId: 7,
  username,
  betAmount: 10,
  currency: 'USD',
  multiplier: 2,
  payout: 20,
  isLucky: false,
  isJackpot: false,
  insertedAt: new Date(),
  game: { casinoGameId: 'g1', name: { EN: gameName } },
});

afterEach(() => jest.restoreAllMocks());

describe('live-bets row texts', () => {
  it.each([
    // A Latin game name on an Arabic page, an Arabic player name on an English page.
    [true, 'right', 'Mighty Vault', 'سارة'],
    [false, 'left', 'Mighty Vault', 'سارة'],
  ] as const)(
    'rtl=%p: game and player names line up at the %s, beside their picture',
    (rtl, side, game, player) => {
      jest.spyOn(textDirection, 'isRTL').mockReturnValue(rtl);
      for (const compact of [true, false]) {
        const view = renderInTheme(
          <FakeBetRow bet={bet(player, game)} compact={compact} onOpenGame={() => undefined} />,
        );
        expect(screen.getByText(game)).toHaveStyle({ textAlign: side });
        expect(screen.getByText(player)).toHaveStyle({ textAlign: side });
        view.unmount();
      }
    },
  );
});
