/*
 * Draws a horizontal row of category tiles under a heading, with an optional sportsbook tile in
 * front. While loading it shows placeholders instead, and with no categories after loading it
 * draws nothing. The caller supplies the records, the name lookup and the press handlers; the row
 * holds no state of its own. When a first-screen width is given, the category list is cut to the
 * tiles that would show in it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { FeaturedCategoryTile } from '@/casino/components/categories/FeaturedCategoryTile';
import { CasinoRowHeader } from '@/casino/components/rows/CasinoRowHeader';
import type { CasinoListRecord } from '@/casino/helpers/casinoPayloads';
import {
  FEATURED_TILE_ASPECT,
  getCategoryArt,
  resolveCategoryImageUri,
  SPORTS_ART,
} from '@/casino/helpers/categoryArt';
import { getCategoryHeaderIcon } from '@/casino/helpers/getCategoryHeaderIcon';
import { getCategoryIconName } from '@/casino/helpers/lobbyPayloads';
import type { LocaleNameInput } from '@/i18n/useLocaleName';
import { Skeleton } from '@/ui/controls/skeleton/Skeleton';

export const TILE_WIDTH = 182;
const TILE_GAP = 10;
const PLACEHOLDERS = 4;
/**
 * Placeholders take this height, worked out from the tile width and the shared aspect ratio.
 */
const TILE_HEIGHT = Math.round(TILE_WIDTH / FEATURED_TILE_ASPECT);

type CategoriesSliderRowProps = {
  /** Category records with an id. */
  categories: readonly CasinoListRecord[];
  localeName: (value: LocaleNameInput) => string;
  onCategoryPress: (category: CasinoListRecord) => void;
  onSportsbookPress?: () => void;
  onViewAll: () => void;
  isLoading?: boolean;
  title?: string;
  compact?: boolean;
  /** While set, only the tiles that show within this width are drawn (the page under the splash). */
  firstScreenWidth?: number;
};

/** How many tiles show, whole or in part, within a row this wide. */
export function tilesWithin(width: number): number {
  // Each tile takes 192 with its gap, so a width of 390 gives ceil(2.03) = 3: the third tile
  // starts at 384 and shows a sliver. A width of 0 still gives one tile.
  return Math.max(1, Math.ceil(width / (TILE_WIDTH + TILE_GAP)));
}

/** The home page's featured categories: the sportsbook first, then one large tile per category. */
function CategoriesSliderRowView({
  categories,
  localeName,
  onCategoryPress,
  onSportsbookPress,
  onViewAll,
  isLoading = false,
  title,
  firstScreenWidth,
}: CategoriesSliderRowProps) {
  const { t } = useTranslation();
  // An empty list hides the whole row, the sportsbook tile included, but not during loading, when
  // the placeholders need it. The hook above must stay ahead of this return so that it runs on
  // each render.
  if (!isLoading && categories.length === 0) return null;
  // The sportsbook tile takes position 0, so the tiles' art and idle animation count it.
  const offset = onSportsbookPress ? 1 : 0;
  // The sportsbook tile uses up one of the visible places: at a width of 390 it leaves room for
  // two categories, or three without it.
  const drawn =
    firstScreenWidth === undefined
      ? categories
      : categories.slice(0, Math.max(0, tilesWithin(firstScreenWidth) - offset));
  return (
    <View testID="categories-slider-row" style={{ marginTop: 20 }}>
      <CasinoRowHeader title={title ?? t('categories')} onViewAll={onViewAll} showViewAllLink />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: TILE_GAP }}>
        {isLoading ? (
          Array.from({ length: PLACEHOLDERS }, (_, index) => (
            <Skeleton
              key={index}
              speed={3.5}
              className="rounded-2xl"
              style={{ width: TILE_WIDTH, height: TILE_HEIGHT }}
            />
          ))
        ) : (
          <>
            {onSportsbookPress ? (
              <View testID="featured-tile-0">
                <FeaturedCategoryTile
                  label={t('sports')}
                  fallbackArt={SPORTS_ART}
                  iconName="activity"
                  tileWidth={TILE_WIDTH}
                  index={0}
                  onPress={onSportsbookPress}
                />
              </View>
            ) : null}
            {drawn.map((category, position) => {
              // Counts the sportsbook tile, so the first category is 1 behind it and 0 when there
              // is none.
              const index = position + offset;
              // The index in the key keeps two records with the same id apart.
              return (
                <View key={`${String(category.id)}-${index}`} testID={`featured-tile-${index}`}>
                  <FeaturedCategoryTile
                    label={localeName(category.name as LocaleNameInput)}
                    imageUri={resolveCategoryImageUri(category)}
                    fallbackArt={getCategoryArt(category, index)}
                    iconName={getCategoryIconName(category, localeName)}
                    icon={getCategoryHeaderIcon(category as Parameters<typeof getCategoryHeaderIcon>[0])}
                    tileWidth={TILE_WIDTH}
                    index={index}
                    onPress={() => onCategoryPress(category)}
                  />
                </View>
              );
            })}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * memo compares props shallowly, so it saves a render only while the caller keeps the same list
 * and handlers between renders.
 */
export const CategoriesSliderRow = memo(CategoriesSliderRowView);
