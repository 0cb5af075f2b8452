import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { type ComponentType, useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions } from 'react-native';

import { TopGamesSection } from '@/casino/components/top/TopGamesSection';
import type { CasinoListRecord } from '@/casino/helpers/casinoPayloads';
import { normalizeCategoriesPayload } from '@/casino/helpers/casinoPayloads';
import { useCasinoCategoriesQuery } from '@/casino/queries/useCasinoCategoriesQuery';
import { casinoBannersQueryOptions, LOBBY_BANNERS_PARAMS } from '@/content/queries/casinoBannersQuery';
import { prefetchCasinoLobby } from '@/content/queries/prefetchCasinoLobby';
import {
  FEATURE_FLAGS,
  getPimboWelcomeStyle,
  isFootballBannerActive,
  isLoyaltyBannerActive,
} from '@/core/config/featureFlags';
import { readId, readList } from '@/core/http/replyReaders';
import { ROUTES } from '@/core/navigation/routes';
import { useAppStore } from '@/core/store/appStore';
import { HomeLandingBanner } from '@/home/components/carousel/HomeLandingBanner';
import FakeBets from '@/home/components/liveBets/FakeBets';
import { PaymentMethodsSection } from '@/home/components/payments/PaymentMethodsSection';
import {
  buildFootballSlides,
  buildLoyaltySlides,
  buildPimboSlides,
  buildUfcSlides,
  resolveLobbyBanners,
} from '@/home/helpers/carouselItems';
import { prefetchCashier } from '@/home/helpers/prefetchCashier';
import { useFeaturedUclMatchesQuery, useFeaturedUfcFightsQuery } from '@/home/queries/featuredMatchesQueries';
import { useLocaleName } from '@/i18n/useLocaleName';
import { useScreenScrollToTop } from '@/ui/chrome/ChromeContext';
import { SectionHeadingVariantContext } from '@/ui/controls/views/SectionHeadingVariantContext';
import { useLayout } from '@/ui/layout/LayoutProvider';
import { getScreenFooterInset, useScreenHeaderInset } from '@/ui/layout/screenInsets';
import { ScrollLockContext, ScrollViewportContext } from '@/ui/layout/scrollContexts';
import { useIsUnderSplash } from '@/ui/layout/splashCover';
import { useScrollViewportTracker } from '@/ui/layout/useScrollViewportTracker';
import { usePullToRefresh } from '@/ui/navigation/usePullToRefresh';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { CategoriesSliderRow } from './CategoriesSliderRow';

/** What the page hands a sportsbook mini page: the sportsbook's own widget draws it. */
export type HomeMiniWidgetProps = {
  title?: string;
  page?: string;
  height: number;
  plain: boolean;
  lazy?: boolean;
  scale?: number;
  cropTop: number;
  cropLeft: number;
  cropRight?: number;
  background: string;
  className?: string;
};

export type HomePageProps = {
  MiniWidget?: ComponentType<HomeMiniWidgetProps>;
  /** The loyalty progress panel, where the loyalty feature provides one. */
  loyaltyPanel?: React.ReactNode;
};

const SIDE_INSET = 12;
const TOP_INSET = 8;
const BOTTOM_INSET = 24;
const CATEGORIES_FRESH_MS = 120_000;
const SCROLL_EVENT_INTERVAL = 100;

