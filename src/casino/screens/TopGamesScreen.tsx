/*
 * Lists top games page by page, taking the casino or the featured source according to the `source`
 * route parameter. Both infinite queries are set up, but only the chosen one is enabled, and
 * everything below reads that one through `query`. Its pages are flattened, freed of repeats and
 * handed to the grid. Reaching the end of the list and pressing the footer button share one
 * guarded `loadMore`. The header shows the total reported by the first page when there is one.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { CasinoGridSkeleton } from '@/casino/components/listing/CasinoGridSkeleton';
import { CasinoListEmpty } from '@/casino/components/listing/CasinoListEmpty';
import { GridLoadMore } from '@/casino/components/listing/GridLoadMore';
import { useListingGrid } from '@/casino/components/listing/useListingGrid';
import { TopGameTile } from '@/casino/components/top/TopGameTile';
import { useOpenTopGame } from '@/casino/components/top/useOpenTopGame';
import { paramSingle } from '@/casino/helpers/allGamesListing';
import { getCasinoGameId, uniqueGames } from '@/casino/helpers/casinoGame';
import { CASINO_GRID_GAP, CASINO_GRID_IMAGE_ASPECT } from '@/casino/helpers/gridMetrics';
import { normalizeTopGamesPayload } from '@/casino/helpers/lobbyPayloads';
import { useInfiniteTopCasinoGamesQuery } from '@/casino/queries/useInfiniteTopCasinoGamesQuery';
import { useInfiniteTopFeaturedGamesQuery } from '@/casino/queries/useInfiniteTopFeaturedGamesQuery';
import { ltrIsolate } from '@/i18n/i18n';
import { useLocaleName } from '@/i18n/useLocaleName';
import { ReadingSideFlashList } from '@/ui/layout/ReadingSideFlashList';
import { ScreenBackHeader } from '@/ui/navigation/ScreenBackHeader';

/**
 * One constant object for both queries, so they ask for the same page size and the reference does
 * not change between renders.
 */
const PAGE_PARAMS = { limit: 24 };

/**
 * Reads `data.count` from a page of unknown shape. Numeric text is accepted, so '40' gives 40,
 * while a missing count or text such as 'many' gives null and lets the caller choose a fallback.
 */
const countOf = (page: unknown): number | null => {
  const data =
    typeof page === 'object' && page !== null ? (page as { data?: { count?: unknown } }).data : undefined;
  const count = Number(data?.count);
  return data?.count !== undefined && Number.isFinite(count) ? count : null;
};

/** The full list of the featured (or the casino) top games, 24 at a time. */
export function TopGamesScreen() {
  const { t } = useTranslation();
  const localeName = useLocaleName();
  const { source } = useLocalSearchParams();
  // Any other value, or no parameter at all, selects the featured games.
  const isCasino = paramSingle(source) === 'casino';
  const { cellWidth: tileWidth, back, listProps, placeCell } = useListingGrid(3, CASINO_GRID_GAP);

  // Hooks may not be called conditionally, so both queries run on every render and `enabled`
  // decides which of them may fetch.
  const featured = useInfiniteTopFeaturedGamesQuery(PAGE_PARAMS, { enabled: !isCasino });
  const casino = useInfiniteTopCasinoGamesQuery(PAGE_PARAMS, { enabled: isCasino });
  const query = isCasino ? casino : featured;
  const pages = query.data?.pages;
  // Pages may overlap when the list moves between two fetches: each game shows once.
  const games = useMemo(
    () => uniqueGames((pages ?? []).flatMap((page) => normalizeTopGamesPayload(page))),
    [pages],
  );
  // With a reported count of 40 and 24 games loaded, the header says 40. The fallback is the
  // number of distinct games loaded so far, which grows with each page. `??` keeps a reported 0,
  // where `||` would replace it.
  const count = countOf(pages?.[0]) ?? games.length;

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  // The list can report its end while a page is still on its way, and the button calls this too;
  // the guard keeps those calls from asking again or going past the last page.
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const openGame = useOpenTopGame();

  // Title and source switch together, and the count stays at 0 until the first load is over.
  const header = (
    <View style={{ paddingBottom: 12 }}>
      <ScreenBackHeader
        floating
        showBorder={false}
        title={t(isCasino ? 'topCasinoGames' : 'topGames')}
        onBack={back}
      />
      <Text testID="top-games-count" className="self-end px-4 text-muted" style={{ fontSize: 12 }}>
        {t('gamesCount', { count: ltrIsolate(query.isLoading ? 0 : count) })}
      </Text>
    </View>
  );

  // The threshold is a fraction of the visible length, so loading starts about a third of a screen
  // before the end. The footer appears only once there are games, leaving the empty slot to the
  // skeleton or the message.
  return (
    <View testID="top-games-screen" className="flex-1 bg-surface-sunken">
      <ReadingSideFlashList
        {...listProps}
        data={games}
        keyExtractor={(game, index) => getCasinoGameId(game) ?? `game-${index}`}
        onEndReached={loadMore}
        onEndReachedThreshold={0.35}
        ListHeaderComponent={header}
        ListEmptyComponent={
          query.isLoading ? (
            <CasinoGridSkeleton
              count={12}
              tileWidth={tileWidth}
              aspectRatio={CASINO_GRID_IMAGE_ASPECT}
              gap={8}
              paddingHorizontal={0}
              rounded="rounded-2xl"
              gold
            />
          ) : (
            <CasinoListEmpty message={t('noGamesFound')} />
          )
        }
        ListFooterComponent={
          games.length > 0 ? (
            <GridLoadMore hasMore={Boolean(hasNextPage)} loading={isFetchingNextPage} onPress={loadMore} />
          ) : null
        }
        renderItem={({ item, index }) => (
          <View testID="grid-cell" style={placeCell(index)}>
            <TopGameTile
              game={item}
              width={tileWidth}
              dense={false}
              marginRight={0}
              marginBottom={8}
              localeName={localeName}
              onPress={openGame}
            />
          </View>
        )}
      />
    </View>
  );
}
