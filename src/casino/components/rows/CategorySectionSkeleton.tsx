/*
 * Draws the outline of a category card while its data loads: two bars for the heading and grey
 * game cards below. It measures its grid box and sizes tiles with the same helper and gap as the
 * real card, so the placeholders take the same columns.
 */
import { memo, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { CASINO_GRID_GAP, CASINO_GRID_IMAGE_ASPECT, tileWidthFor } from '@/casino/helpers/gridMetrics';
import { Skeleton } from '@/ui/controls/skeleton/Skeleton';

import { GameCardSkeleton } from '../GameCardSkeleton';

/**
 * Six, as many as the real grid card shows at most, so the card keeps about the same height when
 * the games arrive.
 */
const TILES = [0, 1, 2, 3, 4, 5];

/** The loading form of a category card. */
function CategorySectionSkeletonView() {
  // Stays 0 until the first layout, and the grid box is empty until then.
  const [measured, setMeasured] = useState(0);
  const tileWidth = tileWidthFor(measured);
  // Rounded the same way as in the real card, so both get equal tile widths from equal boxes.
  const onLayout = (event: LayoutChangeEvent) => setMeasured(Math.round(event.nativeEvent.layout.width));
  return (
    <View testID="category-section-skeleton" className="rounded-2xl border border-line bg-surface p-3">
      <View className="flex-row items-center justify-between" style={{ gap: 12, marginBottom: 12 }}>
        <Skeleton
          startColor="bg-surface-3"
          speed={3.5}
          className="rounded-md"
          style={{ width: '45%', height: 16 }}
        />
        <Skeleton
          startColor="bg-surface-3"
          speed={3.5}
          className="rounded-full"
          style={{ width: 40, height: 28 }}
        />
      </View>
      <View onLayout={onLayout} className="flex-row flex-wrap" style={{ gap: CASINO_GRID_GAP }}>
        {tileWidth > 0
          ? TILES.map((tile) => (
              <GameCardSkeleton key={tile} width={tileWidth} aspectRatio={CASINO_GRID_IMAGE_ASPECT} />
            ))
          : null}
      </View>
    </View>
  );
}

export const CategorySectionSkeleton = memo(CategorySectionSkeletonView);
