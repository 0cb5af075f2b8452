/*
 * Shows a signed-in player's loyalty standing in one of two modes that share a layout. The
 * overview query decides the mode: enabled true selects XP, while any other answer or a failure
 * releases the wager queries. The replies of the chosen mode are turned into one ViewModel, which
 * feeds the progress panel, the mountain and the progress modal, so these need no knowledge of the
 * mode. Claims go from the mountain through handleLevelClaim to the mutation, whose success
 * handler marks the level and has the level queries read again. Hooks come before the early
 * returns for the switched-off, signed-out and loading states, so their order stays the same
 * between renders.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Redirect, useRouter } from 'expo-router';
import type { TFunction } from 'i18next';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { FEATURE_FLAGS } from '@/core/config/featureFlags';
import { withSuppressedErrorToasts } from '@/core/http/httpClient';
import { useHomeHref } from '@/core/navigation/useGoHome';
import { useAppStore } from '@/core/store/appStore';
import { handleShowToast } from '@/core/toast/handleShowToast';
import { ltrIsolate } from '@/i18n/i18n';
import { getBackendErrorMessage } from '@/i18n/translateBackendError';
import type { CurrentLoyaltyLevel, LoyaltyLevel } from '@/loyalty/api/loyaltyReplies';
import LoyaltyMountain from '@/loyalty/components/LoyaltyMountain';
import { pageCountOf } from '@/loyalty/components/LoyaltyPager';
import LoyaltyProgressModal from '@/loyalty/components/LoyaltyProgressModal';
import LoyaltyProgressPanel, {
  getLoyaltyRemaining,
  type LoyaltyStat,
} from '@/loyalty/components/LoyaltyProgressPanel';
import LoyaltySkeleton from '@/loyalty/components/LoyaltySkeleton';
import LoyaltyXpDetails, { LoyaltyCashbackHistory } from '@/loyalty/components/LoyaltyXpDetails';
import {
  calculateLoyaltyProgress,
  formatLoyaltyMoney,
  formatXp,
  getCurrentTotalBet,
  getLocalizedLoyaltyName,
  getWalletCurrencySymbol,
} from '@/loyalty/helpers/loyaltyFormat';
import { maybePromptReview } from '@/loyalty/helpers/maybePromptReview';
import { useScreenActive } from '@/loyalty/helpers/useScreenActive';
import { type AnyLoyaltyLevel, buildXpBoard, xpLeftLabel, xpRequiredLabel } from '@/loyalty/helpers/xpBoard';
import { LOYALTY_QUERY_KEYS } from '@/loyalty/queries/loyaltyKeys';
import {
  useClaimLoyaltyLevelMutation,
  useCurrentLoyaltyLevelQuery,
  useLoyaltyCashbackHistoryQuery,
  useLoyaltyLevelsQuery,
  useLoyaltyXpHistoryQuery,
  useLoyaltyXpOverviewQuery,
} from '@/loyalty/queries/loyaltyQueries';
import { useScreenHeaderInset, useScreenScrollToTop } from '@/ui/chrome/ChromeContext';
import { CustomButton } from '@/ui/controls/button/CustomButton';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { COMING_SOON_ART } from '@/ui/controls/views/comingSoonArt';
import { ComingSoonSections } from '@/ui/controls/views/ComingSoonSections';
import type { ComingSoonPerk } from '@/ui/controls/views/PerkRow';
import { useScreenFooterInset } from '@/ui/layout/screenInsets';
import { ScreenBackHeader } from '@/ui/navigation/ScreenBackHeader';
import { goldRefreshControl } from '@/ui/navigation/usePullToRefresh';
import { useAppTheme } from '@/ui/theme/useAppTheme';

type Id = LoyaltyLevel['id'];
/**
 * Common shape of both modes. A null nextLevel goes with a null remaining and empty stats; the
 * page then draws the player at 100, unless the standing failed to load.
 */
type ViewModel = {
  levels: readonly AnyLoyaltyLevel[];
  progress: number;
  currentLevel: AnyLoyaltyLevel | null;
  nextLevel: AnyLoyaltyLevel | null;
  remaining: string | null;
  stats: LoyaltyStat[];
};

