/*
 * Draws a flat list of mixed entries (day headings, gaps and rows) as day cards, with the title
 * and controls scrolling along as the list's header. The entries come already grouped and flagged,
 * so nothing is sorted or grouped here. Reaching the end asks the query for its next page, and the
 * footer shows a skeleton until it arrives.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { type ReactElement, type ReactNode, type Ref, useCallback } from 'react';
import { View } from 'react-native';

import { useLayout } from '@/ui/layout/LayoutProvider';

import { type GroupFlags, type HistoryEntry, isDayHeader, isGroupBreak } from '../../helpers/historyGrouping';
import { WalletTitle } from '../WalletShell';
import { WalletHistoryMoreSkeleton, WalletHistorySkeleton } from '../WalletSkeletons';
import { HistoryDayHeader } from './HistoryDayHeader';
import { HistoryGroupItem } from './HistoryGroupItem';
import { ROW_LIST_PERF } from './rowListPerf';

type HistoryRow = Record<string, unknown> & GroupFlags;
export type HistoryListEntry = HistoryEntry<HistoryRow>;

/** The paging part of an infinite query that the list drives. */
type PagedQuery = {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
};

type HistoryListProps = {
  entries: readonly HistoryListEntry[];
  /** No rows yet: the header shows the skeleton and the list stays empty. */
  isFirstLoad: boolean;
  /**
   * Called for headings and gaps too, so it has to give those a key as well as the rows.
   */
  keyExtractor: (entry: HistoryListEntry, index: number) => string;
  renderRow: (row: HistoryRow) => ReactNode;
  /** Drawn under the title: the tabs and the filter bar. */
  controls: ReactNode;
  /**
   * Drawn whenever the list has no data, which includes the first load; null then leaves the
   * skeleton on its own.
   */
  empty: ReactElement | null;
  query: PagedQuery;
  listRef?: Ref<FlashListRef<HistoryListEntry>>;
};

/** A history list by day: the title and controls on top, each day's rows as one card, paged at the end. */
export function HistoryList({
  entries,
  isFirstLoad,
  keyExtractor,
  renderRow,
  controls,
  empty,
  query,
  listRef,
}: HistoryListProps) {
  const { insets } = useLayout();
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const loadMore = useCallback(() => {
    // The end can be reported again while a page is still loading, so a running fetch or a missing
    // next page makes this a no-op.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // An element, not an inline component: a component created in each render would be a new type to
  // React and would remount the controls.
  const header = (
    <View>
      <WalletTitle />
      {controls}
      {isFirstLoad ? (
        <View className="px-4">
          <WalletHistorySkeleton />
        </View>
      ) : null}
    </View>
  );

  return (
    <FlashList
      ref={listRef}
      data={isFirstLoad ? [] : entries}
      keyExtractor={keyExtractor}
      getItemType={(entry) => (isDayHeader(entry) ? 'day' : isGroupBreak(entry) ? 'break' : 'row')}
      renderItem={({ item }) => {
        // Both guards have to come before the row branch, which reads groupFirst and groupLast.
        // The same split feeds getItemType, so a recycled cell is reused for its own kind.
        if (isDayHeader(item)) return <HistoryDayHeader label={item.label} />;
        if (isGroupBreak(item)) return <View className="h-3" />;
        return (
          <HistoryGroupItem first={item.groupFirst} last={item.groupLast}>
            {renderRow(item)}
          </HistoryGroupItem>
        );
      }}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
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
  );
}
