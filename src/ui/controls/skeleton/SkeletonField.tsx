import { View } from 'react-native';

import { SkeletonBox } from './SkeletonBox';

/** A label bar over a field box. */
export function SkeletonField({ className = '' }: { className?: string }) {
  return (
    <View className={`gap-1.5 ${className}`}>
      <SkeletonBox className="h-2.5 w-1/4" />
      <SkeletonBox className="h-11 w-full rounded-xl" />
    </View>
  );
}
