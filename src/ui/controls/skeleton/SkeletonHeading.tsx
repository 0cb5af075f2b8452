import { View } from 'react-native';

import { SkeletonBox } from './SkeletonBox';

/** A short title bar followed by a rule across the rest of the row. */
export function SkeletonHeading({ className = '' }: { className?: string }) {
  return (
    <View className={`mb-2 flex-row items-center gap-2 px-1 ${className}`}>
      <SkeletonBox className="h-2.5 w-20" />
      <View className="h-px flex-1 bg-line" />
    </View>
  );
}