/**
 * Applies while the screen is active; in the background the interval is switched off.
 */
const OVERVIEW_POLL_MS = 15_000;
/**
 * Text, like the page number beside it, because both are sent as request parameters.
 */
const HISTORY_PER_PAGE = '10';
const WAGER_PARAMS = {};

/**
 * Turns the XP board into display values. With 400 XP and a next level at 1,000, the stats read
 * 400 XP collected, 1,000 needed and 600 left. Without a next level there is no target to measure
 * against, so remaining and stats stay empty.
 */
function xpViewModel(board: ReturnType<typeof buildXpBoard>, t: TFunction): ViewModel {
  const { nextLevel, player } = board;
  return {
    levels: board.levels,
    progress: board.progress,
    currentLevel: board.currentLevel,
    nextLevel,
    remaining: nextLevel ? `${t('loyaltyXpLeft')}: ${ltrIsolate(xpLeftLabel(player, t))}` : null,
    stats: nextLevel
      ? [
          { label: t('loyaltyXpCollected'), value: `${formatXp(player?.totalXp)} XP`, highlight: false },
          {
            label: t('loyaltyNeededFor', { level: nextLevel.name ?? '' }),
            value: xpRequiredLabel(nextLevel.xp.requiredXp, t),
            highlight: false,
          },
          {
            label: t('loyaltyXpLeft'),
            value: xpLeftLabel(player, t),
            highlight: true,
          },
        ]
      : [],
  };
}

/**
 * Wager counterpart of xpViewModel. With 1,200 bet and a next level at 5,000 points, progress is
 * 24% and 3,800 is left. It also runs before any reply has come and in the signed-out state, so
 * undefined input must give an empty but valid model.
 */
function wagerViewModel(
  levels: LoyaltyLevel[] | undefined,
  current: CurrentLoyaltyLevel | null | undefined,
  symbol: string,
  t: TFunction,
): ViewModel {
  const next = current?.nextLevel ?? null;
  const total = getCurrentTotalBet(current);
  // Computed before it is known whether a next level exists, but put into the model only when
  // there is one.
  const left = formatLoyaltyMoney(getLoyaltyRemaining(next, total), symbol);
  return {
    levels: Array.isArray(levels) ? levels : [],
    progress: calculateLoyaltyProgress(current),
    currentLevel: current?.currentLevelData ?? null,
    nextLevel: next,
    remaining: next ? `${t('loyaltyLeftToWager')}: ${ltrIsolate(left)}` : null,
    stats: next
      ? [
          { label: t('loyaltyWageredSoFar'), value: formatLoyaltyMoney(total, symbol), highlight: false },
          {
            label: t('loyaltyNeededFor', { level: getLocalizedLoyaltyName(next.name) }),
            value: formatLoyaltyMoney(next.levelUpPoints, symbol),
            highlight: false,
          },
          { label: t('loyaltyLeftToWager'), value: left, highlight: true },
        ]
      : [],
  };
}

/** A history page number kept within the pages the last reply said exist. */
function clampPage(page: number, totalPages: unknown): number {
  // Page 3 of a list that now has 2 pages becomes 2, and page 1 of 3 stays 1. The lower bound
  // keeps the result at 1 or more even for an empty list. An undefined count means there is no
  // reply to judge by, so the page is left alone.
  return totalPages === undefined ? page : Math.max(1, Math.min(page, pageCountOf(totalPages)));
}

/**
 * Built from translations and artwork alone, with no query of its own, so it can be shown to a
 * signed-out visitor as well.
 */
