/*
 * Builds the casino's front page as one recycling list: the categories are its rows, the banners,
 * search and top games its header, and the providers its footer. Four queries feed it, and their
 * replies pass through helpers that turn them into plain lists or flags before anything is drawn.
 * Presses on a game, a category or a provider end in a launch request or a route push. The header,
 * footer and callbacks are memoized, so an update in one query does not rebuild the parts that do
 * not use it.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { CasinoCategoriesPlaceholder } from '@/casino/components/lobby/CasinoCategoriesPlaceholder';
import { CasinoGameSearchBar } from '@/casino/components/lobby/CasinoGameSearchBar';
import { ProvidersSliderRow } from '@/casino/components/lobby/ProvidersSliderRow';
import { CategorySection } from '@/casino/components/rows/CategorySection';
import { TopGamesSection } from '@/casino/components/top/TopGamesSection';
import { narrowedListingHref } from '@/casino/helpers/allGamesListing';
import { type CasinoGameRecord, getCasinoGameId } from '@/casino/helpers/casinoGame';
import {
  type CasinoListRecord,
  casinoProviderLabel,
  normalizeProvidersPayload,
} from '@/casino/helpers/casinoPayloads';
import { drawDistanceFor, SECTION_RECYCLE_POOL_LIMIT } from '@/casino/helpers/gridMetrics';
import { lobbyCategoriesOf, normalizeTopGamesPayload } from '@/casino/helpers/lobbyPayloads';
import { recordText } from '@/casino/helpers/recordText';
import { requestGameLaunch } from '@/casino/helpers/requestGameLaunch';
import {
  CASINO_BANNER_PARAMS,
  CASINO_MIDDLE_BANNER_TYPE,
  CASINO_TOP_BANNER_TYPE,
  TOP_FEATURED_PARAMS,
} from '@/casino/queries/casinoQueryKeys';
import { useAllCategoryGamesQuery } from '@/casino/queries/useAllCategoryGamesQuery';
import { useCasinoProvidersQuery } from '@/casino/queries/useCasinoProvidersQuery';
import { useTopFeaturedGamesQuery } from '@/casino/queries/useTopFeaturedGamesQuery';
import { resolveBannerGroupList } from '@/content/helpers/bannerLists';
import type { BannersReply, CmsBanner } from '@/content/helpers/bannerTypes';
import { useCasinoBannersQuery } from '@/content/queries/useCasinoBannersQuery';
import { ROUTES } from '@/core/navigation/routes';
import { type LocaleNameInput, useLocaleName } from '@/i18n/useLocaleName';
import type { LobbyBannerComponent } from '@/screens/lobbyBanner';
import { useScreenScrollToTop } from '@/ui/chrome/ChromeContext';
import { SectionHeadingVariantContext } from '@/ui/controls/views/SectionHeadingVariantContext';
import { useLayout } from '@/ui/layout/LayoutProvider';
import { getScreenFooterInset, useScreenHeaderInset } from '@/ui/layout/screenInsets';
import { usePullToRefresh } from '@/ui/navigation/usePullToRefresh';

// Category cards are tall: a quarter screen drawn ahead and behind, with the spare card and the
// top games row, keeps the lobby within about three screens of tiles mounted.
const LOBBY_WINDOW_SCREENS = 1.5;

/**
 * A category without an id is keyed by its position, since several empty keys would collide. Such
 * a key belongs to the place and not to the category if the order changes.
 */
const categoryKey = (category: CasinoListRecord, index: number) => recordText(category.id) || String(index);

/**
 * Takes the first banner of the group for the given type. An empty group yields undefined, and
 * that, like any entry that is not an object, is returned as null, so callers have one empty value
 * to deal with. The separate null test is needed because typeof null is also "object".
 */
function firstBanner(reply: unknown, type: string): CmsBanner | null {
  const first = resolveBannerGroupList(reply as BannersReply, type)[0];
  return typeof first === 'object' && first !== null ? first : null;
}

