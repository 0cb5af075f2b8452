/*
 * Draws a header and a horizontal scroller of category tiles, with a sports tile in front when its
 * press handler is given. The loosely typed payload is narrowed to a list, and each record is then
 * turned into the label, picture and icon that the `Tile` component takes; a caller can pass its
 * own `Tile`. While loading, skeletons of the default tile's size hold the place, and an empty
 * list removes the row together with its header.
 */
import { type ComponentType, memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { CasinoRowHeader } from '@/casino/components/rows/CasinoRowHeader';
import type { CasinoListRecord } from '@/casino/helpers/casinoPayloads';
import { getCategoryIconName } from '@/casino/helpers/lobbyPayloads';
import type { LocaleNameInput } from '@/i18n/useLocaleName';
import { Skeleton } from '@/ui/controls/skeleton/Skeleton';

import { CategoryTileStandIn, FEATURED_TILE_ASPECT, type FeaturedTileProps } from './CategoryTileStandIn';

/**
 * The height follows from the tile ratio: 182 / (159 / 145) is about 165.97, rounded to 166.
 */
export const TILE_WIDTH = 182;
const TILE_GAP = 10;
const PLACEHOLDERS = 4;

/** The sportsbook's own entry before the categories. */
export const SPORTSBOOK_ENTRY = { id: '__sportsbook__', isSportsbook: true } as const;

type CategoriesSliderRowProps = {
  categories: unknown;
  localeName: (value: LocaleNameInput) => string;
  onCategoryPress: (category: CasinoListRecord) => void;
  onSportsbookPress?: () => void;
  onViewAll: () => void;
  isLoading?: boolean;
  title?: string;
  compact?: boolean;
  Tile?: ComponentType<FeaturedTileProps>;
};

/**
 * Takes the first field that is a non-blank string, in the order mobile, desktop, icon, logo. A
 * mobile value of '  ' is passed over, and a desktop value of ' a.png ' then gives 'a.png'.
 */
function imageOf(category: CasinoListRecord): string | null {
  const value = [category.mobileImageUrl, category.desktopImageUrl, category.iconUrl, category.logoUrl].find(
    (field) => typeof field === 'string' && field.trim() !== '',
  );
  // `find` gives undefined when no field qualifies; the type test turns that into null, and the
  // default tile then shows its icon.
  return typeof value === 'string' ? value.trim() : null;
}

/**
 * Any id that is neither text nor a number becomes the same 'category', so the tile's key needs
 * the index behind it to stay unique.
 */
const idText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : 'category';

/** The home page's featured categories: the sportsbook first, then one large tile per category. */
function CategoriesSliderRowView({
  categories,
  localeName,
  onCategoryPress,
  onSportsbookPress,
  onViewAll,
  isLoading = false,
  title,
  Tile = CategoryTileStandIn,
}: CategoriesSliderRowProps) {
  const { t } = useTranslation();
  const list = Array.isArray(categories) ? (categories as CasinoListRecord[]) : [];
  // Loading is tested first, so the skeletons can show before there is any data.
  if (!isLoading && list.length === 0) return null;
  // The sports tile takes index 0 when it is there, so the category at position 2 gets index 3;
  // without that tile it keeps 2.
  const offset = onSportsbookPress ? 1 : 0;
  return (
    <View testID="categories-slider-row" style={{ marginTop: 20 }}>
      <CasinoRowHeader title={title ?? t('categories')} onViewAll={onViewAll} showViewAllLink />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: TILE_GAP }}>
        {isLoading
          ? Array.from({ length: PLACEHOLDERS }, (_, index) => (
              <Skeleton
                key={index}
                speed={3.5}
                className="rounded-2xl"
                style={{ width: TILE_WIDTH, height: Math.round(TILE_WIDTH / FEATURED_TILE_ASPECT) }}
              />
            ))
          : [
              onSportsbookPress ? (
                <Tile
                  key="sportsbook-0"
                  label={t('sports')}
                  iconName="activity"
                  tileWidth={TILE_WIDTH}
                  index={0}
                  onPress={onSportsbookPress}
                />
              ) : null,
              ...list.map((category, position) => {
                const index = position + offset;
                return (
                  <Tile
                    key={`${idText(category.id)}-${index}`}
                    label={localeName(category.name as LocaleNameInput)}
                    imageUri={imageOf(category)}
                    iconName={getCategoryIconName(category, localeName)}
                    tileWidth={TILE_WIDTH}
                    index={index}
                    onPress={() => onCategoryPress(category)}
                  />
                );
              }),
            ]}
      </ScrollView>
    </View>
  );
}

/**
 * The shallow comparison skips a render only if the parent passes the same callbacks and list
 * again.
 */
export const CategoriesSliderRow = memo(CategoriesSliderRowView);
