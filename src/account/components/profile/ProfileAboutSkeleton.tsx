/*
 * Holds the place of an about page with grey shapes: text lines, shorter rows, a heading and three
 * round icons, split by thin rules.
 */
import { View } from 'react-native';

import { SkeletonBox } from '@/ui/controls/skeleton/SkeletonBox';

export function ProfileAboutSkeleton() {
  // The last strip's `-mx-4` stretches it past the column on both sides, so it counts on a parent
  // with matching side padding.
  return (
    <View testID="profile-about-skeleton" className="gap-3.5 pt-2">
      {[0, 1, 2, 3].map((i) => (
        <SkeletonBox key={`t${i}`} className="h-3 w-full" />
      ))}
      <View className="h-px bg-line" />
      {[0, 1, 2].map((i) => (
        <SkeletonBox key={`l${i}`} className="h-3.5 w-2/5" />
      ))}
      <View className="h-px bg-line" />
      <SkeletonBox className="h-3 w-24" />
      <SkeletonBox className="h-3 w-full" />
      <View className="flex-row gap-2.5">
        {[0, 1, 2].map((i) => (
          <SkeletonBox key={`c${i}`} className="h-8 w-8 rounded-full" />
        ))}
      </View>
      <View className="-mx-4 h-16 rounded-t-2xl bg-line" />
    </View>
  );
}
