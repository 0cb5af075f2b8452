import { View } from 'react-native';

import { SkeletonBox } from '@/ui/controls/skeleton/SkeletonBox';

/** Stands for the summary card while the profile loads for the first time. */
export function ProfileUserSummarySkeleton({ className = '' }: { className?: string }) {
  return (
    <View
      testID="profile-summary-skeleton"
      className={`flex-row items-center gap-3 rounded-2xl border border-line-2 bg-surface p-4 ${className}`}
    >
      <SkeletonBox className="h-[72px] w-[72px] shrink-0 rounded-full" />
      <View className="flex-1 gap-2">
        <SkeletonBox className="h-4 w-1/2" />
        <SkeletonBox className="h-3 w-1/3" />
      </View>
    </View>
  );
}
