import { View } from 'react-native';

import { SkeletonBox } from '@/ui/controls/skeleton/SkeletonBox';

/** A label line over a field box, as the profile forms lay them out. */
export function ProfileFieldSkeleton() {
  return (
    <View className="gap-1.5">
      <SkeletonBox className="h-3 w-1/4" />
      <SkeletonBox className="h-12 w-full rounded-xl" />
    </View>
  );
}
