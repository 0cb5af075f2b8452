import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { ltrIsolate } from '@/i18n/i18n';
import { FONT_BODY } from '@/ui/controls/fonts';

import { PagerButton } from './PagerButton';

type Props = { page: number; pageCount: number; isLoading: boolean; onPageChange: (page: number) => void };

/** The page count of a history page: missing or 0 reads as one page. */
export function pageCountOf(totalPages: unknown): number {
  return typeof totalPages === 'number' && Number.isFinite(totalPages) && totalPages >= 1
    ? Math.floor(totalPages)
    : 1;
}

/** Previous and next for a paged history; both wait while a page loads. */
export function LoyaltyPager({ page, pageCount, isLoading, onPageChange }: Props) {
  const { t } = useTranslation();
  if (pageCount <= 1) return null;
  return (
    <View className="flex-row items-center justify-end gap-3 pt-2">
      <PagerButton
        label={t('loyaltyXpPrevious')}
        disabled={page <= 1 || isLoading}
        onPress={() => onPageChange(page - 1)}
      />
      <Text className="text-content-2" style={{ fontFamily: FONT_BODY, fontSize: 12 }}>
        {ltrIsolate(`${page} / ${pageCount}`)}
      </Text>
      <PagerButton
        label={t('loyaltyXpNext')}
        disabled={page >= pageCount || isLoading}
        onPress={() => onPageChange(page + 1)}
      />
    </View>
  );
}
