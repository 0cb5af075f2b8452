/*
 * Holds the place of a details form with four `ProfileFieldSkeleton` fields and, below them, two
 * pill-shaped buttons that share the row's width equally.
 */
import { View } from 'react-native';

import { SkeletonBox } from '@/ui/controls/skeleton/SkeletonBox';

import { ProfileFieldSkeleton } from './ProfileFieldSkeleton';

export function ProfileDetailsSkeleton() {
  return (
    <View testID="profile-details-skeleton" className="gap-4">
      {[0, 1, 2, 3].map((i) => (
        <ProfileFieldSkeleton key={i} />
      ))}
      <View className="flex-row gap-3">
        <SkeletonBox className="h-12 flex-1 rounded-full" />
        <SkeletonBox className="h-12 flex-1 rounded-full" />
      </View>
    </View>
  );
}
