/*
 * Fits a game record to the shared game card: it fixes the card's look, takes size and margins
 * from the caller, and turns the card's press into a call with the whole record.
 */
import { useCallback } from 'react';

import type { CasinoGameRecord } from '@/casino/helpers/casinoGame';
import { CASINO_GRID_IMAGE_ASPECT } from '@/casino/helpers/gridMetrics';
import type { LocaleNameInput } from '@/i18n/useLocaleName';

import { CasinoGameCardMemo } from '../CasinoGameCard';

type TopGameTileProps = {
  game: CasinoGameRecord;
  width: number;
  dense: boolean;
  /**
   * Must be part of the item width the marquee is given, or its cycle would no longer match the
   * tiles.
   */
  marginRight: number;
  marginBottom?: number;
  localeName: (value: LocaleNameInput) => string;
  onPress: (game: CasinoGameRecord) => void;
};

/** A top game's titled card with its favourite star, in the row and on the full list. */
export function TopGameTile({
  game,
  width,
  dense,
  marginRight,
  marginBottom = 0,
  localeName,
  onPress,
}: TopGameTileProps) {
  // The caller can share one `onPress` among all tiles, since the record is bound here.
  const press = useCallback(() => onPress(game), [onPress, game]);
  return (
    <CasinoGameCardMemo
      variant="grid"
      gridPreset="casino"
      game={game}
      localeName={localeName}
      showFavorite
      isFavorite={Boolean(game.isFavorite)}
      showTitle
      dense={dense}
      gridImageAspectRatio={CASINO_GRID_IMAGE_ASPECT}
      style={{ width, marginRight, marginBottom }}
      onPress={press}
    />
  );
}
