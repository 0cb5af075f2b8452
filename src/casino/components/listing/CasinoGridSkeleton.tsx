/*
 * Fills a wrapping row with a fixed number of placeholder tiles while a list loads. `gold` chooses
 * between two kinds of box, which are sized differently: the shimmer box gets height and ratio and
 * settles them itself, while the plain box gets one of the two.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { SkeletonBox } from '@/ui/controls/skeleton/SkeletonBox';

import { GameShimmerBox } from '../GameShimmerBox';

type CasinoGridSkeletonProps = {
  count?: number;
  tileWidth: number;
  /**
   * For plain tiles this wins over `aspectRatio`. Without it, width 100 and ratio 0.75 give a
   * height of about 133.
   */
  tileHeight?: number;
  aspectRatio?: number;
  gap?: number;
  paddingHorizontal?: number;
  /** A corner class: "rounded-lg", "rounded-xl" or "rounded-2xl". */
  rounded?: string;
  gold?: boolean;
};

/** Placeholder tiles in a wrapping grid while a casino list loads. */
function CasinoGridSkeletonView({
  count = 12,
  tileWidth,
  tileHeight,
  aspectRatio,
  gap = 8,
  paddingHorizontal = 12,
  rounded = 'rounded-xl',
  gold = false,
}: CasinoGridSkeletonProps) {
  // The tiles are identical and never reordered, so the index is enough as a key.
  return (
    <View testID="casino-grid-skeleton" className="flex-row flex-wrap" style={{ gap, paddingHorizontal }}>
      {Array.from({ length: count }, (_, index) =>
        gold ? (
          <View key={index} className="mb-1">
            <GameShimmerBox
              width={tileWidth}
              height={tileHeight}
              aspectRatio={aspectRatio}
              className={rounded}
            />
          </View>
        ) : (
          <SkeletonBox
            key={index}
            className={`mb-1 ${rounded}`}
            style={
              tileHeight !== undefined
                ? { width: tileWidth, height: tileHeight }
                : { width: tileWidth, aspectRatio }
            }
          />
        ),
      )}
    </View>
  );
}

export const CasinoGridSkeleton = memo(CasinoGridSkeletonView);
