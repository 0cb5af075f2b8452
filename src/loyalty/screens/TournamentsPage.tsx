/*
 * Draws the tournaments of the tab named in the address, or a coming-soon panel when the switch is
 * off. The slug is normalized to a tab, the tab picks one of two queries, and that reply is turned
 * into the rows and the page info. Loading more enlarges the first page instead of asking for a
 * second one. The tournament being joined is held in state and opens the sheet; a successful join
 * closes it and fetches the lists again.
 */
import { FlashList } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { Redirect, useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { type ComponentType, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { CmsBanner } from '@/content/helpers/bannerTypes';
import { FEATURE_FLAGS } from '@/core/config/featureFlags';
import { withSuppressedErrorToasts } from '@/core/http/httpClient';
import { ROUTES, tournamentDetailRoute, tournamentTabRoute } from '@/core/navigation/routes';
import { useAppStore } from '@/core/store/appStore';
import type { Tournament } from '@/loyalty/api/tournamentReplies';
import { EmptyState } from '@/loyalty/components/tournament/EmptyState';
import { TournamentCard } from '@/loyalty/components/tournament/TournamentCard';
import { JoinTournamentSheet } from '@/loyalty/components/tournament/TournamentSheets';
import { TournamentListSkeleton } from '@/loyalty/components/tournament/TournamentSkeletons';
import {
  normalizeTournamentTab,
  resolveTournamentBannerList,
  resolveTournamentPageInfo,
  resolveTournamentRows,
  resolveTournamentStatusParams,
  TOURNAMENT_PAGE_SIZE,
  TOURNAMENT_TAB_ITEMS,
} from '@/loyalty/helpers/tournamentHelpers';
import {
  TOURNAMENT_QUERY_KEYS,
  useMyTournamentsQuery,
  useTournamentBannersQuery,
  useTournamentsQuery,
} from '@/loyalty/queries/tournamentQueries';
import { useScreenHeaderInset } from '@/ui/chrome/ChromeContext';
import { CustomButton } from '@/ui/controls/button/CustomButton';
import { CategoryTabs } from '@/ui/controls/views/CategoryTabs';
import { useScreenFooterInset } from '@/ui/layout/screenInsets';
import { ScreenBackHeader } from '@/ui/navigation/ScreenBackHeader';
import { goldRefreshControl } from '@/ui/navigation/usePullToRefresh';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { TournamentsComingSoon } from './TournamentsComingSoon';

/**
 * What the page hands to the banner component it was given. The fallback texts are passed along
 * even when there is a banner, so the component can choose between them.
 */
export type TournamentBannerProps = {
  banner?: CmsBanner | null;
  /** "hero" beside the coming-soon panel, "tournament" over the list. */
  variant: 'hero' | 'tournament';
  loading?: boolean;
  fallbackTitle: string;
  fallbackSubtitle: string;
};

/**
 * Kept outside the component so that each render passes the same object to the banner query.
 */
const BANNER_PARAMS = { bannerType: ['tournament'] };

/**
 * Draws nothing of its own: rendering it sends the router on to ROUTES.TOURNAMENTS.
 */
export function TournamentsIndex() {
  return <Redirect href={ROUTES.TOURNAMENTS} />;
}

/** The tournaments by tab, as cards; join from a card or open its details. */
export function TournamentsPage({
  Banner,
  tournamentsEnabled = FEATURE_FLAGS.TOURNAMENTS_ENABLED,
}: {
  Banner?: ComponentType<TournamentBannerProps>;
  /**
   * The feature flag is only the default, so a caller can ask for either state without touching
   * the configuration.
   */
  tournamentsEnabled?: boolean;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const router = useRouter();
  const queryClient = useQueryClient();
  const params = useLocalSearchParams();
  // A route parameter may be a list; its first entry counts, and a value that is not a string
  // becomes the empty slug.
  const slugParam: unknown = Array.isArray(params.slug) ? params.slug[0] : params.slug;
  const slug = typeof slugParam === 'string' ? slugParam : '';
  const isSignedIn = useAppStore((s) => Boolean(s.authToken));
  // Depends on the sign-in state too, so the tab can change while the address stays the same.
  const tab = normalizeTournamentTab(slug, isSignedIn);
  const headerInset = useScreenHeaderInset();
  const footerInset = useScreenFooterInset();
  const [pageSize, setPageSize] = useState({ tab, size: TOURNAMENT_PAGE_SIZE });
  // Setting state while rendering makes React drop this pass and render again before effects run,
  // so a new tab does not start with the size the last one had grown to. The tab is stored beside
  // the size to make the condition false on the second pass; without it the rendering would not
  // end.
  if (pageSize.tab !== tab) setPageSize({ tab, size: TOURNAMENT_PAGE_SIZE });
  // Holds the tournament whose join sheet is open; null means the sheet is closed.
  const [joining, setJoining] = useState<Tournament | null>(null);
  const [isRefreshing, setIsRefreshing] = useState(false);

  // A tab the player may not see, or written oddly, is put right in the address, while this screen
  // is in front: a sign-in or sign-out made over it must not replace the screen on top.
  useFocusEffect(
    useCallback(() => {
      // An empty slug is left as it is, and the comparison stops further replaces once the address
      // and the tab agree.
      if (slug && slug !== tab) router.replace(tournamentTabRoute(tab));
    }, [slug, tab, router]),
  );

  // The page stays 1 while perPage grows: after two presses of the load-more button the request
  // asks for three times TOURNAMENT_PAGE_SIZE in one reply, so rows never have to be merged across
  // pages.
  const request = { page: 1, perPage: pageSize.size, ...resolveTournamentStatusParams(tab) };
  const isMine = tab === 'my-tournament';
  const banners = useTournamentBannersQuery(BANNER_PARAMS);
  // Hooks must run on each render, so both queries are set up, and the enabled options let at most
  // one of them fetch by itself.
  const all = useTournamentsQuery(request, { enabled: !isMine });
  const mine = useMyTournamentsQuery(request, { enabled: isMine && isSignedIn });
  const shown = isMine ? mine : all;
  const rows = resolveTournamentRows(shown.data) as Tournament[];
  const pageInfo = resolveTournamentPageInfo(shown.data);
  const banner = (resolveTournamentBannerList(banners.data)[0] ?? null) as CmsBanner | null;

  const { refetch } = shown;
  // Fetches the shown tab again with error toasts suppressed, and clears the flag even if that
  // throws. The flag marks a refresh started here, also over an empty list; the refresh control
  // spins for other fetches only once there are rows.
  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await withSuppressedErrorToasts(() => refetch());
    } finally {
      setIsRefreshing(false);
    }
  }, [refetch]);
  const openDetails = useCallback(
    (tournament: Tournament) => {
      // Compared with undefined and null instead of tested for truth, so a tournament with id 0
      // still opens; one without an id does nothing.
      if (tournament.id !== undefined && tournament.id !== null)
        router.push(tournamentDetailRoute(String(tournament.id)));
    },
    [router],
  );
  const join = useCallback(
    (tournament: Tournament) => {
      // The token is read from the store at the press, so the callback need not be rebuilt when
      // the player signs in or out.
      if (useAppStore.getState().authToken) setJoining(tournament);
      else router.push(ROUTES.LOGIN);
    },
    [router],
  );

  const bannerView = Banner ? (
    <Banner
      variant={tournamentsEnabled ? 'tournament' : 'hero'}
      banner={banner}
      loading={banners.isPending}
      fallbackTitle={t('tournamentBannerTitle')}
      fallbackSubtitle={t('tournamentBannerSubtitle')}
    />
  ) : null;

  // Returns only after the hooks above, which keeps their order the same in both states. The
  // banner and list queries are therefore set up while the coming-soon panel is shown as well.
  if (!tournamentsEnabled) {
    return (
      <ScrollView testID="tournaments-coming-soon" contentContainerStyle={{ paddingBottom: footerInset }}>
        <ScreenBackHeader
          floating
          showBack={false}
          title={t('tournaments')}
          numberOfLines={1}
          showBorder={false}
        />
        <View testID="tournaments-coming-soon-content" style={{ paddingHorizontal: 12, gap: 16 }}>
          {bannerView}
          <TournamentsComingSoon />
        </View>
      </ScrollView>
    );
  }

  const tabs = TOURNAMENT_TAB_ITEMS.filter((item) => !item.requireAuth || isSignedIn).map((item) => ({
    id: item.key,
    label: t(item.labelKey),
  }));

  // Rows without an id are keyed by position. The load-more button shows while page is below
  // totalPages: 1 of 3 shows it, and once the enlarged page holds all rows, 1 of 1 hides it.
  return (
    <View className="flex-1">
      <FlashList
        testID="tournaments-list"
        data={rows}
        keyExtractor={(item, index) =>
          item.id === undefined || item.id === null ? String(index) : String(item.id)
        }
        contentContainerStyle={{ paddingBottom: footerInset, paddingHorizontal: 12 }}
        ItemSeparatorComponent={() => <View style={{ height: 12 }} />}
        refreshControl={goldRefreshControl({
          refreshing: isRefreshing || (shown.isFetching && rows.length > 0),
          onRefresh: () => void refresh(),
          surface: colors.surface,
          offset: headerInset,
        })}
        ListHeaderComponent={
          <View className="gap-3 pb-3">
            <ScreenBackHeader
              floating
              showBack={false}
              title={t('tournaments')}
              numberOfLines={1}
              showBorder={false}
            />
            {bannerView}
            <CategoryTabs
              tabs={tabs}
              activeId={tab}
              onChange={(key) => router.replace(tournamentTabRoute(String(key)))}
            />
          </View>
        }
        ListEmptyComponent={
          shown.isLoading ? (
            <TournamentListSkeleton />
          ) : isMine ? (
            <EmptyState
              title={t('noJoinedTournaments')}
              description={t('joinTournamentToSeeHere')}
              actionLabel={t('browseAllTournaments')}
              onPress={() => router.replace(ROUTES.TOURNAMENTS)}
            />
          ) : (
            <EmptyState
              title={t('noTournamentsAvailable')}
              description={t('noTournamentsReturnedYet')}
              actionLabel={t('refresh')}
              onPress={() => void refresh()}
            />
          )
        }
        ListFooterComponent={
          pageInfo.page < pageInfo.totalPages ? (
            <View className="pt-3">
              <CustomButton
                tone="ghost"
                value={shown.isFetching ? t('loadingEllipsis') : t('loadMore')}
                onPress={() => setPageSize((current) => ({ tab, size: current.size + TOURNAMENT_PAGE_SIZE }))}
              />
            </View>
          ) : null
        }
        renderItem={({ item }) => <TournamentCard tournament={item} onOpen={openDetails} onJoin={join} />}
      />
      <JoinTournamentSheet
        open={joining !== null}
        onClose={() => setJoining(null)}
        tournamentId={joining?.id ?? ''}
        entryFee={joining?.tournamentCurrencies?.[0]?.entryFees}
        onSuccess={() => {
          setJoining(null);
          void refresh();
          // Matched by the start of the query key, so cached replies for different page sizes are
          // marked out of date together. The refresh above covers only the tab on show, which may
          // be another one.
          void queryClient.invalidateQueries({ queryKey: [TOURNAMENT_QUERY_KEYS.MY_TOURNAMENTS] });
        }}
      />
    </View>
  );
}
