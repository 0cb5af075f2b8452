import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { FeaturedCategoryTile } from '@/casino/components/categories/FeaturedCategoryTile';
import { CasinoGridSkeleton } from '@/casino/components/listing/CasinoGridSkeleton';
import { CasinoListEmpty } from '@/casino/components/listing/CasinoListEmpty';
import { ListingHeader } from '@/casino/components/listing/ListingHeader';
import { type CasinoListRecord, normalizeCategoriesPayload } from '@/casino/helpers/casinoPayloads';
import {
  FEATURED_TILE_ASPECT,
  getCategoryArt,
  resolveCategoryImageUri,
  SPORTS_ART,
} from '@/casino/helpers/categoryArt';
import { getCategoryHeaderIcon } from '@/casino/helpers/getCategoryHeaderIcon';
import {
  drawDistanceFor,
  getCasinoGridFillCellWidth,
  GRID_LIST_PERF,
  RECYCLE_POOL_LIMIT,
} from '@/casino/helpers/gridMetrics';
import { getCategoryIconName } from '@/casino/helpers/lobbyPayloads';
import { recordText } from '@/casino/helpers/recordText';
import { useCasinoCategoriesQuery } from '@/casino/queries/useCasinoCategoriesQuery';
import { ROUTES } from '@/core/navigation/routes';
import { ltrIsolate } from '@/i18n/i18n';
import { type LocaleNameInput, useLocaleName } from '@/i18n/useLocaleName';
import { useLayout } from '@/ui/layout/LayoutProvider';
import { useScreenFooterInset, useScreenHeaderInset } from '@/ui/layout/screenInsets';
import { usePullToRefresh } from '@/ui/navigation/usePullToRefresh';
import { useScreenBack } from '@/ui/navigation/useScreenBack';

const GAP = 10;
const STALE_MS = 120_000;
const SPORTS_ID = '__sportsbook__';

type Entry = { id: string; label: string; category: CasinoListRecord | null };

/** Every casino category as a featured tile, after a sports tile, in a searchable grid. */
export function AllCategoriesScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const localeName = useLocaleName();
  const { layoutWidth } = useLayout();
  const { height } = useWindowDimensions();
  const headerInset = useScreenHeaderInset();
  const footerInset = useScreenFooterInset();
  const { refreshControl } = usePullToRefresh(headerInset);
  const back = useScreenBack(ROUTES.CASINO);
  const [search, setSearch] = useState('');
  const query = useCasinoCategoriesQuery(undefined, { staleTime: STALE_MS });
  const cellWidth = getCasinoGridFillCellWidth(layoutWidth, 2, 24, GAP);

  const entries = useMemo<Entry[]>(() => {
    const term = search.trim().toLowerCase();
    const all: Entry[] = [
      { id: SPORTS_ID, label: t('sports'), category: null },
      ...normalizeCategoriesPayload(query.data).map((category, index) => ({
        id: recordText(category.id) || `category-${index}`,
        label: localeName(category.name as LocaleNameInput),
        category,
      })),
    ];
    return term === '' ? all : all.filter((entry) => entry.label.toLowerCase().includes(term));
  }, [query.data, search, localeName, t]);

  const open = (entry: Entry) => {
    if (!entry.category) {
      router.navigate(ROUTES.SPORTS);
      return;
    }
    router.push({
      pathname: ROUTES.ALL_GAMES,
      params: { categoryId: recordText(entry.category.id), title: entry.label, hideFilters: '1' },
    });
  };

  return (
    <View testID="all-categories-screen" className="flex-1 bg-surface-sunken">
      <FlashList
        data={query.isLoading ? [] : entries}
        numColumns={2}
        keyExtractor={(entry) => entry.id}
        drawDistance={drawDistanceFor(GRID_LIST_PERF.windowSize, height)}
        maxItemsInRecyclePool={RECYCLE_POOL_LIMIT}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
        ListHeaderComponent={
          <ListingHeader
            title={t('categories')}
            countLabel={t('categoriesCount', { count: ltrIsolate(entries.length) })}
            search={search}
            onSearchChange={setSearch}
            searchPlaceholder={t('searchCategories')}
            onBack={back}
          />
        }
        ListEmptyComponent={
          query.isLoading ? (
            <CasinoGridSkeleton
              count={10}
              tileWidth={cellWidth}
              tileHeight={Math.round(cellWidth / FEATURED_TILE_ASPECT)}
              gap={GAP}
              paddingHorizontal={0}
              rounded="rounded-2xl"
            />
          ) : (
            <CasinoListEmpty message={t('noCategoriesOrGamesYet')} />
          )
        }
        contentContainerStyle={{ paddingHorizontal: 12, paddingBottom: footerInset }}
        renderItem={({ item, index }) => (
          <FeaturedCategoryTile
            label={item.label}
            imageUri={item.category ? resolveCategoryImageUri(item.category) : null}
            fallbackArt={item.category ? getCategoryArt(item.category, index) : SPORTS_ART}
            iconName={item.category ? getCategoryIconName(item.category, localeName) : 'activity'}
            icon={
              item.category
                ? getCategoryHeaderIcon(item.category as Parameters<typeof getCategoryHeaderIcon>[0])
                : undefined
            }
            tileWidth={cellWidth}
            index={index}
            style={{ marginBottom: GAP }}
            onPress={() => open(item)}
          />
        )}
      />
    </View>
  );
}
