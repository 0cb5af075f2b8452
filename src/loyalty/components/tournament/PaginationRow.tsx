/*
 * Draws a previous button, a "page of total" text and a next button, while the parent keeps the
 * page number and changes it through the two callbacks.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { ltrIsolate } from '@/i18n/i18n';
import { FONT_BODY } from '@/ui/controls/fonts';

import { PagerButton } from '../PagerButton';

export function PaginationRow({
  page,
  total,
  onPrev,
  onNext,
}: {
  /**
   * Counted from 1: at page 1 the previous button is disabled, at page = total the next one.
   */
  page: number;
  total: number;
  onPrev: () => void;
  onNext: () => void;
}) {
  const { t } = useTranslation();
  // Zero or one page needs no pager. The return stays below the hook, since hooks must run on
  // every render.
  if (total <= 1) return null;
  return (
    <View className="flex-row items-center justify-between pt-2">
      <PagerButton label={t('prev')} disabled={page <= 1} onPress={onPrev} />
      <Text className="text-content-2" style={{ fontFamily: FONT_BODY, fontSize: 12 }}>
        {t('pageOfTotal', { page: ltrIsolate(page), total: ltrIsolate(total) })}
      </Text>
      <PagerButton label={t('next')} disabled={page >= total} onPress={onNext} />
    </View>
  );
}
