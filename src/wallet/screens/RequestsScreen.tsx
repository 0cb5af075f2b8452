/*
 * Shows one endless list of payment records at a time, picked by a type pill and narrowed by dates
 * and a status. Type and filters are local state and are merged into the query params, so changing
 * either asks for different data. The returned pages are flattened into rows, get day headers and
 * group edges, and go to the shared history list together with the pills and the filter bar. The
 * statuses on offer depend on the type, which is why switching type has to touch the filters too.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { readIdText } from '@/core/http/replyReaders';
import { useAppStore } from '@/core/store/appStore';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { HistoryEmptyState } from '@/wallet/components/history/HistoryEmptyState';
import { HistoryFilterBar } from '@/wallet/components/history/HistoryFilterBar';
import { HistoryList, type HistoryListEntry } from '@/wallet/components/history/HistoryList';
import { PaymentRequestRow } from '@/wallet/components/history/PaymentRequestRow';
import { type PillTab, PillTabs } from '@/wallet/components/history/PillTabs';
import WalletShell from '@/wallet/components/WalletShell';
import {
  dateRangeParams,
  EMPTY_HISTORY_FILTERS,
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

/**
 * The first value of a pair goes out as the status param and the second is its label key; null
 * means no status filter. The sets differ by type: 'completed' exists for transactions only,
 * 'approve' for the two request types only.
 */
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

/**
 * Headers and breaks bring their own key. A row falls back from id to ledgerId to its position, so
 * a row with an id keeps its key wherever it stands, while `row-3` belongs to whatever is at index
 * 3.
 */
function entryKey(entry: HistoryListEntry, index: number): string {
  if (isDayHeader(entry) || isGroupBreak(entry)) return entry.key;
  return readIdText(entry.id) ?? readIdText(entry.ledgerId) ?? `row-${index}`;
}

/** The player's payment requests and transactions by type, filtered by date and status, by day. */
export function RequestsScreen() {
  useAppTheme();
  const { t } = useTranslation();
  const language = useAppStore((s) => s.language);
  const listRef = useRef<FlashListRef<HistoryListEntry>>(null);
  const [type, setType] = useState<RequestType>('transaction');
  const [filters, setFilters] = useState<HistoryFilters>(EMPTY_HISTORY_FILTERS);

  const tabs = useMemo<PillTab[]>(() => TABS.map((tab) => ({ key: tab.key, label: t(tab.labelKey) })), [t]);
  const statusOptions = useMemo<StatusOption[]>(
    () => STATUS_KEYS[type].map(([value, labelKey]) => ({ value, label: t(labelKey) })),
    [type, t],
  );
  // A null status is left out rather than sent, so "all" adds no status field. Deposits filtered
  // by pending give type 'deposit' and status 'pending', plus what dateRangeParams makes of the
  // dates.
  const params = useMemo(
    () => ({ type, ...dateRangeParams(filters), ...(filters.status ? { status: filters.status } : {}) }),
    [type, filters],
  );
  const query = useInfinitePaymentRequestsQuery(params);
  const pages = query.data?.pages;
  const entries = useMemo<HistoryListEntry[]>(() => {
    const rows = (pages ?? []).flatMap((page) => page?.rows ?? []);
    return markGroupEdges(withDayHeaders(rows, recordDate, t));
  }, [pages, t]);

  const scrollToTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });
  // Clears the status because the new type may not offer it, but keeps the dates. React batches
  // the two updates made in one handler, so no render pairs the new type with the old status, such
  // as 'completed' with deposits.
  const chooseType = (key: string) => {
    setType(key as RequestType);
    if (filters.status !== null) setFilters((f) => ({ ...f, status: null }));
    scrollToTop();
  };
  const applyFilters = (next: HistoryFilters) => {
    setFilters(next);
    scrollToTop();
  };

  // While this holds, the empty state is withheld, so a request still under way is not announced
  // as "nothing found".
  const isFirstLoad = query.isLoading && !query.data;

  return (
    <WalletShell title={t('bankingTransactions')}>
      <HistoryList
        listRef={listRef}
        entries={entries}
        isFirstLoad={isFirstLoad}
        keyExtractor={entryKey}
        renderRow={(row) => <PaymentRequestRow item={row} language={language} />}
        controls={
          <>
            <PillTabs tabs={tabs} active={type} onChange={chooseType} />
            <HistoryFilterBar filters={filters} onApply={applyFilters} statusOptions={statusOptions} />
          </>
        }
        empty={
          isFirstLoad ? null : (
            <HistoryEmptyState
              testIDPrefix="requests"
              isError={query.isError}
              message={t(query.isError ? 'couldNotLoadPaymentRequests' : 'noPaymentRequestsFound')}
              onRetry={() => void query.refetch()}
            />
          )
        }
        query={query}
      />
    </WalletShell>
  );
}
