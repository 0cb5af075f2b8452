/*
 * Draws grey boxes laid out as a picture with three lines, two tiles side by side, a paragraph and
 * a card of four label and value rows. It takes no props and loads nothing.
 */
import { View } from 'react-native';

import { SkeletonBox } from '@/ui/controls/skeleton/SkeletonBox';
import { SkeletonText } from '@/ui/controls/skeleton/SkeletonText';

/** Placeholders in the promotion page's shape. */
export default function PromotionDetailSkeleton() {
  // The sizes here are fixed by hand, so a change to the real page's layout has to be repeated
  // here, or the content will jump when it replaces the placeholders.
  return (
    <View testID="promotion-detail-skeleton" className="gap-3 px-3">
      <View className="flex-row gap-3 rounded-2xl bg-surface p-3">
        <SkeletonBox style={{ width: 74, height: 74 }} />
        <View className="flex-1 gap-2">
          <SkeletonBox className="h-3 w-3/4" />
          <SkeletonBox className="h-3 w-1/3 rounded-full" />
          <SkeletonBox className="h-3 w-1/2" />
        </View>
      </View>
      <View className="flex-row gap-3">
        <SkeletonBox className="flex-1" style={{ height: 54 }} />
        <SkeletonBox className="flex-1" style={{ height: 54 }} />
      </View>
      <SkeletonText lines={3} />
      <View className="gap-2 rounded-2xl bg-surface p-3">
        <SkeletonBox className="h-3 w-1/3" />
        {[0, 1, 2, 3].map((row) => (
          <View key={row} className="flex-row justify-between">
            <SkeletonBox className="h-2.5 w-1/2" />
            <SkeletonBox className="h-2.5 w-1/5" />
          </View>
        ))}
      </View>
    </View>
  );
}
