/*
 * Shows the first rows of the given list in a window whose height depends on the limit, not on how
 * many bets there are, so the page below doesn't jump. Rows are keyed by event id: a newcomer at
 * the top moves the mounted rows down without replaying their entrance.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { CARD_ROW_HEIGHT, FakeBetRow, type FakeBetRowEvent, FLAT_ROW_HEIGHT } from './FakeBetRow';

type FakeBetsListProps = {
  bets: readonly FakeBetRowEvent[];
  compact: boolean;
  flat?: boolean;
  limit?: number;
  onOpenGame: (game: Record<string, unknown>, gameName: string) => void;
};

const HEADERS = ['games', 'playerClan', 'time', 'wager', 'totalReturn', 'profitLoss'] as const;

/** The column header (wide layout only) and a fixed-height window of `limit` rows. */
export function FakeBetsList({ bets, compact, flat = false, limit = 10, onOpenGame }: FakeBetsListProps) {
  const { t } = useTranslation();
  // Ten is the ceiling, whatever limit the caller gives.
  const rows = Math.min(limit, 10);
  // Card rows have 8 points between them, one gap fewer than rows: 5 cards take 5 * 56 + 4 * 8 =
  // 312.
  const height = flat ? rows * FLAT_ROW_HEIGHT : rows * CARD_ROW_HEIGHT + (rows - 1) * 8;
  return (
    <View>
      {compact ? null : (
        <View className="flex-row gap-2 px-3 pb-2">
          {HEADERS.map((key) => (
            <Text key={key} className="flex-1 text-[9px] uppercase text-muted">
              {t(key)}
            </Text>
          ))}
        </View>
      )}
      <View testID="fake-bets-list" style={{ height, overflow: 'hidden', gap: flat ? 0 : 8 }}>
        {bets.slice(0, rows).map((bet, index) => (
          <FakeBetRow
            key={bet.eventId}
            bet={bet}
            compact={compact}
            flat={flat}
            isFirst={index === 0}
            onOpenGame={onOpenGame}
          />
        ))}
      </View>
    </View>
  );
}