/** Runs the task once the thread is idle (the first frames drawn); returns its cancel. */
function afterFirstFrames(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

type LockableScrollView = ScrollView & { setNativeProps?: (props: { scrollEnabled: boolean }) => void };

/** The home page: carousel, categories, sportsbook mini pages, game rows, live bets and payment methods. */
export function HomePage({ MiniWidget, loyaltyPanel }: HomePageProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // Drawn under the splash at start, the page holds its first screenful only; the sections below
  // the fold follow once the splash has gone (the gate tells of that in a deferred render of its
  // own), so that neither the splash's timing nor the moment the page shows waits for them. Any
  // later visit draws them at once.
  const isBelowFoldDrawn = !useIsUnderSplash();
  const localeName = useLocaleName();
  const { height: windowHeight } = useWindowDimensions();
  const { contentWidth, insets } = useLayout();
  const headerInset = useScreenHeaderInset();
  const { colors } = useAppTheme();
  const authToken = useAppStore((s) => s.authToken);
  const scrollRef = useRef<LockableScrollView>(null);
  const { viewportBottom, onScroll } = useScrollViewportTracker(windowHeight);
  const { refreshControl } = usePullToRefresh(headerInset);

  const categories = useCasinoCategoriesQuery(undefined, { staleTime: CATEGORIES_FRESH_MS });
  const banners = useQuery(casinoBannersQueryOptions(LOBBY_BANNERS_PARAMS));
  const footballActive = isFootballBannerActive();
  const matches = useFeaturedUclMatchesQuery({ enabled: footballActive });
  const fights = useFeaturedUfcFightsQuery({ enabled: FEATURE_FLAGS.UFC_BANNER_ENABLED });

  const slides = useMemo(
    () => [
      ...buildPimboSlides(FEATURE_FLAGS.PIMBO_WELCOME_BANNER_ENABLED, getPimboWelcomeStyle()),
      ...buildFootballSlides(matches.data, footballActive),
      ...buildUfcSlides(fights.data, FEATURE_FLAGS.UFC_BANNER_ENABLED),
      ...buildLoyaltySlides(isLoyaltyBannerActive()),
      ...resolveLobbyBanners(banners.data as never),
    ],
    [matches.data, footballActive, fights.data, banners.data],
  );
  // A tile is keyed by its category's id and opens that category: an entry without one is no tile.
  const categoryList = useMemo(
    () =>
      readList(normalizeCategoriesPayload(categories.data), (category) =>
        readId(category.id) === null ? null : category,
      ),
    [categories.data],
  );

  // Warm the lobby, and the cashier once signed in, after the first frames are drawn.
  useEffect(() => {
    const cancel = afterFirstFrames(() => {
      void prefetchCasinoLobby();
      if (authToken) void prefetchCashier();
    });
    return cancel;
  }, [authToken]);

  useScreenScrollToTop(useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), []));

  // Acts on the scroll view itself, so a locked swipe re-renders nothing.
  const lockScroll = useCallback((locked: boolean) => {
    scrollRef.current?.setNativeProps?.({ scrollEnabled: !locked });
  }, []);

  const onCategoryPress = useCallback(
    (category: CasinoListRecord) =>
      router.push({
        pathname: ROUTES.ALL_GAMES,
        params: {
          categoryId: String(category.id),
          title: localeName(category.name as never),
          hideFilters: '1',
        },
      }),
    [router, localeName],
  );
  const onSportsbookPress = useCallback(() => router.navigate(ROUTES.SPORTS), [router]);
  const onViewAllCategories = useCallback(() => router.push(ROUTES.ALL_CATEGORIES), [router]);

  // The widget is a direct child of the scroll content, so its own layout position is the page's.
  const mini = (props: Omit<HomeMiniWidgetProps, 'plain' | 'background'>) =>
    MiniWidget ? <MiniWidget plain background={colors['surface-sunken']} {...props} /> : null;

  return (
    <ScrollLockContext value={lockScroll}>
      <ScrollViewportContext value={viewportBottom}>
        <SectionHeadingVariantContext value="gold">
          <ScrollView
            ref={scrollRef}
            testID="home-screen"
            className="flex-1 bg-surface-sunken"
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={SCROLL_EVENT_INTERVAL}
            onScroll={onScroll}
            refreshControl={refreshControl}
            contentContainerStyle={{
              paddingHorizontal: SIDE_INSET,
              paddingTop: TOP_INSET + headerInset,
              paddingBottom: BOTTOM_INSET + getScreenFooterInset(insets),
            }}
          >
            <HomeLandingBanner
              banners={slides}
              width={contentWidth}
              variant="card"
              loading={banners.isLoading}
            />
            {loyaltyPanel}
            <CategoriesSliderRow
              title={t('featuredCategories')}
              categories={categoryList}
              isLoading={categories.isLoading}
              localeName={localeName}
              onCategoryPress={onCategoryPress}
              onSportsbookPress={onSportsbookPress}
              onViewAll={onViewAllCategories}
              compact
              // Under the splash only the tiles in view: each one is a large drawing.
              firstScreenWidth={isBelowFoldDrawn ? undefined : contentWidth}
            />
            {mini({
              title: t('topPrematchesHeading'),
              page: 'mini-iframe-top-upoming-matches',
              height: 218,
              cropTop: 20,
              cropLeft: 20,
              className: 'mt-5',
            })}
            {mini({
              title: t('topSportsHeading'),
              page: 'mini-iframe-top-sports',
              height: 136,
              scale: 0.7,
              cropTop: 20,
              cropLeft: 20,
              className: 'mt-4',
            })}
            {isBelowFoldDrawn ? (
              <>
                <TopGamesSection compact />
                <TopGamesSection compact source="casino" />
                {mini({
                  title: t('topTournamentsHeading'),
                  page: 'mini-iframe-top-tournaments',
                  height: 302,
                  cropTop: 90,
                  cropLeft: 20,
                  cropRight: 12,
                  lazy: true,
                  className: 'mt-5',
                })}
                {mini({ height: 210, cropTop: 20, cropLeft: 20, lazy: true, className: 'mt-5' })}
                <FakeBets className="mt-5" variant="rows" limit={5} />
                <PaymentMethodsSection className="mt-5" variant="strip" horizontalPadding={0} />
              </>
            ) : null}
          </ScrollView>
        </SectionHeadingVariantContext>
      </ScrollViewportContext>
    </ScrollLockContext>
  );
}
