/*
 * Shows the first games of one category under a heading that leads to the full list. The row
 * variant hands them to a horizontal list with a card width from useRowCardWidth. The grid variant
 * first draws an empty box, measures it in onLayout, and fills it once tileWidthFor gives a width
 * above 0. Both build the heading the same way and differ in its label and in how many games they
 * take.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, View } from 'react-native';

import { type CasinoGameRecord, getCasinoGameId } from '@/casino/helpers/casinoGame';
import type { CasinoListRecord } from '@/casino/helpers/casinoPayloads';
import { getCategoryHeaderIcon } from '@/casino/helpers/getCategoryHeaderIcon';
import { CASINO_GRID_GAP, ROW_CARD_GAP, tileWidthFor } from '@/casino/helpers/gridMetrics';
import { recordText } from '@/casino/helpers/recordText';
import type { LocaleNameInput } from '@/i18n/useLocaleName';

import { HorizontalRowList } from '../HorizontalRowList';
import { useRowCardWidth } from '../useRowCardWidth';
import { CasinoRowHeader } from './CasinoRowHeader';
import { CategoryGameTile } from './CategoryGameTile';

/**
 * Two full lines of the three-column card.
 */
const CATEGORY_GRID_GAMES = 6;
const CATEGORY_ROW_GAMES = 12;

type CategorySectionProps = {
  category: CasinoListRecord;
  onGamePress: (game: CasinoGameRecord) => void;
  onAllGamesPress: (category: CasinoListRecord) => void;
  localeName: (value: LocaleNameInput) => string;
  showFavorite?: boolean;
  variant?: 'grid' | 'row';
};

/**
 * Takes the game id, then the record's own id as text, and last the position: a third game with
 * neither becomes "game-2". An empty text also falls through to the position, as || is used there.
 */
const gameKey = (game: CasinoGameRecord, index: number) =>
  getCasinoGameId(game) ?? (recordText(game.id) || `game-${index}`);

/**
 * A component of its own, so that the card-width hook runs only for the sliding row and not for
 * grid cards.
 */
function CategoryRow({
  games,
  localeName,
  showFavorite,
  onGamePress,
}: Pick<CategorySectionProps, 'localeName' | 'onGamePress'> & {
  games: CasinoGameRecord[];
  showFavorite: boolean;
}) {
  // Each cell is wider than its tile by ROW_CARD_GAP, which makes the space between cards without
  // margins on the tile.
  const tileWidth = useRowCardWidth();
  return (
    <HorizontalRowList
      data={games}
      keyExtractor={gameKey}
      contentContainerStyle={{ paddingHorizontal: 2, paddingVertical: 8 }}
      renderItem={(item) => (
        <View style={{ width: tileWidth + ROW_CARD_GAP }}>
          <CategoryGameTile
            game={item}
            localeName={localeName}
            showFavorite={showFavorite}
            tileWidth={tileWidth}
            onGamePress={onGamePress}
          />
        </View>
      )}
    />
  );
}

/** One category with its first games: a card of a three-column grid, or a sliding row. */
function CategorySectionView({
  category,
  onGamePress,
  onAllGamesPress,
  localeName,
  showFavorite = false,
  variant = 'grid',
}: CategorySectionProps) {
  const { t } = useTranslation();
  // 0 means not measured yet. Only the grid variant ever sets it.
  const [measured, setMeasured] = useState(0);
  // Anything but an array counts as no games, so a category without a list is handled like an
  // empty one.
  const all = Array.isArray(category.casinoGames) ? (category.casinoGames as CasinoGameRecord[]) : [];
  // Of 20 games the row keeps 12 and the grid 6; a shorter list is taken whole.
  const games = all.slice(0, variant === 'row' ? CATEGORY_ROW_GAMES : CATEGORY_GRID_GAMES);
  // A category without games draws nothing, not even its heading. This return must stay below the
  // hooks, which have to run in the same order on every render.
  if (games.length === 0) return null;

  const title = localeName(category.name as LocaleNameInput);
  const icon = getCategoryHeaderIcon(category as Parameters<typeof getCategoryHeaderIcon>[0], localeName);
  // Binds the category, so the heading can call it without knowing which list it opens.
  const onViewAll = () => onAllGamesPress(category);

  if (variant === 'row') {
    return (
      <View testID="category-section">
        <CasinoRowHeader
          title={title}
          icon={icon}
          onViewAll={onViewAll}
          viewAllLabel={t('viewAll')}
          showViewAllLink
        />
        <CategoryRow
          games={games}
          localeName={localeName}
          showFavorite={showFavorite}
          onGamePress={onGamePress}
        />
      </View>
    );
  }

  // Worked out on each render from the measured width, so a rotation or resize reaches the tiles
  // through onLayout alone.
  const tileWidth = tileWidthFor(measured);
  // Rounding keeps tiny layout differences from causing another render: 343.2 and 343.4 both store
  // 343.
  const onLayout = (event: LayoutChangeEvent) => setMeasured(Math.round(event.nativeEvent.layout.width));
  return (
    <View
      testID="category-section"
      className="rounded-2xl border border-line bg-surface p-3"
      style={{ gap: 12 }}
    >
      <CasinoRowHeader
        title={title}
        icon={icon}
        onViewAll={onViewAll}
        viewAllLabel={t('allGames')}
        showViewAllLink
      />
      <View onLayout={onLayout} className="flex-row flex-wrap" style={{ gap: CASINO_GRID_GAP }}>
        {tileWidth > 0
          ? games.map((game, index) => (
              // Keyed by place: a card the lobby reuses for another category redraws its tiles
              // in place (each tile keys what it holds by game) instead of mounting new ones.
              <CategoryGameTile
                key={`slot-${index}`}
                game={game}
                localeName={localeName}
                showFavorite={showFavorite}
                tileWidth={tileWidth}
                onGamePress={onGamePress}
              />
            ))
          : null}
      </View>
    </View>
  );
}

export const CategorySection = memo(CategorySectionView);