function LoyaltyComingSoon({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  // Rebuilt when t changes, which keeps the texts right after a language switch.
  const perks = useMemo<ComingSoonPerk[]>(
    () => [
      { icon: 'trending-up', title: t('loyaltySoonPerk1'), subtitle: t('loyaltySoonPerk1Sub') },
      { icon: 'gift', title: t('loyaltySoonPerk2'), subtitle: t('loyaltySoonPerk2Sub') },
      { icon: 'star', title: t('loyaltySoonPerk3'), subtitle: t('loyaltySoonPerk3Sub') },
    ],
    [t],
  );
  return (
    <ScrollView>
      <ScreenBackHeader
        floating
        title={t('loyaltyLevels')}
        numberOfLines={1}
        showBorder={false}
        onBack={onBack}
      />
      <ComingSoonSections
        art={COMING_SOON_ART.loyalty}
        title={t('loyaltySoonTagline')}
        description={t('loyaltySoonDesc')}
        perks={perks}
      />
    </ScrollView>
  );
}

/** The player's loyalty levels: progress, the mountain, and in XP mode the terms and histories. */
export function LoyaltyLevelsPage({
  loyaltyEnabled = FEATURE_FLAGS.LOYALTY_ENABLED,
}: {
  /**
   * False shows the coming-soon panel and also keeps all the queries from running, since their
   * enabled options build on it.
   */
  loyaltyEnabled?: boolean;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const router = useRouter();
  const queryClient = useQueryClient();
  const homeHref = useHomeHref();
  const authToken = useAppStore((s) => s.authToken);
  const user = useAppStore((s) => s.user);
  const headerInset = useScreenHeaderInset();
  const footerInset = useScreenFooterInset();
  const isSignedIn = Boolean(authToken);
  const isActive = useScreenActive();
  // A user without a wallet symbol still gets readable amounts, shown in $.
  const symbol = getWalletCurrencySymbol(user) ?? '$';

  // Levels claimed during this visit. The mountain gets them beside the server's list, so a
  // claimed level can show as such before the levels are read again.
  const [claimedIds, setClaimedIds] = useState<Id[]>([]);
  const [isProgressOpen, setIsProgressOpen] = useState(false);
  const [xpPage, setXpPage] = useState(1);
  const [cashbackPage, setCashbackPage] = useState(1);
  // Id of the level whose claim is running, or null when none is.
  const [loading, setLoading] = useState<Id | null>(null);
  const [isRefreshing, setIsRefreshing] = useState(false);

  const enabled = isSignedIn && loyaltyEnabled;
  const overview = useLoyaltyXpOverviewQuery({
    enabled,
    refetchOnMount: 'always',
    refetchInterval: isActive ? OVERVIEW_POLL_MS : false,
  });
  // Compared strictly with true, so a missing or failed overview counts as wager mode.
  const isXpMode = overview.data?.enabled === true;
  // Wager mode unless the overview says XP: a failed overview leaves the wager calls to run.
  const wagerEnabled = enabled && !overview.isPending && !isXpMode;

  // The previous page's rows stay as placeholder data while the next page loads, so the list does
  // not go blank between pages.
  const xpHistory = useLoyaltyXpHistoryQuery(
    { page: String(xpPage), perPage: HISTORY_PER_PAGE },
    { enabled: enabled && isXpMode, refetchOnMount: 'always', placeholderData: (previous) => previous },
  );
  const cashback = useLoyaltyCashbackHistoryQuery(
    { page: String(cashbackPage), perPage: HISTORY_PER_PAGE },
    { enabled: enabled && isXpMode, refetchOnMount: 'always', placeholderData: (previous) => previous },
  );
  // A page past a list that shrank is pulled back to its last page; only ever downwards.
  const xpLastPage = clampPage(xpPage, xpHistory.isPlaceholderData ? undefined : xpHistory.data?.totalPages);
  // Setting state during render makes React render again at once with the lower page. The
  // comparison ends this: once the page is 2 of 2, nothing is lower and no further update follows.
  if (xpLastPage < xpPage) setXpPage(xpLastPage);
  const cashbackLastPage = clampPage(
    cashbackPage,
    cashback.isPlaceholderData ? undefined : cashback.data?.totalPages,
  );
  if (cashbackLastPage < cashbackPage) setCashbackPage(cashbackLastPage);
  const levels = useLoyaltyLevelsQuery(WAGER_PARAMS, { enabled: wagerEnabled });
  // The standing changes with the player's bets, so it is fetched on each mount even when a cached
  // answer exists.
  const current = useCurrentLoyaltyLevelQuery(WAGER_PARAMS, {
    enabled: wagerEnabled,
    refetchOnMount: 'always',
  });

  // Back in front (focus or foreground): the overview is read again at once.
  const wasActive = useRef(isActive);
  const { refetch: refetchOverview } = overview;
  useEffect(() => {
    if (isActive && !wasActive.current && enabled) void refetchOverview();
    // Stored after the comparison; written earlier, it would hide the change from inactive to
    // active.
    wasActive.current = isActive;
  }, [isActive, enabled, refetchOverview]);

  const scrollRef = useRef<ScrollView>(null);
  // Kept stable because it is handed to useScreenScrollToTop, which would otherwise get a new
  // function on each render.
  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), []);
  useScreenScrollToTop(scrollToTop);

  const onBack = () => {
    // A screen opened by link may have no history behind it, and then the home address is used.
    if (router.canGoBack()) router.back();
    else router.navigate(homeHref);
  };

  const claim = useClaimLoyaltyLevelMutation({
    onSuccess: async (_reply, { loyaltyBonusId }) => {
      // The updater form works on the latest list even if claims overlap, and the includes check
      // keeps an id from being added twice.
      setClaimedIds((ids) => (ids.includes(loyaltyBonusId) ? ids : [...ids, loyaltyBonusId]));
      handleShowToast({ title: t('loyaltyLevelClaimedSuccessfully'), action: 'success' });
      // Both queries change with a claim: the list holds the claim status, the other the player's
      // standing. The prompt below waits until these reads have ended.
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: [LOYALTY_QUERY_KEYS.LOYALTY_LEVELS] }),
        queryClient.invalidateQueries({ queryKey: [LOYALTY_QUERY_KEYS.CURRENT_LOYALTY_LEVEL] }),
      ]);
      // Not awaited, so a slow store dialog does not hold up the end of the claim.
      void maybePromptReview();
    },
    onError: (error) => {
      handleShowToast({
        title: getBackendErrorMessage(error, t('failedToClaimLoyaltyLevel')),
        action: 'error',
      });
    },
  });
  const { mutateAsync } = claim;
  // Turns the mutation's outcome into a success value instead of a rejection, so the mountain can
  // leave its card open on failure. The error toast comes from the mutation's onError, which is
  // why the catch stays silent.
  const handleLevelClaim = useCallback(
    async (id: Id): Promise<{ success: boolean }> => {
      // Empty ids are turned down before anything is marked as loading, so no request goes out
      // with a missing, blank or zero level id.
      if (id === undefined || id === null || id === '' || id === 0) return { success: false };
      setLoading(id);
      try {
        await mutateAsync({ loyaltyBonusId: id });
        return { success: true };
      } catch {
        return { success: false };
      } finally {
        // Runs after success and failure alike; otherwise a failed claim would leave its level
        // marked as loading.
        setLoading(null);
      }
    },
    [mutateAsync],
  );

  const refresh = async () => {
    // refetch runs a query even when it is disabled, so the mode has to choose the list here.
    // Otherwise a pull in XP mode would send the wager calls.
    const xp = isXpMode;
    setIsRefreshing(true);
    try {
      // allSettled waits for all three reads even if one fails. Error toasts are held back because
      // the panels show failures in place.
      await withSuppressedErrorToasts(() =>
        Promise.allSettled(
          xp
            ? [overview.refetch(), xpHistory.refetch(), cashback.refetch()]
            : [overview.refetch(), levels.refetch(), current.refetch()],
        ),
      );
    } finally {
      setIsRefreshing(false);
    }
  };

  // Null in wager mode, so this one value picks the view model here and decides below whether the
  // XP details and cashback are drawn.
  const board = useMemo(() => (isXpMode ? buildXpBoard(overview.data) : null), [isXpMode, overview.data]);
  const model = board ? xpViewModel(board, t) : wagerViewModel(levels.data, current.data, symbol, t);

  // Comes before the sign-in check, so a signed-out visitor sees the panel while the feature is
  // off and is redirected once it is on.
  if (!loyaltyEnabled) return <LoyaltyComingSoon onBack={onBack} />;
  if (!isSignedIn) return <Redirect href={homeHref} />;

  const header = (
    <ScreenBackHeader
      floating
      title={t('loyaltyLevels')}
      numberOfLines={1}
      showBorder={false}
      onBack={onBack}
    />
  );
  // The bottom inset here serves the loading view. The loaded view sets it back to 0, since its
  // scroll container already adds the same space.
  const contentStyle = { paddingHorizontal: 12, paddingTop: 4, paddingBottom: footerInset, gap: 16 };

  // The wager queries are disabled in XP mode and, without cached data, stay pending, so they must
  // not be counted there or the skeleton would never go away. A failed query is no longer pending,
  // which lets the error and empty states through.
  const isLoading =
    overview.isPending ||
    (!isXpMode && (current.isPending || (levels.isPending && model.levels.length === 0)));
  if (isLoading) {
    return (
      <ScrollView scrollEnabled={false} testID="loyalty-loading">
        {header}
        <View style={contentStyle}>
          <LoyaltySkeleton />
        </View>
      </ScrollView>
    );
  }

  // Covers background reads too, so the spinner also shows during a poll or after a claim. A pull
  // adds isRefreshing, which spans the history reads as well.
  const isFetching = overview.isFetching || levels.isFetching || current.isFetching;
  // A failed current-level call says nothing of the player's standing: no top level, no summit.
  const standingFailed = !isXpMode && current.isError && current.data === undefined;

  // The mountain's progress has three cases: null when the standing failed, so no percentage is
  // made up; the model's value while there is a next level; and 100 at the top. The player marker
  // opens the modal only when there is a next level to describe. An empty level list gives a panel
  // with its own Refresh instead of the mountain.
  return (
    <View className="flex-1">
      <ScrollView
        ref={scrollRef}
        testID="loyalty-levels-screen"
        contentContainerStyle={{ paddingBottom: footerInset }}
        refreshControl={goldRefreshControl({
          refreshing: isRefreshing || isFetching,
          onRefresh: () => void refresh(),
          surface: colors.surface,
          offset: headerInset,
        })}
      >
        {header}
        <View style={{ ...contentStyle, paddingBottom: 0 }}>
          <LoyaltyProgressPanel
            progress={model.progress}
            currentLevel={model.currentLevel}
            nextLevel={model.nextLevel}
            stats={model.stats}
            loadFailed={standingFailed}
            onRetry={() => void current.refetch()}
          />
          {model.levels.length > 0 ? (
            <LoyaltyMountain
              loyaltyLevels={model.levels}
              claimedIds={claimedIds}
              progress={standingFailed ? null : model.nextLevel ? model.progress : 100}
              remaining={model.remaining}
              handleLevelClaim={handleLevelClaim}
              loading={loading}
              onPlayerPress={model.nextLevel ? () => setIsProgressOpen(true) : null}
            />
          ) : (
            <View
              testID="loyalty-empty"
              className="items-center gap-2 rounded-3xl border border-line-3 bg-surface p-6"
            >
              <Text className="text-content" style={{ fontFamily: FONT_HEADING, fontSize: 16 }}>
                {t('noLoyaltyLevels')}
              </Text>
              <Text className="text-center text-content-2" style={{ fontFamily: FONT_BODY, fontSize: 13 }}>
                {t('loyaltyLevelsApiNoLevels')}
              </Text>
              <CustomButton tone="ghost" size="sm" value={t('refresh')} onPress={() => void refresh()} />
            </View>
          )}
          {board ? (
            <>
              <LoyaltyXpDetails
                currentLevel={board.currentLevel}
                history={xpHistory.data}
                page={xpPage}
                onPageChange={setXpPage}
                historyLoading={xpHistory.isFetching}
                historyError={xpHistory.isError}
                onRetry={() => void xpHistory.refetch()}
              />
              <LoyaltyCashbackHistory
                history={cashback.data}
                page={cashbackPage}
                onPageChange={setCashbackPage}
                loading={cashback.isFetching}
                isError={cashback.isError}
              />
            </>
          ) : null}
        </View>
      </ScrollView>
      <LoyaltyProgressModal
        isOpen={isProgressOpen}
        onClose={() => setIsProgressOpen(false)}
        progress={model.progress}
        currentLevel={model.currentLevel}
        nextLevel={model.nextLevel}
        stats={model.stats}
      />
    </View>
  );
}
