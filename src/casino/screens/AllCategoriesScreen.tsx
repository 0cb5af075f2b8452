/*
 * Lists the casino categories in a two-column grid that the search field narrows on the device,
 * without a new request. The query's reply is turned into entries once, each with its label and
 * press handler, and a second step filters those entries by the search text. Keeping the two steps
 * apart lets tiles that still match keep their props on a keystroke. Pressing a category opens the
 * games listing narrowed to it, while the sports tile goes to the sports route.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FeaturedCategoryTile } from '@/casino/components/categories/FeaturedCategoryTile';
import { CasinoGridSkeleton } from '@/casino/components/listing/CasinoGridSkeleton';
import { CasinoListEmpty } from '@/casino/components/listing/CasinoListEmpty';
import { ListingHeader } from '@/casino/components/listing/ListingHeader';
import { useListingGrid } from '@/casino/components/listing/useListingGrid';
import { narrowedListingHref } from '@/casino/helpers/allGamesListing';
import { type CasinoListRecord, normalizeCategoriesPayload } from '@/casino/helpers/casinoPayloads';
import {
  FEATURED_TILE_ASPECT,
  getCategoryArt,
  resolveCategoryImageUri,
  SPORTS_ART,
} from '@/casino/helpers/categoryArt';
import { getCategoryHeaderIcon } from '@/casino/helpers/getCategoryHeaderIcon';
import { getCategoryIconName } from '@/casino/helpers/lobbyPayloads';
import { recordText } from '@/casino/helpers/recordText';
import { labelHoldsSearch } from '@/casino/helpers/searchTerms';
import { useCasinoCategoriesQuery } from '@/casino/queries/useCasinoCategoriesQuery';
import { ROUTES } from '@/core/navigation/routes';
import { ltrIsolate } from '@/i18n/i18n';
import { type LocaleNameInput, useLocaleName } from '@/i18n/useLocaleName';
import { ReadingSideFlashList } from '@/ui/layout/ReadingSideFlashList';

/**
 * One value for the grid hook, the skeleton and the tile's bottom margin, so the loading view
 * keeps the spacing of the loaded one.
 */
const GAP = 10;
/**
 * Within two minutes, another visit uses the cached categories instead of asking for them again.
 */
const STALE_MS = 120_000;
/**
 * Key of the one entry that has no category record. It must differ from every category id, as the
 * list tells its rows apart by this key.
 */
const SPORTS_ID = '__sportsbook__';

/**
 * A null category marks the sports tile, which gets fixed art and a fixed icon name where the
 * others have theirs looked up from the record.
 */
type Entry = {
  id: string;
  label: string;
  category: CasinoListRecord | null;
  /** Made once per list, so that a tile keeps its props while the player types. */
  open: () => void;
};

/**
 * One shared object: a style written inline would be a new prop on every draw.
 */
const TILE_STYLE = { marginBottom: GAP } as const;

/** Every casino category as a featured tile, after a sports tile, in a searchable grid. */
export function AllCategoriesScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const localeName = useLocaleName();
  const { cellWidth, back, listProps, placeCell } = useListingGrid(2, GAP);
  const [search, setSearch] = useState('');
  const query = useCasinoCategoriesQuery(undefined, { staleTime: STALE_MS });

  // The search text is left out of the dependencies, so a keystroke reuses these entries and their
  // callbacks. A new reply or another language builds them again.
  const allEntries = useMemo<Entry[]>(
    () => [
      { id: SPORTS_ID, label: t('sports'), category: null, open: () => router.navigate(ROUTES.SPORTS) },
      ...normalizeCategoriesPayload(query.data).map((category, index) => {
        const label = localeName(category.name as LocaleNameInput);
        return {
          id: recordText(category.id) || `category-${index}`,
          label,
          category,
          // The label goes into the link along with the id. Made here rather than in renderItem,
          // the callback stays the same while the player types.
          open: () => router.push(narrowedListingHref({ categoryId: recordText(category.id) }, label)),
        };
      }),
    ],
    [query.data, localeName, t, router],
  );
  // The sports tile is filtered by its label like the rest: with Slots and Live Slots loaded,
  // "live" leaves only Live Slots.
  const entries = useMemo(
    () => allEntries.filter((entry) => labelHoldsSearch(entry.label, search)),
    [allEntries, search],
  );

  // While the query loads, the list gets no data although the sports entry already exists;
  // otherwise that lone tile would show in place of the skeleton. The skeleton's tile height is
  // the cell width divided by the featured tile's aspect ratio, rounded to a whole number.
  return (
    <View testID="all-categories-screen" className="flex-1 bg-surface-sunken">
      <ReadingSideFlashList
        {...listProps}
        data={query.isLoading ? [] : entries}
        keyExtractor={(entry) => entry.id}
        keyboardShouldPersistTaps="handled"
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
        renderItem={({ item, index }) => (
          <View testID="grid-cell" style={placeCell(index)}>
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
              style={TILE_STYLE}
              onPress={item.open}
            />
          </View>
        )}
      />
    </View>
  );
}
