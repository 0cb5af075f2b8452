/*
 * Fits the shared game card to category grids and rows by fixing its variant, density and picture
 * shape, and clearing its margins so that the parent sets the spacing. The memo comparison below
 * names the props that count, in place of the default check of each prop.
 */
import { memo } from 'react';

import type { CasinoGameRecord } from '@/casino/helpers/casinoGame';
import { getCasinoGameId } from '@/casino/helpers/casinoGame';
import { CASINO_GRID_IMAGE_ASPECT } from '@/casino/helpers/gridMetrics';
import type { LocaleNameInput } from '@/i18n/useLocaleName';

import { CasinoGameCardMemo } from '../CasinoGameCard';

type CategoryGameTileProps = {
  game: CasinoGameRecord;
  /**
   * Compared by identity, so a new function is what signals a language change; one created on
   * every render would defeat the memo.
   */
  localeName: (value: LocaleNameInput) => string;
  showFavorite: boolean;
  tileWidth: number;
  onGamePress: (game: CasinoGameRecord) => void;
};

/**
 * The press closure is built here, so callers can pass one shared onGamePress to all tiles and
 * keep the comparison equal.
 */
function CategoryGameTileView({
  game,
  localeName,
  showFavorite,
  tileWidth,
  onGamePress,
}: CategoryGameTileProps) {
  return (
    <CasinoGameCardMemo
      variant="grid"
      gridPreset="casino"
      game={game}
      localeName={localeName}
      showFavorite={showFavorite}
      isFavorite={Boolean(game.isFavorite)}
      showTitle
      dense
      gridImageAspectRatio={CASINO_GRID_IMAGE_ASPECT}
      style={{ width: tileWidth, marginRight: 0, marginBottom: 0 }}
      onPress={() => onGamePress(game)}
    />
  );
}

/** A game of a category card; drawn again only when the game, its star, the width or the language change. */
export const CategoryGameTile = memo(
  CategoryGameTileView,
  (previous, next) =>
    getCasinoGameId(previous.game) === getCasinoGameId(next.game) &&
    Boolean(previous.game.isFavorite) === Boolean(next.game.isFavorite) &&
    previous.tileWidth === next.tileWidth &&
    previous.showFavorite === next.showFavorite &&
    previous.localeName === next.localeName &&
    previous.onGamePress === next.onGamePress,
);
