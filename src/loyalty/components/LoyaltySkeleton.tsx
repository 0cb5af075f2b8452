/*
 * Draws fixed placeholder boxes: a bordered card with short lines and a thin full-width bar,
 * shaped like the framed progress panel, above one block 440 high. It takes no props and holds no
 * state.
 */
import { View } from 'react-native';

import { SkeletonBox } from '@/ui/controls/skeleton/SkeletonBox';

/** The loyalty screen's place while its first data loads. */
export default function LoyaltySkeleton() {
  return (
    <View testID="loyalty-skeleton" className="gap-4">
      <View className="gap-3 rounded-3xl border border-line-3 bg-surface p-4">
        <SkeletonBox className="h-3 w-28" />
        <SkeletonBox className="h-6 w-1/2" />
        <SkeletonBox className="h-2.5 w-full rounded-full" />
        <View className="flex-row justify-between">
          <SkeletonBox className="h-3 w-16" />
          <SkeletonBox className="h-3 w-16" />
        </View>
      </View>
      <SkeletonBox className="w-full rounded-3xl" style={{ height: 440 }} />
    </View>
  );
}
