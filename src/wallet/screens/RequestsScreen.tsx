import Feather from '@expo/vector-icons/Feather';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { ROW_LIST_PERF } from '@/casino/helpers/gridMetrics';
import { useAppStore } from '@/core/store/appStore';
import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { useLayout } from '@/ui/layout/LayoutProvider';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { HistoryDayHeader } from '@/wallet/components/history/HistoryDayHeader';
import { HistoryFilterBar } from '@/wallet/components/history/HistoryFilterBar';
import { HistoryGroupItem } from '@/wallet/components/history/HistoryGroupItem';
import { PaymentRequestRow } from '@/wallet/components/history/PaymentRequestRow';
import { type PillTab, PillTabs } from '@/wallet/components/history/PillTabs';
import WalletShell, { WalletTitle } from '@/wallet/components/WalletShell';
import { WalletHistoryMoreSkeleton, WalletHistorySkeleton } from '@/wallet/components/WalletSkeletons';
import {
  dateRangeParams,
  EMPTY_HISTORY_FILTERS,
  type GroupFlags,
  type HistoryEntry,
  type HistoryFilters,
  isDayHeader,
  isGroupBreak,
  markGroupEdges,
  type StatusOption,
  withDayHeaders,
} from '@/wallet/helpers/historyGrouping';
import { useInfinitePaymentRequestsQuery } from '@/wallet/queries/paymentQueries';

type RequestType = 'transaction' | 'deposit' | 'withdraw';
type Record = { [field: string]: unknown };
type Entry = HistoryEntry<Record & GroupFlags>;

const TABS: readonly { key: RequestType; labelKey: string }[] = [
  { key: 'transaction', labelKey: 'transactions' },
  { key: 'deposit', labelKey: 'depositRequests' },
  { key: 'withdraw', labelKey: 'withdrawalRequests' },
];

const REQUEST_STATUSES = [
  [null, 'all'],
  ['pending', 'statusPending'],
  ['approve', 'statusApproved'],
  ['reject', 'statusRejected'],
] as const;

const STATUS_KEYS: Readonly<{ [type in RequestType]: readonly (readonly [string | null, string])[] }> = {
  transaction: [
    [null, 'all'],
    ['pending', 'statusPending'],
    ['completed', 'completed'],
    ['failed', 'statusFailed'],
    ['cancelled', 'cancelled'],
  ],
  deposit: REQUEST_STATUSES,
  withdraw: REQUEST_STATUSES,
};

const recordDate = (item: Record) => item.created_at ?? item.createdAt ?? item.updatedAt;

function entryKey(entry: Entry, index: number): string {
  if (isDayHeader(entry) || isGroupBreak(entry)) return entry.key;
  const id = entry.id ?? entry.ledgerId;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? `${id}` : `row-${index}`;
}

function EmptyState({ isError, onRetry }: { isError: boolean; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID="requests-empty" className="items-center gap-3 px-8 py-12">
      <Feather name={isError ? 'wifi-off' : 'inbox'} size={36} color={themeColor.line4} />
      <Text className="text-center text-sm text-muted" style={{ fontFamily: FONT_BODY }}>
        {t(isError ? 'couldNotLoadPaymentRequests' : 'noPaymentRequestsFound')}
      </Text>
      {isError ? (
        <Pressable
          testID="requests-retry"
          accessibilityRole="button"
          onPress={onRetry}
          className="rounded-full bg-brand px-5 py-2"
        >
          <Text className="text-sm text-brand-ink" style={{ fontFamily: FONT_HEADING }}>
            {t('tryAgain')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The player's payment requests and transactions by type, filtered by date and status, by day. */
export function RequestsScreen() {
  useAppTheme();
  const { t } = useTranslation();
  const { insets } = useLayout();
  const language = useAppStore((s) => s.language);
  const listRef = useRef<FlashListRef<Entry>>(null);
  const [type, setType] = useState<RequestType>('transaction');
  const [filters, setFilters] = useState<HistoryFilters>(EMPTY_HISTORY_FILTERS);

  const tabs = useMemo<PillTab[]>(() => TABS.map((tab) => ({ key: tab.key, label: t(tab.labelKey) })), [t]);
  const statusOptions = useMemo<StatusOption[]>(
    () => STATUS_KEYS[type].map(([value, labelKey]) => ({ value, label: t(labelKey) })),
    [type, t],
  );
  const params = useMemo(
    () => ({ type, ...dateRangeParams(filters), ...(filters.status ? { status: filters.status } : {}) }),
    [type, filters],
  );
  const query = useInfinitePaymentRequestsQuery(params);
  const pages = query.data?.pages;
  const entries = useMemo<Entry[]>(() => {
    const rows = (pages ?? []).flatMap((page) => (Array.isArray(page?.rows) ? (page.rows as Record[]) : []));
    return markGroupEdges(withDayHeaders(rows, recordDate, t));
  }, [pages, t]);

  const scrollToTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });
  const chooseType = (key: string) => {
    setType(key as RequestType);
    if (filters.status !== null) setFilters((f) => ({ ...f, status: null }));
    scrollToTop();
  };
  const applyFilters = (next: HistoryFilters) => {
    setFilters(next);
    scrollToTop();
  };

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const isFirstLoad = query.isLoading && !query.data;
  const header = (
    <View>
      <WalletTitle />
      <PillTabs tabs={tabs} active={type} onChange={chooseType} />
      <HistoryFilterBar filters={filters} onApply={applyFilters} statusOptions={statusOptions} />
      {isFirstLoad ? (
        <View className="px-4">
          <WalletHistorySkeleton />
        </View>
      ) : null}
    </View>
  );

  return (
    <WalletShell title={t('bankingTransactions')}>
      <FlashList
        ref={listRef}
        data={isFirstLoad ? [] : entries}
        keyExtractor={entryKey}
        getItemType={(entry) => (isDayHeader(entry) ? 'day' : isGroupBreak(entry) ? 'break' : 'row')}
        renderItem={({ item }) => {
          if (isDayHeader(item)) return <HistoryDayHeader label={item.label} />;
          if (isGroupBreak(item)) return <View className="h-3" />;
          return (
            <HistoryGroupItem first={item.groupFirst} last={item.groupLast}>
              <PaymentRequestRow item={item} language={language} />
            </HistoryGroupItem>
          );
        }}
        ListHeaderComponent={header}
        ListEmptyComponent={
          isFirstLoad ? null : <EmptyState isError={query.isError} onRetry={() => void query.refetch()} />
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