/**
 * Logs the most specific thing at hand: the body of the server's reply, else the message of an
 * Error, else the thrown value itself. The ?? operator moves on only at null or undefined, so an
 * empty text body is still what gets logged.
 */
function reportCategoriesFailure(error: unknown): void {
  const reply = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const message = error instanceof Error ? error.message : undefined;
  console.error('[Casino] ALL_CATEGORY_GAMES failed', reply ?? message ?? error);
}

/** The casino's front page: banners, search, top games, one card per category and the providers. */
export function CasinoLobbyScreen({ Banner }: { Banner: LobbyBannerComponent }) {
  const { t } = useTranslation();
  const router = useRouter();
  const localeName = useLocaleName();
  const { insets } = useLayout();
  const { height } = useWindowDimensions();
  const headerInset = useScreenHeaderInset();
  const { refreshControl } = usePullToRefresh(headerInset);
  const list = useRef<FlashListRef<CasinoListRecord>>(null);
  const [scrollEnabled, setScrollEnabled] = useState(false);

  const categoriesQuery = useAllCategoryGamesQuery();
  const providersQuery = useCasinoProvidersQuery();
  const topQuery = useTopFeaturedGamesQuery(TOP_FEATURED_PARAMS);
  const bannersQuery = useCasinoBannersQuery(CASINO_BANNER_PARAMS);

  // The memoized header lists this object as a dependency; a new one on each render would rebuild
  // the header each time. It follows t, so the texts change with the language.
  const heroFallback = useMemo(
    () => ({ fallbackTitle: t('heroBanner2Title'), fallbackSubtitle: t('heroBanner2Description') }),
    [t],
  );
  // Worked out again only when the reply changes, so the list keeps the same data array through
  // unrelated renders.
  const categories = useMemo(() => lobbyCategoriesOf(categoriesQuery.data), [categoriesQuery.data]);
  const providers = useMemo(() => normalizeProvidersPayload(providersQuery.data), [providersQuery.data]);
  // Counts as shown while the query is loading, so the strip banner is taken away only when a
  // reply turns out to hold no top games.
  const topShown = topQuery.isLoading || normalizeTopGamesPayload(topQuery.data).length > 0;
  const topBanner = firstBanner(bannersQuery.data, CASINO_TOP_BANNER_TYPE);
  const middleBanner = firstBanner(bannersQuery.data, CASINO_MIDDLE_BANNER_TYPE);

  // The list scrolls from the next frame: a first frame that scrolls can jump under the header.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setScrollEnabled(true));
    // Cancels the pending frame if the screen goes away first, so no state is set after
    // unmounting.
    return () => cancelAnimationFrame(frame);
  }, []);

  // The error object stays the same between renders, so the effect below logs a failure once; a
  // later failure brings a new error and is logged again.
  const categoriesError = categoriesQuery.isError ? categoriesQuery.error : null;
  useEffect(() => {
    if (categoriesError) reportCategoriesFailure(categoriesError);
  }, [categoriesError]);

  // The list is looked up when the callback runs, not when it is made, so a call while no list is
  // mounted does nothing.
  useScreenScrollToTop(useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []));

  const openGame = useCallback(
    (game: CasinoGameRecord) => {
      // The record's own id comes first; getCasinoGameId is asked only when that gives an empty
      // text.
      const gameId = recordText(game.id) || getCasinoGameId(game);
      requestGameLaunch(router, { gameId, gameName: localeName(game.name as LocaleNameInput), game });
    },
    [router, localeName],
  );
  // The id does the narrowing and the localized name goes along with it. A change of localeName
  // makes a new callback, so the name follows the language.
  const openCategory = useCallback(
    (category: CasinoListRecord) =>
      router.push(
        narrowedListingHref(
          { categoryId: recordText(category.id) },
          localeName(category.name as LocaleNameInput),
        ),
      ),
    [router, localeName],
  );
  // Opens the same kind of listing as a category does, narrowed by provider. The label is made
  // from both localeName and t, so both are dependencies.
  const openProvider = useCallback(
    (provider: CasinoListRecord) =>
      router.push(
        narrowedListingHref(
          { providerId: recordText(provider.id) },
          casinoProviderLabel(provider, localeName, t),
        ),
      ),
    [router, localeName, t],
  );
  const openProviders = useCallback(() => router.push(ROUTES.CASINO_PROVIDERS), [router]);
  // Taken out of the query result so that the retry callback depends on this function alone and
  // not on an object that changes with each update.
  const { refetch: refetchCategories } = categoriesQuery;
  const retryCategories = useCallback(() => void refetchCategories(), [refetchCategories]);

  // The dependencies are single fields of the queries, so an update that leaves them alone does
  // not rebuild the header. The placeholder stands in for loading, failure and an empty reply
  // alike, but only with no categories at all: a refetch that fails while earlier categories are
  // held leaves the cards in place.
  const header = useMemo(
    () => (
      <View style={{ gap: 16, paddingBottom: 16 }}>
        <Banner banner={topBanner} loading={bannersQuery.isLoading} variant="hero" {...heroFallback} />
        <CasinoGameSearchBar />
        <TopGamesSection compact />
        {topShown ? (
          <Banner banner={middleBanner} loading={bannersQuery.isLoading} variant="strip" {...heroFallback} />
        ) : null}
        {categories.length === 0 ? (
          <CasinoCategoriesPlaceholder
            isLoading={categoriesQuery.isLoading}
            isError={categoriesQuery.isError}
            error={categoriesQuery.error}
            onRetry={retryCategories}
          />
        ) : null}
      </View>
    ),
    [
      Banner,
      heroFallback,
      topBanner,
      middleBanner,
      bannersQuery.isLoading,
      topShown,
      categories.length,
      categoriesQuery.isLoading,
      categoriesQuery.isError,
      categoriesQuery.error,
      retryCategories,
    ],
  );
  const footer = useMemo(
    () => (
      <View style={{ paddingTop: 16 }}>
        <ProvidersSliderRow
          providers={providers}
          localeName={localeName}
          variant="pills"
          isLoading={providersQuery.isLoading}
          onProviderPress={openProvider}
          onViewAll={openProviders}
        />
      </View>
    ),
    [providers, localeName, providersQuery.isLoading, openProvider, openProviders],
  );

  // The insets are added to the content's padding and not to the list's frame, so the cards can
  // scroll beneath the header. With a header inset of 56, the content starts at 8 + 56 = 64.
  return (
    <SectionHeadingVariantContext value="gold">
      <View testID="casino-screen" className="flex-1 bg-surface-sunken">
        <FlashList
          ref={list}
          data={categories}
          keyExtractor={categoryKey}
          scrollEnabled={scrollEnabled}
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
          drawDistance={drawDistanceFor(LOBBY_WINDOW_SCREENS, height)}
          maxItemsInRecyclePool={SECTION_RECYCLE_POOL_LIMIT}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          ItemSeparatorComponent={CategoryGap}
          contentContainerStyle={{
            paddingHorizontal: 12,
            paddingTop: 8 + headerInset,
            paddingBottom: 24 + getScreenFooterInset(insets, true),
          }}
          renderItem={({ item }) => (
            <CategorySection
              category={item}
              localeName={localeName}
              showFavorite
              variant="grid"
              onGamePress={openGame}
              onAllGamesPress={openCategory}
            />
          )}
        />
      </View>
    </SectionHeadingVariantContext>
  );
}

/**
 * Declared outside the screen so that it stays the same component type; an inline one would
 * remount the gaps on each render. Separators go only between rows, which is why the header and
 * footer bring their own padding of 16.
 */
function CategoryGap() {
  return <View style={{ height: 12 }} />;
}
