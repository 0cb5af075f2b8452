/*
 * Holds the place of the KYC page with grey shapes: a bordered card of text lines, a row of pills,
 * a thin bar, one form field, a large box and a centred button.
 */
import { View } from 'react-native';

import { SkeletonBox } from '@/ui/controls/skeleton/SkeletonBox';

import { ProfileFieldSkeleton } from './ProfileFieldSkeleton';

/**
 * It takes no props, and its lists have a fixed length and order, so the index serves as a key.
 */
export function KycSkeleton() {
  return (
    <View testID="kyc-skeleton" className="gap-4">
      <View className="gap-2 rounded-2xl border border-line-2 p-4">
        <SkeletonBox className="h-3.5 w-2/5" />
        {[0, 1, 2].map((i) => (
          <SkeletonBox key={i} className="h-3 w-full" />
        ))}
      </View>
      <View className="flex-row gap-2">
        {[0, 1, 2].map((i) => (
          <SkeletonBox key={i} className="h-9 w-28 rounded-full" />
        ))}
      </View>
      <SkeletonBox className="h-1.5 w-full rounded-full" />
      <SkeletonBox className="h-3.5 w-1/2" />
      <ProfileFieldSkeleton />
      <SkeletonBox className="h-36 w-full rounded-2xl" />
      <SkeletonBox className="h-11 w-40 self-center rounded-xl" />
    </View>
  );
}
