/*
 * Checks the summary line and the badge number, with a translator that hands back its key. Dates
 * are built from local parts, as formatDayMonth reads them, so 7 March gives 07/03 whatever the
 * time zone.
 */
import type { TFunction } from 'i18next';

import { summarizeFilters } from './historyFilterSummary';
import { EMPTY_HISTORY_FILTERS } from './historyGrouping';

const t = ((key: string) => key) as unknown as TFunction;

describe('summarizeFilters', () => {
  const statuses = [
    { value: null, label: 'All' },
    { value: 'pending', label: 'Pending' },
  ];
  // The last row has no options to show, so the status is left out of the text, yet the badge
  // still counts it.
  it.each([
    [EMPTY_HISTORY_FILTERS, statuses, 'anyDate · allStatuses', 0],
    [
      { ...EMPTY_HISTORY_FILTERS, endDate: new Date(2026, 2, 7) },
      statuses,
      '\u2026 \u2013 07/03 · allStatuses',
      1,
    ],
    [{ ...EMPTY_HISTORY_FILTERS, endDate: new Date(2026, 2, 7) }, undefined, '\u2026 \u2013 07/03', 1],
    [
      { startDate: new Date(2026, 0, 2), endDate: new Date(2026, 0, 9), status: 'pending' },
      statuses,
      '02/01 \u2013 09/01 · Pending',
      2,
    ],
    [{ ...EMPTY_HISTORY_FILTERS, status: 'pending' }, [], 'anyDate', 1],
  ])('%#', (filters, options, summary, badge) => {
    expect(summarizeFilters(filters, t, options)).toEqual({ summary, badge });
  });
});
