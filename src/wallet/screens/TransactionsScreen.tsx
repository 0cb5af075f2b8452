/*
 * Shows the player's casino and sportsbook bets in two tabs that share one date filter. The active
 * tab decides which of two infinite queries may fetch, which field of its pages holds the rows,
 * and which row component draws them. The rows then pass through the day headers and group edges
 * into a single virtualised list of three item kinds: day header, group break and row. Title,
 * pills, filter bar and first-load skeleton sit in the list's header, so they stay in place
 * whether the list is loading, empty or failed.
 */
import Feather from '@expo/vector-icons/Feather';
import { FlashList } from '@shopify/flash-list';
import { type ComponentType, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { ROW_LIST_PERF } from '@/casino/helpers/gridMetrics';
import { useInfiniteUserCasinoTransactionsQuery } from '@/casino/queries/useInfiniteUserCasinoTransactionsQuery';
import { useAppStore } from '@/core/store/appStore';
import { useTranslateOr } from '@/i18n/useTranslateOr';
import { useInfiniteSportsbookTransactionsQuery } from '@/sportsbook/queries/useInfiniteSportsbookTransactionsQuery';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { useLayout } from '@/ui/layout/LayoutProvider';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { CasinoTxRow } from '@/wallet/components/history/CasinoTxRow';
import { HistoryDayHeader } from '@/wallet/components/history/HistoryDayHeader';
import { HistoryFilterBar } from '@/wallet/components/history/HistoryFilterBar';
import { HistoryGroupItem } from '@/wallet/components/history/HistoryGroupItem';
import { PillTabs } from '@/wallet/components/history/PillTabs';
import WalletShell, { WalletTitle } from '@/wallet/components/WalletShell';
import { WalletHistoryMoreSkeleton, WalletHistorySkeleton } from '@/wallet/components/WalletSkeletons';
import {
  dateRangeParams,
  type GroupFlags,
  type HistoryEntry,
  type HistoryFilters,
  isDayHeader,
  isGroupBreak,
  markGroupEdges,
  withDayHeaders,
} from '@/wallet/helpers/historyGrouping';

type Tab = 'casino' | 'sports';
type Row = Record<string, unknown>;
type Entry = HistoryEntry<Row & GroupFlags>;

const PAGE_SIZE = 10;
/**
 * Passed to both queries as their staleTime: pages fetched less than 30 seconds ago count as
 * fresh, so returning to a tab within that time can show them without a new request.
 */
const STALE_MS = 30_000;

/**
 * Each pair is a translation key and an English fallback for translateOr. Where the fallback is
 * falsy, the screen passes t(key) as the fallback instead.
 */
const TEXTS = {
  casino: { failure: ['couldNotLoadCasinoTransactions', ''], empty: ['noCasinoTransactionsFound', ''] },
  sports: {
    failure: ['couldNotLoadSportsbookTransactions', 'Could not load sports transactions.'],
    empty: ['noSportsbookTransactionsFound', 'No sports transactions found.'],
  },
} as const;

const rowDate = (row: Row) => row.created_at ?? row.createdAt;

/**
 * Takes the first usable id of a row: a number, zero included, or a non-empty string. The index is
 * appended because an id need not be unique here; two rounds of one game can share a game_id. A
 * ledgerId of 42 at index 3 gives `42-3`, and a row with no id gives `tx-3`.
 */
function entryKey(entry: Entry, index: number): string {
  if (isDayHeader(entry) || isGroupBreak(entry)) return entry.key;
  const id = [entry.sportsbookTransactionId, entry.ledgerId, entry.id, entry.game_id].find(
    (v) => (typeof v === 'string' && v !== '') || typeof v === 'number',
  ) as string | number | undefined;
  return `${id ?? 'tx'}-${index}`;
}

/**
 * The casino pages keep their list under `casinoTransaction` and the sports pages under `rows`,
 * both inside the page's `data`. A null page, a missing `data` or a value that is not an array
 * adds no rows instead of throwing. The rows themselves are cast, not checked.
 */
function rowsOf(pages: readonly unknown[] | undefined, field: 'casinoTransaction' | 'rows'): Row[] {
  return (pages ?? []).flatMap((page) => {
    const list = (page as { data?: Record<string, unknown> } | null)?.data?.[field];
    return Array.isArray(list) ? (list as Row[]) : [];
  });
}

type TransactionsScreenProps = {
  /** The sportsbook's bet row, given by the shell (a feature's component stays in its feature). */
  SportsRow: ComponentType<{ tx: unknown }>;
};

/** The player's bet history: casino rounds and sportsbook bets by day, with a date filter. */
export function TransactionsScreen({ SportsRow }: TransactionsScreenProps) {
  useAppTheme();
  const { t } = useTranslation();
  const translateOr = useTranslateOr();
  const { insets } = useLayout();
  const language = useAppStore((s) => s.language);
  const [active, setActive] = useState<Tab>('casino');
  const [filters, setFilters] = useState<HistoryFilters>({ startDate: null, endDate: null, status: null });

  // Both queries get this same object, so a date range chosen on one tab still applies after
  // switching to the other. No status is sent.
  const params = useMemo(() => ({ limit: PAGE_SIZE, ...dateRangeParams(filters) }), [filters]);
  // Hooks cannot be called conditionally, so both queries are set up on each render and `enabled`
  // keeps the hidden tab from fetching on its own.
  const casino = useInfiniteUserCasinoTransactionsQuery(params, {
    enabled: active === 'casino',
    staleTime: STALE_MS,
  });
  const sports = useInfiniteSportsbookTransactionsQuery(params, {
    enabled: active === 'sports',
    staleTime: STALE_MS,
  });
  // From here on the screen works only with the visible tab's query: its pages, loading and error
  // flags, paging and retry.
  const query = active === 'casino' ? casino : sports;
  const pages = query.data?.pages as readonly unknown[] | undefined;
  // `active` belongs in the dependencies beside `pages`, since it chooses the field to read; rows
  // looked up under the other tab's name would come out empty.
  const entries = useMemo<Entry[]>(
    () =>
      markGroupEdges(
        withDayHeaders(rowsOf(pages, active === 'casino' ? 'casinoTransaction' : 'rows'), rowDate, t),
      ),
    [pages, active, t],
  );

  const tabs = useMemo(
    () => [
      { key: 'casino', label: translateOr('casino', 'Casino') },
      { key: 'sports', label: translateOr('sports', 'Sports') },
    ],
    [translateOr],
  );
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  // The list can report its end more than once while the player lingers there. The guard stops a
  // second request while a page is on its way, and stops asking once the last page is in.
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // The skeleton replaces the rows only when there is nothing to show yet. It is drawn in the
  // header while the list gets no data, and the empty state stays null during loading, so the two
  // are not seen together.
  const isFirstLoad = query.isLoading && entries.length === 0;
  const texts = TEXTS[active];
  // Applying the filter bar copies just the dates and pins the status to null, because this screen
  // offers no status options.
  const header = (
    <View>
      <WalletTitle />
      <PillTabs tabs={tabs} active={active} onChange={(key) => setActive(key as Tab)} />
      <HistoryFilterBar
        filters={filters}
        onApply={(next) => setFilters({ startDate: next.startDate, endDate: next.endDate, status: null })}
      />
      {isFirstLoad ? (
        <View className="px-4">
          <WalletHistorySkeleton />
        </View>
      ) : null}
    </View>
  );

  // Keying the list by tab makes React mount a fresh one on each switch, so neither the scroll
  // position nor recycled cells pass from casino rows to sports rows. The item types do the same
  // within a list: a cell that held a day header is not reused for a bet.
  return (
    <WalletShell title={t('betTransactions')}>
      <FlashList
        key={active}
        data={isFirstLoad ? [] : entries}
        keyExtractor={entryKey}
        getItemType={(entry) => (isDayHeader(entry) ? 'day' : isGroupBreak(entry) ? 'break' : 'row')}
        renderItem={({ item }) => {
          if (isDayHeader(item)) return <HistoryDayHeader label={item.label} />;
          if (isGroupBreak(item)) return <View className="h-3" />;
          // Headers and breaks have returned above, so the item is a bet carrying the flags that
          // tell the group wrapper whether it is first or last in its group.
          return (
            <HistoryGroupItem first={item.groupFirst} last={item.groupLast}>
              {active === 'casino' ? <CasinoTxRow tx={item} language={language} /> : <SportsRow tx={item} />}
            </HistoryGroupItem>
          );
        }}
        ListHeaderComponent={header}
        ListEmptyComponent={
          query.isLoading ? null : (
            <View testID="transactions-empty" className="items-center gap-3 px-8 py-12">
              <Feather name={query.isError ? 'wifi-off' : 'inbox'} size={36} color={themeColor.line4} />
              <Text className="text-center text-sm text-muted" style={{ fontFamily: FONT_BODY }}>
                {query.isError
                  ? translateOr(texts.failure[0], texts.failure[1] || t(texts.failure[0]))
                  : translateOr(texts.empty[0], texts.empty[1] || t(texts.empty[0]))}
              </Text>
              {query.isError ? (
                <Pressable
                  testID="transactions-retry"
                  accessibilityRole="button"
                  onPress={() => void query.refetch()}
                  className="rounded-full bg-brand px-5 py-2"
                >
                  <Text className="text-sm text-brand-ink" style={{ fontFamily: FONT_HEADING }}>
                    {t('tryAgain')}
                  </Text>
                </Pressable>
              ) : null}
            </View>
          )
        }
        ListFooterComponent={
          <View style={{ paddingBottom: insets.bottom + 24 }}>
            {isFetchingNextPage ? (
              <View className="px-4">
                <WalletHistoryMoreSkeleton />
              </View>
            ) : null}
          </View>
        }
        onEndReached={loadMore}
        onEndReachedThreshold={0.4}
        showsVerticalScrollIndicator={false}
        {...ROW_LIST_PERF}
      />
    </WalletShell>
  );
}
