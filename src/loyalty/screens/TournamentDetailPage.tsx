/*
 * Draws one tournament from a chain of queries: the route's slug gives the tournament id, the
 * currencies reply gives the currency id, and the detail, leaderboard and bet-history requests
 * wait until both are known. Early returns deal with a missing id, a first load, a failed load and
 * an absent record, so the code after them can rely on a loaded record. The selected tab decides
 * both which section is drawn and which paged query is enabled. Joining and recharging happen in
 * sheets that report success back, which refetches the detail and invalidates related cached
 * lists. Hooks sit above the first early return, because React needs them called in the same order
 * on each render.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { type ComponentType, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { getCasinoGameId } from '@/casino/helpers/casinoGame';
import { requestGameLaunch } from '@/casino/helpers/requestGameLaunch';
import { readFailure } from '@/core/http/handleRequestFailure';
import { withSuppressedErrorToasts } from '@/core/http/httpClient';
import { readNumber } from '@/core/http/replyReaders';
import { resolveCurrencySymbol } from '@/core/money/currencySymbol';
import { ROUTES } from '@/core/navigation/routes';
import { useAppStore } from '@/core/store/appStore';
import { ltrIsolate } from '@/i18n/i18n';
import { type LocaleNameInput, useLocaleName } from '@/i18n/useLocaleName';
import type { LeaderboardEntry, TournamentTransaction } from '@/loyalty/api/tournamentReplies';
import { EmptyState } from '@/loyalty/components/tournament/EmptyState';
import { PaginationRow } from '@/loyalty/components/tournament/PaginationRow';
import { SectionCard } from '@/loyalty/components/tournament/SectionCard';
import { StatTile } from '@/loyalty/components/tournament/StatTile';
import { TableLikeRow } from '@/loyalty/components/tournament/TableLikeRow';
import {
  JoinTournamentSheet,
  RechargeTournamentSheet,
} from '@/loyalty/components/tournament/TournamentSheets';
import {
  TournamentDetailSkeleton,
  TournamentRowsSkeleton,
} from '@/loyalty/components/tournament/TournamentSkeletons';
import { TournamentStatusPill } from '@/loyalty/components/tournament/TournamentStatusPill';
import {
  formatTournamentDate,
  formatTournamentMoney,
  getLocalizedValue,
  getTournamentStatusTone,
  isTournamentRegistrationClosed,
  resolveDefaultCurrency,
  resolveTournamentGames,
  resolveTournamentLeaderboardRows,
  resolveTournamentPageInfo,
  resolveTournamentPrimaryCurrency,
  resolveTournamentTransactionRows,
} from '@/loyalty/helpers/tournamentHelpers';
import {
  TOURNAMENT_QUERY_KEYS,
  useTournamentCurrenciesQuery,
  useTournamentDetailsQuery,
  useTournamentLeaderboardQuery,
  useTournamentTransactionsQuery,
} from '@/loyalty/queries/tournamentQueries';
import { useScreenHeaderInset, useScreenScrollToTop } from '@/ui/chrome/ChromeContext';
import { CustomButton } from '@/ui/controls/button/CustomButton';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { CategoryTabs } from '@/ui/controls/views/CategoryTabs';
import { readingSideText } from '@/ui/layout/readingSideText';
import { useScreenFooterInset } from '@/ui/layout/screenInsets';
import { ScreenBackHeader } from '@/ui/navigation/ScreenBackHeader';
import { goldRefreshControl } from '@/ui/navigation/usePullToRefresh';
import { useScreenBack } from '@/ui/navigation/useScreenBack';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * The contract between the page and whatever component draws its games. The page passes the
 * component in as a prop, so it doesn't import a games row itself, and without one it shows the
 * "no games" text even when the record has games.
 */
export type TournamentGamesRowProps = {
  games: readonly unknown[];
  /**
   * Passed down so the row can name a game with the same function the page uses when it launches
   * one.
   */
  localeName: (value: LocaleNameInput) => string;
  /**
   * Expects the whole game record, not just an id: the launch code reads the id and name from it
   * and also forwards the record itself.
   */
  onGamePress: (game: Record<string, unknown>) => void;
};

/**
 * These ids must stay equal to the ones in the `tabs` array below. The tab bar's `onChange` value
 * is cast to this type, so a mismatch there would compile and then draw no section at all.
 */
