/*
 * Draws the end of a paged grid from two flags and reports taps through onPress. It keeps no
 * state, so the caller owns paging and must turn loading on to block a second tap.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

type GridLoadMoreProps = { hasMore: boolean; loading: boolean; onPress: () => void };

/** The grid's footer: "Load More" while more pages exist, else a small spacer. */
export function GridLoadMore({ hasMore, loading, onPress }: GridLoadMoreProps) {
  const { t } = useTranslation();
  // Checked before loading, so once no pages are left the button is gone even while loading is
  // still true.
  if (!hasMore) return <View style={{ height: 24 }} />;
  return (
    <View className="items-center" style={{ paddingVertical: 16 }}>
      <Pressable
        testID="load-more"
        accessibilityRole="button"
        accessibilityState={{ disabled: loading }}
        disabled={loading}
        onPress={onPress}
        className="rounded-full border border-brand px-6 py-2"
        style={{ opacity: loading ? 0.6 : 1 }}
      >
        <Text className="text-brand" style={{ fontSize: 13 }}>
          {loading ? t('loadingEllipsis') : t('loadMore')}
        </Text>
      </Pressable>
    </View>
  );
}
