/*
 * Wraps the reading-side list for horizontal rows of any item type, fixing the scroll and
 * recycling settings and leaving data, keys and item drawing to the caller.
 */
import type { ReactElement } from 'react';
import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { drawDistanceFor, RECYCLE_POOL_LIMIT } from '@/casino/helpers/gridMetrics';
import { ReadingSideFlashList } from '@/ui/layout/ReadingSideFlashList';

type HorizontalRowListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  /**
   * Takes the item and index as plain arguments; the component unpacks them from the object the
   * list passes.
   */
  renderItem: (item: T, index: number) => ReactElement;
  /** Render window in screen widths. */
  windowSize?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Lands on the View around the list, not on the list itself.
   */
  testID?: string;
};

/** A virtualised horizontal row without scroll bar, starting at the reading side. */
export function HorizontalRowList<T>({
  data,
  keyExtractor,
  renderItem,
  windowSize = 3,
  contentContainerStyle,
  testID,
}: HorizontalRowListProps<T>) {
  // Read through the hook so that a rotation or window resize renders again and recomputes the
  // draw distance from the new width.
  const { width } = useWindowDimensions();
  return (
    <View testID={testID}>
      <ReadingSideFlashList
        horizontal
        data={data}
        keyExtractor={keyExtractor}
        showsHorizontalScrollIndicator={false}
        drawDistance={drawDistanceFor(windowSize, width)}
        maxItemsInRecyclePool={RECYCLE_POOL_LIMIT}
        contentContainerStyle={contentContainerStyle}
        renderItem={({ item, index }) => renderItem(item, index)}
      />
    </View>
  );
}
