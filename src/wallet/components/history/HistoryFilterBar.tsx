/*
 * Shows the applied filters as a short summary with a count badge, and edits them in a bottom
 * sheet. The applied filters belong to the parent; this component owns only whether the sheet is
 * open. The sheet's content keeps its own draft and hands back a complete set of filters, which
 * goes up through onApply before the sheet closes. Both the summary and the badge follow from the
 * filters the parent passes down next.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, Text, View } from 'react-native';

import { FONT_BODY, FONT_HEADING } from '@/ui/controls/fonts';
import { Feather } from '@/ui/controls/iconFonts';
import { BottomSheetFrame } from '@/ui/controls/sheet/BottomSheetFrame';
import { FIXED_CHROME_MAX_FONT_SCALE } from '@/ui/controls/text/fontScale';
import { themeColor } from '@/ui/theme/themeColor';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { summarizeFilters } from '../../helpers/historyFilterSummary';
import { type HistoryFilters, type StatusOption } from '../../helpers/historyGrouping';
import { PaymentRequestFilters } from './PaymentRequestFilters';

type Props = {
  filters: HistoryFilters;
  onApply: (filters: HistoryFilters) => void;
  /**
   * Passed on to the summary as well as to the sheet; when it's missing or empty the sheet offers
   * no status choice.
   */
  statusOptions?: readonly StatusOption[];
};

/** The history's filter row: a summary of the filters and a button, both opening the filter sheet. */
export function HistoryFilterBar({ filters, onApply, statusOptions }: Props) {
  useAppTheme();
  const { t } = useTranslation();
  // Also decides whether the sheet's content is mounted. Each opening mounts it afresh, so its
  // draft starts from the applied filters and an edit abandoned by closing the sheet is dropped.
  const [isOpen, setIsOpen] = useState(false);
  // Closes without calling onApply; the stable identity spares the sheet a new onClose prop on
  // each render.
  const close = useCallback(() => setIsOpen(false), []);
  const { summary, badge } = summarizeFilters(filters, t, statusOptions);
  // Serves both the apply and the reset button of the sheet, so either one closes it.
  const apply = (next: HistoryFilters) => {
    onApply(next);
    setIsOpen(false);
  };

  // The panel's height limit is 60% of the window height as read in this render: a height of 800
  // gives 480.
  return (
    <View className="flex-row gap-2 px-4 py-3">
      <Pressable
        testID="history-filter-summary"
        accessibilityRole="button"
        onPress={() => setIsOpen(true)}
        className="h-10 flex-1 flex-row items-center gap-2 rounded-xl border border-line-3 bg-surface px-3"
      >
        <Feather name="calendar" size={13} color={themeColor.muted} />
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={FIXED_CHROME_MAX_FONT_SCALE}
          className="flex-1 text-xs text-content"
          style={{ fontFamily: FONT_BODY }}
        >
          {summary}
        </Text>
      </Pressable>
      <Pressable
        testID="history-filter-button"
        accessibilityRole="button"
        onPress={() => setIsOpen(true)}
        className="h-10 flex-row items-center gap-1.5 rounded-xl border border-line-3 bg-surface px-3"
      >
        <Feather name="sliders" size={13} color={themeColor.brand} />
        <Text
          maxFontSizeMultiplier={FIXED_CHROME_MAX_FONT_SCALE}
          className="text-xs text-content"
          style={{ fontFamily: FONT_HEADING }}
        >
          {t('filters')}
        </Text>
        {badge > 0 ? (
          <View
            testID="history-filter-badge"
            className="min-h-4 min-w-4 items-center justify-center rounded-full bg-brand px-1"
          >
            <Text
              maxFontSizeMultiplier={FIXED_CHROME_MAX_FONT_SCALE}
              className="text-[10px] text-brand-ink"
              style={{ fontFamily: FONT_HEADING }}
            >
              {badge}
            </Text>
          </View>
        ) : null}
      </Pressable>
      <BottomSheetFrame
        open={isOpen}
        onClose={close}
        testID="history-filters"
        panelTestID="history-filters-sheet"
        backdropClassName="bg-black/60"
        panelStyle={{ maxHeight: Math.round(Dimensions.get('window').height * 0.6) }}
        headerClassName="items-center px-4 pb-3 pt-2.5"
        header={
          <Text className="mt-3 text-sm uppercase text-content" style={{ fontFamily: FONT_HEADING }}>
            {t('filters')}
          </Text>
        }
      >
        {isOpen ? (
          <PaymentRequestFilters filters={filters} onApply={apply} statusOptions={statusOptions} />
        ) : null}
      </BottomSheetFrame>
    </View>
  );
}
