/*
 * Draws one game card at the width the grid gives it and launches the game when pressed. The
 * record passes through to the card, while `localeName` supplies the name sent with the launch
 * request. A custom comparison keeps cells from rendering again when a list refresh brings new
 * objects for the same games.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';

import { type CasinoGameRecord, getCasinoGameId } from '@/casino/helpers/casinoGame';
import { CASINO_GRID_IMAGE_ASPECT } from '@/casino/helpers/gridMetrics';
import { recordText } from '@/casino/helpers/recordText';
import { requestGameLaunch } from '@/casino/helpers/requestGameLaunch';
import type { LocaleNameInput } from '@/i18n/useLocaleName';

import { CasinoGameCardMemo } from '../CasinoGameCard';

type AllGamesGridItemProps = {
  item: CasinoGameRecord;
  cellWidth: number;
  localeName: (value: LocaleNameInput) => string;
  gridImageAspectRatio?: number;
};

/** One cell of the all-games grid. */
function AllGamesGridItemView({ item, cellWidth, localeName, gridImageAspectRatio }: AllGamesGridItemProps) {
  // The launch id is the record's `id`, or its `casinoGameId` when the first gives no text.
  const router = useRouter();
  return (
    <CasinoGameCardMemo
      variant="grid"
      gridPreset="casino"
      game={item}
      localeName={localeName}
      showFavorite
      isFavorite={Boolean(item.isFavorite)}
      showTitle={false}
      dense
      gridImageAspectRatio={gridImageAspectRatio ?? CASINO_GRID_IMAGE_ASPECT}
      className="mb-2"
      style={{ width: cellWidth, marginRight: 0, marginBottom: 8 }}
      onPress={() =>
        requestGameLaunch(router, {
          gameId: recordText(item.id) || recordText(item.casinoGameId),
          gameName: localeName(item.name as LocaleNameInput),
          game: item,
        })
      }
    />
  );
}

/**
 * Records are compared by game id and favourite flag, not by identity. A change in any other
 * field, such as the name, doesn't redraw the cell by itself, so a newly displayed field must be
 * added here. `localeName` has to be stable, or every cell renders again.
 */
export const AllGamesGridItem = memo(
  AllGamesGridItemView,
  (previous, next) =>
    getCasinoGameId(previous.item) === getCasinoGameId(next.item) &&
    Boolean(previous.item.isFavorite) === Boolean(next.item.isFavorite) &&
    previous.cellWidth === next.cellWidth &&
    previous.gridImageAspectRatio === next.gridImageAspectRatio &&
    previous.localeName === next.localeName,
);
