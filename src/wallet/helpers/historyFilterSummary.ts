// The one-line summary of a history screen's filters.
import type { TFunction } from 'i18next';

import { ltrIsolate } from '@/i18n/i18n';

import { formatDayMonth, type HistoryFilters, type StatusOption } from './historyGrouping';

/** The filter bar's one-line summary and its badge number. */
export function summarizeFilters(
  filters: HistoryFilters,
  t: TFunction,
  statusOptions?: readonly StatusOption[],
): { summary: string; badge: number } {
  const hasDate = filters.startDate !== null || filters.endDate !== null;
  // The range reads from its start in either direction, also beside a right-to-left status.
  const datePart = hasDate
    ? ltrIsolate(
        `${filters.startDate ? formatDayMonth(filters.startDate) : '\u2026'} \u2013 ${filters.endDate ? formatDayMonth(filters.endDate) : '\u2026'}`,
      )
    : t('anyDate');
  const withStatus = statusOptions && statusOptions.length > 0;
  const statusLabel =
    filters.status === null
      ? t('allStatuses')
      : (statusOptions?.find((o) => o.value === filters.status)?.label ?? t('allStatuses'));
  return {
    summary: withStatus ? `${datePart} \u00B7 ${statusLabel}` : datePart,
    badge: (hasDate ? 1 : 0) + (filters.status !== null ? 1 : 0),
  };
}
