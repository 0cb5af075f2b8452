/*
 * Edits a local copy of the history filters and reports it to the parent only when a button is
 * pressed. The date fields and status chips each replace one field of the draft, leaving the
 * others as they were. Two comparisons drive the buttons: apply needs a draft that differs from
 * the applied filters, and reset needs a draft with something in it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { FONT_HEADING } from '@/ui/controls/fonts';

import { EMPTY_HISTORY_FILTERS, type HistoryFilters, type StatusOption } from '../../helpers/historyGrouping';
import { DateField } from './DateField';

type Props = {
  filters: HistoryFilters;
  onApply: (filters: HistoryFilters) => void;
  statusOptions?: readonly StatusOption[];
};

/** The filter sheet's content: a draft of dates and status, applied or reset at once. */
export function PaymentRequestFilters({ filters, onApply, statusOptions }: Props) {
  const { t } = useTranslation();
  // Read once, on mount: a later change of the filters prop doesn't reach the draft. The given
  // filters are spread last so that they win over the empty defaults.
  const [draft, setDraft] = useState<HistoryFilters>({ ...EMPTY_HISTORY_FILTERS, ...filters });
  const now = new Date();
  // Dates are compared by reference, so a newly picked Date counts as a change even when it names
  // the same day.
  const isChanged =
    draft.startDate !== filters.startDate ||
    draft.endDate !== filters.endDate ||
    draft.status !== filters.status;
  // Looks at the draft, not the applied filters, so a choice that was never applied can be reset
  // too.
  const hasAny = draft.startDate !== null || draft.endDate !== null || draft.status !== null;

  // Each date bounds the other: with a start of 10 March, the end can be picked from 10 March up
  // to now, and with an end of 12 March the start can't go past the 12th. With no end chosen, now
  // is the start's limit.
  return (
    <View className="gap-4 px-4 pb-6">
      <View className="flex-row gap-3">
        <DateField
          testID="filter-date-from"
          label={t('dateFrom')}
          value={draft.startDate}
          placeholder={t('anyDate')}
          maximumDate={draft.endDate ?? now}
          onChange={(startDate) => setDraft((d) => ({ ...d, startDate }))}
        />
        <DateField
          testID="filter-date-to"
          label={t('dateTo')}
          value={draft.endDate}
          placeholder={t('anyDate')}
          minimumDate={draft.startDate ?? undefined}
          maximumDate={now}
          onChange={(endDate) => setDraft((d) => ({ ...d, endDate }))}
        />
      </View>
      {statusOptions && statusOptions.length > 0 ? (
        <View className="flex-row flex-wrap gap-2" accessibilityRole="radiogroup" aria-label={t('status')}>
          {statusOptions.map((option) => {
            // An option with a null value stands for no status filter: it's checked while the
            // draft's status is null, and choosing it clears the status.
            const isChecked = draft.status === option.value;
            return (
              <Pressable
                key={option.value ?? 'all'}
                testID={`filter-status-${option.value ?? 'all'}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: isChecked }}
                aria-checked={isChecked}
                onPress={() => setDraft((d) => ({ ...d, status: option.value }))}
                className={`rounded-full border px-3 py-1.5 ${isChecked ? 'border-brand bg-brand/15' : 'border-line-3'}`}
              >
                <Text
                  className={`text-xs ${isChecked ? 'text-brand' : 'text-muted'}`}
                  style={{ fontFamily: FONT_HEADING }}
                >
                  {option.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <View className="flex-row gap-3">
        <Pressable
          testID="filter-reset"
          accessibilityRole="button"
          accessibilityState={{ disabled: !hasAny }}
          aria-disabled={!hasAny}
          disabled={!hasAny}
          onPress={() => {
            setDraft(EMPTY_HISTORY_FILTERS);
            // The constant is passed rather than the draft, because the state set just above isn't
            // visible until the next render.
            onApply(EMPTY_HISTORY_FILTERS);
          }}
          className={`h-11 flex-1 items-center justify-center rounded-xl border border-brand ${hasAny ? '' : 'opacity-40'}`}
        >
          <Text className="text-sm text-brand" style={{ fontFamily: FONT_HEADING }}>
            {t('filterReset')}
          </Text>
        </Pressable>
        <Pressable
          testID="filter-apply"
          accessibilityRole="button"
          accessibilityState={{ disabled: !isChanged }}
          aria-disabled={!isChanged}
          disabled={!isChanged}
          onPress={() => onApply(draft)}
          className={`h-11 flex-1 items-center justify-center rounded-xl bg-brand ${isChanged ? '' : 'opacity-40'}`}
        >
          <Text className="text-sm text-brand-ink" style={{ fontFamily: FONT_HEADING }}>
            {t('filterApply')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
