import { View } from 'react-native';

import { SkeletonBox } from '@/ui/controls/skeleton/SkeletonBox';
import { SkeletonText } from '@/ui/controls/skeleton/SkeletonText';

/** Placeholder blocks of a content page: a heading bar over four lines each. */
export function CmsContentSkeleton({ blocks = 3 }: { blocks?: number }) {
  return (
    <View testID="cms-content-skeleton" className="gap-5 px-4">
      {Array.from({ length: blocks }, (_, index) => (
        <View key={index} className="gap-2">
          <SkeletonBox className="w-1/2" style={{ height: 16 }} />
          <SkeletonText lines={4} lineHeight={12} />
        </View>
      ))}
    </View>
  );
}