type Tab = 'leaderboard' | 'prizePool' | 'betHistory';
/**
 * Used twice: as the page size sent with both paged requests and as the multiplier for leaderboard
 * places. Giving the leaderboard request another size without changing that sum would number the
 * rows wrongly from page 2 on.
 */
const PER_PAGE = 10;
/**
 * A shared constant, so each render passes the same object instead of a new literal.
 */
const NO_PARAMS = {};

/**
 * Reduces a route parameter, which can be a string or a list of strings, to one string. `['a',
 * 'b']` gives `'a'`, while a missing value, an empty list or a non-string gives `''`, which the
 * page treats as "no tournament id".
 */
function firstParam(value: unknown): string {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}

/** One tournament: hero, facts, entry fee with join or recharge, tabs and its games. */
// Not behind the tournaments switch: links and banners open a tournament while the list is off.
export function TournamentDetailPage({ GamesRow }: { GamesRow?: ComponentType<TournamentGamesRowProps> }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const router = useRouter();
  const queryClient = useQueryClient();
  const localeName = useLocaleName();
  const params = useLocalSearchParams();
  // The segment is called slug, but its value is sent as `tournamentId` in the requests and handed
  // to both sheets as the id.
  const id = firstParam(params.slug);
  // Selects a boolean instead of the token, so replacing one token with another leaves the
  // selected value unchanged.
  const isSignedIn = useAppStore((s) => Boolean(s.authToken));
  const headerInset = useScreenHeaderInset();
  const footerInset = useScreenFooterInset();
  const goBack = useScreenBack(ROUTES.TOURNAMENTS);
  const [tab, setTab] = useState<Tab>('leaderboard');
  // Page numbers start at 1. Both live here and not in the tab sections, so switching tabs and
  // coming back keeps the page the user was on.
  const [boardPage, setBoardPage] = useState(1);
  const [betPage, setBetPage] = useState(1);
  const [isJoinOpen, setIsJoinOpen] = useState(false);
  const [isRechargeOpen, setIsRechargeOpen] = useState(false);
  // Marks a pull by the user. It is kept apart from the query's own refetch flag, and the refresh
  // control spins while either one is true.
  const [isRefreshing, setIsRefreshing] = useState(false);

  // An empty id switches off the currencies query, and through `hasIds` the other three as well,
  // so a page opened without an id sends none of these requests.
  const enabled = id !== '';
  const currencies = useTournamentCurrenciesQuery(NO_PARAMS, { enabled });
  const currency = resolveDefaultCurrency<{ id?: unknown; isDefault?: unknown }>(currencies.data);
  const currencyId = currency?.id;
  // Compares with undefined and null instead of testing for truth, so a currency id of 0 would
  // still count as present.
  const hasIds = enabled && currencyId !== undefined && currencyId !== null;
  // Keeps the same object until the tournament or the currency changes. The two paged queries
  // below spread it and add their own page fields.
  const detailParams = useMemo(() => ({ tournamentId: id, currencyId }), [id, currencyId]);
  const detail = useTournamentDetailsQuery(detailParams, { enabled: hasIds });
  // Enabled only while its tab is open. Changing `boardPage` changes the parameters, which is how
  // the pagination buttons ask for another page.
  const board = useTournamentLeaderboardQuery(
    { ...detailParams, page: boardPage, perPage: PER_PAGE },
    { enabled: hasIds && tab === 'leaderboard' },
  );
  // Needs a signed-in user on top of the open tab. Signed-out visitors see a login prompt in this
  // tab, so no request is made that would need an account.
  const bets = useTournamentTransactionsQuery(
    { ...detailParams, page: betPage, perPage: PER_PAGE },
    { enabled: hasIds && isSignedIn && tab === 'betHistory' },
  );

  const scrollRef = useRef<ScrollView>(null);
  // The ref is read when the function is called, so an empty dependency list is enough. While the
  // skeleton or an empty state is on screen the ref is null, and the optional call then does
  // nothing.
  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), []);
  useScreenScrollToTop(scrollToTop);

  // Runs after a successful join or recharge. The detail is refetched directly because it carries
  // the joined state and wallet shown here. None of the three calls is awaited, so the sheet's
  // success callback returns at once.
  const afterChange = () => {
    void detail.refetch();
    // Invalidation matches by key prefix, so a key holding just this name covers cached queries
    // that start with it, whatever parameters follow. Those in use refetch now, and the rest are
    // marked stale for their next use.
    void queryClient.invalidateQueries({ queryKey: [TOURNAMENT_QUERY_KEYS.MY_TOURNAMENTS] });
    void queryClient.invalidateQueries({ queryKey: [TOURNAMENT_QUERY_KEYS.TOURNAMENT_TRANSACTIONS] });
  };

  // Replaces the current route instead of pushing, so going back from the list doesn't land on
  // this empty page again.
  const backToList = () => router.replace(ROUTES.TOURNAMENTS);
  // For the empty states, which are drawn without the header; the top inset therefore has to be
  // added by hand. An inset of 60 gives 84 of padding.
  const padded = { paddingTop: headerInset + 24, paddingHorizontal: 12 };
  // Must come before the loading check: with no id the currencies query is disabled and stays
  // pending, so the skeleton would otherwise never go away.
  if (!id) {
    return (
      <View style={padded}>
        <EmptyState
          title={t('tournamentNotFound')}
          description={t('noTournamentIdentifierProvided')}
          actionLabel={t('backToTournaments')}
          onPress={backToList}
        />
      </View>
    );
  }
  // Built once here because both the skeleton and the loaded page place it inside their own scroll
  // view.
  const header = (
    <ScreenBackHeader floating title={t('tournament')} numberOfLines={1} showBorder={false} onBack={goBack} />
  );
  const record = detail.data;
  // The detail query counts only when `hasIds` is true, since a disabled query without data stays
  // pending. Without that guard, a currencies reply with no usable default would show the skeleton
  // forever. `isFetching` is included so that a retry after a failure goes back to the skeleton
  // instead of leaving the error in place.
  const isLoading =
    currencies.isPending || currencies.isFetching || (hasIds && (detail.isPending || detail.isFetching));
  // Requires that there is no record yet, so a background refetch keeps the loaded page on screen.
  if (!record && isLoading) {
    return (
      <ScrollView scrollEnabled={false}>
        {header}
        <View className="px-3">
          <TournamentDetailSkeleton />
        </View>
      </ScrollView>
    );
  }
  // A failed call is no answer: only a detail reply that names no tournament (or a 404) says
  // the tournament is not there.
  const isLoadFailure = currencies.isError || (detail.isError && readFailure(detail.error).status !== 404);
  // Tested after loading and only without a record, so a failed refetch doesn't wipe out a page
  // that already has data. The button retries the step that failed, currencies first, because the
  // detail request can't run without the currency id. A 404 on the detail isn't counted here and
  // falls through to the next block, where the way out is the list instead of a retry.
  if (!record && isLoadFailure) {
    return (
      <View style={padded}>
        <EmptyState
          title={t('unableToLoadTournament')}
          actionLabel={t('tryAgain')}
          onPress={() => void (currencies.isError ? currencies.refetch() : detail.refetch())}
        />
      </View>
    );
  }
  // Reached in three cases: the detail call answered 404, it succeeded without a record, or the
  // currencies loaded without a usable id and the detail never ran.
  if (!record) {
    return (
      <View style={padded}>
        <EmptyState
          title={t('unableToLoadTournament')}
          description={t('tournamentDetailApiNoData')}
          actionLabel={t('backToTournaments')}
          onPress={backToList}
        />
      </View>
    );
  }

  // Holds the amounts, limits and prizes for one currency. It can be missing, which is why later
  // reads use `row?.` and have fallbacks.
  const row = resolveTournamentPrimaryCurrency(record, currencyId);
  const symbol = resolveCurrencySymbol(row?.currency, '$');
  const money = (value: unknown) => formatTournamentMoney(value, symbol);
  // A missing list and an empty one both mean "not joined". This is checked before the closed
  // registration further down, so a player who has joined keeps the recharge button after
  // registration ends.
  const isJoined = Array.isArray(record.userTournaments) && record.userTournaments.length > 0;
  // Takes the first wallet, which is undefined for an empty list. The balance line is drawn only
  // if the user has joined and this exists.
  const wallet = Array.isArray(record.tournamentWallets) ? record.tournamentWallets[0] : undefined;
  // Uses `||` and not `??`, so an empty localized name also falls back to the generic title.
  const name = getLocalizedValue(record.name) || t('tournament');
  const tone = getTournamentStatusTone(record.status, t);
  const isClosed = isTournamentRegistrationClosed(record.registrationEndDate);
  const games = resolveTournamentGames(record);
  // Handed to the games row as its press handler. The tournament id goes along with the game,
  // taken from the currency row when it has one and otherwise from the route.
  const launch = (game: Record<string, unknown>) =>
    requestGameLaunch(router, {
      // One id picker for every game record, wrapped or not.
      gameId: getCasinoGameId(game),
      gameName: localeName(game.name as LocaleNameInput),
      tournamentId: row?.tournamentId ?? id,
      game,
    });

  // Refetches the detail for a pull gesture, with error toasts suppressed for that call. `finally`
  // clears the flag however the call ends; without it, a thrown error would leave the spinner
  // turning.
  const refresh = async () => {
    setIsRefreshing(true);
    try {
      await withSuppressedErrorToasts(() => detail.refetch());
    } finally {
      setIsRefreshing(false);
    }
  };

  // The second argument is the page that was asked for. The row numbers and the previous and next
  // buttons use the resolved `page` and `totalPages` from here, not the raw state.
  const boardInfo = resolveTournamentPageInfo(board.data, boardPage);
  // The cast is a promise to the compiler, not a runtime check, so the row code still guards
  // against a missing user, id or prize.
  const boardRows = resolveTournamentLeaderboardRows(board.data) as LeaderboardEntry[];
  const betInfo = resolveTournamentPageInfo(bets.data, betPage);
  const betRows = resolveTournamentTransactionRows(bets.data) as TournamentTransaction[];
  // Anything but a list becomes an empty one, so the prize tab shows its "no data" text and
  // doesn't fail on `map`.
  const prizes = Array.isArray(row?.tournamentPrizes) ? row.tournamentPrizes : [];
  const tabs = [
    { id: 'leaderboard', label: t('leaderboard') },
    { id: 'prizePool', label: t('prizePool') },
    { id: 'betHistory', label: t('betHistory') },
  ] as const;

  return (
    <View className="flex-1">
      <ScrollView
        ref={scrollRef}
        testID="tournament-detail"
        contentContainerStyle={{ paddingBottom: footerInset }}
        refreshControl={goldRefreshControl({
          // Every refetch after the first load shows, also the one after a join or a recharge.
          refreshing: isRefreshing || detail.isRefetching,
          onRefresh: () => void refresh(),
          surface: colors.surface,
          offset: headerInset,
        })}
      >
        {header}
        <View className="gap-3" style={{ paddingHorizontal: 12, paddingTop: 4 }}>
          <View className="overflow-hidden rounded-3xl bg-surface" style={{ height: 230 }}>
            {record.image ? (
              <Image
                source={{ uri: record.image }}
                accessibilityLabel={name}
                contentFit="cover"
                style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
              />
            ) : (
              <View className="absolute inset-0 items-center justify-center">
                <Feather name="award" size={48} color={themeColor.brand} />
              </View>
            )}
            <LinearGradient
              colors={['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.92)']}
              style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
            />
            <TournamentStatusPill
              tone={tone}
              trailing={
                <View testID="tournament-hero-prize" className="items-end">
                  <Text
                    className="text-white/80 uppercase"
                    style={{ fontFamily: FONT_HEADING, fontSize: 10 }}
                  >
                    {t('prizePool')}
                  </Text>
                  <Text
                    testID="tournament-prize-pool"
                    className="text-brand"
                    style={{ fontFamily: FONT_HEADING, fontSize: 22 }}
                  >
                    {ltrIsolate(money(row?.poolPrize))}
                  </Text>
                </View>
              }
            />
            <View className="absolute bottom-3 left-3 right-3">
              <Text
                className="text-brand uppercase"
                style={[{ fontFamily: FONT_HEADING, fontSize: 10 }, readingSideText()]}
              >
                {t('tournament')}
              </Text>
              <Text
                testID="tournament-name"
                numberOfLines={2}
                className="text-white uppercase"
                style={[{ fontFamily: FONT_HEADING, fontSize: 20 }, readingSideText()]}
              >
                {name}
              </Text>
            </View>
          </View>

          <View className="flex-row flex-wrap justify-between gap-y-2">
            <StatTile label={t('start')} value={formatTournamentDate(record.startDate)} />
            <StatTile label={t('end')} value={formatTournamentDate(record.endDate)} />
            <StatTile
              label={t('registrationEnds')}
              value={formatTournamentDate(record.registrationEndDate)}
            />
            <StatTile label={t('rechargeFees')} value={`${formatRate(row?.rechargeFees)}%`} />
            <StatTile label={t('minPlayers')} value={limit(row?.minPlayerLimit)} />
            <StatTile label={t('maxPlayers')} value={limit(row?.maxPlayerLimit)} />
          </View>

          <LinearGradient
            colors={['#2b2210', '#14110a']}
            style={{ borderRadius: 18, padding: 14, flexDirection: 'row', alignItems: 'center', gap: 12 }}
          >
            <View className="flex-1">
              <Text
                className="text-white/70 uppercase"
                style={[{ fontFamily: FONT_HEADING, fontSize: 10 }, readingSideText()]}
              >
                {t('entryFee')}
              </Text>
              <Text
                testID="tournament-entry-fee"
                className="text-brand"
                style={[{ fontFamily: FONT_HEADING, fontSize: 18 }, readingSideText()]}
              >
                {ltrIsolate(money(row?.entryFees))}
              </Text>
              {isJoined && wallet ? (
                <Text
                  testID="tournament-wallet-balance"
                  className="text-white"
                  style={[{ fontFamily: FONT_BODY, fontSize: 12 }, readingSideText()]}
                >
                  {t('walletBalanceAmount', { amount: ltrIsolate(formatTournamentMoney(wallet.balance)) })}
                </Text>
              ) : null}
            </View>
            {isJoined ? (
              <View className="items-end gap-2">
                <View className="flex-row items-center gap-1">
                  <Feather name="check-circle" size={14} color={themeColor.positive} />
                  <Text style={{ fontFamily: FONT_HEADING, fontSize: 12, color: themeColor.positive }}>
                    {t('youJoined')}
                  </Text>
                </View>
                <CustomButton
                  testID="tournament-recharge"
                  buttonClassName="px-4"
                  size="sm"
                  value={t('recharge')}
                  onPress={() => setIsRechargeOpen(true)}
                />
              </View>
            ) : isClosed ? (
              <Text className="text-muted" style={{ fontFamily: FONT_HEADING, fontSize: 12 }}>
                {t('tournamentRegistrationClose')}
              </Text>
            ) : (
              <CustomButton
                testID="tournament-join"
                size="sm"
                buttonClassName="px-5"
                value={t('join')}
                onPress={() => (isSignedIn ? setIsJoinOpen(true) : router.push(ROUTES.LOGIN))}
              />
            )}
          </LinearGradient>

          <CategoryTabs tabs={tabs} activeId={tab} onChange={(next) => setTab(next as Tab)} />

          {tab === 'leaderboard' ? (
            <SectionCard title={t('leaderboard')}>
              {board.isFetching && boardRows.length === 0 ? (
                <TournamentRowsSkeleton />
              ) : boardRows.length > 0 ? (
                <>
                  {boardRows.map((entry, index) => {
                    // Continues the numbering across pages, as the index restarts at 0 on each
                    // one. On page 3 the fifth row has index 4, so its place is (3 - 1) * 10 + 4 +
                    // 1 = 25.
                    const place = (boardInfo.page - 1) * PER_PAGE + index + 1;
                    // A missing prize is shown as zero. The same text fills the subtitle and the
                    // trailing column.
                    const prize = formatTournamentMoney(entry.winPrize ?? 0);
                    return (
                      <TableLikeRow
                        key={String(entry.user?.id ?? entry.id ?? index)}
                        title={`#${place} ${entry.user?.username || t('player')}`}
                        subtitle={`Amount spent ${formatTournamentMoney(entry.amountSpent)} • Prize ${prize}`}
                        trailing={prize}
                      />
                    );
                  })}
                  <PaginationRow
                    page={boardInfo.page}
                    total={boardInfo.totalPages}
                    onPrev={() => setBoardPage(Math.max(1, boardInfo.page - 1))}
                    onNext={() => setBoardPage(Math.min(boardInfo.totalPages, boardInfo.page + 1))}
                  />
                </>
              ) : (
                <Text className="text-content-2" style={{ fontFamily: FONT_BODY }}>
                  {t('noLeaderboardEntries')}
                </Text>
              )}
            </SectionCard>
          ) : null}
          {tab === 'prizePool' ? (
            <SectionCard title={t('prizePool')}>
              {prizes.length > 0 ? (
                prizes.map((prize, index) => (
                  <TableLikeRow
                    key={String(prize.rank ?? index)}
                    title={t('positionNumber', { rank: prize.rank ?? index + 1 })}
                    trailing={formatTournamentMoney(prize.amount)}
                  />
                ))
              ) : (
                <Text className="text-content-2" style={{ fontFamily: FONT_BODY }}>
                  {t('noPrizePoolData')}
                </Text>
              )}
            </SectionCard>
          ) : null}
          {tab === 'betHistory' ? (
            <SectionCard title={t('betHistory')}>
              {!isSignedIn ? (
                <EmptyState
                  title={t('loginRequired')}
                  description={t('betHistoryLoginOnly')}
                  actionLabel={t('login')}
                  onPress={() => router.push(ROUTES.LOGIN)}
                />
              ) : bets.isFetching && betRows.length === 0 ? (
                <TournamentRowsSkeleton />
              ) : betRows.length > 0 ? (
                <>
                  {betRows.map((bet, index) => (
                    <TableLikeRow
                      key={String(bet.id ?? bet.gameId ?? index)}
                      title={getLocalizedValue(bet.gameName) || t('gameNumber', { gameId: bet.gameId ?? '' })}
                      subtitle={`${getLocalizedValue(bet.categoryName) || t('category')} • Bet ${formatTournamentMoney(bet.total_bet)} • ${formatTournamentDate(bet.createdAt)}`}
                      trailing={signedMoney(bet.profit_loss)}
                    />
                  ))}
                  <PaginationRow
                    page={betInfo.page}
                    total={betInfo.totalPages}
                    onPrev={() => setBetPage(Math.max(1, betInfo.page - 1))}
                    onNext={() => setBetPage(Math.min(betInfo.totalPages, betInfo.page + 1))}
                  />
                </>
              ) : (
                <Text className="text-content-2" style={{ fontFamily: FONT_BODY }}>
                  {t('noBetHistoryReturned')}
                </Text>
              )}
            </SectionCard>
          ) : null}

          <SectionCard title={t('playTournamentGames')}>
            {games.length > 0 && GamesRow ? (
              <GamesRow games={games} localeName={localeName} onGamePress={launch} />
            ) : (
              <Text className="text-content-2" style={{ fontFamily: FONT_BODY }}>
                {t('noTournamentGamesReturned')}
              </Text>
            )}
          </SectionCard>
        </View>
      </ScrollView>
      <JoinTournamentSheet
        open={isJoinOpen}
        onClose={() => setIsJoinOpen(false)}
        tournamentId={id}
        entryFee={row?.entryFees}
        onSuccess={afterChange}
      />
      <RechargeTournamentSheet
        open={isRechargeOpen}
        onClose={() => setIsRechargeOpen(false)}
        tournamentId={id}
        rechargeFee={row?.rechargeFees}
        onSuccess={afterChange}
      />
    </View>
  );
}

/**
 * Turns a fee rate into text without the percent sign, which the caller adds. A value that can't
 * be read as a number becomes 0, so the tile shows "0%".
 */
function formatRate(value: unknown): string {
  return String(readNumber(value) ?? 0);
}

/**
 * Tests the type and not the truth of the value, so a limit of 0 is shown as "0". Null, undefined
 * and other types give "-".
 */
function limit(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '-';
}

/** A bet's result with its sign in front: +$0 for nothing won, "-" when there is no figure. */
function signedMoney(value: unknown): string {
  const number = readNumber(value);
  // Compares with undefined on purpose: a plain truth test would also catch 0, which has to reach
  // the next line and get its plus sign.
  if (number === undefined) return '-';
  // The amount is formatted without its sign and the sign is put in front, so it comes before the
  // currency symbol. For -5 the formatter receives 5 and the result starts with "-"; 0 is not
  // below zero, so it gets "+".
  return `${number < 0 ? '-' : '+'}${formatTournamentMoney(Math.abs(number))}`;
}
