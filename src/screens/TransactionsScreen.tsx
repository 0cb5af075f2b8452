/*
 * Shows casino and sportsbook transactions in two tabs that share one date filter. The filter
 * becomes query parameters, the active tab's query delivers pages, and those are flattened into
 * rows, given day headers and group edges, and passed to one list. Both queries are set up on each
 * render, but only the active tab's query is enabled.
 */
import { type ComponentType, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useInfiniteUserCasinoTransactionsQuery } from '@/casino/queries/useInfiniteUserCasinoTransactionsQuery';
import { readIdText, readList, readRecord } from '@/core/http/replyReaders';
import { useAppStore } from '@/core/store/appStore';
import { useTranslateOr } from '@/i18n/useTranslateOr';
import { useInfiniteSportsbookTransactionsQuery } from '@/sportsbook/queries/useInfiniteSportsbookTransactionsQuery';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { CasinoTxRow } from '@/wallet/components/history/CasinoTxRow';
import { HistoryEmptyState } from '@/wallet/components/history/HistoryEmptyState';
import { HistoryFilterBar } from '@/wallet/components/history/HistoryFilterBar';
import { HistoryList, type HistoryListEntry } from '@/wallet/components/history/HistoryList';
import { PillTabs } from '@/wallet/components/history/PillTabs';
import WalletShell from '@/wallet/components/WalletShell';
import {
  dateRangeParams,
  type HistoryFilters,
  isDayHeader,
  isGroupBreak,
  markGroupEdges,
  withDayHeaders,
} from '@/wallet/helpers/historyGrouping';

type Tab = 'casino' | 'sports';
type Row = Record<string, unknown>;

const PAGE_SIZE = 10;
/**
 * For 30 seconds after a fetch, going back to a tab with the same filter reuses its cached pages
 * without asking the server again.
 */
const STALE_MS = 30_000;

/**
 * Each pair holds a translation key and a second text for translateOr; when that text is empty,
 * the plain translation of the key is passed instead.
 */
const TEXTS = {
  casino: { failure: ['couldNotLoadCasinoTransactions', ''], empty: ['noCasinoTransactionsFound', ''] },
  sports: {
    failure: ['couldNotLoadSportsbookTransactions', 'Could not load sports transactions.'],
    empty: ['noSportsbookTransactionsFound', 'No sports transactions found.'],
  },
} as const;

/**
 * Accepts both spellings of the field; createdAt is read when created_at is null or undefined.
 */
const rowDate = (row: Row) => row.created_at ?? row.createdAt;

/**
 * Headers and group breaks bring their own key; transaction rows get one built from an id and
 * their position.
 */
function entryKey(entry: HistoryListEntry, index: number): string {
  if (isDayHeader(entry) || isGroupBreak(entry)) return entry.key;
  // The order sets the priority: the first field that reads as an id is used, so game_id serves
  // only when the other three give none.
  const id = [entry.sportsbookTransactionId, entry.ledgerId, entry.id, entry.game_id]
    .map(readIdText)
    .find((v) => v !== null);
  // The position keeps keys distinct when ids repeat: two rows with id 15 at positions 3 and 4
  // become '15-3' and '15-4'. A row without an id at position 7 becomes 'tx-7'.
  return `${id ?? 'tx'}-${index}`;
}

/** The rows of every page; an entry that is no record (a null, a text) is not a row. */
function rowsOf(pages: readonly unknown[] | undefined, field: 'casinoTransaction' | 'rows'): Row[] {
  // Reads data[field] from each page and joins the results in page order. Before the first reply
  // pages is undefined and the result is an empty list.
  return (pages ?? []).flatMap((page) => readList(readRecord(readRecord(page)?.data)?.[field], (row) => row));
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
  const language = useAppStore((s) => s.language);
  const [active, setActive] = useState<Tab>('casino');
  const [filters, setFilters] = useState<HistoryFilters>({ startDate: null, endDate: null, status: null });

  // The memo keeps the same object until the filter changes. Both queries receive it, so a date
  // range applied in one tab also holds in the other.
  const params = useMemo(() => ({ limit: PAGE_SIZE, ...dateRangeParams(filters) }), [filters]);
  const casino = useInfiniteUserCasinoTransactionsQuery(params, {
    enabled: active === 'casino',
    staleTime: STALE_MS,
  });
  const sports = useInfiniteSportsbookTransactionsQuery(params, {
    enabled: active === 'sports',
    staleTime: STALE_MS,
  });
  const query = active === 'casino' ? casino : sports;
  const pages = query.data?.pages as readonly unknown[] | undefined;
  // Headers must be inserted first, because the group edges are worked out on the list that
  // already contains them. The field name has to follow the active tab, as the two replies name
  // their lists differently.
  const entries = useMemo<HistoryListEntry[]>(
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
  // True only while there is nothing to show, so loaded rows do not give way to the first-load
  // state.
  const isFirstLoad = query.isLoading && entries.length === 0;
  const texts = TEXTS[active];

  // The key remounts the list on a tab change, so list state such as the scroll position is not
  // carried over. Applying the filter takes just the two dates and resets status to null. The
  // empty slot stays blank during loading, then tells a failed request from an empty result.
  return (
    <WalletShell title={t('betTransactions')}>
      <HistoryList
        key={active}
        entries={entries}
        isFirstLoad={isFirstLoad}
        keyExtractor={entryKey}
        renderRow={(row) =>
          active === 'casino' ? <CasinoTxRow tx={row} language={language} /> : <SportsRow tx={row} />
        }
        controls={
          <>
            <PillTabs tabs={tabs} active={active} onChange={(key) => setActive(key as Tab)} />
            <HistoryFilterBar
              filters={filters}
              onApply={(next) =>
                setFilters({ startDate: next.startDate, endDate: next.endDate, status: null })
              }
            />
          </>
        }
        empty={
          query.isLoading ? null : (
            <HistoryEmptyState
              testIDPrefix="transactions"
              isError={query.isError}
              message={
                query.isError
                  ? translateOr(texts.failure[0], texts.failure[1] || t(texts.failure[0]))
                  : translateOr(texts.empty[0], texts.empty[1] || t(texts.empty[0]))
              }
              onRetry={() => void query.refetch()}
            />
          )
        }
        query={query}
      />
    </WalletShell>
  );
}
